// @vitest-environment node
import { constants, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config';
import { EncryptUtils, RsaEncryptionError } from './encrypt-utils';

/** The login server's key as the test profile sets it (the stand-in's). */
const PUBLIC_KEY = buildAppConfig('test').rsaPublicKey;

/**
 * Must be the pair of `PUBLIC_KEY`, or the decrypted block is noise and the padding checks fail.
 * The path is resolved from this module's URL, so the working directory does not matter.
 */
const PRIVATE_KEY = readFileSync(
  new URL('../../stand-in/keys/test-rsa-private.pem', import.meta.url),
  'utf8',
);

/**
 * Decrypts as the login server does: raw RSA, then the PKCS #1 v1.5 encryption padding
 * 00 02 <at least 8 non-zero bytes> 00 <message>, checked by hand (Node no longer unpads it).
 */
function serverDecrypt(base64: string): string {
  const block = privateDecrypt(
    { key: PRIVATE_KEY, padding: constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  );
  // Without padding handling the whole block comes back, its leading zero byte included, so the
  // header sits at fixed indexes 0 and 1.
  expect([block[0], block[1]]).toEqual([0x00, 0x02]);
  // The search starts at 2 because byte 0 is itself zero. Padding bytes are non-zero, so the next
  // zero ends them.
  const separator = block.indexOf(0x00, 2);
  // Eight padding bytes fill indexes 2 to 9, so 10 is the earliest separator; a missing one (-1)
  // fails here too.
  expect(separator).toBeGreaterThanOrEqual(10);
  return block.subarray(separator + 1).toString('utf8');
}

describe('EncryptUtils.rsaEncryptionKey', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(['Abc12345', '司机密码！', ''])(
    'encrypts %j so the login server reads it back',
    (password) => {
      const cipherText = EncryptUtils.rsaEncryptionKey(password, PUBLIC_KEY);
      expect(cipherText).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      expect(serverDecrypt(cipherText)).toBe(password);
    },
  );

  it('pads at random, so one password never gives the same text twice', () => {
    expect(EncryptUtils.rsaEncryptionKey('Abc12345', PUBLIC_KEY)).not.toBe(
      EncryptUtils.rsaEncryptionKey('Abc12345', PUBLIC_KEY),
    );
  });

  it.each([
    ['no key', ''],
    ['an unreadable key', '-----BEGIN PUBLIC KEY-----\nnot a key\n-----END PUBLIC KEY-----'],
  ])('fails with %s instead of handing back the password, and logs neither', (_case, key) => {
    // `printDebug` looks up `console.debug` at the call, so a spy set here sees the line.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => EncryptUtils.rsaEncryptionKey('Abc12345', key)).toThrow(RsaEncryptionError);
    expect(debug).toHaveBeenCalledWith('RSA公钥文件不存在');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('Abc12345');
  });
});
