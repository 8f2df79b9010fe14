/*
 * Renders the settings: a row that opens SetPayPwd, a row that deletes the account while a token
 * is stored, and a button that logs out. The deletion and the logout both ask through `confirmed`
 * and stop when the user declines. The deletion waits for its request and then goes back, while
 * the logout replaces this screen with Login. The user record and the token are read with
 * `useStorage`, so the label and the deletion row follow the store.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import Icon from '@/components/Icon';
import PageFrame from '@/components/PageFrame';
import { debug } from '@/core/log';
import { sameValue } from '@/core/read';
import { useStorage } from '@/core/store';
import { colors, fontSizes, spacing } from '@/core/theme';
import { deleteAccount, logOut } from '@/features/account/session';

function SettingRow({
  text,
  onClick,
  testID,
}: {
  text: string;
  onClick: () => unknown;
  testID: string;
}) {
  return (
    <Clickable testID={testID} style={styles.row} onClick={onClick}>
      <Text style={styles.rowText}>{text}</Text>
      <Icon name="s-you" size={$.pxToDp(48)} color={colors.text} />
    </Clickable>
  );
}

/** Whether the user answered the confirmation with its confirm button. */
function confirmed(content: string): Promise<boolean> {
  // A cancel arrives as a rejection. Turning it into false lets callers use a plain `if` and keeps
  // it from surfacing as an unhandled rejection in a press handler.
  return $.confirm({ content }).then(
    () => true,
    () => false,
  );
}

/** The settings: the pay password, and the two ways to end the login. */
export default function UserSetUp() {
  const userInfo = useStorage('userInfo');
  const token = useStorage('token');
  // A deletion that finishes after the user has left goes back from nowhere.
  const isFocused = useIsFocused();
  // `onLogOut` is created once, so it would keep the `isFocused` of the first render; the ref
  // gives it the current value after its awaits.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  // Handler of the deletion row. A failed deletion returns before the navigation, so the user
  // stays on this screen.
  const onLogOut = useCallback(async () => {
    if (!(await confirmed('是否确定注销账号，该操作不可撤销'))) return;
    try {
      await deleteAccount();
    } catch {
      // the request client has shown the server's message; the login stays
      debug('account not deleted');
      return;
    }
    if (focused.current) $.router.back();
  }, []);

  const onExitLogin = useCallback(async () => {
    if (!(await confirmed('确定退出登录吗？'))) return;
    logOut();
    // Replacing, not pushing, keeps the back action from returning to the settings of an ended
    // login.
    $.router.replace('Login');
  }, []);

  return (
    <PageFrame headerBgColor={colors.background} barStyle="dark-content">
      <HeaderBar title="设置" />
      <ScrollView style={styles.body}>
        <SettingRow
          testID="setup-pay-pwd"
          text={sameValue(userInfo.IsPayPwd, 1) ? '修改支付密码' : '设置支付密码'}
          onClick={() => $.router.push('SetPayPwd')}
        />
        {token ? <SettingRow testID="setup-delete" text="注销账号" onClick={onLogOut} /> : null}
        <ActionButton
          testID="setup-exit"
          text="退出登录"
          width={686}
          onClick={onExitLogin}
          style={styles.exit}
          textStyle={styles.exitText}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The sizes are computed while the module loads, so `$` has to exist before this file is imported.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.background },
  row: {
    height: $.pxToDp(112),
    marginHorizontal: $.pxToDp(spacing.xl),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
  exit: {
    height: $.pxToDp(96),
    marginTop: $.pxToDp(spacing.xxxl),
    marginHorizontal: $.pxToDp(spacing.xl),
    backgroundColor: colors.fill,
  },
  exitText: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
});
