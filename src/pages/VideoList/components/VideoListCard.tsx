/*
 * Draws one course item as a row with the cover on the left and the texts beside it. A tap pushes
 * the video screen with the item's id and the source for course videos, from which that screen
 * loads the record itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import Icon from '@/components/Icon';
import { CDN_URL } from '@/core/constants';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import type { CourseItem } from '@/features/courseItems/records';

/**
 * Shown when an item's `CseFileImg` is the empty string. The path is joined on without a slash, so
 * `CDN_URL` has to end in one.
 */
export const DEFAULT_COVER = CDN_URL + 'ktrn/assets/course_moren.jpeg';

/** `source` 1: the video screen loads a course video. */
const COURSE_VIDEO = 1;

/** A video row: cover, title, views and performer; a tap opens the video. */
export default function VideoListCard({ item }: { item: CourseItem }) {
  // `item.Id` names the row for tests and is also what the video screen receives, so a row called
  // `video-row-7` opens video 7.
  return (
    <Clickable
      testID={`video-row-${String(item.Id)}`}
      style={styles.card}
      onClick={() => $.router.push('VideoDetails', { id: item.Id, source: COURSE_VIDEO })}
    >
      <Image
        testID="video-cover"
        source={{ uri: item.CseFileImg !== '' ? item.CseFileImg : DEFAULT_COVER }}
        style={styles.cover}
      />
      <View style={styles.side}>
        <Text numberOfLines={2} style={styles.title}>
          {item.Title}
        </Text>
        <View style={styles.gap} />
        <View style={styles.bottom}>
          <View style={styles.views}>
            <Icon name="s-chakan" size={$.pxToDp(28)} color={colors.textMuted} />
            <Text style={styles.meta}>{item.ViewersNum}</Text>
          </View>
          <Text style={styles.meta}>{item.Singer}</Text>
        </View>
      </View>
    </Clickable>
  );
}

/**
 * The cover keeps its 240 by 160 and `side` takes the remaining width, so a long title wraps there
 * and is cut after two lines instead of pushing the cover.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: $.pxToDp(spacing.lg),
    paddingVertical: $.pxToDp(spacing.md),
  },
  cover: { width: $.pxToDp(240), height: $.pxToDp(160), borderRadius: $.pxToDp(radii.xl) },
  side: { flex: 1, marginLeft: $.pxToDp(spacing.md), justifyContent: 'space-between' },
  title: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
  gap: { height: $.pxToDp(48) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  views: { flexDirection: 'row', alignItems: 'center' },
  meta: {
    marginLeft: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.textMuted,
  },
});
