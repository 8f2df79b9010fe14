import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/core/theme';

export interface WorkTitleFieldProps {
  /** Gets every change; the field keeps its own text. */
  onChangeText: (text: string) => void;
  testID?: string;
}

/** "编辑标题" with the field that names a work. */
export default function WorkTitleField({ onChangeText, testID }: WorkTitleFieldProps) {
  return (
    <View>
      <Text style={styles.heading}>编辑标题</Text>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder="为这个作品取个名字"
        placeholderTextColor={colors.textPlaceholder}
        onChangeText={onChangeText}
      />
    </View>
  );
}

/** The heading of a section of the work forms. */
export const workHeading = {
  marginTop: $.pxToDp(spacing.xl),
  marginBottom: $.pxToDp(spacing.md),
  fontSize: $.pxToDp(fontSizes.xl),
  fontWeight: 'bold',
  color: colors.text,
} as const;

const styles = StyleSheet.create({
  heading: workHeading,
  input: {
    height: $.pxToDp(88),
    paddingHorizontal: $.pxToDp(spacing.md),
    borderRadius: $.pxToDp(radii.md),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
    backgroundColor: colors.fill,
  },
});
