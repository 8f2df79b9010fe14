import * as dialog from '@/core/dialog';
import { env, type EnvName } from '@/core/env';
import { request } from '@/core/request';
import { router } from '@/core/router/router';
import { getItem } from '@/core/store';
import { Platform } from 'react-native';
import { appWidth } from '@/platform/screen';

/** `n` design units (750 span the app's width) in device units. */
export function pxToDp(n: number): number {
  return (n * appWidth()) / 750;
}

export function wait(ms = 100): Promise<null> {
  return new Promise((resolve) => setTimeout(() => resolve(null), ms));
}

/** The customer-service notice, with the contact as configured at this moment. */
export function ccs(): Promise<unknown> {
  return dialog.alert({ content: '客服微信：' + String(getItem('config').addGroupWeChat ?? '') });
}

// The web build plays the Android client.
const isAndroid = Platform.OS === 'android' || Platform.OS === 'web';
const isIos = Platform.OS === 'ios';

export const $ = {
  router,
  request,
  toast: dialog.toast,
  showLoading: dialog.showLoading,
  hideLoading: dialog.hideLoading,
  alert: dialog.alert,
  confirm: dialog.confirm,
  prompt: dialog.prompt,
  pay: dialog.pay,
  share: dialog.share,
  previewImage: dialog.previewImage,
  wait,
  pxToDp,
  env: env as EnvName,
  isAndroid,
  isIos,
  ccs,
};

export type AppGlobal = typeof $;

declare global {
  var $: AppGlobal;
}

globalThis.$ = $;
