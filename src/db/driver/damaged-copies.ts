import { SET_ASIDE } from './worker-protocol';

/** The part of a folder handle the copies' removal uses. */
export interface CopiesFolder {
  keys(): AsyncIterable<string>;
  removeEntry(name: string): Promise<void>;
}

/**
 * Removes the copies of damaged files ("<file>.<ms>") taken before `before` (ms since the epoch);
 * `Infinity` removes them all. A name without a readable time counts as old. Answers the removed.
 */
export async function removeCopiesBefore(folder: CopiesFolder, before: number): Promise<string[]> {
  const old: string[] = [];
  for await (const name of folder.keys()) {
    const taken = Number(name.slice(name.lastIndexOf('.') + 1));
    if (!(taken >= before)) old.push(name);
  }
  for (const name of old) await folder.removeEntry(name);
  return old;
}

/**
 * Removes the copies of damaged database files the browser build set aside before `before`
 * (epoch ms; `Infinity`: all). Elsewhere there are none. A failure is printed and left for the
 * next time.
 */
export async function removeDamagedCopies(before: number): Promise<void> {
  try {
    const folder = await damagedCopiesFolder();
    if (folder) await removeCopiesBefore(folder, before);
  } catch (error) {
    console.error('损坏数据库的副本未能删除', error);
  }
}

/** The browser's folder of damaged copies, or nothing when none was ever set aside. */
async function damagedCopiesFolder(): Promise<CopiesFolder | undefined> {
  if (!navigator.storage?.getDirectory) return undefined;
  const root = await navigator.storage.getDirectory();
  try {
    return await root.getDirectoryHandle(SET_ASIDE);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
    throw error;
  }
}
