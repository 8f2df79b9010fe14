import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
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

/** Frames inside a page may start blank; the page itself only loads web addresses. */
function mayLoad(request: ShouldStartLoadRequest): boolean {
  if (isLoadableAddress(request.url)) return true;
  return request.isTopFrame === false && /^about:(blank|srcdoc)$/.test(request.url);
}

/** The page host of the phone: the system web view, limited to http: and https:. */
export function WebPageView({
  url,
  style,
  onLoadEnd,
  onError,
  onHttpError,
  onMessage,
  testID,
}: WebPageViewProps) {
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

  // What loads is the address as the URL parser reads it, the same reading the origin check uses.
  const address = loadableAddress(url);
  if (!address) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri: address }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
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
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
