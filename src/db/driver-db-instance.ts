import { Capacitor } from '@capacitor/core';
import { capacitorDriverFactory } from './driver/capacitor-driver';
import type { SqliteDriverFactory } from './driver/contract';
import { browserDriverFactory } from './driver/worker-driver';
import { VMODriverDB } from './driver-db';

let instance: VMODriverDB | undefined;

const platformFiles = (): SqliteDriverFactory =>
  Capacitor.isNativePlatform() ? capacitorDriverFactory() : browserDriverFactory();

/**
 * The app database, one per process. Built on first access; the file itself opens with the first
 * statement, so asking for it costs nothing before the first screen.
 */
export function driverDB(): VMODriverDB {
  if (!instance) {
    const db = new VMODriverDB(platformFiles());
    instance = db;
    // The stores' test handles load apart, so the first screen does not carry them.
    if (import.meta.env.VITE_APP_PROFILE !== 'production') {
      void import('./test-handles').then(({ exposeDriverDB }) => exposeDriverDB(db));
    }
  }
  return instance;
}

/** Tests put a database of their own (in memory) in place of the app's; nothing clears it after them. */
export function setDriverDB(db: VMODriverDB | undefined): void {
  instance = db;
}
