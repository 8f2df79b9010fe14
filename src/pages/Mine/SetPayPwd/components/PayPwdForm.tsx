import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import InputRow from '@/components/InputRow';
import { readText } from '@/core/read';
import type { UserInfo } from '@/core/store';
import { usePayPwdSubmit } from '@/features/account/usePayPwdSubmit';
import PayPwdInput from '@/pages/Mine/SetPayPwd/components/PayPwdInput';
import SmsCodeButton from '@/pages/Mine/SetPayPwd/components/SmsCodeButton';

/** The SMS code to the account's number, the six boxes of the new password, and "完成". */
export default function PayPwdForm({ userInfo }: { userInfo: UserInfo }) {
  const [Vcode, setVcode] = useState('');
  const [Paypwd, setPaypwd] = useState('');
  const phone = readText(userInfo.Phone);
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
  codeRow: { width: '100%', marginTop: $.pxToDp(24) },
  title: {
    marginTop: $.pxToDp(48),
    marginBottom: $.pxToDp(24),
    fontSize: $.pxToDp(32),
    color: 'rgba(60, 70, 91, 1)',
  },
  submit: { marginTop: $.pxToDp(96), alignSelf: 'center' },
});
