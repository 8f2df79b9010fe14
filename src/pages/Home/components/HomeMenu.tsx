/*
 * Turns the `homeMenu` table into a row of icons with names, each pushing the route and parameters
 * of its table row. Adding or reordering entries is done in the table; this component only lays
 * them out.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BBImage } from '@/components/base';
import Clickable from '@/components/Clickable';
import { colors, fontSizes, spacing } from '@/core/theme';
import { homeMenu } from '@/features/catalogue/homeTables';

/** The four subjects and the accompaniment section. */
function HomeMenu() {
  // The name serves as React key and as part of the testID, so two entries must not share one.
  return (
    <View style={styles.row}>
      {homeMenu.map((entry) => (
        <Clickable
          key={entry.name}
          testID={`home-menu-${entry.name}`}
          onClick={() => $.router.push(entry.route, entry.params)}
          style={styles.entry}
        >
          <BBImage source={entry.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.name}>{entry.name}</Text>
        </Clickable>
      ))}
    </View>
  );
}

/**
 * Entries have no width of their own: space-between spreads them, so the gaps shrink as the table
 * grows.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: $.pxToDp(spacing.lg),
    marginHorizontal: $.pxToDp(spacing.lg),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  entry: { alignItems: 'center' },
  icon: { width: $.pxToDp(120), height: $.pxToDp(120), borderRadius: $.pxToDp(46) },
  name: {
    marginTop: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.base),
    fontWeight: '500',
    color: colors.textBody,
    textAlign: 'center',
  },
});

// Fixed entries: drawn once, not again when the channel's data arrives.
export default memo(HomeMenu);
