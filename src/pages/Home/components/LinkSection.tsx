/*
 * Puts a section title above a horizontally scrolling row that shows the head of a list of links.
 * The title's press is handed to the caller, which decides where the full list opens.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import SectionTitle from '@/components/SectionTitle';
import { spacing } from '@/core/theme';
import type { HomeLinkItem } from '@/features/catalogue/home';
import LinkItem from '@/pages/Home/components/LinkItem';

/** How many links a Home section shows; the rest are under "查看更多". */
export const LINKS_SHOWN = 4;

export interface LinkSectionProps {
  title: string;
  redTitle: string;
  /**
   * The empty default covers undefined only, not null. With no links the title is still drawn,
   * above an empty row.
   */
  list?: HomeLinkItem[];
  onLookMore: () => void;
  testID?: string;
}

/** A titled row of outside links. */
export default function LinkSection({
  title,
  redTitle,
  list = [],
  onLookMore,
  testID,
}: LinkSectionProps) {
  // The index in the key keeps two links of the same name apart.
  return (
    <View testID={testID}>
      <SectionTitle redTitle={redTitle} title={title} onPress={onLookMore} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {list.slice(0, LINKS_SHOWN).map((item, index) => (
          <LinkItem key={`${index}-${item.Name}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: $.pxToDp(spacing.lg) },
});
