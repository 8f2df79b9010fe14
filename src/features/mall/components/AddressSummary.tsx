/*
 * Renders one address as sibling rows without a wrapper, so the parent decides the surrounding
 * layout and any press handling. The region line is built by regionText from the address's codes
 * and the area table the hook supplies, while name, phone and street are shown as the record holds
 * them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAreaLookups } from '@/components/AreaPicker/useAreaLookups';
import { colors, fontSizes, spacing } from '@/core/theme';
import { isDefaultAddress, type MallAddress } from '@/features/mall/records';
import { regionText } from '@/features/mall/region';

/** An address as the list and the order form show it: name, phone, "默认", region, street. */
export default function AddressSummary({ address }: { address: MallAddress }) {
  // regionText gives an empty string for a null table, so the region line stays blank until the
  // areas are there.
  const table = useAreaLookups();
  return (
    <>
      <View style={styles.line}>
        <Text style={styles.name}>{address.Name}</Text>
        <Text style={styles.phone}>{address.Phone}</Text>
        {isDefaultAddress(address) ? (
          <Text style={styles.default} testID={`address-default-${String(address.Id)}`}>
            默认
          </Text>
        ) : null}
      </View>
      <Text style={styles.region}>{regionText(address, table)}</Text>
      <Text style={styles.street}>{address.Address}</Text>
    </>
  );
}

/**
 * The sizes are computed while the module loads, so the global $ must exist before this import.
 */
const styles = StyleSheet.create({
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
});
