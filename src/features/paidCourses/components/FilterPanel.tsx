/*
 * Lists the choices of one filter over a dimmed layer and reports what was tapped. It holds no
 * state: the caller picks the filter, says where the layer starts and takes the panel away. A tap
 * on a choice calls `onChoose` alone, so closing afterwards is the caller's part.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/core/theme';
import type { CourseFilter, FilterChoice } from '@/features/paidCourses/useCatalogue';

interface FilterPanelProps {
  filter: CourseFilter;
  /** The top edge: the bottom of the search box. */
  top: number;
  /**
   * Gets the whole choice, and is called for the current one too.
   */
  onChoose: (choice: FilterChoice) => void;
  onClose: () => void;
}

/** The open filter's choices on a white panel over a dimmed layer; the current one in red. */
export default function FilterPanel({ filter, top, onChoose, onClose }: FilterPanelProps) {
  // The current choice is found by strict equality of key and value, so when no key equals the
  // value no row is red.
  return (
    <View style={[styles.layer, { top }]}>
      <ScrollView style={styles.panel} bounces={false}>
        {filter.children.map((choice) => (
          <Pressable
            key={choice.key}
            testID={`choice-${filter.name}-${choice.key}`}
            style={styles.choice}
            onPress={() => onChoose(choice)}
          >
            <Text style={[styles.text, choice.key === filter.value && styles.chosen]}>
              {choice.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable testID="filter-mask" style={styles.mask} onPress={onClose} />
    </View>
  );
}

/**
 * `flexGrow: 0` keeps a short list at its own height, and a long one scrolls from 70% of the layer
 * on. The mask fills the rest, so there is room left to tap the panel away.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    backgroundColor: colors.mask,
  },
  panel: { flexGrow: 0, maxHeight: '70%', backgroundColor: colors.surface },
  choice: { height: $.pxToDp(88), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: $.pxToDp(fontSizes.base), color: colors.textBody },
  chosen: { color: colors.primary },
  mask: { flex: 1 },
});
