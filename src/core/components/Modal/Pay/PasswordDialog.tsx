import { StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import FadeModal from '@/components/FadeModal';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

export interface PasswordDialogProps {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  onConfirm: () => unknown;
  onClose: () => void;
}

/** The pay password, asked over the pay sheet before a balance payment. */
export default function PasswordDialog({
  visible,
  value,
  onChange,
  onConfirm,
  onClose,
}: PasswordDialogProps) {
  return (
    <FadeModal visible={visible} closeIcon onClose={onClose}>
      <View testID="pay-password" style={styles.card}>
        <Text style={styles.title}>支付密码</Text>
        <TextInput
          testID="pay-password-input"
          style={styles.input}
          value={value}
          onChangeText={onChange}
          placeholder="请输入6位支付密码"
          placeholderTextColor={colors.textPlaceholder}
          maxLength={6}
          secureTextEntry
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
        />
        <ActionButton
          testID="pay-password-confirm"
          type={2}
          width={654}
          text="确定"
          onClick={onConfirm}
        />
      </View>
    </FadeModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: $.pxToDp(702),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  title: {
    paddingTop: $.pxToDp(spacing.lg),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  input: {
    alignSelf: 'stretch',
    marginVertical: $.pxToDp(spacing.xxxl),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.backgroundSoft,
    color: colors.textBody,
    fontSize: $.pxToDp(fontSizes.lg),
  },
});
