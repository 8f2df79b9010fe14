/*
 * Draws the address row of the order form as one pressable card between a location icon and an
 * arrow. It keeps no state: the caller owns the address and decides what a press does, and the
 * card only chooses between summary and placeholder.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import AddressSummary from '@/features/mall/components/AddressSummary';
import type { MallAddress } from '@/features/mall/records';

interface AddressCardProps {
  /**
   * Null means that no address is set yet; the card can still be pressed then, which is how the
   * user gets to pick one.
   */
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
          <AddressSummary address={address} />
        </View>
      ) : (
        <Text style={[styles.body, styles.placeholder]}>收货地址</Text>
      )}
      <Icon name="s-you" size={$.pxToDp(36)} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * Summary and placeholder share `body`: its `flex: 1` fills the space between the icons and keeps
 * the arrow at the right edge.
 */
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
  placeholder: { fontSize: $.pxToDp(fontSizes.xl), color: colors.text },
});
