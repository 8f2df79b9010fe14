/*
 * Lays out a section's entries as pressable cards under a title, and hands the pressed entry to
 * `openCategoryCard`, which decides where it leads. The component keeps no state, so what it shows
 * follows from its props alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import SectionTitle from '@/components/SectionTitle';
import { readText } from '@/core/read';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { openCategoryCard, type CatalogueEntry } from '@/features/catalogue';

export interface CategoryGridProps {
  title?: string;
  category: CatalogueEntry[];
}

/** A section's categories as cards in two columns; a card opens by its kind. */
export default function CategoryGrid({ title, category }: CategoryGridProps) {
  // Returning here drops the title as well, so an empty section leaves no heading behind.
  if (category.length === 0) return null;
  return (
    <View>
      <SectionTitle title={title} showMore={false} />
      <View style={styles.grid}>
        {category.map((entry, index) => (
          <Pressable
            key={index}
            testID={`category-card-${String(entry.Id)}`}
            onPress={() => openCategoryCard(entry)}
            style={styles.card}
          >
            <View style={styles.bar} />
            <Text style={styles.name} numberOfLines={1}>
              {readText(entry.Name)}
            </Text>
            <Icon
              name="s-shangke"
              size={$.pxToDp(70)}
              color={colors.palette.slate250}
              style={styles.glyph}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The numbers in a card depend on each other. The bar is centred by hand: 34 above, 28 of bar and
 * 34 below make the height of 96. The glyph is 70 wide and pushed 10 past the right edge, where
 * `overflow` cuts it, so 60 stays visible; `paddingRight` is the same 60 and keeps a long name
 * from running under it.
 */
const styles = StyleSheet.create({
  grid: {
    marginHorizontal: $.pxToDp(spacing.lg),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  card: {
    width: $.pxToDp(342),
    height: $.pxToDp(96),
    marginBottom: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xl),
    backgroundColor: colors.surface,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingLeft: $.pxToDp(spacing.xl),
    paddingRight: $.pxToDp(60),
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: $.pxToDp(34),
    width: $.pxToDp(8),
    height: $.pxToDp(28),
    borderTopRightRadius: $.pxToDp(4),
    borderBottomRightRadius: $.pxToDp(4),
    backgroundColor: colors.primary,
  },
  name: { fontSize: $.pxToDp(fontSizes.base), fontWeight: 'bold', color: colors.text },
  glyph: { position: 'absolute', right: -$.pxToDp(10), bottom: -$.pxToDp(18) },
});
