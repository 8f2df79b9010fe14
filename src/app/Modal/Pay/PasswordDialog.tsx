/*
 * Asks for the pay password in a fading dialog with one field and one confirm button. It holds no
 * state: the caller owns the text and the visibility, each edit is reduced to digits before it
 * goes up through `onChange`, and the caller's next `value` is what the field shows. Confirming
 * passes no text along, so the caller uses the value it already holds.
 */
import { StyleSheet, TextInput } from 'react-native';

import ActionButton from '@/components/ActionButton';
import FadeModal from '@/components/FadeModal';
import { DialogCard } from '@/app/Modal/MessageCard';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { PAY_PWD_LENGTH, payPwdDigits } from '@/features/account/payPwd';

export interface PasswordDialogProps {
  visible: boolean;
  /**
   * The field is controlled: emptying this clears what the user sees, as after a wrong password.
   */
  value: string;
  /**
   * Gets the digits only, not the raw text: "12ab" arrives as "12".
   */
  onChange: (text: string) => void;
  /**
   * May return a promise, since the type accepts any result.
   */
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
      <DialogCard testID="pay-password" title="支付密码" width={702} titleStyle={styles.title}>
        <TextInput
          testID="pay-password-input"
          style={styles.input}
          value={value}
          // Digits only, as the pay password is set: a letter or a character pasted is dropped.
          onChangeText={(text) => onChange(payPwdDigits(text))}
          placeholder="请输入6位支付密码"
          placeholderTextColor={colors.textPlaceholder}
          maxLength={PAY_PWD_LENGTH}
          secureTextEntry
          keyboardType="number-pad"
          autoComplete="off"
          autoCorrect={false}
        />
        <ActionButton
          testID="pay-password-confirm"
          kind="primary"
          width={654}
          text="确定"
          onClick={onConfirm}
        />
      </DialogCard>
    </FadeModal>
  );
}

/**
 * `title` is applied after the card's own title style, so its zero margin replaces the card's
 * large top margin and the padding sets the distance instead.
 */
const styles = StyleSheet.create({
  title: { marginTop: 0, paddingTop: $.pxToDp(spacing.lg) },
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
