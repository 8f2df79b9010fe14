import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The file's address; anything but an http: or https: address shows nothing. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only a web address is handed to a viewer: a page of the app must never run another scheme. */
export function isPdfAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}
