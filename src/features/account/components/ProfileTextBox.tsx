/*
 * A controlled multiline input for the profile text. It stores nothing itself: each edit is
 * clamped and handed to `onChangeText`, and the parent must pass the result back as `value` for it
 * to stay in the box.
 */
import { StyleSheet, TextInput } from 'react-native';

import { clampText, TEXT_LIMITS } from '@/features/account/profile';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

export interface ProfileTextBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

/**
 * One limit serves both the native `maxLength` and `clampText`, so the field and the reported text
 * can't drift apart.
 */
const MAX = TEXT_LIMITS.UserProfile;

/** The box the profile text is written in, on its editor sheet and on its own page. */
export default function ProfileTextBox({
  value,
  onChangeText,
  autoFocus,
  testID,
}: ProfileTextBoxProps) {
  return (
    <TextInput
      testID={testID}
      style={styles.box}
      multiline
      maxLength={MAX}
      autoFocus={autoFocus}
      placeholder="请输入个人简介"
      value={value}
      onChangeText={(text) => onChangeText(clampText(text, MAX))}
      textAlignVertical="top"
    />
  );
}

/**
 * Android centres multiline text vertically unless told otherwise, hence the 'top' alignment.
 */
const styles = StyleSheet.create({
  box: {
    width: $.pxToDp(702),
    height: $.pxToDp(320),
    margin: $.pxToDp(spacing.lg),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.fill,
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.text,
    textAlignVertical: 'top',
  },
});
