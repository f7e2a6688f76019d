import type { FileStore } from '../file-store/contract';
import { AudioRecorderError } from './contract';

/** The recorder's refusals before it records: a file already there, or no folder for it. */
export async function checkRecordingPath(files: FileStore, path: string): Promise<void> {
  if (await files.stat(path)) {
    throw new AudioRecorderError('fileExists', `A file lies at ${path} already`);
  }
  const folder = path.split('/').slice(0, -1).join('/');
  if (folder !== '' && (await files.stat(folder))?.kind !== 'folder') {
    throw new AudioRecorderError('noFolder', `The folder of ${path} does not exist`);
  }
}
