import { constants, publicEncrypt } from 'node:crypto';
import { DEV_PUBLIC_KEY } from '../account/payPassword';

/** What the app sends as `Paypwd`: the text encrypted with the development public key. */
export function encrypted(password: string): string {
  return publicEncrypt(
    { key: DEV_PUBLIC_KEY, padding: constants.RSA_PKCS1_PADDING },
    Buffer.from(password, 'utf8'),
  ).toString('base64');
}
