import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  isLoadableAddress,
  loadableAddress,
  originOf,
  withoutQuery,
} from '@/platform/webView/address';
import type { WebPageViewProps } from '@/platform/webView/types';

export type * from '@/platform/webView/types';

// Every address is taken by the filter below, so none is handed to the system browser.
const ALL_ORIGINS = ['*'];

const BLANK = /^about:(blank|srcdoc)$/;

/** Frames inside a page may start blank; the page itself only loads web addresses. */
function mayLoad(request: ShouldStartLoadRequest): boolean {
  if (isLoadableAddress(request.url)) return true;
  return request.isTopFrame === false && BLANK.test(request.url);
}

/** An inline document starts as a blank page; from there it loads web addresses only. */
function mayLoadInline(request: ShouldStartLoadRequest): boolean {
  return isLoadableAddress(request.url) || BLANK.test(request.url);
}

// react-native-webview wants the injected script to end with a value.
function endsWithValue(script: string): string {
  return `${script}\ntrue;`;
}

/** The page host of the phone: the system web view, limited to http: and https:. */
export function WebPageView({
  ref,
  url,
  html,
  style,
  injectedScript,
  onLoadEnd,
  onError,
  onHttpError,
  onMessage,
  onCanGoBack,
  testID,
}: WebPageViewProps) {
  const view = useRef<WebView | null>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  const navigated = useCallback(
    (state: WebViewNavigation) => onCanGoBack?.(state.canGoBack === true),
    [onCanGoBack],
  );
  const message = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url: sender } = event.nativeEvent;
      if (typeof data === 'string') onMessage?.({ data, origin: originOf(sender) });
    },
    [onMessage],
  );
  const error = useCallback(
    (event: WebViewErrorEvent) => {
      const { url: failed, code, description } = event.nativeEvent;
      onError?.({ url: withoutQuery(failed), code, description: String(description ?? '') });
    },
    [onError],
  );
  const httpError = useCallback(
    (event: WebViewHttpErrorEvent) => onHttpError?.(event.nativeEvent.statusCode),
    [onHttpError],
  );

  const inline = typeof html === 'string';
  // What loads is the address as the URL parser reads it, the same reading the origin check uses.
  const address = inline ? '' : loadableAddress(url);
  if (!inline && !address) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={[styles.fill, style]}
      source={inline ? { html } : { uri: address }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={inline ? mayLoadInline : mayLoad}
      injectedJavaScript={injectedScript ? endsWithValue(injectedScript) : undefined}
      setSupportMultipleWindows={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadEnd={onLoadEnd}
      onError={error}
      onHttpError={httpError}
      onMessage={message}
      onNavigationStateChange={navigated}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
