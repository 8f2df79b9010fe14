/*
 * Draws the filters as columns of equal width and reports a tap by the filter's position. Which
 * filter is open comes in from the caller, so the arrow turns only after the caller has changed
 * `openIndex`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, fontSizes } from '@/core/theme';
import type { CourseFilter } from '@/features/paidCourses/useCatalogue';

interface FilterRowProps {
  /**
   * The order gives the index that `onToggle` reports. Names must differ, as they are the row's
   * keys.
   */
  filters: CourseFilter[];
  /**
   * Null when none is open. 0 is the first filter, so compare it with an index and don't test it
   * for truth.
   */
  openIndex: number | null;
  /**
   * Called for the open filter as well, with the same index.
   */
  onToggle: (index: number) => void;
}

/** The three filters side by side, each with its label and an arrow turned while it is open. */
export default function FilterRow({ filters, openIndex, onToggle }: FilterRowProps) {
  return (
    <View style={styles.row}>
      {filters.map((filter, index) => (
        <Pressable
          key={filter.name}
          testID={`filter-${filter.name}`}
          style={styles.filter}
          onPress={() => onToggle(index)}
        >
          <Text numberOfLines={1} style={styles.label}>
            {filter.label}
          </Text>
          <Icon
            name="s-xia"
            size={$.pxToDp(28)}
            color={colors.textMuted}
            style={openIndex === index ? styles.turned : undefined}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: $.pxToDp(80), alignItems: 'center' },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginRight: $.pxToDp(6), fontSize: $.pxToDp(fontSizes.md), color: colors.textBody },
  turned: { transform: [{ rotate: '180deg' }] },
});
