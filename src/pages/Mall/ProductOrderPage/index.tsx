/*
 * Lays out the order form and leaves its state to `useOrderForm`. The route params give the hook
 * the lines to buy and the kind of purchase; the hook gives back address, lines and total to draw.
 * Presses, quantity changes and the remark go back through the hook's functions, and the pay
 * button calls its `submit`. The page itself computes no price and sends no request.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import HeaderBar from '@/components/HeaderBar';
import PageFrame from '@/components/PageFrame';
import { BBFooterFixed } from '@/components/base';
import type { ScreenProps } from '@/core/router/routes';
import { colors, fontSizes, radii, spacing } from '@/core/theme';
import { Item } from '@/features/mall/components/CartItem';
import { REMARK_LENGTH, useOrderForm } from '@/features/mall/useOrderForm';
import AddressCard from '@/pages/Mall/ProductOrderPage/components/AddressCard';

/** The order form: address, lines, remark and total, paid through the pay sheet. */
export default function ProductOrderPage({ route }: ScreenProps<'ProductOrderPage'>) {
  // The params may be missing, hence the optional access: the hook then gets undefined for the
  // lines and false for the flag.
  const params = route.params;
  // Only a literal true marks a product bought at once; a missing `temp`, as when the cart opens
  // this page, means that the line Ids are cart lines.
  const order = useOrderForm(params?.checkList, params?.temp === true);
  // The remark field gets no `value`, so it keeps its own text and the hook only hears of changes.
  // Setting the remark from the hook would not change what the field shows.
  return (
    <PageFrame headerBgColor={colors.background} style={styles.page}>
      <HeaderBar title="填写订单" />
      <ScrollView contentContainerStyle={styles.content}>
        <AddressCard address={order.address} onPress={order.pickAddress} />
        {order.lines.map((line) => (
          <Item key={String(line.Id)} item={line} onChangeNum={order.changeNum} />
        ))}
        <View style={styles.remark}>
          <Text style={styles.label}>备注</Text>
          <TextInput
            testID="order-remark"
            style={styles.input}
            multiline
            maxLength={REMARK_LENGTH}
            placeholder="请输入备注"
            placeholderTextColor={colors.textPlaceholder}
            onChangeText={order.setRemark}
          />
        </View>
      </ScrollView>
      <BBFooterFixed style={styles.footer}>
        <Text style={styles.total} testID="order-total">
          ￥{order.total}
        </Text>
        <ActionButton
          testID="order-pay"
          kind="primary"
          width={220}
          text="立即支付"
          onClick={order.submit}
        />
      </BBFooterFixed>
    </PageFrame>
  );
}

/**
 * `space-between` in the footer puts the total at the left edge and the pay button at the right.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.backgroundSoft },
  // room for the footer over the form's end
  content: { paddingBottom: $.pxToDp(98 + spacing.xl) },
  remark: {
    backgroundColor: colors.surface,
    marginHorizontal: $.pxToDp(spacing.lg),
    marginTop: $.pxToDp(spacing.md),
    padding: $.pxToDp(spacing.xl),
    borderRadius: $.pxToDp(radii.lg),
  },
  label: { fontSize: $.pxToDp(fontSizes.base), color: colors.text },
  input: {
    marginTop: $.pxToDp(spacing.sm),
    minHeight: $.pxToDp(160),
    padding: $.pxToDp(spacing.sm),
    fontSize: $.pxToDp(fontSizes.base),
    color: colors.text,
    backgroundColor: colors.fill,
    borderRadius: $.pxToDp(radii.md),
    textAlignVertical: 'top',
  },
  footer: { justifyContent: 'space-between', paddingHorizontal: $.pxToDp(spacing.lg) },
  total: { fontSize: $.pxToDp(fontSizes.xxl), color: colors.primary, fontWeight: '600' },
});
