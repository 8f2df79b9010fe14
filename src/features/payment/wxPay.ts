import { isRecord, readText } from '@/core/read';
import type { WxPayRequest } from '@/platform/sModule/types';

/**
 * The request for `SModule.wxPay` from an order reply's `Data` (the server's
 * `WxPayOrderInfo`): the seven fields renamed, in WeChat's order, each turned to
 * text (a numeric `timestamp` as its digits). Null when the reply is no record or
 * any field is missing, empty or neither a text nor a number: such a payment
 * cannot go through, and must not reach WeChat.
 */
export function toWxPayRequest(data: unknown): WxPayRequest | null {
  if (!isRecord(data)) return null;
  const field = (name: string) => readText(data[name]);
  const request: WxPayRequest = {
    appId: field('appId'),
    partnerId: field('partnerid'),
    prepayId: field('prepayid'),
    package: field('package'),
    nonceStr: field('noncestr'),
    timeStamp: field('timestamp'),
    sign: field('sign'),
  };
  return Object.values(request).every((value) => value !== '') ? request : null;
}
