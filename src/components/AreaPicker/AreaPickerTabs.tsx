/*
 * Draws the picker's row of labels from the same lists that hold its rows. tabOf turns each level
 * into a label or null, the nulls are filtered out, and the rest are drawn in order with the
 * selected level coloured. It keeps no state: a tap is reported through onClick, and the owner
 * changes selectType.
 */
import { StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import type { AreaLevelName, AreaLists, AreaRow } from '@/components/AreaPicker/lists';
import { colors, fontSizes, spacing } from '@/core/theme';

/**
 * Extending AreaLists lets the picker spread its whole state into this component.
 */
export interface AreaPickerTabsProps extends AreaLists {
  selectType: AreaLevelName;
  /** The level whose label was tapped. */
  onClick: (level: AreaLevelName) => void;
}

interface Tab {
  level: AreaLevelName;
  text: string;
  tappable: boolean;
}

/**
 * The checked row gives the text if there is one. With 430000 picked and no city yet, the labels
 * are 湖南省 and 城市, and district gives null because its list is empty. A city without districts,
 * such as 441900, ends the row at two labels for the same reason.
 */
function tabOf(level: AreaLevelName, rows: AreaRow[], placeholder: string): Tab | null {
  const picked = rows.find((row) => row.checked);
  if (picked) return { level, text: picked.Name, tappable: true };
  // Below the first level a label shows only while its list has rows to pick from.
  if (level !== 'province' && rows.length === 0) return null;
  // The province placeholder takes no taps: with no province picked there is no other list to come
  // back from.
  return { level, text: placeholder, tappable: level !== 'province' };
}

/** The row of level labels: each level's pick, or its placeholder; a tap shows that list. */
export default function AreaPickerTabs({
  province,
  city,
  district,
  selectType,
  onClick,
}: AreaPickerTabsProps) {
  // The type guard in the filter is what narrows the array from Tab or null to Tab for the code
  // below.
  const tabs = [
    tabOf('province', province, '省份/地区'),
    tabOf('city', city, '城市'),
    tabOf('district', district, '地区'),
  ].filter((tab): tab is Tab => tab !== null);
  return (
    <View style={styles.row}>
      {tabs.map((tab) => (
        <Clickable
          key={tab.level}
          testID={`area-tab-${tab.level}`}
          time={0}
          style={styles.tab}
          onClick={tab.tappable ? () => onClick(tab.level) : undefined}
        >
          <Text
            numberOfLines={1}
            style={[styles.text, tab.level === selectType ? styles.current : null]}
          >
            {tab.text}
          </Text>
        </Clickable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: $.pxToDp(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.palette.grey450,
  },
  tab: {
    paddingVertical: $.pxToDp(spacing.lg),
    marginRight: $.pxToDp(spacing.xxxl),
    maxWidth: $.pxToDp(260),
  },
  text: { fontSize: $.pxToDp(fontSizes.base), color: colors.palette.black },
  current: { color: colors.primary },
});
