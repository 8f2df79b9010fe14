import Encryptor from 'jsencrypt';

import type { RsaService } from '@/platform/rsa/types';

/** The encryption itself, in JavaScript, the same on the phone and on the web. */
export const rsa: RsaService = {
  encryptPkcs1v15(derBase64, text) {
    if (!derBase64) return null;
    const encryptor = new Encryptor();
    encryptor.setPublicKey(derBase64);
    const result = encryptor.encrypt(text);
    return typeof result === 'string' && result !== '' ? result : null;
  },
};
