/*
 * Fills the space under the grid according to the paging status. While that status is anything but
 * `finish`, the loading bar stands alone; after that, one tappable chip per catalogue entry takes
 * its place, and a tap hands the whole entry to `openLabelChip`.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import LoadMore from '@/components/LoadMore';
import { readText } from '@/core/read';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { openLabelChip, type CatalogueEntry } from '@/features/catalogue';
import type { PageStatus } from '@/components/PagedList/paging';

/** Under the grid: the loading bar until the last page is in, then the labels under the node. */
export default function GridFooter({
  footer,
  labels,
}: {
  footer: PageStatus;
  labels: CatalogueEntry[];
}) {
  // Labels that are already loaded stay hidden until this test passes, so chips never sit between
  // the grid and a page still to come.
  if (footer !== 'finish') return <LoadMore state={footer} />;
  // With no labels this leaves an empty view with just its bottom padding.
  return (
    <View style={styles.chips}>
      {labels.map((entry, index) => (
        <Clickable
          key={index}
          testID={`label-chip-${String(entry.Id)}`}
          onClick={() => openLabelChip(entry)}
          style={styles.chip}
        >
          <Text style={styles.name}>{readText(entry.Name)}</Text>
        </Clickable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { paddingBottom: $.pxToDp(spacing.lg) },
  chip: {
    marginTop: $.pxToDp(spacing.md),
    paddingVertical: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.md),
    backgroundColor: colors.fill,
    alignItems: 'center',
  },
  name: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
});
