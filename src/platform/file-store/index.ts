export { FileStorePathError, normalPath, pathParts } from './contract';
export type { FileStat, FileStore } from './contract';
export { MemoryFileStore } from './memory';
export { lazyFileStore } from './lazy';
