import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The development key pair of the pay password: the app's builds for the stand-in
 * carry the public half as their RSA public key setting, and only the stand-in
 * holds the private half. Generated once and committed; never a release key.
 */
const KEY_DIR = join(__dirname, 'keys');

/** The public key, as PEM text, that development and test builds encrypt with. */
export const DEV_PUBLIC_KEY = readFileSync(join(KEY_DIR, 'pay-password.dev.pub.pem'), 'utf8');

const privateKey = createPrivateKey(readFileSync(join(KEY_DIR, 'pay-password.dev.key.pem')));

/** The size of one RSA-2048 block, in bytes. */
const BLOCK = 256;

/**
 * The text the app encrypted (RSAES-PKCS1-v1_5, Base64) with the development public
 * key, or null when `base64` is no such ciphertext. Node no longer strips this padding
 * in private decryption, so the block is opened raw and the padding read here:
 * 0x00 0x02, at least eight non-zero bytes, 0x00, then the message.
 */
export function decryptPayPassword(base64: string): string | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return null;
  const block = Buffer.from(base64, 'base64');
  if (block.length !== BLOCK) return null;
  let padded: Buffer;
  try {
    padded = privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, block);
  } catch {
    return null;
  }
  if (padded[0] !== 0x00 || padded[1] !== 0x02) return null;
  const end = padded.indexOf(0x00, 2);
  if (end < 10) return null;
  return padded.subarray(end + 1).toString('utf8');
}
