/*
 * Turns a course's kind and tags into small labels. What to show is decided by `kindLabel` and
 * `tagsOf` in records.ts; the components here return null when there is nothing to show, so a
 * caller can place them without checking first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii } from '@/core/theme';
import { kindLabel, tagsOf, type PaidCourse } from '@/features/paidCourses/records';

/** The kind label of a course on its colour; nothing for the plain kind. */
export function KindLabel({ course, style }: { course: Pick<PaidCourse, 'Type'>; style?: object }) {
  const kind = kindLabel(course);
  // Null covers kind 1 and also a `Type` that matches no row, since `kindOf` falls back to the
  // plain kind.
  if (!kind) return null;
  // The caller's style comes last, so it can override the label's own, as the course card does to
  // pin it on the cover.
  return (
    <Text testID="kind-label" style={[styles.kind, { backgroundColor: kind.backColor }, style]}>
      {kind.label}
    </Text>
  );
}

/** The tag chips of a course on one line; no row when it has none. */
export function TagChips({ course }: { course: Pick<PaidCourse, 'Tags'> }) {
  const tags = tagsOf(course);
  if (tags.length === 0) return null;
  // The index is the key because the same tag may occur twice in `Tags`.
  return (
    <View testID="tag-chips" style={styles.chips}>
      {tags.map((tag, index) => (
        <Text key={index} numberOfLines={1} style={styles.chip}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  kind: {
    paddingHorizontal: $.pxToDp(8),
    paddingVertical: $.pxToDp(2),
    fontSize: $.pxToDp(fontSizes.xxs),
    color: colors.textInverse,
    borderRadius: $.pxToDp(radii.sm),
    overflow: 'hidden',
  },
  chips: { flexDirection: 'row', overflow: 'hidden', flexWrap: 'nowrap' },
  chip: {
    marginRight: $.pxToDp(10),
    paddingHorizontal: $.pxToDp(10),
    paddingVertical: $.pxToDp(2),
    fontSize: $.pxToDp(fontSizes.xxs),
    color: colors.tagText,
    backgroundColor: colors.tagBackground,
    borderRadius: $.pxToDp(radii.sm),
  },
});
