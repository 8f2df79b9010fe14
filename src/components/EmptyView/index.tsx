/*
 * Draws a picture over a line of text, centred in the space its parent gives. The caller's styles
 * are laid after the built-in ones and win property by property. Sizes are worked out once, as the
 * module loads, so `$` must be set up before the first import.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CDN_URL } from '@/core/constants';
import { colors, fontSizes } from '@/core/theme';

export const NO_DATA_IMG = CDN_URL + 'ktrn/assets/no-data.png';

export interface EmptyViewProps {
  /**
   * Left undefined it becomes the default sentence; an empty string is kept and draws an empty
   * line.
   */
  text?: string;
  /** Address of the picture (default the no-data picture of the CDN). */
  img?: string;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A picture above a line of text, for empty or still-loading content. */
export default function EmptyView({
  text = '暂无相关信息',
  img = NO_DATA_IMG,
  style,
  imgStyle,
  textStyle,
}: EmptyViewProps) {
  return (
    <View style={[styles.column, style]} testID="empty-view">
      <Image source={{ uri: img }} style={[styles.img, imgStyle]} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: $.pxToDp(100),
  },
  img: { width: $.pxToDp(160), height: $.pxToDp(160) },
  text: { marginTop: $.pxToDp(30), fontSize: $.pxToDp(fontSizes.base), color: colors.textMuted },
});
