/*
 * Puts a label over whatever field it is given and leaves space above the pair. The child is
 * rendered as it comes, so a text input, a pressable or a radio fits.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/core/theme';

/** A field of the address form under its label. */
export default function FormField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Shared with the form so that its text inputs and the region's pressable look like the same box.
 * With minHeight instead of a fixed height, the box can grow with larger text.
 */
export const fieldStyles = StyleSheet.create({
  input: {
    minHeight: $.pxToDp(80),
    paddingHorizontal: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
    backgroundColor: colors.fill,
    borderRadius: $.pxToDp(radii.md),
    justifyContent: 'center',
  },
  placeholder: { fontSize: $.pxToDp(fontSizes.base), color: colors.textPlaceholder },
  value: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
});

const styles = StyleSheet.create({
  field: { marginTop: $.pxToDp(spacing.xl) },
  label: {
    marginBottom: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
    fontWeight: '500',
  },
});
