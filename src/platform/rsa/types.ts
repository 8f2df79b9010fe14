export interface RsaService {
  /**
   * `text`, as its UTF-8 bytes, encrypted with RSAES-PKCS1-v1_5 under the public key
   * whose DER SubjectPublicKeyInfo is `derBase64`, as Base64 text; null when the key
   * cannot be read or the text does not fit in one block.
   */
  encryptPkcs1v15(derBase64: string, text: string): string | null;
}
