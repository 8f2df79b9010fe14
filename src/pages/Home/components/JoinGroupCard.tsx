/*
 * Shows the invitation card and, after a tap, a dialog for copying the group's id. The first tap
 * loads the dialog's code, keeps the component in state and then opens it; later taps find it
 * there and only set `open`. Closing sets `open` to false but leaves the dialog mounted.
 */
import { memo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BBImage } from '@/components/base';
import Clickable from '@/components/Clickable';
import { debug } from '@/core/log';
import { useStorage } from '@/core/store';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import type { CopyIdDialogProps } from '@/pages/Home/components/CopyIdDialog';
import { homePictures } from '@/features/catalogue/homeTables';

// The dialog, and the clipboard with it, load on the first tap: Home's first drawing needs neither.
const loadCopyIdDialog = () => import('@/pages/Home/components/CopyIdDialog');

/** The invitation to the chat group; the id is the configured one at every moment. */
function JoinGroupCard() {
  const [open, setOpen] = useState(false);
  // Null until the code has loaded; it doubles as the flag for whether loading is still needed.
  const [Dialog, setDialog] = useState<ComponentType<CopyIdDialogProps> | null>(null);
  // A missing id becomes an empty text and a numeric one its digits, since the dialog's `data`
  // must be a string.
  const groupId = String(useStorage('config').addGroupWeChat ?? '');
  const openDialog = async () => {
    if (!Dialog) {
      try {
        const loaded = (await loadCopyIdDialog()).default;
        // Wrapped in a function because React calls a function given to a state setter as an
        // updater. Passing `loaded` directly would run the component with the old state and store
        // its result.
        setDialog(() => loaded);
      } catch (error) {
        // The next tap asks for the code again.
        debug('copy dialog not loaded', error);
        void $.toast('加载失败');
        // Leaves before `open` is set. Otherwise a later successful load would meet an `open` that
        // was already true.
        return;
      }
    }
    setOpen(true);
  };
  // The description and `data` take the same `groupId`, so the id the user reads is the one that
  // gets copied.
  return (
    <>
      <Clickable testID="join-group" onClick={openDialog} style={styles.card}>
        <BBImage source={homePictures.group} style={styles.icon} resizeMode="stretch" />
        <View style={styles.texts}>
          <Text style={styles.title}>本地艺考交流群</Text>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            你与志同道合的朋友们分享经验互相学习的温馨家园
          </Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>加入群聊</Text>
        </View>
      </Clickable>
      {Dialog ? (
        <Dialog
          visible={open}
          onClose={() => setOpen(false)}
          title="复制微信号"
          desc={`当您点击复制按钮后，可以复制微信号${groupId}，然后在微信添加好友，将您拉入群聊！`}
          data={groupId}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: $.pxToDp(spacing.lg),
    marginHorizontal: $.pxToDp(spacing.lg),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: $.pxToDp(80), height: $.pxToDp(80) },
  texts: { flex: 1, marginLeft: $.pxToDp(spacing.sm) },
  title: { fontSize: $.pxToDp(fontSizes.xl), color: colors.textBody },
  line: {
    width: $.pxToDp(390),
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
  pill: {
    height: $.pxToDp(44),
    paddingHorizontal: $.pxToDp(spacing.sm),
    borderRadius: $.pxToDp(22),
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  pillText: { fontSize: $.pxToDp(fontSizes.base), color: colors.textInverse },
});

export default memo(JoinGroupCard);
