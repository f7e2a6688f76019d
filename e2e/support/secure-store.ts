/*
 * Walks the page's IndexedDB in nested callbacks, first the database, then the master key, then
 * the entry, and decrypts there, so the CryptoKey stays in the page and only the parsed JSON
 * crosses back to the test.
 */
import type { Page } from 'playwright-core';

/**
 * The JSON entry the app's secure store holds under this key, decrypted in the page with the
 * store's own master key; null when there is no such entry.
 */
export function storedSecureEntry(
  page: Page,
  key: string,
): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    (key) =>
      new Promise<Record<string, unknown> | null>((resolve, reject) => {
        // With no version given, an existing database opens at its current version, without an
        // upgrade.
        const opened = indexedDB.open('driver-secure-store');
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const db = opened.result;
          const masterKey = db.transaction('keys').objectStore('keys').get('aes-gcm');
          masterKey.onsuccess = () => {
            const entry = db.transaction('entries').objectStore('entries').get(key);
            entry.onsuccess = () => {
              const stored = entry.result as { iv: Uint8Array; data: ArrayBuffer } | undefined;
              if (!stored) return resolve(null);
              // The entry's key doubles as the additional authenticated data, so a record
              // encrypted under another key rejects here instead of yielding text.
              crypto.subtle
                .decrypt(
                  {
                    name: 'AES-GCM',
                    iv: stored.iv as Uint8Array<ArrayBuffer>,
                    additionalData: new TextEncoder().encode(key),
                  },
                  masterKey.result as CryptoKey,
                  stored.data,
                )
                .then(
                  (plain) =>
                    resolve(JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>),
                  reject,
                );
            };
          };
        };
      }),
    key,
  );
}
