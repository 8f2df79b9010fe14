import { settings } from '@/core/env';
import { debug } from '@/core/log';
import { rsa } from '@/platform/rsa';

/**
 * The Base64 body of a PEM-style key: the lines between its marker lines, whatever
 * label the markers carry ("PUBLIC KEY", "RSA PUBLIC KEY", …), joined without spaces.
 * A text without marker lines is taken as the body itself.
 */
export function publicKeyBody(pem: string): string {
  return pem
    .split(/\r?\n/)
    .filter((line) => !line.trim().startsWith('-----'))
    .join('')
    .replace(/\s+/g, '');
}

/**
 * The pay password encrypted with the configured public key (RSAES-PKCS1-v1_5, a
 * 2048-bit key read as its DER SubjectPublicKeyInfo), as Base64 text; the empty text
 * when it cannot be encrypted. The password itself is never logged.
 */
export function encryptPassword(text: string, pem: string = settings.rsaPublicKey): string {
  try {
    const encrypted = rsa.encryptPkcs1v15(publicKeyBody(pem), text);
    if (encrypted === null) debug('encryptPassword: no ciphertext (is the public key set?)');
    return encrypted ?? '';
  } catch (error) {
    debug('encryptPassword failed', error instanceof Error ? error.message : 'unknown error');
    return '';
  }
}
