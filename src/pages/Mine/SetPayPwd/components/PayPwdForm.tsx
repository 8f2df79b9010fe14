/*
 * Collects the two inputs of a pay-password change, the SMS code and the new password, and hands
 * both with the account's phone to usePayPwdSubmit, whose callback runs on a press of the button.
 * The state lives here: the code row is controlled by it, while the password boxes keep their own
 * digits and report each change upward. One phone, read from the passed user record, serves the
 * text, the code button and the submit.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import InputRow from '@/components/InputRow';
import { readText } from '@/core/read';
import type { UserInfo } from '@/core/store';
import { colors, fontSizes, spacing } from '@/core/theme';
import { usePayPwdSubmit } from '@/features/account/usePayPwdSubmit';
import PayPwdInput from '@/pages/Mine/SetPayPwd/components/PayPwdInput';
import SmsCodeButton from '@/pages/Mine/SetPayPwd/components/SmsCodeButton';

/** The SMS code to the account's number, the six boxes of the new password, and "完成". */
export default function PayPwdForm({ userInfo }: { userInfo: UserInfo }) {
  const [Vcode, setVcode] = useState('');
  // Follows PayPwdInput through onChange and does not flow back, so setting it here would leave
  // the boxes as they are.
  const [Paypwd, setPaypwd] = useState('');
  const phone = readText(userInfo.Phone);
  // Keeps one object identity until the code or the password changes, so a render for another
  // reason gives the hook the same form.
  const form = useMemo(() => ({ Vcode, Paypwd }), [Vcode, Paypwd]);
  const onSubmit = usePayPwdSubmit(form, phone);

  return (
    <View>
      <Text style={styles.hint}>验证码将发送到</Text>
      <Text testID="pay-pwd-phone" style={styles.phone}>
        {phone}
      </Text>
      <InputRow
        testID="pay-pwd-vcode"
        value={Vcode}
        onChangeText={setVcode}
        placeholder="请输入验证码"
        maxLength={6}
        right={<SmsCodeButton phone={phone} />}
        style={styles.codeRow}
      />
      <Text style={styles.title}>设置支付密码</Text>
      <PayPwdInput onChange={setPaypwd} />
      <ActionButton
        testID="pay-pwd-submit"
        kind="primary"
        width={654}
        text="完成"
        onClick={onSubmit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
  phone: {
    marginTop: $.pxToDp(spacing.lg),
    fontSize: $.pxToDp(fontSizes.xxl),
    fontWeight: 'bold',
    color: colors.text,
  },
  codeRow: { width: '100%', marginTop: $.pxToDp(spacing.lg) },
  title: {
    marginTop: $.pxToDp(spacing.xxxl),
    marginBottom: $.pxToDp(spacing.lg),
    fontSize: $.pxToDp(fontSizes.xl),
    color: colors.text,
  },
  submit: { marginTop: $.pxToDp(96), alignSelf: 'center' },
});
