import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FADE_MS, fadeTo } from '@/components/FadeModal';
import { useDialogMessages, useTimers } from '@/app/Modal/useDialogMessages';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import OverlayWindow from '@/platform/overlay';

/** What the toast shows: texts and numbers as they are, anything else as nothing. */
function toastText(content: unknown): string {
  if (typeof content === 'string') return content;
  if (typeof content === 'number' || typeof content === 'boolean') return String(content);
  return '';
}

/** The passing notice: shown for the message's `time`, then faded out. */
export default function ToastModal() {
  const [text, setText] = useState<string | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useTimers();

  useDialogMessages('toast', ({ resolve, options }) => {
    // A newer toast takes over: the one it replaces never settles, and its timers are dropped
    // so that the newer one shows for its own full time.
    timers.clear();
    setText(toastText(options.content));
    fadeTo(opacity, 1);
    timers.start(() => {
      fadeTo(opacity, 0);
      resolve();
      timers.start(() => setText(null), FADE_MS);
    }, options.time);
  });

  return (
    // It takes no touches, and on the web build neither keys nor the focus.
    <OverlayWindow visible={text !== null} passThrough>
      <View style={styles.screen}>
        <Animated.View testID="toast" style={[styles.box, { opacity }]}>
          <Text style={styles.text}>{text}</Text>
        </Animated.View>
      </View>
    </OverlayWindow>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: $.pxToDp(spacing.xl),
  },
  box: {
    minWidth: $.pxToDp(100),
    minHeight: $.pxToDp(100),
    padding: $.pxToDp(spacing.lg),
    backgroundColor: colors.toastBackground,
    borderRadius: $.pxToDp(radii.lg),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.textInverse, fontSize: $.pxToDp(fontSizes.lg), textAlign: 'center' },
});
