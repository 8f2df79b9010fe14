import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** The page an offset shows, kept inside the list (no NaN before layout, none past the end). */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(offset) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * A horizontal paging strip of `count` pages, each `pageWidth` wide, that turns
 * one page every `intervalMs` from wherever a swipe left it, the last page back
 * to the first. Hand `strip` and `onScroll` to the strip's ScrollView; `current`
 * is the page shown. The timer stops when the strip goes.
 */
export function useAutoPager(count: number, pageWidth: number, intervalMs: number) {
  const strip = useRef<ScrollView>(null);
  const shown = useRef(0);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (count < 1) return;
    const timer = setInterval(() => {
      const next = shown.current + 1 >= count ? 0 : shown.current + 1;
      shown.current = next;
      setCurrent(next);
      strip.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, pageWidth, intervalMs]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAt(event.nativeEvent.contentOffset.x, pageWidth, count);
      shown.current = page;
      setCurrent(page);
    },
    [count, pageWidth],
  );

  return { strip, current, onScroll };
}
