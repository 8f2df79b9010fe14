/*
 * Asks for consent and keeps the reply under the store key 'protocol', where null means unanswered
 * and both true and false count as answers. Focus starts a timer, the timer opens the modal, and
 * the modal closes in one of two ways: a button stores the reply, while an agreement link stores
 * nothing and pushes the web view. Since focus restarts the timer, a user who comes back from
 * reading an agreement is asked again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import Clickable from '@/components/Clickable';
import { COMPANY_NAME } from '@/core/constants';
import { getItem, setItem, store } from '@/core/store';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

/** How long after Home gains focus an unanswered consent question is asked. */
export const CONSENT_DELAY_MS = 500;

/**
 * Feeds the notice alone; the dialog's title spells the name out itself, so a rename has to touch
 * both.
 */
const PRODUCT = 'Keltrana';

/**
 * The wording promises that refusing still leaves basic browsing without login, and that system
 * permissions are requested when their feature is used. A change to either behaviour needs a
 * change here.
 */
export const CONSENT_NOTICE =
  `${PRODUCT}是由${COMPANY_NAME}(以下简称"${PRODUCT}"或"我们")` +
  '开发、管理、运营的找人找活信息服务平台。我们将依据《服务协议》《隐私政策》来帮助您了解我们在收集、使用、存储和共享您个人信息的情况以及您享有的相关权利。我们承诺会采取业界先进的安全措施保护您的信息安全,在您使用本应用的过程中，我们会以弹窗或页面文案的形式向您明确说明并申请定位、相机、相册、麦克风、通知等系统权限，这些权限并不会默认开启,我们仅在您使用到相应业务功能时，在您明确同意后开启。点击' +
  '"同意"' +
  `,即视为您已阅读并同意${PRODUCT}《服务协议》《隐私政策》及上述内容;如您拒绝同意,您仍然能够在无注册/登录状态下进行部分基础信息的浏览。您也可以在后续使用服务过程中单独进行授权。`;

/**
 * A refusal is stored as false, not left out: the null checks below then fail for it just as they
 * do for a consent.
 */
function answer(value: boolean) {
  store.dispatch(setItem({ key: 'protocol', value }));
}

// The back key leaves the question open.
function keepOpen() {}

/**
 * The first-run question on the service agreement and the privacy policy. It
 * opens half a second after each focus of Home while no answer is stored; a
 * blur before then cancels it, so it never opens over another screen.
 */
export default function ConsentDialog() {
  const [open, setOpen] = useState(false);

  // useFocusEffect runs again whenever its callback changes, so useCallback with no dependencies
  // keeps a render from restarting the timer. Nothing goes stale, because the store is read at
  // call time.
  useFocusEffect(
    useCallback(() => {
      if (getItem('protocol') !== null) return undefined;
      const timer = setTimeout(() => {
        // Read a second time because an answer may be stored during the wait: null at 0 ms and
        // true at 300 ms must not open the dialog at 500 ms.
        if (getItem('protocol') === null) setOpen(true);
      }, CONSENT_DELAY_MS);
      // Also runs on unmount; after the timer has fired it does nothing.
      return () => clearTimeout(timer);
    }, []),
  );

  // Closes before navigating, since a native modal lies above the screens and would cover the web
  // view. Both links share one url and differ only in `code`.
  const openAgreement = (code: string) => () => {
    setOpen(false);
    $.router.push('WebView', { url: '/protocol', search: { code } });
  };
  // The reply is stored before the modal goes, so a button never closes it with the question still
  // unanswered.
  const decide = (value: boolean) => () => {
    answer(value);
    setOpen(false);
  };

  // Has to stay below the hooks, which React needs in the same order on every render. The modal is
  // mounted only while open, which is why its `visible` is constant.
  if (!open) return null;
  return (
    <Modal visible transparent statusBarTranslucent animationType="none" onRequestClose={keepOpen}>
      <View style={styles.mask} testID="consent-dialog">
        <View style={styles.card}>
          <Text style={styles.title}>欢迎使用Keltrana</Text>
          {/* The notice is longer than the block on narrow phones: it scrolls within it, so
              the agreement links stay reachable above the buttons. */}
          <ScrollView style={styles.block} testID="consent-notice">
            <Text style={styles.notice}>{CONSENT_NOTICE}</Text>
            <View style={styles.links}>
              <Clickable testID="consent-service" onClick={openAgreement('hyfwxy')}>
                <Text style={styles.link}>《服务协议》</Text>
              </Clickable>
              <Clickable testID="consent-privacy" onClick={openAgreement('ysxy')}>
                <Text style={styles.link}>《隐私政策》</Text>
              </Clickable>
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <ActionButton
              testID="consent-refuse"
              text="不同意"
              kind="primary"
              width={293}
              onClick={decide(false)}
              style={styles.refuse}
              textStyle={styles.refuseText}
            />
            <ActionButton
              testID="consent-agree"
              text="同意"
              kind="primary"
              width={293}
              onClick={decide(true)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes are converted once, when the module loads, so the global `$` must be set up before this
 * module is imported.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: $.pxToDp(654),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  title: {
    marginTop: $.pxToDp(spacing.xxxl),
    fontSize: $.pxToDp(fontSizes.xl),
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  block: { width: $.pxToDp(600), height: $.pxToDp(550), marginTop: $.pxToDp(28) },
  notice: { fontSize: $.pxToDp(fontSizes.base), color: colors.textBody },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { fontSize: $.pxToDp(fontSizes.base), color: colors.primary },
  buttons: { flexDirection: 'row', marginTop: $.pxToDp(spacing.xxxl) },
  refuse: { backgroundColor: colors.fill, marginRight: $.pxToDp(spacing.md) },
  refuseText: { color: colors.text },
});
