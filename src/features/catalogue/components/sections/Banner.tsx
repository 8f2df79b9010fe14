/*
 * Draws the pictures found under a section entry and makes them pressable. The number of children
 * decides both layout and target: none draws nothing, one becomes a wide picture that opens the
 * piano page, and more become a wrapping grid whose presses go to `openBannerImage` together with
 * `dt`.
 */
import { StyleSheet, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { BBImage } from '@/components/base';
import { CDN_URL, PIANO_URL } from '@/core/constants';
import { readPicture } from '@/core/read';
import { radii, spacing } from '@/core/theme';
import { childrenOf, openBannerImage, type CatalogueEntry } from '@/features/catalogue';

/**
 * Stands in only for a single picture without a readable `Icon`; the grid passes no fallback.
 */
export const DEFAULT_PIANO_IMG = CDN_URL + 'ktrn/assets/home_piano.png';

export interface BannerProps {
  item: CatalogueEntry;
  /** The page's activity section, whose id goes to screens the server names. */
  dt?: CatalogueEntry | null;
}

/**
 * A section's images: a single one opens the app's online piano; two or more,
 * two to a row, open by their kind.
 */
export default function Banner({ item, dt }: BannerProps) {
  const images = childrenOf(item);
  if (images.length === 0) return null;
  // The lone entry's own target is not consulted here: its press leads to `PIANO_URL` whatever its
  // kind.
  if (images.length === 1) {
    const [only] = images;
    return (
      <View style={styles.row}>
        <Clickable
          testID={`banner-image-${String(only.Id)}`}
          onClick={() => $.router.push('WebView', { url: PIANO_URL })}
        >
          <BBImage
            source={readPicture(only.Icon, DEFAULT_PIANO_IMG)}
            style={styles.single}
            resizeMode="cover"
          />
        </Clickable>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.grid]}>
      {images.map((image, index) => (
        <Clickable
          key={index}
          testID={`banner-image-${String(image.Id)}`}
          onClick={() => openBannerImage(image, dt)}
          style={styles.cell}
        >
          <BBImage source={readPicture(image.Icon)} style={styles.image} resizeMode="cover" />
        </Clickable>
      ))}
    </View>
  );
}

/**
 * Two cells of 342 take 684, which leaves 18 between them in a row as wide as the single picture's
 * 702.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: $.pxToDp(spacing.lg) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  single: {
    width: $.pxToDp(702),
    height: $.pxToDp(160),
    borderRadius: $.pxToDp(radii.xl),
    marginBottom: $.pxToDp(spacing.lg),
  },
  cell: { marginBottom: $.pxToDp(spacing.lg) },
  image: { width: $.pxToDp(342), height: $.pxToDp(140), borderRadius: $.pxToDp(radii.xl) },
});
