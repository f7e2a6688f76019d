export { mimeTypeOf } from './contract';
export type { FileOpener, OpenedFile } from './contract';
export { FakeFileOpener } from './fake';
