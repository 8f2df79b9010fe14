import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/core/theme';

export interface InputRowProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength: number;
  testID?: string;
  /** Drawn at the right end of the row (the picture, the code button). */
  right?: ReactNode;
  /** Applied to the band: another width or spacing than the login form's. */
  style?: StyleProp<ViewStyle>;
}

/** One numeric field on its grey band, as the login and pay-password forms draw them. */
export default function InputRow({
  value,
  onChangeText,
  placeholder,
  maxLength,
  testID,
  right,
  style,
}: InputRowProps) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textPlaceholder}
        maxLength={maxLength}
        keyboardType="numeric"
      />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: $.pxToDp(600),
    height: $.pxToDp(96),
    marginTop: $.pxToDp(spacing.xl),
    paddingHorizontal: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: $.pxToDp(radii.md),
    backgroundColor: colors.fill,
  },
  input: {
    flex: 1,
    // lets the field shrink beside the picture code or the SMS button on narrow screens
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.text,
  },
});
