/*
 * Draws a row of up to two pictures, picked by configuration switches, that open MallSearch for
 * their category.
 */
import { StyleSheet, View } from 'react-native';

import Clickable from '@/components/Clickable';
import { BBImage } from '@/components/base';
import { useStorage } from '@/core/store';
import { spacing } from '@/core/theme';

/**
 * `as const` keeps the setting names as literal types, so they can index the configuration. Cid is
 * the React key, part of the testID and the route parameter, so it has to stay unique.
 */
const ENTRIES = [
  { setting: 'scsjrkkg', picture: 'ktrn/assets/mall_book.png', Cid: 1 },
  { setting: 'scyqrkkg', picture: 'ktrn/assets/mall_instrument.png', Cid: 2 },
] as const;

/** The books and instruments pictures, each shown while the server configuration switches it on. */
export default function MallCategoryEntries() {
  const config = useStorage('config');
  // Just the exact string 'yes' shows a picture; a missing setting or another value hides it.
  const shown = ENTRIES.filter((entry) => config[entry.setting] === 'yes');
  // Without this an empty row would still take up its top padding.
  if (shown.length === 0) return null;
  return (
    <View style={styles.row} testID="mall-categories">
      {shown.map((entry) => (
        <Clickable
          key={entry.Cid}
          testID={`mall-category-${entry.Cid}`}
          onClick={() => $.router.push('MallSearch', { Cid: entry.Cid })}
        >
          <BBImage source={entry.picture} style={styles.picture} resizeMode="cover" />
        </Clickable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: $.pxToDp(spacing.lg),
    paddingTop: $.pxToDp(spacing.lg),
  },
  picture: { width: $.pxToDp(342), height: $.pxToDp(128) },
});
