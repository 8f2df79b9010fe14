/*
 * Draws one answer option as a pressable card and hands its letter to the parent on a press. It
 * keeps no state: the parent works out the colours from the question's status and passes them in,
 * so a new choice or result shows up through new props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Clickable from '@/components/Clickable';
import VVImg from '@/components/VVImg';
import { fontSizes, radii, spacing } from '@/core/theme';
import type { QuestionOption } from '@/features/practice/questions';
import type { StatusColors } from '@/features/practice/status';

interface OptionCardProps {
  option: QuestionOption;
  /**
   * Background and text colour belong together for one status, so they arrive as a pair.
   */
  shown: StatusColors;
  onSelect: (letter: string) => void;
}

/** An option as a card: its letter, its text or picture beside it, and a picture under both. */
export default function OptionCard({ option, shown, onSelect }: OptionCardProps) {
  // An empty string means "not there". Text takes the place beside the letter and pushes a picture
  // below; a picture without text moves up beside the letter; with neither, the letter stands
  // alone.
  const { value, name, img } = option;
  return (
    <Clickable
      testID={`option-${value}`}
      onClick={() => onSelect(value)}
      style={[styles.card, { backgroundColor: shown.background }]}
    >
      <View style={styles.line}>
        <Text style={[styles.letter, { color: shown.text }]}>{value}</Text>
        {name !== '' ? (
          <Text numberOfLines={2} style={[styles.name, { color: shown.text }]}>
            {name}
          </Text>
        ) : img !== '' ? (
          <Image
            testID="option-picture"
            source={{ uri: img }}
            style={styles.beside}
            resizeMode="contain"
          />
        ) : null}
      </View>
      {name !== '' && img !== '' ? <VVImg key={img} src={img} /> : null}
    </Clickable>
  );
}

/**
 * A remote Image has no size of its own, so `beside` gives it a width and a least height.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: $.pxToDp(spacing.sm),
    padding: $.pxToDp(spacing.lg),
    borderRadius: $.pxToDp(radii.xxl),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  letter: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: '500' },
  name: { flex: 1, marginLeft: $.pxToDp(spacing.sm), fontSize: $.pxToDp(fontSizes.xl) },
  beside: { width: '93%', minHeight: $.pxToDp(100), marginLeft: $.pxToDp(spacing.sm) },
});
