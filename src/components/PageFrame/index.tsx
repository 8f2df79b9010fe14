import type { ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface PageFrameProps {
  children?: ReactNode;
  /** Applied to the content area. */
  style?: StyleProp<ViewStyle>;
  /** Colour of the area under the status bar (default transparent). */
  headerBgColor?: string;
  /** Colour of the bottom safe area (default transparent). */
  footerBgColor?: string;
  barStyle?: StatusBarStyle;
  /** Height in device units of the band under the status bar; the status bar's own by default. */
  statusBarHeight?: number;
  hidden?: boolean;
}

/**
 * The outer frame of a screen: the translucent status bar, the areas above and
 * below the content that the device keeps for itself, and the content area.
 */
export default function PageFrame({
  children,
  style,
  headerBgColor = 'transparent',
  footerBgColor = 'transparent',
  barStyle = 'dark-content',
  statusBarHeight = StatusBar.currentHeight,
  hidden = false,
}: PageFrameProps) {
  const insets = useSafeAreaInsets();
  // On Android the top inset is the status bar itself, which the band already covers.
  const top = Platform.OS === 'android' ? 0 : insets.top;
  return (
    <View style={styles.page} testID="page-frame">
      <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} hidden={hidden} />
      {top > 0 ? <View style={{ height: top, backgroundColor: headerBgColor }} /> : null}
      {statusBarHeight ? (
        <View style={{ height: statusBarHeight, backgroundColor: headerBgColor }} />
      ) : null}
      <View style={[styles.content, style]}>{children}</View>
      {insets.bottom > 0 ? (
        <View style={{ height: insets.bottom, backgroundColor: footerBgColor }} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
});
