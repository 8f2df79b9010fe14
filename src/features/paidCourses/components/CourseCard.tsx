/*
 * Draws one course as a tappable row and opens the course's detail screen on a tap. The course
 * arrives already read into a `PaidCourse`; cover address, bought mark and learner text come from
 * the shared rules in records.ts, and `KindLabel` and `TagChips` draw their parts from the same
 * item. The row keeps no state, so what it shows follows from its props alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { KindLabel, TagChips } from '@/features/paidCourses/components/CourseTags';
import { formatMoney } from '@/utils/money';
import { coverOf, isBought, learnersText, type PaidCourse } from '@/features/paidCourses/records';

export interface CourseCardProps {
  item: PaidCourse;
  /**
   * Place in the list. It only decides the divider: row 0 has no line above it, later rows do.
   */
  index: number;
  /** The footer with learners and prices (default true). */
  showOther?: boolean;
  /** Handed on to the detail: its lessons open in the single-video replay. */
  postgraduate?: boolean;
}

/** A row of the paid-course lists: cover, title, tags and, by default, learners and prices. */
export default function CourseCard({
  item,
  index,
  showOther = true,
  postgraduate = false,
}: CourseCardProps) {
  // Text form for the test ids only. The push below hands on `item.Id` itself, so a numeric id
  // stays a number.
  const id = String(item.Id);
  // The two prices treat 0 differently: an `OriPrice` of 0 hides the struck-through price, while a
  // `Price` of 0 shows "免费". With `OriPrice` 199 and `Price` 0 the row shows 199 struck through,
  // then "免费".
  return (
    <Clickable
      testID={`paid-course-${id}`}
      style={[styles.card, index > 0 && styles.divided]}
      onClick={() => $.router.push('CourseDetails', { Id: item.Id, postgraduate })}
    >
      <View style={styles.cover}>
        <Image source={{ uri: coverOf(item) }} style={styles.coverImage} resizeMode="cover" />
        <KindLabel course={item} style={styles.kind} />
      </View>
      <View style={styles.body}>
        <Text testID={`paid-course-title-${id}`} numberOfLines={1} style={styles.title}>
          {item.Title}
          {isBought(item) ? '(已购买)' : ''}
        </Text>
        <TagChips course={item} />
        {showOther ? (
          <View style={styles.footer}>
            <Text style={styles.learners}>{learnersText(item)}</Text>
            <View style={styles.prices}>
              {item.OriPrice !== 0 ? (
                <Text style={styles.oriPrice}>￥{formatMoney(item.OriPrice)}</Text>
              ) : null}
              <Text testID={`paid-course-price-${id}`} style={styles.price}>
                {item.Price === 0 ? '免费' : `￥${formatMoney(item.Price)}`}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    </Clickable>
  );
}

/**
 * These sizes are computed once, when the module loads, so the global `$` must be set up before
 * this module is imported. The cover has a fixed size and the body takes the remaining width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: $.pxToDp(spacing.md),
    paddingHorizontal: $.pxToDp(spacing.lg),
    backgroundColor: colors.surface,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  cover: { width: $.pxToDp(216), height: $.pxToDp(144) },
  coverImage: { width: '100%', height: '100%', borderRadius: $.pxToDp(radii.md) },
  kind: { position: 'absolute', left: 0, top: 0 },
  body: { flex: 1, marginLeft: $.pxToDp(spacing.md), justifyContent: 'space-between' },
  title: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  learners: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
  prices: { flexDirection: 'row', alignItems: 'center' },
  oriPrice: {
    marginRight: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: $.pxToDp(fontSizes.xl), color: colors.primary, fontWeight: 'bold' },
});
