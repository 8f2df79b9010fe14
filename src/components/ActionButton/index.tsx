import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { colors, fontSizes, radii } from '@/core/theme';

export interface ActionButtonProps {
  /** A glyph name drawn in white before the text. */
  icon?: string;
  onClick?: () => unknown;
  text?: string;
  /** Width in design units (default 200). */
  width?: number;
  /** 1 dark slate, 2 the app's red. */
  type?: 1 | 2;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const COLOURS = { 1: colors.secondary, 2: colors.primary } as const;

/** The wide filled button of forms, sheets and dialogs. */
export default function ActionButton({
  icon,
  onClick,
  text,
  width = 200,
  type = 1,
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
        { width: $.pxToDp(width), backgroundColor: COLOURS[type] ?? COLOURS[1] },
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
