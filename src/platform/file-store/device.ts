import type { FileStore } from './contract';
import { CapacitorFileStore } from './capacitor';
import { OpfsFileStore } from './opfs';

/** The phone's own file store: the cache directory on Android, the origin's private files in a browser. */
export const deviceFileStore = (android: boolean): FileStore =>
  android ? new CapacitorFileStore() : new OpfsFileStore();
