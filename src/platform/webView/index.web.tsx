import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableAddress } from '@/platform/webView/address';
import type { WebPageViewProps } from '@/platform/webView/types';

export type * from '@/platform/webView/types';

// Scripts and forms run; the page may neither open windows nor navigate the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page host of the web build: an iframe. Its messages are the window's
 * "message" events whose source is this frame; the browser tells their origin.
 * A browser shows neither load errors nor the status of a framed page.
 */
export function WebPageView({ url, style, onLoadEnd, onMessage, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadEnd, onMessage };
  });

  useEffect(() => {
    function listener(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ data: event.data, origin: event.origin });
    }
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  // What loads is the address as the URL parser reads it, the same reading the origin check uses.
  const address = loadableAddress(url);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address ? (
        <iframe
          ref={frame}
          src={address}
          title="web-page"
          data-testid="web-page-frame"
          style={frameStyle}
          sandbox={SANDBOX}
          allow="fullscreen; autoplay"
          allowFullScreen
          referrerPolicy="no-referrer"
          onLoad={() => handlers.current.onLoadEnd?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
