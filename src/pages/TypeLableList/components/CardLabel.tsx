/*
 * Draws a label as one pressable line and leaves both halves of the recent mark to the catalogue
 * feature. `useRecentMark` says whether this row is the marked one, and `openLabelRow` handles the
 * tap. The row keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { readText } from '@/core/read';
import { colors, fontSizes, spacing } from '@/core/theme';
import { openLabelRow, useRecentMark, type CatalogueEntry } from '@/features/catalogue';
import VipBadge from '@/pages/TypeLableList/components/VipBadge';

/** A label drawn as a line: its name and badge, and "近期预览" on the one opened last. */
export default function CardLabel({ item }: { item: CatalogueEntry }) {
  const marked = useRecentMark(item);
  // The text for the mark is rendered even when empty, but it gets its test id just while marked,
  // so a search for `recent-mark` finds marked rows alone.
  return (
    <Pressable
      testID={`card-label-${String(item.Id)}`}
      onPress={() => openLabelRow(item)}
      style={styles.strip}
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {readText(item.Name)}
        </Text>
        <VipBadge vipLevel={item.VipLevel} />
      </View>
      <View style={styles.right}>
        <Text style={styles.recent} testID={marked ? 'recent-mark' : undefined}>
          {marked ? '近期预览' : ''}
        </Text>
        <Icon name="s-you" size={$.pxToDp(30)} color={colors.textMuted} />
      </View>
    </Pressable>
  );
}

/**
 * `left` takes the free width and `name` may shrink within it, so a long name is cut to one line
 * and the badge beside it stays visible.
 */
const styles = StyleSheet.create({
  strip: {
    marginHorizontal: $.pxToDp(spacing.lg),
    paddingHorizontal: $.pxToDp(spacing.xl),
    paddingVertical: $.pxToDp(spacing.lg),
    backgroundColor: colors.surface,
    borderBottomWidth: $.pxToDp(1),
    borderBottomColor: colors.palette.slate700,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: 'bold',
    color: colors.text,
  },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: $.pxToDp(spacing.sm) },
  recent: {
    fontSize: $.pxToDp(fontSizes.sm),
    color: colors.recent,
    marginRight: $.pxToDp(spacing.xxs),
  },
});
