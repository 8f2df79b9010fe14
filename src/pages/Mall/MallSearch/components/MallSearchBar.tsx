/*
 * Draws the top row of the product search: a back button beside a search field. It keeps no state
 * of its own; the searched text goes from `SearchBar` straight to the caller's `onSearch`, and
 * back goes through the app's router.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/Icon';
import SearchBar from '@/components/SearchBar';
import { colors, spacing } from '@/core/theme';

/** The back glyph and the search field, which takes the focus when the screen opens. */
export default function MallSearchBar({ onSearch }: { onSearch: (text: string) => unknown }) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        style={styles.back}
        onPress={() => $.router.back()}
      >
        <Icon name="s-fanhui1" size={$.pxToDp(40)} color={colors.text} />
      </Pressable>
      <View style={styles.field}>
        <SearchBar placeholder="搜索商品" autoFocus onSearch={onSearch} />
      </View>
    </View>
  );
}

/**
 * The field takes the width the back glyph leaves. The glyph's press area fills the bar's whole
 * height, which makes it easier to hit than the 40-unit icon alone.
 */
const styles = StyleSheet.create({
  bar: {
    height: $.pxToDp(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: $.pxToDp(spacing.lg),
    backgroundColor: colors.background,
  },
  back: { paddingHorizontal: $.pxToDp(spacing.md), height: '100%', justifyContent: 'center' },
  field: { flex: 1, minWidth: 0 },
});
