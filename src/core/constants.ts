import { settings } from '@/core/env';

/** Base address of the object-storage CDN; ends in "/". */
export const CDN_URL = settings.cdnUrl;

/** The operating company's full name (a setting of the deployment). */
export const COMPANY_NAME = settings.companyName;

/** An address on the H5 site: its origin followed by `path` unchanged. */
export function H5_URL(path: string): string {
  return settings.h5Url + path;
}

/** The app's own online-piano page, on the H5 site. */
export const PIANO_URL = H5_URL('/piano');

export const OrderStatusData: Readonly<Record<number, string>> = {
  1: '待支付',
  2: '已取消',
  3: '待发货',
  4: '已发货',
  5: '已完成',
  6: '退款中',
  7: '已退款',
  8: '退货中',
  9: '已退货',
  10: '已超时',
};

export const PayTypeObj: Readonly<Record<number, string>> = {
  1: '微信',
  2: '支付宝',
  3: '银行卡',
  4: '余额付款',
};
