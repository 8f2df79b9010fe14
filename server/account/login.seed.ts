/** What the sandbox's one-tap page answers: a result code, and with "600000" a token. */
export interface OneTapAnswer {
  code: string;
  /** A given access token (sent as is; "" sends none); absent: a new one for `phone`. */
  token?: string;
  /** The number a new token stands for; the first seeded user's when absent. */
  phone?: string;
}

/** The login codes the stand-in has handed out. */
export interface LoginState {
  /** The four digits of the last picture drawn ("" before the first). */
  pictureCode: string;
  /** Phone → the last SMS code sent to it and not yet used. */
  smsCodes: Map<string, string>;
  /** Phone → the last pay-password code sent to it and not yet used. */
  payPwdCodes: Map<string, string>;
  /** There is no one-tap page in a browser: by default it reports "600009". */
  oneTap: OneTapAnswer;
}

export function freshLoginState(): LoginState {
  return {
    pictureCode: '',
    smsCodes: new Map(),
    payPwdCodes: new Map(),
    oneTap: { code: '600009' },
  };
}
