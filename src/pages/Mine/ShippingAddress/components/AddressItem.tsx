/*
 * Lays out one address as two separate press areas side by side: the summary, which takes the
 * remaining width, and the edit glyph. It keeps no state and passes the whole record back, so the
 * caller decides what picking and editing mean.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, radii, spacing } from '@/core/theme';
import AddressSummary from '@/features/mall/components/AddressSummary';
import type { MallAddress } from '@/features/mall/records';

interface AddressItemProps {
  address: MallAddress;
  onPress: (address: MallAddress) => void;
  onEdit: (address: MallAddress) => void;
}

/** One address of the list, and the edit glyph at its right. */
export default function AddressItem({ address, onPress, onEdit }: AddressItemProps) {
  // The Id ends all three test ids: for 7001 they are address-7001, address-pick-7001 and
  // address-edit-7001.
  const id = String(address.Id);
  return (
    <View style={styles.row} testID={`address-${id}`}>
      <Pressable style={styles.body} testID={`address-pick-${id}`} onPress={() => onPress(address)}>
        <AddressSummary address={address} />
      </Pressable>
      <Pressable testID={`address-edit-${id}`} style={styles.edit} onPress={() => onEdit(address)}>
        <Icon name="s-dianji" size={$.pxToDp(40)} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The padding of `edit` belongs to the Pressable, so it widens the area that takes the press.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.md),
    padding: $.pxToDp(spacing.xl),
    borderRadius: $.pxToDp(radii.lg),
  },
  body: { flex: 1 },
  edit: { paddingLeft: $.pxToDp(spacing.xl), paddingVertical: $.pxToDp(spacing.md) },
});
