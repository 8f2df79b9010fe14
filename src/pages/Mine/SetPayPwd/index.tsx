/*
 * Frames the pay-password form with a header and a scroll view. The stored user record decides the
 * title, "修改支付密码" when its IsPayPwd matches 1 and "设置支付密码" otherwise, and goes on to the form,
 * which reads the phone from it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { sameValue } from '@/core/read';
import { useStorage } from '@/core/store';
import { colors, spacing } from '@/core/theme';
import PayPwdForm from '@/pages/Mine/SetPayPwd/components/PayPwdForm';

/** Sets or changes the six-digit pay password, proven by an SMS code to the account's number. */
export default function SetPayPwd() {
  const userInfo = useStorage('userInfo');
  // keyboardShouldPersistTaps lets a button in the form take its tap while the keyboard is open;
  // otherwise the first tap would just close it.
  return (
    <PageFrame headerBgColor={colors.background} barStyle="dark-content">
      <HeaderBar title={sameValue(userInfo.IsPayPwd, 1) ? '修改支付密码' : '设置支付密码'} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PayPwdForm userInfo={userInfo} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  content: { padding: $.pxToDp(spacing.lg) },
});
