import { Capacitor } from '@capacitor/core';
import { AndroidSecureStore } from './android';
import type { SecureStore } from './contract';
import { WebSecureStore } from './web';

let current: SecureStore | undefined;

/** The app's secure store: the Keystore on Android, WebCrypto and IndexedDB in the browser. */
export function secureStore(): SecureStore {
  current ??=
    Capacitor.getPlatform() === 'android' ? new AndroidSecureStore() : new WebSecureStore();
  return current;
}

/** Unit tests put their own store in place; pass nothing to pick again on next use. */
export function setSecureStoreForTesting(store?: SecureStore): void {
  current = store;
}
