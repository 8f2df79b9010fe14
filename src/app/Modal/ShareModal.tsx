/*
 * Shows a bottom sheet of WeChat targets for each `share` message and passes the chosen content to
 * the native module. useFadingDialog supplies the message, the fade's opacity and `answer`; a
 * press on a target calls `shareTo` and leaves the sheet open, so one message can be shared
 * several times. The promise settles only through `close`, which the close glyph and the back key
 * share, and it resolves without telling whether anything was shared.
 */
import { useCallback } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackKeyWhileShown } from '@/components/BackKey';
import Clickable, { HELD_BACK, PressGate, useArmed } from '@/components/Clickable';
import Icon from '@/components/Icon';
import Show from '@/components/Show';
import {
  useFadingDialog,
  type LazyDialogProps,
  type MessageOf,
} from '@/app/Modal/useDialogMessages';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { SModule } from '@/platform/sModule';
import type { WxScene } from '@/platform/sModule/types';

interface ShareTarget {
  label: string;
  glyph: string;
  scene: WxScene;
  /**
   * Decides per message whether the target is offered, so a message can hide either one through
   * its own flag.
   */
  shown: (message: MessageOf<'share'>) => boolean;
}

/**
 * The order here is the order on the sheet, left to right. Each `scene` also serves as React key
 * and testID, so it must stay unique.
 */
const TARGETS: readonly ShareTarget[] = [
  { label: '微信', glyph: 's-weixin', scene: 'WXSceneSession', shown: (m) => m.showWeixin },
  {
    label: '朋友圈',
    glyph: 's-pengyouquan',
    scene: 'WXSceneTimeline',
    shown: (m) => m.showPengyouquan,
  },
];

/**
 * Hands the message's content to WeChat for `scene`. Only the native module's
 * text share is ever called: a message naming any other member shares nothing.
 */
export function shareTo(message: MessageOf<'share'>, scene: WxScene): void {
  if (message.shareType !== 'shareText') return;
  // `scene` comes last so that it wins over a `scene` inside the options. The spread builds a new
  // object, so the caller's options stay as they were and the same message can go out again with
  // the other scene.
  SModule.shareText({ ...message.options, scene });
}

/** The close glyph, which waits like the sheet's other controls. */
function CloseButton({ onPress }: { onPress: () => void }) {
  // False at first: until it turns true the glyph is disabled, has no handler and wears the
  // held-back style, so a press meant for whatever lay there before doesn't close the sheet.
  const armed = useArmed();
  return (
    <Pressable
      testID="share-close"
      disabled={!armed}
      onPress={armed ? onPress : undefined}
      style={[styles.close, armed ? null : HELD_BACK]}
    >
      <Icon name="s-guanbi-xiao" size={$.pxToDp(48)} color={colors.palette.black} />
    </Pressable>
  );
}

/** The bottom sheet that shares to a WeChat chat or to moments; it stays open until closed. */
export default function ShareModal({ takeFirst }: Partial<LazyDialogProps<'share'>>) {
  // The second argument is the callback run for each message, which this sheet doesn't need as it
  // keeps no state per message.
  const { shown, opacity, answer } = useFadingDialog('share', undefined, takeFirst);
  const message = shown?.message ?? null;
  // `answer` starts the fade and runs this callback when it is over, so the caller's promise
  // resolves after the sheet has gone. A stable `answer` keeps `close` stable too.
  const close = useCallback(() => answer(({ resolve }) => resolve()), [answer]);
  // Android gives the back key to an open Modal's `onRequestClose` rather than to BackHandler, so
  // `close` is passed there as well.
  useBackKeyWhileShown(shown !== null, close);

  return (
    <Modal
      visible={shown !== null}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Animated.View testID="share" style={[styles.mask, { opacity }]}>
        <Show visible={message}>
          <PressGate>
            <View style={styles.sheet}>
              <View style={styles.titleBar}>
                <Text style={styles.title}>分享</Text>
                <CloseButton onPress={close} />
              </View>
              <View style={styles.targets}>
                {TARGETS.map((target) =>
                  message && target.shown(message) ? (
                    <Clickable
                      key={target.scene}
                      testID={`share-${target.scene}`}
                      onClick={() => shareTo(message, target.scene)}
                      style={styles.target}
                    >
                      <Icon
                        name={target.glyph}
                        size={$.pxToDp(96)}
                        color={colors.palette.wechatGreen}
                      />
                      <Text style={styles.label}>{target.label}</Text>
                    </Clickable>
                  ) : null,
                )}
              </View>
            </View>
          </PressGate>
        </Show>
      </Animated.View>
    </Modal>
  );
}

/**
 * The mask fills the window and pushes its content to the bottom edge, which is what makes this a
 * bottom sheet.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: colors.mask, justifyContent: 'flex-end' },
  sheet: {
    width: $.pxToDp(750),
    borderRadius: $.pxToDp(radii.lg),
    backgroundColor: colors.surface,
  },
  titleBar: {
    height: $.pxToDp(96),
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: $.pxToDp(spacing.xl) },
  targets: { flexDirection: 'row', paddingVertical: $.pxToDp(spacing.lg) },
  target: { marginLeft: $.pxToDp(64), alignItems: 'center' },
  label: {
    marginTop: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
  },
});
