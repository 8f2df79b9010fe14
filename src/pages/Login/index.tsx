/*
 * Draws the login screen and joins the hooks behind it: one holds the form, one loads the picture
 * code and one runs the one-tap login. Both ways to log in end in the same success callback. Typed
 * text goes into the form hook and comes back as the fields' values, and the SMS button reads the
 * number and the picture code from there. The picture is requested on mount and again when it is
 * tapped.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import InputRow from '@/components/InputRow';
import PageFrame from '@/components/PageFrame';
import { BBImage } from '@/components/base';
import { colors, radii, spacing } from '@/core/theme';
import AgreementLine from '@/pages/Login/components/AgreementLine';
import SmsCodeButton from '@/pages/Login/components/SmsCodeButton';
import { useLoginForm, usePictureCode } from '@/features/account/useLoginForm';
import { useOneKeyLogin } from '@/features/account/useOneKeyLogin';
import { useSubmitSuccess } from '@/features/account/useSubmitSuccess';

/** The login by mobile number and SMS code, with the one-tap login offered over it. */
export default function Login() {
  // Shared by the form and the one-tap login, so a success is finished the same way whichever came
  // first.
  const submitSuccess = useSubmitSuccess();
  // The one-tap attempt starts first, then the picture code is requested.
  useOneKeyLogin(submitSuccess);
  // While there is no picture, a blank view of the same size holds its place, so the row does not
  // shift and can already be tapped to load one.
  const { picture, getImgCode } = usePictureCode();
  useEffect(() => {
    // Runs again whenever `getImgCode` changes identity, so the hook has to keep that function
    // stable; a new one at each render would request a picture each time.
    void getImgCode();
  }, [getImgCode]);
  // The field values are passed on as typed. Trimming is left to the SMS button, and the login
  // itself rejects a number with blanks.
  const form = useLoginForm(submitSuccess);

  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="登录" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <BBImage type="logo" style={styles.logo} />
        <InputRow
          testID="login-phone"
          value={form.Phone}
          onChangeText={form.setPhone}
          placeholder="请输入您的手机号"
          maxLength={11}
        />
        <InputRow
          testID="login-imgcode"
          value={form.imgcode}
          onChangeText={form.setImgcode}
          placeholder="请输入图形验证码"
          maxLength={4}
          right={
            <Clickable testID="login-picture" onClick={getImgCode}>
              {picture ? (
                <Image
                  testID="login-picture-image"
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="contain"
                />
              ) : (
                <View style={styles.picture} />
              )}
            </Clickable>
          }
        />
        <InputRow
          testID="login-vcode"
          value={form.Vcode}
          onChangeText={form.setVcode}
          placeholder="请输入验证码"
          maxLength={6}
          right={<SmsCodeButton phone={form.Phone} imgcode={form.imgcode} />}
        />
        <ActionButton
          testID="login-submit"
          kind="primary"
          width={600}
          text="登录"
          onClick={form.onSubmit}
          style={styles.submit}
        />
        <View style={styles.agreement}>
          <AgreementLine agreement={form.agreement} onClick={form.toggleAgreement} />
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Computed once when the module loads, so `$` must already be set up before this screen is
 * imported.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  body: { alignItems: 'center', paddingTop: $.pxToDp(160) },
  logo: { width: $.pxToDp(160), height: $.pxToDp(160), borderRadius: $.pxToDp(radii.xxl) },
  picture: { width: $.pxToDp(160), height: $.pxToDp(80) },
  submit: { marginTop: $.pxToDp(120) },
  agreement: { marginTop: $.pxToDp(spacing.xl) },
});
