import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { isDefaultAddress, regionText, type MallAddress } from '@/features/mall/records';

interface AddressCardProps {
  address: MallAddress | null;
  onPress: () => void;
}

/** The order's shipping address, or the "收货地址" placeholder; a press opens the address list. */
export default function AddressCard({ address, onPress }: AddressCardProps) {
  return (
    <Pressable style={styles.card} testID="order-address" onPress={onPress}>
      <Icon name="s-yidingwei" size={$.pxToDp(44)} color={colors.location} />
      {address ? (
        <View style={styles.body}>
          <View style={styles.line}>
            <Text style={styles.name}>{address.Name}</Text>
            <Text style={styles.phone}>{address.Phone}</Text>
            {isDefaultAddress(address) ? <Text style={styles.default}>默认</Text> : null}
          </View>
          <Text style={styles.region}>{regionText(address)}</Text>
          <Text style={styles.street}>{address.Address}</Text>
        </View>
      ) : (
        <Text style={[styles.body, styles.placeholder]}>收货地址</Text>
      )}
      <Icon name="s-you" size={$.pxToDp(36)} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.md),
    padding: $.pxToDp(spacing.xl),
    borderRadius: $.pxToDp(radii.lg),
  },
  body: { flex: 1, marginHorizontal: $.pxToDp(spacing.md) },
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
  placeholder: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
});
