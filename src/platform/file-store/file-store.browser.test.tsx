/*
 * Runs one set of expectations against two stores, the in-memory one and the browser's private
 * file system, so that unit tests using the first can rely on it behaving like the second. Each
 * test builds its own store through `make`, writes short texts as bytes and reads them back
 * through the `FileStore` methods alone. The last two tables cover clashes between files and
 * folders and paths that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { FileStorePathError, type FileStore } from './contract';
import { MemoryFileStore } from './memory';
import { OpfsFileStore } from './opfs';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = (data: Uint8Array) => new TextDecoder().decode(data);

/**
 * The private file system outlives a test, so the time and this counter give each store a folder
 * of its own; leftovers would otherwise show up in `list()`.
 */
let folders = 0;
// The same table against the memory store of the unit tests and the browser's own.
const stores: [string, () => FileStore][] = [
  ['memory', () => new MemoryFileStore()],
  [
    'the origin private file system',
    () => new OpfsFileStore(`contract-${Date.now()}-${(folders += 1)}`),
  ],
];

describe.each(stores)('the file store in %s', (_name, make) => {
  it('writes files with their parents, lists, reads and removes them', async () => {
    const store = make();
    await store.write('pkg/assets/a.png', bytes('A'));
    await store.write('pkg/b.txt', new Blob([bytes('BB')]));
    await store.makeFolder('pkg/empty');
    // Only the direct child is listed: "pkg" came into being as a parent of the written files, and
    // what lies deeper stays out.
    expect(await store.list()).toEqual(['pkg']);
    expect(await store.list('pkg')).toEqual(['assets', 'b.txt', 'empty']);
    expect(await store.stat('pkg/b.txt')).toMatchObject({ kind: 'file', size: 2 });
    expect(await store.stat('pkg/assets')).toMatchObject({ kind: 'folder', size: 0 });
    expect(await store.stat('pkg/none')).toBeNull();
    expect(text(await store.read('pkg/assets/a.png'))).toBe('A');

    await store.write('pkg/assets/a.png', bytes('new'));
    expect(text(await store.read('pkg/assets/a.png'))).toBe('new');
    // The two stores make different kinds of address, so either prefix passes.
    expect(await store.displayUrl('pkg/assets/a.png')).toMatch(/^(blob:|memory-file:)/);

    await store.remove('pkg/assets');
    // Removing an absent entry has to resolve; a rejection would fail the test at this await.
    await store.remove('pkg/none');
    expect(await store.list('pkg')).toEqual(['b.txt', 'empty']);
    await store.remove('pkg');
    expect(await store.list()).toEqual([]);
    // A folder that is gone lists as empty, while reading a file that is gone rejects.
    expect(await store.list('pkg')).toEqual([]);
    await expect(store.read('pkg/b.txt')).rejects.toThrow();
  });

  it('appends to a file, cuts it, and tells when it changed', async () => {
    const store = make();
    const before = Date.now();
    await store.append('dl/part.bin', bytes('ab'));
    await store.append('dl/part.bin', bytes('cd'));
    expect(text(await store.read('dl/part.bin'))).toBe('abcd');
    const stat = await store.stat('dl/part.bin');
    expect(stat?.size).toBe(4);
    // The second of slack allows for a file time slightly behind `Date.now()`, for example a
    // rounded one.
    expect(stat?.modified).toBeGreaterThanOrEqual(before - 1000);
    await store.truncate('dl/part.bin', 1);
    expect(text(await store.read('dl/part.bin'))).toBe('a');
    // With no length given the cut is to 0, so the file remains with size 0.
    await store.truncate('dl/part.bin');
    expect((await store.stat('dl/part.bin'))?.size).toBe(0);
  });

  it('moves a file onto another path, replacing a file there', async () => {
    const store = make();
    await store.write('dl/a.pdf.part', bytes('whole'));
    await store.write('dl/a.pdf', bytes('old'));
    await store.rename('dl/a.pdf.part', 'dl/a.pdf');
    // The second move starts from the file the first one put in place, and its target folders do
    // not exist yet. Reading "whole" at the end shows that "old" was replaced.
    await store.rename('dl/a.pdf', 'kept/deep/a.pdf');
    expect(text(await store.read('kept/deep/a.pdf'))).toBe('whole');
    expect(await store.list('dl')).toEqual([]);
    await expect(store.rename('dl/none', 'dl/other')).rejects.toThrow();
  });

  it.each([
    ['a file where a folder is', ['folder:pkg/a', 'file:pkg/a']],
    ['a folder where a file is', ['file:pkg/a', 'folder:pkg/a']],
    ['a file inside a file', ['file:pkg/a', 'file:pkg/a/b.png']],
  ])('refuses %s', async (_case, steps) => {
    const store = make();
    const run = (step: string) => {
      // A step such as "file:pkg/a" splits into the kind "file" and the path "pkg/a".
      const [kind, path = ''] = step.split(':');
      return kind === 'file' ? store.write(path, bytes('x')) : store.makeFolder(path);
    };
    // The first step is awaited outside the expectation, so it must succeed and only the second
    // may be refused.
    await run(steps[0]!);
    await expect(run(steps[1]!)).rejects.toThrow();
  });

  // The cases cover climbing out at the start and midway, an absolute path, a backslash and a
  // scheme-like prefix.
  it.each(['../x.png', 'a/../../x.png', '/etc/passwd', 'a\\b', 'file:x'])(
    'refuses the path %s',
    async (path) => {
      const store = make();
      await expect(store.write(path, bytes('x'))).rejects.toBeInstanceOf(FileStorePathError);
      // A refused path rejects even in `stat`, which keeps it apart from a missing entry's null.
      await expect(store.stat(path)).rejects.toBeInstanceOf(FileStorePathError);
    },
  );
});
