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

export interface WebPageViewProps {
  /** The page address; anything but an http: or https: address shows nothing. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** The first and every later load has ended, successfully or not. */
  onLoadEnd?: () => void;
  onError?: (error: WebPageError) => void;
  /** The page request was answered with an error status. */
  onHttpError?: (status: number) => void;
  onMessage?: (message: WebPageMessage) => void;
  testID?: string;
}
