/*
 * Draws a label with its picture and a view count that goes up on screen a moment after the label
 * is opened. The count starts from the item but is then held in the row's state together with the
 * label's id, so it can be replaced when the row is given another label. A tap goes through
 * `openLabelRow` first, and a timer raises the count if that call reports success. Timers still
 * waiting are cancelled when the row unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { BBImage } from '@/components/base';
import { CDN_URL } from '@/core/constants';
import { readNumber, readPicture, readText } from '@/core/read';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { openLabelRow, useRecentMark, type CatalogueEntry } from '@/features/catalogue';
import VipBadge from '@/pages/TypeLableList/components/VipBadge';

/**
 * Handed to `readPicture` as the fallback for the item's icon.
 */
export const THUMB_PLACEHOLDER = CDN_URL + 'ktrn/assets/course_moren.jpeg';

/** How long after a tap the shown view count rises by one. */
export const VIEW_COUNT_DELAY = 1000;

/** A label drawn with its thumbnail, its view count and "近期浏览" on the one opened last. */
export default function CardThumb({ item }: { item: CatalogueEntry }) {
  const marked = useRecentMark(item);
  // The row's own copy of the count, taken anew when the row shows another label.
  const [copy, setCopy] = useState(() => ({ id: item.Id, views: readNumber(item.ViewersNum, 0) }));
  // `useState` reads its initial value on mount alone, while the page keys rows by position, so
  // one row may later receive a different item. Setting state during render is allowed here
  // because the id check fails on the next pass and ends the repetition.
  if (copy.id !== item.Id) setCopy({ id: item.Id, views: readNumber(item.ViewersNum, 0) });
  // Covers the pass in which the ids still differ: the new item's count is used at once rather
  // than the old label's.
  const views = copy.id === item.Id ? copy.views : readNumber(item.ViewersNum, 0);
  // Held in a ref because adding a timer should not draw the row again.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The cleanup keeps hold of this same array, so `onPress` must push into it; assigning a new
    // array would leave later timers uncancelled.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onPress = () => {
    // Both values are fixed at the tap. The id lets the timer skip a row that shows another label
    // by then, and the fixed count makes two taps within the delay both turn 12 into 13, not 14.
    const tapped = item.Id;
    const atTap = views;
    // A tap that opens nothing, such as one sent to the login by the membership gate, must not
    // count as a view.
    if (!openLabelRow(item)) return;
    timers.current.push(
      setTimeout(
        () => setCopy((c) => (c.id === tapped ? { id: tapped, views: atTap + 1 } : c)),
        VIEW_COUNT_DELAY,
      ),
    );
  };

  return (
    <Pressable testID={`card-thumb-${String(item.Id)}`} onPress={onPress} style={styles.strip}>
      <BBImage
        source={readPicture(item.Icon, THUMB_PLACEHOLDER)}
        style={styles.thumb}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {readText(item.Name)}
        </Text>
        <View style={styles.tagLine}>
          {marked ? (
            <View style={styles.tag} testID="recent-mark">
              <Text style={styles.tagText}>近期浏览</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.footer}>
          <View style={styles.views}>
            <Icon name="s-chakan" size={$.pxToDp(28)} color={colors.textMuted} />
            <Text style={styles.viewsText} testID="view-count">
              {views}
            </Text>
          </View>
          <VipBadge vipLevel={item.VipLevel} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `tagLine` has a fixed height and is drawn with or without the mark, so the row's layout does not
 * shift when the mark moves.
 */
const styles = StyleSheet.create({
  strip: {
    marginHorizontal: $.pxToDp(spacing.lg),
    padding: $.pxToDp(spacing.lg),
    backgroundColor: colors.surface,
    flexDirection: 'row',
  },
  thumb: { width: $.pxToDp(240), height: $.pxToDp(160), borderRadius: $.pxToDp(radii.xl) },
  body: { flex: 1, marginLeft: $.pxToDp(spacing.lg), justifyContent: 'space-between' },
  name: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
  tagLine: { height: $.pxToDp(48), flexDirection: 'row', alignItems: 'center' },
  tag: {
    paddingHorizontal: $.pxToDp(10),
    height: $.pxToDp(36),
    borderRadius: $.pxToDp(radii.sm),
    borderWidth: $.pxToDp(1),
    borderColor: colors.recent,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  tagText: { fontSize: $.pxToDp(fontSizes.xs), color: colors.recent },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewsText: {
    marginLeft: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
});
