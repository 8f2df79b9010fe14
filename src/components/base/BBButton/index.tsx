import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { HELD_BACK, useArmed } from '@/components/Clickable';
import { colors, fontSizes, radii } from '@/core/theme';

export interface BBButtonProps {
  text?: string;
  onClick?: () => void;
  /** "primary" (the default) is red; "grey" is a grey outline. */
  type?: 'primary' | 'grey';
  /** Outline only; changes the primary look, not the grey one. */
  ghost?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Left and right margins in design units. */
  mL?: number;
  mR?: number;
  testID?: string;
}

/** A small button with no press guard: every press calls `onClick`. */
export default function BBButton({
  text,
  onClick,
  type = 'primary',
  ghost = false,
  style,
  mL = 0,
  mR = 0,
  testID,
}: BBButtonProps) {
  const grey = type === 'grey';
  const outlined = grey || ghost;
  // In a dialog or a sheet just shown, it waits like every other control there.
  const armed = useArmed();
  return (
    <Pressable
      testID={testID}
      disabled={!armed}
      onPress={armed ? () => onClick?.() : undefined}
      style={[
        styles.button,
        grey ? styles.grey : styles.primary,
        style,
        !grey && ghost ? styles.ghost : null,
        { marginLeft: $.pxToDp(mL), marginRight: $.pxToDp(mR) },
        ...(armed ? [] : [HELD_BACK]),
      ]}
    >
      <Text
        style={[
          styles.label,
          grey ? styles.greyLabel : outlined ? styles.ghostLabel : styles.primaryLabel,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: $.pxToDp(152),
    height: $.pxToDp(64),
    borderWidth: $.pxToDp(2),
    borderRadius: $.pxToDp(radii.md),
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.primary, borderColor: colors.primary },
  ghost: { backgroundColor: 'transparent', borderColor: colors.primary },
  grey: { backgroundColor: 'transparent', borderColor: colors.palette.slate300 },
  label: { fontSize: $.pxToDp(fontSizes.base) },
  primaryLabel: { color: colors.textInverse },
  ghostLabel: { color: colors.primary },
  greyLabel: { color: colors.palette.slate800 },
});
