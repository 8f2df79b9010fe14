import { useCallback, useEffect, useRef, useState } from 'react';

import { type PayArgs, type PaymentResult } from '@/core/dialog';
import { sameValue, type Id } from '@/core/read';
import { useResultRequest } from '@/core/router/routes';
import { formatMoney, totalOf } from '@/utils/money';
import { readQuantity, type MallAddress, type OrderLine } from '@/features/mall/records';
import { sendCartQuantity } from '@/features/mall/useCart';
import { useQuantitySync } from '@/features/mall/useQuantitySync';
import { mallApi } from '@/features/mall/api';

/** The most characters of the remark. */
export const REMARK_LENGTH = 200;

/** The order request of the first line: bought at once (`temp`) or from the cart. */
export function orderRequest(
  args: PayArgs,
  line: OrderLine,
  address: MallAddress,
  remark: string,
  temp: boolean,
) {
  if (temp)
    return $.request['POST/app/mallOrder/buyNow']({
      ...args,
      Remark: remark,
      AddressId: address.Id,
      ProId: line.Id,
      ProNum: line.Num,
    });
  return $.request['POST/app/mallOrder/cartBuy']({
    ...args,
    CartIds: String(line.Id),
    AddressId: address.Id,
    Remark: remark,
    BankNo: '',
    Code: '',
  });
}

/** After a payment: the order list, or back to the product or the cart. */
function afterPaid(temp: boolean): void {
  $.confirm({
    content: temp ? '购买成功' : '支付成功, 是否前往订单页',
    cancelText: '返回',
    confirmText: temp ? '查看详情' : '查看订单',
  }).then(
    () => $.router.replace('MyOrder'),
    () => $.router.back(),
  );
}

/**
 * The order form: its lines (quantities changed here go to the cart line in cart
 * mode), the address (the default one at first, or one picked from the list), the
 * remark, the total, and "立即支付" through the pay sheet.
 */
export function useOrderForm(checkList: readonly OrderLine[] | undefined, temp: boolean) {
  const [lines, setLines] = useState<OrderLine[]>(() =>
    (checkList ?? []).map((line) => ({ ...line, Num: readQuantity(line.Num) })),
  );
  const [address, setAddress] = useState<MallAddress | null>(null);
  // The address list hands the picked address back under this id.
  const addressRequest = useResultRequest('ShippingAddress', setAddress);
  const remark = useRef('');

  useEffect(() => {
    let alive = true;
    mallApi['POST/app/mallAddress/default']({}).then(
      ([found]) => {
        // An address picked meanwhile stays.
        if (alive) setAddress((picked) => picked ?? found);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const showNum = useCallback((id: Id, num: number) => {
    setLines((now) => now.map((line) => (sameValue(line.Id, id) ? { ...line, Num: num } : line)));
  }, []);
  const sync = useQuantitySync(sendCartQuantity, showNum);

  const changeNum = (line: OrderLine, num: number) => {
    showNum(line.Id, num);
    if (!temp) sync.change(line, num);
  };

  const total = formatMoney(totalOf(lines));

  const submit = async () => {
    if (!address) return void $.toast('请选择收货地址');
    const [first] = lines;
    if (!first) return void $.toast('至少选择一项');
    // The cart line is bought at the server's quantity: the one shown goes there first.
    if (!temp && !(await sync.flush())) return;
    await $.pay({
      amount: total,
      desc: '商品购买',
      getOrderInfo: (args: PayArgs) =>
        orderRequest(args, first, address, remark.current, temp).then(([data]) => data),
      onPaymentCallbacks: (result: PaymentResult) => {
        if (result.success === true) afterPaid(temp);
      },
    });
  };

  return {
    lines,
    address,
    total,
    changeNum,
    setRemark: (text: string) => {
      remark.current = text;
    },
    pickAddress: () => $.router.push('ShippingAddress', { requestId: addressRequest }),
    submit,
  };
}
