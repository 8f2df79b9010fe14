import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text message a page sent to the app, with the origin of the page that sent it. */
export interface WebPageMessage {
  data: string;
  /** "scheme://host[:port]" of the sender; the empty text when it cannot be told. */
  origin: string;
}

/** A failed load, reported without the query of the address (it may carry the login token). */
export interface WebPageError {
  url: string;
  code?: number;
  description: string;
}

/** What a screen may ask of the page it shows. */
export interface WebPageHandle {
  /** One page back in the page's own history. */
  goBack(): void;
}

export interface WebPageViewCommonProps {
  ref?: Ref<WebPageHandle>;
  style?: StyleProp<ViewStyle>;
  /**
   * A script run in the page each time a load of it has ended. On the web build
   * it runs only in pages of the app's own origin; a browser keeps others closed.
   */
  injectedScript?: string;
  /** The first and every later load has ended, successfully or not. */
  onLoadEnd?: () => void;
  onError?: (error: WebPageError) => void;
  /** The page request was answered with an error status. */
  onHttpError?: (status: number) => void;
  onMessage?: (message: WebPageMessage) => void;
  /**
   * After each navigation: whether the page has a page of its own to go back to.
   * A framed page of the web build keeps its history to itself: always false there.
   */
  onCanGoBack?: (canGoBack: boolean) => void;
  testID?: string;
}

export type WebPageViewProps = WebPageViewCommonProps &
  (
    | {
        /** The page address; anything but an http: or https: address shows nothing. */
        url: string;
        html?: undefined;
      }
    | {
        /** An inline document shown instead of an address. */
        html: string;
        url?: undefined;
      }
  );
