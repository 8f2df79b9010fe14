import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { FADE_MS, fadeTo } from '@/components/FadeModal';
import Show from '@/components/Show';
import { useDialogMessages, useTimers } from '@/app/Modal/useDialogMessages';
import { onNavigationChange, shownRouteKey } from '@/core/router/router';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import OverlayWindow from '@/platform/overlay';

interface Shown {
  content?: string;
}

/**
 * The spinner overlay: one hide ends any number of shows. It belongs to the screen that was
 * shown when it was asked for: once that screen is left (closed, replaced or covered), the
 * overlay goes with it, so a request still running there never blocks the screen beneath.
 */
export default function LoadingModal() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timers = useTimers();
  // The screen the overlay stands over; undefined when it was asked for before any was shown.
  const owner = useRef<{ key: string | undefined } | null>(null);

  const hide = useCallback(() => {
    owner.current = null;
    setShown((current) => (current ? {} : null));
    fadeTo(opacity, 0);
    timers.start(() => setShown(null), FADE_MS);
  }, [opacity, timers]);

  useDialogMessages('loading', ({ resolve, options }) => {
    resolve();
    // The newest message decides: a show right after a hide keeps the overlay up.
    timers.clear();
    if (options.visible) {
      owner.current = { key: shownRouteKey() };
      setShown({ content: options.content });
      fadeTo(opacity, 1);
      return;
    }
    hide();
  });

  useEffect(
    () =>
      onNavigationChange(() => {
        const over = owner.current;
        if (over?.key !== undefined && over.key !== shownRouteKey()) {
          timers.clear();
          hide();
        }
      }),
    [hide, timers],
  );

  return (
    // Touches on it do nothing, and the back key does not take it away: only a hide does.
    <OverlayWindow visible={shown !== null}>
      <View style={styles.screen}>
        <Animated.View testID="loading" style={[styles.box, { opacity }]}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Show visible={shown?.content}>
            <Text style={styles.text}>{shown?.content}</Text>
          </Show>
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
  // 240 square at least, and wider for a text that needs it, up to the side margins.
  box: {
    minWidth: $.pxToDp(240),
    minHeight: $.pxToDp(240),
    padding: $.pxToDp(spacing.lg),
    backgroundColor: colors.toastBackground,
    borderRadius: $.pxToDp(radii.lg),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.textInverse,
    fontSize: $.pxToDp(fontSizes.lg),
    textAlign: 'center',
    marginTop: $.pxToDp(spacing.lg),
  },
});
