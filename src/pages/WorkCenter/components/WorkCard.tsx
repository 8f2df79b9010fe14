/*
 * Draws one row of the work list as a card that opens the video's screen when tapped. The
 * picture's address comes from workThumbnail; the tag and the score label are fixed texts, the
 * same on every card.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { workThumbnail, type WorkRow } from '@/features/works/records';

/** A video work: its thumbnail, title, tag and upload time; a tap plays it. */
export default function WorkCard({ row }: { row: WorkRow }) {
  // The row's id serves twice: in the testID, as work-70012 for example, and as the param that
  // tells VideoDetails which work to open. A long title is cut after two lines, so it cannot push
  // the time line far down.
  return (
    <Clickable
      testID={`work-${String(row.Id)}`}
      style={styles.card}
      onClick={() => $.router.push('VideoDetails', { id: row.Id, source: 5 })}
    >
      <Image testID="work-thumb" source={{ uri: workThumbnail(row) }} style={styles.thumb} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {row.Title}
        </Text>
        <Text style={styles.tag}>视频</Text>
        <View style={styles.line}>
          <Text style={styles.time}>{row.UploadTime}</Text>
          <Text style={styles.score}>评分中心</Text>
        </View>
      </View>
    </Clickable>
  );
}

/**
 * These sizes are worked out once, when the module is first loaded, so the global `$` must already
 * be set up by then.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: $.pxToDp(spacing.xl),
    marginTop: $.pxToDp(spacing.lg),
  },
  thumb: { width: $.pxToDp(240), height: $.pxToDp(160), borderRadius: $.pxToDp(radii.lg) },
  body: { flex: 1, marginLeft: $.pxToDp(spacing.md), justifyContent: 'space-between' },
  title: { fontSize: $.pxToDp(fontSizes.base), fontWeight: '500', color: colors.text },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: $.pxToDp(spacing.xs),
    borderRadius: $.pxToDp(radii.sm),
    fontSize: $.pxToDp(fontSizes.xs),
    color: colors.tagText,
    backgroundColor: colors.tagBackground,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: $.pxToDp(fontSizes.sm), color: colors.textMuted },
  score: {
    paddingHorizontal: $.pxToDp(spacing.xs),
    paddingVertical: $.pxToDp(spacing.xxs / 2),
    borderRadius: $.pxToDp(radii.sm),
    fontSize: $.pxToDp(fontSizes.xs),
    color: colors.textInverse,
    backgroundColor: colors.secondary,
  },
});
