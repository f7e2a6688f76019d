import type { Page } from 'playwright-core';

// The app's database files as the browser keeps them, read and altered from a page of the app's
// origin that does not run the app (so nothing holds the files).

/** A page of the app's origin that does not run the app, so nothing holds the database files. */
export const OUTSIDE_THE_APP = '/__stand-in/health';

/** The database files sit in the documents folder, each behind a 4096-byte header naming it. */
const POOL_HEADER = 4096;

/** Which of `texts` any file of the origin's private file system holds, read outside the app. */
export async function textsInStoredFiles(
  page: Page,
  texts: string[],
  outside = OUTSIDE_THE_APP,
): Promise<string[]> {
  await page.goto(outside);
  return page.evaluate(async (wanted) => {
    const contents: string[] = [];
    const walk = async (folder: FileSystemDirectoryHandle): Promise<void> => {
      for await (const handle of folder.values()) {
        if (handle instanceof FileSystemDirectoryHandle) await walk(handle);
        else if (handle instanceof FileSystemFileHandle) {
          const file = await handle.getFile();
          contents.push(new TextDecoder().decode(await file.arrayBuffer()));
        }
      }
    };
    await walk(await navigator.storage.getDirectory());
    return wanted.filter((text) => contents.some((content) => content.includes(text)));
  }, texts);
}

/** Overwrites bytes of the stored "db.sqlite" at `offset` (past its header), outside the app. */
export async function damageDatabase(
  page: Page,
  offset: number,
  garbage: string,
  outside = OUTSIDE_THE_APP,
): Promise<void> {
  await page.goto(outside);
  await page.evaluate(
    async ({ at, text }) => {
      const root = await navigator.storage.getDirectory();
      const documents = await root.getDirectoryHandle('tqs-driver-documents');
      const pool = await documents.getDirectoryHandle('.opaque');
      for await (const handle of pool.values()) {
        if (!(handle instanceof FileSystemFileHandle)) continue;
        const head = new Uint8Array(await (await handle.getFile()).slice(0, 11).arrayBuffer());
        if (new TextDecoder().decode(head) !== '/db.sqlite\0') continue;
        const writable = await handle.createWritable({ keepExistingData: true });
        await writable.write({ type: 'write', position: at, data: new TextEncoder().encode(text) });
        await writable.close();
        return;
      }
      throw new Error('no stored db.sqlite');
    },
    { at: POOL_HEADER + offset, text: garbage },
  );
}

/** The files kept aside for support: name, size and their first 16 bytes as text. */
export async function filesSetAside(
  page: Page,
  outside = OUTSIDE_THE_APP,
): Promise<{ name: string; size: number; head: string }[]> {
  await page.goto(outside);
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('tqs-driver-documents-damaged');
    const files: { name: string; size: number; head: string }[] = [];
    for await (const handle of folder.values()) {
      if (!(handle instanceof FileSystemFileHandle)) continue;
      const file = await handle.getFile();
      const head = new TextDecoder().decode(await file.slice(0, 16).arrayBuffer());
      files.push({ name: handle.name, size: file.size, head });
    }
    return files;
  });
}

/**
 * Removes the pool's free files (those whose header names no file), outside the app, as a page
 * that left while the pool was being made leaves it: with only the files it had come to. Answers
 * how many files the pool keeps.
 */
export async function dropFreePoolFiles(page: Page, outside = OUTSIDE_THE_APP): Promise<number> {
  await page.goto(outside);
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('tqs-driver-documents');
    const pool = await documents.getDirectoryHandle('.opaque');
    const free: string[] = [];
    let kept = 0;
    for await (const handle of pool.values()) {
      if (!(handle instanceof FileSystemFileHandle)) continue;
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 1).arrayBuffer());
      if (head[0] === 0 || head.length === 0) free.push(handle.name);
      else kept += 1;
    }
    for (const name of free) await pool.removeEntry(name);
    return kept;
  });
}
