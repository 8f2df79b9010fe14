import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { PayPwdSmsCodeButton } from '@/components/SmsCodeButton';
import type { UserInfo } from '@/core/store';
import PayPwdInput from '@/pages/Mine/SetPayPwd/components/PayPwdInput';
import { usePayPwdSubmit } from '@/pages/Mine/SetPayPwd/usePayPwdSubmit';
import { textOf } from '@/utils/catalogue/types';

/** The SMS code to the account's number, the six boxes of the new password, and "完成". */
export default function PayPwdForm({ userInfo }: { userInfo: UserInfo }) {
  const [Vcode, setVcode] = useState('');
  const [Paypwd, setPaypwd] = useState('');
  const phone = textOf(userInfo.Phone);
  const form = useMemo(() => ({ Vcode, Paypwd }), [Vcode, Paypwd]);
  const onSubmit = usePayPwdSubmit(form, phone);

  return (
    <View>
      <Text style={styles.hint}>验证码将发送到</Text>
      <Text testID="pay-pwd-phone" style={styles.phone}>
        {phone}
      </Text>
      <View style={styles.codeRow}>
        <TextInput
          testID="pay-pwd-vcode"
          style={styles.code}
          value={Vcode}
          onChangeText={setVcode}
          placeholder="请输入验证码"
          placeholderTextColor="rgba(144, 149, 162, 1)"
          maxLength={6}
          keyboardType="numeric"
        />
        <PayPwdSmsCodeButton phone={phone} />
      </View>
      <Text style={styles.title}>设置支付密码</Text>
      <PayPwdInput onChange={setPaypwd} />
      <ActionButton
        testID="pay-pwd-submit"
        type={2}
        width={654}
        text="完成"
        onClick={onSubmit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: $.pxToDp(32), color: 'rgba(60, 70, 91, 1)' },
  phone: {
    marginTop: $.pxToDp(24),
    fontSize: $.pxToDp(36),
    fontWeight: 'bold',
    color: 'rgba(60, 70, 91, 1)',
  },
  codeRow: {
    height: $.pxToDp(96),
    marginTop: $.pxToDp(24),
    paddingHorizontal: $.pxToDp(32),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: $.pxToDp(8),
    backgroundColor: 'rgba(247, 249, 252, 1)',
  },
  code: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: $.pxToDp(32),
    color: '#3C465B',
  },
  title: {
    marginTop: $.pxToDp(48),
    marginBottom: $.pxToDp(24),
    fontSize: $.pxToDp(32),
    color: 'rgba(60, 70, 91, 1)',
  },
  submit: { marginTop: $.pxToDp(96), alignSelf: 'center' },
});
