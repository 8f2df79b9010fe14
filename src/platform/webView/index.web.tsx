import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableAddress } from '@/platform/webView/address';
import type { WebPageViewProps } from '@/platform/webView/types';

export type * from '@/platform/webView/types';

// Scripts and forms run; the page may neither open windows nor navigate the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

/**
 * Runs `script` in the frame's page when the browser lets the app reach it,
 * that is when the page is of the app's own origin; other pages stay as they are.
 */
function runInFrame(frame: HTMLIFrameElement, script: string): void {
  try {
    const page = frame.contentDocument;
    if (!page?.documentElement) return;
    const element = page.createElement('script');
    element.textContent = script;
    (page.body ?? page.documentElement).appendChild(element);
    element.remove();
  } catch {
    // a page of another origin
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page host of the web build: an iframe. Its messages are the window's
 * "message" events whose source is this frame; the browser tells their origin.
 * A browser shows neither load errors nor the status of a framed page, nor
 * its history.
 */
export function WebPageView({
  ref,
  url,
  html,
  style,
  injectedScript,
  onLoadEnd,
  onMessage,
  onCanGoBack,
  testID,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadEnd, onMessage, injectedScript, onCanGoBack });
  useEffect(() => {
    handlers.current = { onLoadEnd, onMessage, injectedScript, onCanGoBack };
  });
  // The frame's own history is not the app's to read or step through.
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);

  useEffect(() => {
    function listener(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ data: event.data, origin: event.origin });
    }
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    const { injectedScript: script, onLoadEnd: loaded, onCanGoBack: navigated } = handlers.current;
    if (script && frame.current) runInFrame(frame.current, script);
    navigated?.(false);
    loaded?.();
  };

  // What loads is the address as the URL parser reads it, the same reading the origin check uses.
  const address = typeof html === 'string' ? undefined : loadableAddress(url);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address || typeof html === 'string' ? (
        <iframe
          ref={frame}
          src={address}
          srcDoc={html}
          title="web-page"
          data-testid="web-page-frame"
          style={frameStyle}
          sandbox={SANDBOX}
          allow="fullscreen; autoplay"
          allowFullScreen
          referrerPolicy="no-referrer"
          onLoad={onLoad}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
