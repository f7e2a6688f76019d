/*
 * Drives PlatformUtils through setup with scripted sources and checks what it reads, keeps and
 * refuses to read. The consent callback decides how far setup goes: the package comes first, and
 * the device and the keychain only after a yes. Tests that follow the device id share one keychain
 * or database between instances, which stands for a later start of the app. The last group checks
 * how the version name becomes a number.
 */
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '../secure-store/memory';
import { putRecord, storedEntries } from '../secure-store/testing';
import { WebSecureStore } from '../secure-store/web';
import type { AndroidDeviceInfo } from './device-info';
import { DEVICE_ID_KEY, PlatformUtils } from './platform-utils';
import type { PlatformSources } from './platform-utils';

const PHONE: AndroidDeviceInfo = {
  release: '14',
  sdkInt: 34,
  manufacturer: 'Xiaomi',
  brand: 'Redmi',
  model: '23049RAD8C',
  fingerprint: 'Redmi/sunstone/sunstone:14',
  androidId: 'a1b2c3d4e5f60718',
};

/**
 * Node's webcrypto has its own type, so the cast bridges the typings only; the object itself is
 * used as it is.
 */
const crypto = webcrypto as unknown as Crypto;

/**
 * Each call builds fresh sources with an empty keychain, and the overrides are spread last so that
 * they win. The device and emulator readers are spies, which lets a test prove that they were not
 * called.
 */
const sources = (overrides: Partial<PlatformSources> = {}): PlatformSources => ({
  readPackageInfo: async () => ({ version: '3.12.5', buildNumber: '312050' }),
  readDeviceInfo: vi.fn(async () => PHONE),
  isEmulator: vi.fn(async () => false),
  keychain: new MemorySecureStore(),
  ...overrides,
});

describe('PlatformUtils.setup', () => {
  it('reads only the package before consent', async () => {
    const from = sources();
    const platform = new PlatformUtils(from);

    await expect(platform.setup(() => false)).resolves.toBe(false);

    expect(platform).toMatchObject({
      appVersion: '3.12.5',
      buildNumber: '312050',
      deviceId: '',
      isEmulator: false,
    });
    // Empty fields alone would not prove this, since setup could have read the facts and dropped
    // them; the spies show that the readers were left alone.
    expect(from.readDeviceInfo).not.toHaveBeenCalled();
    expect(from.isEmulator).not.toHaveBeenCalled();
  });

  it('reads the device after consent and keeps its id in the keychain', async () => {
    const keychain = new MemorySecureStore();
    const platform = new PlatformUtils(sources({ keychain, isEmulator: async () => true }));

    // The consent callback is asynchronous here and synchronous in the other tests; setup awaits
    // both forms.
    await expect(platform.setup(async () => true)).resolves.toBe(true);

    expect(platform).toMatchObject({
      systemVersion: '14',
      manufacturer: 'Xiaomi',
      brand: 'Redmi',
      model: '23049RAD8C',
      deviceId: PHONE.androidId,
      isEmulator: true,
    });
    expect(await keychain.get(DEVICE_ID_KEY)).toBe(PHONE.androidId);
  });

  it('keeps the stored device id when the device reports another one later', async () => {
    const keychain = new MemorySecureStore();
    await new PlatformUtils(sources({ keychain })).setup(() => true);

    const afterReset = sources({
      keychain,
      // Only the reported id changes. The keychain is the one the first setup filled, so its id
      // must win over 'ffff'.
      readDeviceInfo: async () => ({ ...PHONE, androidId: 'ffff' }),
    });
    const again = new PlatformUtils(afterReset);
    await again.setup(() => true);

    expect(again.deviceId).toBe(PHONE.androidId);
  });

  it("stores the phone's id afresh when the stored one cannot be read back", async () => {
    const indexedDB = new IDBFactory();
    const keychain = new WebSecureStore({ indexedDB, crypto });
    await keychain.set(DEVICE_ID_KEY, PHONE.androidId);
    // The entry is replaced by one made under another key, as a tampered profile would hold.
    await keychain.set('other', 'forged-id');
    const forged = (await storedEntries(indexedDB)).find((entry) => entry.key === 'other');
    // The real id has to be stored first and then overwritten with the raw entry of 'other', so
    // that a record exists under the key but does not belong to it. Setup must then take the
    // phone's id, as if nothing were stored.
    await putRecord(indexedDB, DEVICE_ID_KEY, forged!.value);
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    const platform = new PlatformUtils(sources({ keychain }));
    await platform.setup(() => true);

    expect(platform.deviceId).toBe(PHONE.androidId);
    // A new store over the same database shows that the id was written again and can be read back,
    // not just held by the first instance.
    expect(await new WebSecureStore({ indexedDB, crypto }).get(DEVICE_ID_KEY)).toBe(
      PHONE.androidId,
    );
  });

  it("keeps the phone's id for the headers when storing it fails, and fails the set-up", async () => {
    const keychain = new MemorySecureStore();
    vi.spyOn(keychain, 'set').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    const platform = new PlatformUtils(sources({ keychain }));

    await expect(platform.setup(() => true)).rejects.toThrow('full');
    // This holds because setup assigns deviceId before it awaits the keychain write; swapping the
    // two would leave the id empty here.
    expect(platform.deviceId).toBe(PHONE.androidId);
  });

  it('fails with the error of a failing source', async () => {
    const failure = new Error('keystore locked');
    const keychain = new MemorySecureStore();
    vi.spyOn(keychain, 'get').mockRejectedValue(failure);
    // toBe compares identity, so setup has to pass the source's own error on without wrapping it.
    await expect(new PlatformUtils(sources({ keychain })).setup(() => true)).rejects.toBe(failure);
  });
});

describe('PlatformUtils.appVersionInteger', () => {
  it.each([
    ['3.12.5', 31205],
    ['3.12', 0],
    ['3.x.5', 30005],
    ['10.0.1.7', 100001],
    ['', 0],
  ])('of %j is %s', async (version, expected) => {
    const platform = new PlatformUtils(
      sources({ readPackageInfo: async () => ({ version, buildNumber: '' }) }),
    );
    // Refusing consent is enough here, because the version is read before the question is asked.
    await platform.setup(() => false);
    expect(platform.appVersionInteger).toBe(expected);
  });

  it('is 0 before setup', () => {
    expect(new PlatformUtils(sources()).appVersionInteger).toBe(0);
  });
});
