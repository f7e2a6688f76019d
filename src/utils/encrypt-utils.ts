import { printDebug } from './console-lines';
import { JSEncrypt } from 'jsencrypt';
import { RsaEncryptionError } from './rsa-encryption-error';

export { RsaEncryptionError };

export const EncryptUtils = {
  /**
   * The Base64 of the text encrypted with the login server's public key (RSA, PKCS #1 v1.5), the
   * `rsaPublicKey` setting of the app's configuration.
   * Fails with `RsaEncryptionError` when the key is missing or unusable: a password never leaves
   * the phone in the clear.
   */
  rsaEncryptionKey(text: string, publicKey: string): string {
    let cipherText: string | false = false;
    if (publicKey.trim().length > 0) {
      try {
        const encryptor = new JSEncrypt();
        encryptor.setPublicKey(publicKey);
        cipherText = encryptor.encrypt(text);
      } catch {
        cipherText = false;
      }
    }
    if (cipherText === false || cipherText.length === 0) {
      // Neither the key nor the text goes to the log.
      printDebug('RSA公钥文件不存在');
      throw new RsaEncryptionError();
    }
    return cipherText;
  },
};
