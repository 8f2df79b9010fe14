/*
 * Draws the `homeTiles` table, an array of rows that each hold picture tiles, and pushes a tile's
 * route when it is tapped. Sizes come from the table in design units, so a new picture needs its
 * width and height entered there.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BBImage } from '@/components/base';
import Clickable from '@/components/Clickable';
import { radii, spacing } from '@/core/theme';
import { homeTiles } from '@/features/catalogue/homeTables';

/** The picture tiles to the course catalogues, the article lists and the calculator. */
function HomeTiles() {
  // The row index is a good enough key because the table is fixed. Within a row the picture name
  // is the key, so a row must not show the same picture twice.
  return (
    <View>
      {homeTiles.map((row, index) => (
        <View key={index} style={[styles.row, index === 0 ? styles.first : styles.next]}>
          {row.map((tile) => (
            <Clickable
              key={tile.picture}
              testID={`home-tile-${tile.route}`}
              onClick={() => $.router.push(tile.route, tile.params)}
            >
              <BBImage
                source={tile.picture}
                resizeMode="contain"
                style={[
                  styles.picture,
                  { width: $.pxToDp(tile.width), height: $.pxToDp(tile.height) },
                ]}
              />
            </Clickable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `first` and `next` set only the top margin: the first row is spaced from the section above,
 * later rows from the row before.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: $.pxToDp(spacing.lg),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  first: { marginTop: $.pxToDp(spacing.xxl) },
  next: { marginTop: $.pxToDp(18) },
  picture: { borderRadius: $.pxToDp(radii.md) },
});

// Fixed entries: drawn once, not again when the channel's data arrives.
export default memo(HomeTiles);
