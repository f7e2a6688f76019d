/**
 * The password could not be encrypted; the caller must not send it in any other form. Kept apart
 * from the encryption code, so a screen can recognise it without loading that code.
 */
export class RsaEncryptionError extends Error {
  constructor() {
    super('RSA公钥文件不存在');
    this.name = 'RsaEncryptionError';
  }
}
