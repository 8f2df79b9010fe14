/*
 * Places a pill with a picture or glyph and a caption over the lower corner of its nearest
 * positioned ancestor. The outer box does the placing and the Clickable inside it takes the press,
 * so the touch area is the pill alone. The parent must leave room under its last row, since the
 * button takes no space in the layout.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { CDN_URL } from '@/core/constants';
import { colors, fontSizes, spacing } from '@/core/theme';

export interface FloatingButtonProps {
  /**
   * Handed to Clickable as it is; the result may be of any type.
   */
  onClick?: () => unknown;
  title?: string;
  /** The search glyph instead of the reload picture. */
  showIcon?: boolean;
  /** At the bottom left instead of the bottom right. */
  isLeft?: boolean;
  /** Also names the reload picture, as `<testID>-reload`. */
  testID?: string;
}

/**
 * Built once, so each render passes the same source object to the image.
 */
const RELOAD = { uri: CDN_URL + 'ktrn/assets/reload.png' };

/** A pill button floating over the bottom of a list. */
export default function FloatingButton({
  onClick,
  title = '重新练习',
  showIcon = false,
  isLeft = false,
  testID = 'floating-button',
}: FloatingButtonProps) {
  return (
    <View style={[styles.place, isLeft ? styles.left : styles.right]}>
      <Clickable testID={testID} onClick={onClick}>
        <View style={styles.pill}>
          {showIcon ? (
            <Icon
              name="s-sousuo"
              size={$.pxToDp(32)}
              color={colors.textSecondary}
              style={styles.icon}
            />
          ) : (
            <Image testID={`${testID}-reload`} source={RELOAD} style={styles.picture} />
          )}
          <Text style={styles.title}>{title}</Text>
        </View>
      </Clickable>
    </View>
  );
}

/**
 * Left and right are separate styles and one of them is joined to `place`, so the pill keeps its
 * own width. The web takes the shadow as a single CSS string, while native platforms read the
 * shadow properties, with `elevation` for Android.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: $.pxToDp(48), zIndex: 1 },
  left: { left: $.pxToDp(24) },
  right: { right: $.pxToDp(24) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: $.pxToDp(80),
    borderWidth: $.pxToDp(2),
    borderColor: colors.palette.slate150,
    paddingHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.md),
    ...Platform.select({
      web: { boxShadow: `0 ${$.pxToDp(4)}px ${$.pxToDp(8)}px ${colors.shadow}` },
      default: {
        shadowColor: colors.shadow,
        shadowOffset: { width: 0, height: $.pxToDp(4) },
        shadowOpacity: 1,
        shadowRadius: $.pxToDp(8),
        elevation: 2,
      },
    }),
  },
  icon: { marginRight: $.pxToDp(spacing.xxs) },
  picture: { width: $.pxToDp(32), height: $.pxToDp(32), marginRight: $.pxToDp(spacing.sm) },
  title: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold' },
});
