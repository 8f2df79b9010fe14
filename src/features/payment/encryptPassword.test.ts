/*
 * Checks the encryption by round trip: encryptPassword runs with a development public key, and
 * decryptPayPassword must give the text back. Input that cannot serve as a key must give the empty
 * text instead of throwing.
 */
import { encryptPassword, publicKeyBody } from '@/features/payment/encryptPassword';
import { decryptPayPassword, DEV_PUBLIC_KEY } from '@/testing/standIn';

/** The development key with other marker lines around the same Base64 body. */
const relabelled = (label: string) =>
  DEV_PUBLIC_KEY.replace(/-----BEGIN [^-]+-----/, `-----BEGIN ${label}-----`).replace(
    /-----END [^-]+-----/,
    `-----END ${label}-----`,
  );

describe('encryptPassword', () => {
  it.each([
    ['its own label', DEV_PUBLIC_KEY],
    ['the label of a bare RSA key', relabelled('RSA PUBLIC KEY')],
    ['a label of its own', relabelled('KELTRANA PAY KEY')],
    ['no marker lines at all', publicKeyBody(DEV_PUBLIC_KEY)],
    ['Windows line ends', DEV_PUBLIC_KEY.replace(/\n/g, '\r\n')],
  ])('gives what the development private key opens, with %s', (_what, pem) => {
    const sent = encryptPassword('123456', pem);
    // The pattern allows no line breaks, so Base64 wrapped into lines would fail here.
    expect(sent).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(sent).not.toContain('123456');
    expect(decryptPayPassword(sent)).toBe('123456');
  });

  it('pads afresh every time, and encrypts the empty text too', () => {
    const [a, b] = [
      encryptPassword('123456', DEV_PUBLIC_KEY),
      encryptPassword('123456', DEV_PUBLIC_KEY),
    ];
    // PKCS1 v1.5 padding holds random bytes, so equal passwords give different ciphertexts and no
    // fixed expected text could be used.
    expect(a).not.toBe(b);
    expect(decryptPayPassword(encryptPassword('', DEV_PUBLIC_KEY))).toBe('');
  });

  // An empty key stays empty: the configured key stands in only for an undefined argument.
  it.each([
    ['no key', ''],
    ['a body that is no key', '-----BEGIN PUBLIC KEY-----\nbm90IGEga2V5\n-----END PUBLIC KEY-----'],
  ])('gives the empty text for %s, and never logs the password', (_what, pem) => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(encryptPassword('123456', pem)).toBe('');
    // The calls are read before mockRestore, which also clears what the spy recorded.
    expect(JSON.stringify(log.mock.calls)).not.toContain('123456');
    log.mockRestore();
  });
});
