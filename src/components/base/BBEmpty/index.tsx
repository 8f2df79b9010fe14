import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { colors, fontSizes, spacing } from '@/core/theme';

/** The built-in empty-state pictures, by key. */
export const emptyImages: Readonly<Record<string, ImageSourcePropType>> = {
  noData: require('@/components/base/BBEmpty/images/noData.png'),
  noDataSearch: require('@/components/base/BBEmpty/images/noDataSearch.png'),
  noLocation: require('@/components/base/BBEmpty/images/noLocation.png'),
  noNetwork: require('@/components/base/BBEmpty/images/noNetwork.png'),
};

const tips: Readonly<Record<string, string>> = {
  noDataSearch: '暂无搜索内容',
  noLocation: '未开启定位',
  noNetwork: '无网络',
};

export interface BBEmptyProps {
  /** One of the built-in keys, or the address of a remote picture. */
  img?: string;
  tip?: string;
}

function has(table: Readonly<Record<string, unknown>>, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** A full-height empty state: a picture above a short tip. */
export default function BBEmpty({ img = 'noData', tip }: BBEmptyProps) {
  const { height } = useWindowDimensions();
  const source = has(emptyImages, img) ? emptyImages[img] : { uri: img };
  const text = tip ? tip : has(tips, img) ? tips[img] : '暂无内容';
  // Pulled up by the status bar and the header, so it sits in the middle of the space below them.
  const lift = (StatusBar.currentHeight ?? 0) + $.pxToDp(88) + $.pxToDp(80);
  return (
    <View style={[styles.column, { height }]}>
      <Image testID="bb-empty-image" source={source} style={[styles.image, { marginTop: -lift }]} />
      <Text style={styles.tip}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  image: { width: $.pxToDp(256), height: $.pxToDp(256) },
  tip: {
    marginTop: $.pxToDp(spacing.md),
    textAlign: 'center',
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: '400',
    color: colors.textSecondary,
    lineHeight: $.pxToDp(40),
    letterSpacing: $.pxToDp(2),
  },
});
