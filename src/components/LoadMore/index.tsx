import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CDN_URL } from '@/core/constants';
import { colors, fontSizes, spacing } from '@/core/theme';

/**
 * What a list's footer shows: "" nothing loaded yet, "loading" a request is
 * under way, "more" rows are left (or the last request failed), "finish"
 * every row is shown, "none" no bar at all.
 */
export type LoadStatus = '' | 'loading' | 'more' | 'finish' | 'none';

export const LOADING_IMG = CDN_URL + 'ktrn/assets/loading_icon.png';

export interface LoadMoreProps {
  state?: LoadStatus | string;
  loadingText?: string;
  moreText?: string;
  finishText?: string;
  style?: StyleProp<ViewStyle>;
  /** Stands in place of the bar in the state "none". */
  children?: ReactNode;
}

/** A rotation of one clockwise turn a second at an even speed, for as long as the caller is shown. */
export function useTurning() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

/** The loading picture, turning for as long as it is shown. */
function Spinner() {
  const rotate = useTurning();
  return (
    <Animated.Image
      testID="load-more-spinner"
      source={{ uri: LOADING_IMG }}
      style={[styles.spinner, { transform: [{ rotate }] }]}
    />
  );
}

/** The footer bar of a paged list. */
export default function LoadMore({
  state = '',
  loadingText = '正在加载...',
  moreText = '上拉加载更多',
  finishText = '- 暂无更多内容了 -',
  style,
  children,
}: LoadMoreProps) {
  if (state === 'none') return <>{children ?? null}</>;
  let content: ReactNode = null;
  if (state === 'loading') {
    content = (
      <View style={styles.row}>
        <Spinner />
        <Text style={styles.text}>{loadingText}</Text>
      </View>
    );
  } else if (state === 'more') {
    content = <Text style={styles.text}>{moreText}</Text>;
  } else if (state === 'finish') {
    content = <Text style={styles.text}>{finishText}</Text>;
  }
  return (
    <View testID="load-more" style={[styles.bar, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: $.pxToDp(100), alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { width: $.pxToDp(32), height: $.pxToDp(32), marginRight: $.pxToDp(spacing.sm) },
  text: { fontSize: $.pxToDp(fontSizes.base), color: colors.textMuted, textAlign: 'center' },
});
