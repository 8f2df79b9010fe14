/*
 * Draws a titled list of recordings for one catalogue entry, with a row of label tabs above it
 * when there are labels. The useActivity hook supplies the labels, the selected Id, the rows and
 * the select callback, so the component holds no state of its own. A tap on a tab only calls
 * select; the highlight and the list follow from what the hook returns next. A tap on a row pushes
 * AudioPlayer with that row's Id.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import SectionTitle from '@/components/SectionTitle';
import Show from '@/components/Show';
import { BBImage } from '@/components/base';
import { CDN_URL } from '@/core/constants';
import { readText, sameValue } from '@/core/read';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { type CatalogueEntry } from '@/features/catalogue';
import { useActivity } from '@/features/catalogue/useActivity';

export const VOICE_IMG = CDN_URL + 'ktrn/assets/home_voice_play.png';

/** "最新动态": the latest recordings of the subject, under label tabs when the section has labels. */
export default function LatestActivity({ item }: { item: CatalogueEntry }) {
  const { labels, selected, rows, select } = useActivity(item);
  // The label map runs even while Show hides its children, because JSX children are built first,
  // so labels has to be an array even when it is empty. Index keys stay unique when Ids repeat or
  // are missing. With no rows the title stands alone.
  return (
    <View>
      <SectionTitle title="最新动态" showMore={false} />
      <Show visible={labels.length > 0}>
        <View style={styles.tabs}>
          {labels.map((label, index) => {
            // sameValue matches a number with its decimal text, so a label whose Id is '3' still
            // lights up when selected is 3; === would leave it dark.
            const on = sameValue(label.Id, selected);
            return (
              <Clickable
                key={index}
                testID={`activity-tab-${String(label.Id)}`}
                onClick={() => select(label.Id)}
                style={[styles.tab, on ? styles.tabOn : null]}
              >
                <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>
                  {readText(label.Name)}
                </Text>
              </Clickable>
            );
          })}
        </View>
      </Show>
      {rows.map((row, index) => (
        <Clickable
          key={index}
          testID={`activity-row-${String(row.Id)}`}
          onClick={() => $.router.push('AudioPlayer', { Id: row.Id, Source: 1 })}
          style={styles.row}
        >
          <BBImage source={VOICE_IMG} style={styles.voice} />
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.dark}>{readText(row.AuthorName)}</Text>
            <Text style={styles.grey}>刚演唱了一首</Text>
            <Text style={styles.dark}>《{readText(row.Title)}》</Text>
          </Text>
        </Clickable>
      ))}
    </View>
  );
}

/**
 * Sizes are converted once, while the module loads, so the global $ must be set up before this
 * import. Radius 48 is half the 96 height, which makes the row's ends round and the picture a
 * circle.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: $.pxToDp(spacing.lg),
    marginBottom: $.pxToDp(spacing.lg),
  },
  tab: {
    height: $.pxToDp(56),
    paddingHorizontal: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.md),
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: colors.secondary },
  tabText: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  tabTextOn: { color: colors.textInverse },
  row: {
    width: $.pxToDp(702),
    height: $.pxToDp(96),
    marginHorizontal: $.pxToDp(spacing.lg),
    marginBottom: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(48),
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  voice: { width: $.pxToDp(96), height: $.pxToDp(96), borderRadius: $.pxToDp(48) },
  line: {
    flex: 1,
    marginLeft: $.pxToDp(spacing.sm),
    marginRight: $.pxToDp(spacing.xl),
    fontSize: $.pxToDp(fontSizes.base),
  },
  dark: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  grey: { fontSize: $.pxToDp(fontSizes.base), color: colors.textTertiary },
});
