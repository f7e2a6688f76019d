import type { FileStore } from './contract';
import { OnDemand } from '@/utils';

const METHODS = [
  'stat',
  'list',
  'write',
  'append',
  'truncate',
  'read',
  'makeFolder',
  'rename',
  'remove',
  'displayUrl',
] as const;

/** A file store whose implementation loads with its first use, not with the first screen. */
export function lazyFileStore(load: () => Promise<FileStore>): FileStore {
  const loaded = new OnDemand(load);
  const store = {} as Record<(typeof METHODS)[number], unknown>;
  for (const name of METHODS) {
    store[name] = async (...args: never[]) =>
      ((await loaded.load())[name] as (...given: never[]) => unknown)(...args);
  }
  return store as FileStore;
}
