import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { isDefaultAddress, regionText, type MallAddress } from '@/features/mall/records';

interface AddressItemProps {
  address: MallAddress;
  onPress: (address: MallAddress) => void;
  onEdit: (address: MallAddress) => void;
}

/** One address: name, phone and "默认", the region names, the street address, and the edit glyph. */
export default function AddressItem({ address, onPress, onEdit }: AddressItemProps) {
  const id = String(address.Id);
  return (
    <View style={styles.row} testID={`address-${id}`}>
      <Pressable style={styles.body} testID={`address-pick-${id}`} onPress={() => onPress(address)}>
        <View style={styles.line}>
          <Text style={styles.name}>{address.Name}</Text>
          <Text style={styles.phone}>{address.Phone}</Text>
          {isDefaultAddress(address) ? (
            <Text style={styles.default} testID={`address-default-${id}`}>
              默认
            </Text>
          ) : null}
        </View>
        <Text style={styles.region}>{regionText(address)}</Text>
        <Text style={styles.street}>{address.Address}</Text>
      </Pressable>
      <Pressable testID={`address-edit-${id}`} style={styles.edit} onPress={() => onEdit(address)}>
        <Icon name="s-dianji" size={$.pxToDp(40)} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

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
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: $.pxToDp(fontSizes.xl), fontWeight: 'bold', color: colors.text },
  phone: {
    marginLeft: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
  },
  default: {
    marginLeft: $.pxToDp(spacing.md),
    fontSize: $.pxToDp(fontSizes.sm),
    fontWeight: 'bold',
    color: colors.defaultMark,
  },
  region: {
    marginTop: $.pxToDp(spacing.xs),
    fontSize: $.pxToDp(fontSizes.md),
    color: colors.textSecondary,
  },
  street: {
    marginTop: $.pxToDp(spacing.xxs),
    fontSize: $.pxToDp(fontSizes.md),
    color: colors.textSecondary,
  },
  edit: { paddingLeft: $.pxToDp(spacing.xl), paddingVertical: $.pxToDp(spacing.md) },
});
