/*
 * Draws one course row and handles its tap. The title, tags, thumbnail and badge come straight
 * from the item, while the recent and practised marks are read through the marks helpers and
 * remembered until the item or the focus count changes. The view count starts from the item but
 * lives in the card's state, where each successful open raises it after a delay. Those delayed
 * updates are tracked so that they end with the card.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { CDN_URL } from '@/core/constants';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { isItemPracticed, isRecentCourse } from '@/features/courses/marks';
import { openCourseCard, type CourseListContext } from '@/features/courses/open';
import type { CourseItem } from '@/features/courseItems/records';

/**
 * Stands in when the item's `Icon` is an empty string.
 */
const DEFAULT_THUMB = CDN_URL + 'ktrn/assets/course_moren.jpeg';
const PRACTISED_MARK = CDN_URL + 'ktrn/assets/yilianxi.png';
const UNPRACTISED_MARK = CDN_URL + 'ktrn/assets/weilianxi.png';
/** A tap counts as a view this long after it, on the card only. */
const VIEW_COUNT_DELAY = 1000;

interface CourseListCardProps {
  item: CourseItem;
  /**
   * Handed on unchanged to `openCourseCard` when the row is tapped.
   */
  list: CourseListContext;
  /** Bumped on every focus of the list: the marks are read again. */
  focusCount: number;
}

/** A row of the course list: thumbnail with its practised overlay, title, tags, views, badge. */
export default function CourseListCard({ item, list, focusCount }: CourseListCardProps) {
  // A card keeps its own view count while its row stays the same item.
  const [shown, setShown] = useState({ id: item.Id, viewers: item.ViewersNum });
  // Setting state while rendering makes React render again at once, before the old count can be
  // shown. The id test stops this from looping: after the update both ids agree.
  if (shown.id !== item.Id) setShown({ id: item.Id, viewers: item.ViewersNum });
  // Covers the pass in which the item has just changed, when `shown` still belongs to the previous
  // one. If `shown` holds id 5 and the item is now 9, the count is taken from item 9.
  const viewers = shown.id === item.Id ? shown.viewers : item.ViewersNum;
  // `jugeViewer`, when the card is made and on every focus of the list.
  const { recent, practised } = useMemo(
    () => ({ recent: isRecentCourse(item), practised: isItemPracticed(item) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [item.Id, focusCount],
  );

  // Every tap counts once, a second later; none is left running when the card goes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so the cleanup also sees timers added long
    // after this effect ran.
    const running = timers.current;
    return () => running.forEach(clearTimeout);
  }, []);

  const onOpen = () => {
    // An open that reports failure starts no timer, so the count stays as it is.
    if (!openCourseCard('list', item, list)) return;
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which therefore holds only those still pending.
      timers.current.delete(timer);
      // Works from the latest state, not from the count at the time of the tap: two taps within a
      // second take 10 to 11 and then to 12.
      setShown((card) => ({ ...card, viewers: card.viewers + 1 }));
    }, VIEW_COUNT_DELAY);
    timers.current.add(timer);
  };

  // Splitting an empty string gives one empty tag, and doubled commas give more; the filter
  // removes them, so `a,,b` yields `a` and `b`, and an empty `Tags` yields no tag at all.
  const tags = item.Tags.split(',').filter((tag) => tag !== '');
  return (
    <Clickable testID={`course-row-${String(item.Id)}`} onClick={onOpen} style={styles.card}>
      <View>
        <Image
          source={{ uri: item.Icon !== '' ? item.Icon : DEFAULT_THUMB }}
          style={styles.thumb}
        />
        <Image
          testID={practised ? 'mark-yilianxi' : 'mark-weilianxi'}
          source={{ uri: practised ? PRACTISED_MARK : UNPRACTISED_MARK }}
          style={styles.overlay}
        />
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {item.Title}
        </Text>
        <View style={styles.tags}>
          {recent ? (
            <Text testID="recent-tag" style={[styles.tag, styles.recent]}>
              近期浏览
            </Text>
          ) : null}
          {item.Tune !== '' ? <Text style={[styles.tag, styles.tune]}>{item.Tune}</Text> : null}
          {tags.map((tag, index) => (
            <Text key={index} style={[styles.tag, styles.own]}>
              {tag}
            </Text>
          ))}
        </View>
        <View style={styles.bottom}>
          <View style={styles.views}>
            <Icon name="s-chakan" size={$.pxToDp(28)} color={colors.textMuted} />
            <Text testID="view-count" style={styles.viewText}>
              {viewers}
            </Text>
          </View>
          <Text
            style={[
              styles.badge,
              { backgroundColor: item.VipLevel === 0 ? colors.free : colors.member },
            ]}
          >
            {item.VipLevel === 0 ? '免费' : '会员'}
          </Text>
        </View>
      </View>
    </Clickable>
  );
}

/**
 * The overlay is a 172 square pinned to the top left of a 240 by 160 thumbnail, so it reaches 12
 * below it. The tag row has a fixed height and hides its overflow, which keeps rows equally tall
 * however many tags an item has.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: $.pxToDp(spacing.sm),
    paddingHorizontal: $.pxToDp(spacing.lg),
  },
  thumb: { width: $.pxToDp(240), height: $.pxToDp(160), borderRadius: $.pxToDp(radii.xl) },
  overlay: { position: 'absolute', top: 0, left: 0, width: $.pxToDp(172), height: $.pxToDp(172) },
  body: { flex: 1, marginLeft: $.pxToDp(spacing.md), justifyContent: 'space-between' },
  title: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
  tags: { height: $.pxToDp(48), flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tag: {
    marginRight: $.pxToDp(spacing.xxs),
    paddingHorizontal: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.xs),
    borderRadius: $.pxToDp(radii.sm),
    overflow: 'hidden',
  },
  recent: {
    color: colors.recent,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.recent,
  },
  tune: { color: colors.recent, backgroundColor: colors.backgroundSoft },
  own: { color: colors.tagText, backgroundColor: colors.tagBackground },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewText: {
    marginLeft: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
  badge: {
    paddingHorizontal: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.sm),
    fontWeight: 'bold',
    color: colors.textInverse,
    borderRadius: $.pxToDp(radii.sm),
    overflow: 'hidden',
  },
});
