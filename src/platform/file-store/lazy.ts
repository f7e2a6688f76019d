import type { FileStore } from './contract';

/** A file store whose implementation loads with its first use, not with the first screen. */
export function lazyFileStore(load: () => Promise<FileStore>): FileStore {
  let loading: Promise<FileStore> | undefined;
  const store = () => (loading ??= load());
  return {
    stat: async (path) => (await store()).stat(path),
    list: async (folder) => (await store()).list(folder),
    write: async (path, data) => (await store()).write(path, data),
    read: async (path) => (await store()).read(path),
    makeFolder: async (path) => (await store()).makeFolder(path),
    remove: async (path) => (await store()).remove(path),
    displayUrl: async (path) => (await store()).displayUrl(path),
  };
}
