import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, radii } from '@/core/theme';

/** The two fills of an action button, named as the theme's colours. */
export type ActionButtonKind = 'primary' | 'secondary';

export interface ActionButtonProps {
  /** A glyph name drawn in white before the text. */
  icon?: string;
  onClick?: () => unknown;
  text?: string;
  /** Width in design units (default 200). */
  width?: number;
  /** The fill: `secondary` the dark slate (the default), `primary` the app's red. */
  kind?: ActionButtonKind;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const COLOURS: Readonly<Record<ActionButtonKind, string>> = {
  primary: colors.primary,
  secondary: colors.secondary,
};

/** The wide filled button of forms, sheets and dialogs. */
export default function ActionButton({
  icon,
  onClick,
  text,
  width = 200,
  kind = 'secondary',
  style,
  textStyle,
  testID,
}: ActionButtonProps) {
  return (
    <Clickable
      testID={testID}
      onClick={onClick}
      style={[
        styles.row,
        { width: $.pxToDp(width), backgroundColor: COLOURS[kind] ?? COLOURS.secondary },
        style,
      ]}
    >
      {icon ? (
        <Icon name={icon} size={$.pxToDp(33)} color={colors.textInverse} style={styles.icon} />
      ) : null}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </Clickable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: $.pxToDp(80),
    borderRadius: $.pxToDp(radii.md),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: $.pxToDp(13) },
  text: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: '500', color: colors.textInverse },
});
