import { StyleSheet, TextInput } from 'react-native';

import { clampText, TEXT_LIMITS } from '@/features/account/profile';

export interface ProfileTextBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  testID?: string;
}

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

const styles = StyleSheet.create({
  box: {
    width: $.pxToDp(702),
    height: $.pxToDp(320),
    margin: $.pxToDp(24),
    padding: $.pxToDp(24),
    borderRadius: $.pxToDp(16),
    backgroundColor: 'rgba(247, 249, 252, 1)',
    fontSize: $.pxToDp(32),
    textAlignVertical: 'top',
  },
});
