/** The order data WeChat's payment needs, as the pay sheet hands it over. */
export interface WxPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  package: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

export type WxScene = 'WXSceneSession' | 'WXSceneTimeline';

export interface ShareTextOptions {
  scene: WxScene;
  [field: string]: unknown;
}

export interface SModuleEvents {
  /** Passed on whole to the pay sheet's callback; `success` is true when the payment went through. */
  onWeChatPayment: { success: boolean; [field: string]: unknown };
  /** `value` is the JSON text of `{code, token}`. */
  onLoginToken: { value: string };
}

export type SModuleEventName = keyof SModuleEvents;

export interface Subscription {
  remove(): void;
}

/**
 * The app's own native module: WeChat payment and sharing, the one-tap login,
 * screen orientation and installation of a downloaded upgrade package.
 * No caller waits for a result; answers arrive as events.
 */
export interface SModuleService {
  registerWxApi(appId: string): void;
  wxPay(request: WxPayRequest): void;
  shareText(options: ShareTextOptions): void;
  initAuth(options: { secretInfo: string }): void;
  getLoginToken(options: { time: number }): void;
  quitLoginPage(): void;
  hideLoginLoading(): void;
  setLandscapeOrientation(): void;
  setPortraitOrientation(): void;
  installApk(path: string): void;
  addListener<E extends SModuleEventName>(
    event: E,
    listener: (payload: SModuleEvents[E]) => void,
  ): Subscription;
}

export type SModuleMethod = Exclude<keyof SModuleService, 'addListener'>;
