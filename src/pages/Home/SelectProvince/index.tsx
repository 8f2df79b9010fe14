/*
 * Shows a scrolling grid of 100 identical tiles, one of them selected. The selection is a
 * zero-based index held in local state; a tap replaces it, and the next render restyles the old
 * and the new tile.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { colors, fontSizes, radii, spacing } from '@/core/theme';

/**
 * Indexes run from 0 to 99 while the testIDs count from 1, so index 36 is province-37.
 */
const TILES = Array.from({ length: 100 }, (_, index) => index);

/** The province chooser, not finished: the tile chosen stays on this screen. */
export default function SelectProvince() {
  // Local state starts at the first tile on each mount and is lost when the screen unmounts.
  const [selected, setSelected] = useState(0);
  return (
    <PageFrame style={styles.page}>
      <HeaderBar title="选择省份" />
      <ScrollView>
        <View style={styles.grid}>
          {TILES.map((index) => {
            const chosen = index === selected;
            return (
              <Clickable
                key={index}
                testID={`province-${index + 1}`}
                time={100}
                onClick={() => setSelected(index)}
                style={[styles.tile, chosen ? styles.chosen : styles.other]}
              >
                <Text style={[styles.text, chosen ? styles.chosenText : styles.otherText]}>
                  省份
                </Text>
              </Clickable>
            );
          })}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Both tile states keep the border width set in tile. An unselected tile draws its border in its
 * own fill colour, so selecting it changes colours without shifting the grid.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.background },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: $.pxToDp(spacing.lg),
    paddingBottom: $.pxToDp(spacing.lg),
  },
  tile: {
    width: $.pxToDp(343),
    height: $.pxToDp(96),
    borderRadius: $.pxToDp(radii.xl),
    borderWidth: $.pxToDp(2),
    marginRight: $.pxToDp(spacing.sm),
    marginTop: $.pxToDp(spacing.sm),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.palette.rose50 },
  other: { borderColor: colors.fill, backgroundColor: colors.fill },
  text: { fontSize: $.pxToDp(fontSizes.base) },
  chosenText: { color: colors.primary },
  otherText: { color: colors.text },
});
