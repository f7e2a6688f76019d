// @vitest-environment node
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '@/platform/file-store';
import { createTestServices, TEST_NOW } from '@/test/services';
import { entryPathInPackage } from './icon-package-files';
import { ICON_PACKAGE_MAX_BYTES, IconPackageManager } from './icon-package-manager';
import { SCENE_STORE_KEY } from './remote-config-settings';

/**
 * Deadlines in milliseconds: 86,400,000 is 24 hours, so FUTURE lies one day after TEST_NOW and
 * PAST a single millisecond before it.
 */
const FUTURE = TEST_NOW + 86_400_000;
const PAST = TEST_NOW - 1;
const ZIP_URL = 'https://cdn.example.cn/icons/spring.zip';

/**
 * Two files, one empty folder and two names that climb out of the package. In "assets/../../y.png"
 * the first ".." takes back "assets" and the second finds nothing left to take back, so the entry
 * is skipped just like "../x.png".
 */
const ARCHIVE = zipSync({
  'assets/images/home/icon_message.png': strToU8('festival message icon'),
  'home/icon_order_success_msg': strToU8('short name'),
  'assets/images/empty/': new Uint8Array(),
  '../x.png': strToU8('outside'),
  'assets/../../y.png': strToU8('outside too'),
});

/** The stored scenes of the last run, with the icon package's item when given. */
const scenes = (ext?: object) =>
  JSON.stringify(
    ext ? { a: { scene: 'DRIVER_APP_IconPackage', status: 'ENABLED', item: 'ALL', ext } } : {},
  );

/**
 * Plays one app start with fresh services and a fresh manager. Passing the file store of an
 * earlier call makes it a restart over the same disk, while the download mock is new each time, so
 * its calls count for this start alone.
 */
async function start(ext: object | undefined, files = new MemoryFileStore(), archive = ARCHIVE) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const services = await createTestServices({ preferences: { [SCENE_STORE_KEY]: scenes(ext) } });
  const download = vi.fn(async () => new Blob([archive]));
  const onError = vi.fn();
  const shown: ReadonlyMap<string, string>[] = [];
  const lines: string[] = [];
  const manager = new IconPackageManager({
    files,
    download,
    clock: services.clock,
    onError,
    onFiles: (found) => shown.push(found),
    log: (line) => lines.push(line),
  });
  await manager.setupIconsTheme();
  // The disk work has its own promise; without this wait the assertions could look at a
  // half-written store.
  await manager.work;
  // The last listing handed to onFiles counts; it is undefined when none was reported.
  return { manager, files, download, onError, shown: shown.at(-1), lines };
}

describe('IconPackageManager', () => {
  it('downloads and unpacks a valid package, writing nothing outside its folder', async () => {
    const { files, download, shown, manager } = await start({
      remoteUrl: ZIP_URL,
      deadline: FUTURE,
    });
    expect(download).toHaveBeenCalledWith(ZIP_URL);
    expect(manager.getIconPackagePath()).toBe(`icon_package__${FUTURE}`);
    // The exact key list also proves that neither x.png nor y.png was written anywhere, and that
    // the archive stays beside its unpacked folder.
    expect([...files.files.keys()].sort()).toEqual([
      `icon_package__${FUTURE}.zip`,
      `icon_package__${FUTURE}/.complete`,
      `icon_package__${FUTURE}/assets/images/home/icon_message.png`,
      `icon_package__${FUTURE}/home/icon_order_success_msg`,
    ]);
    // A folder entry carries no bytes, so it shows up among the store's folders and not among its
    // files.
    expect(files.folders.has(`icon_package__${FUTURE}/assets/images/empty`)).toBe(true);
    expect([...(shown?.keys() ?? [])].sort()).toEqual([
      'assets/images/home/icon_message.png',
      'home/icon_order_success_msg',
    ]);
  });

  it('downloads nothing on a second start with the same configuration', async () => {
    const first = await start({ remoteUrl: ZIP_URL, deadline: FUTURE });
    // The first start left the completion marker, so this one skips both fetching and unpacking;
    // the listing still arrives because it is built after the work either way.
    const second = await start({ remoteUrl: ZIP_URL, deadline: FUTURE }, first.files);
    expect(second.download).not.toHaveBeenCalled();
    expect(second.shown?.has('assets/images/home/icon_message.png')).toBe(true);
  });

  it('removes the old package before a new one with a later deadline is downloaded', async () => {
    const { files } = await start({ remoteUrl: ZIP_URL, deadline: FUTURE });
    // A bystander file: the sweep before a download takes only archives and refusal markers whose
    // names carry the package prefix.
    await files.write('notes.txt', strToU8('kept'));
    await start({ remoteUrl: ZIP_URL, deadline: FUTURE + 1 }, files);
    expect([...files.files.keys()].filter((key) => key.includes(`__${FUTURE}`))).toEqual([]);
    expect(files.files.has(`icon_package__${FUTURE + 1}.zip`)).toBe(true);
    expect(files.files.has('notes.txt')).toBe(true);
  });

  it.each([
    ['a past deadline', { remoteUrl: ZIP_URL, deadline: PAST }, `icon_package__${PAST}`],
    ['an empty address', { remoteUrl: '', deadline: PAST }, `icon_package__${PAST}`],
    ['no configuration', undefined, 'icon_package__null'],
    [
      'a configuration without an integer deadline',
      { remoteUrl: ZIP_URL, deadline: '1' },
      'icon_package__null',
    ],
  ])('with %s removes that package and downloads nothing', async (_case, ext, folder) => {
    const files = new MemoryFileStore();
    await files.write(`icon_package__${PAST}.zip`, ARCHIVE);
    await files.write(`icon_package__${PAST}/assets/images/home/icon_message.png`, strToU8('old'));
    const { download, shown, manager } = await start(ext, files);
    expect(download).not.toHaveBeenCalled();
    expect(manager.getIconPackagePath()).toBe(folder);
    // Without a usable deadline the removal targets the "icon_package__null" names, so the archive
    // stored under the PAST name is left alone; in the other cases the names match and it goes.
    const kept = folder === 'icon_package__null';
    expect(files.files.has(`icon_package__${PAST}.zip`)).toBe(kept);
    expect(shown?.size ?? 0).toBe(0);
  });

  it('removes a failed download, so the next start fetches again', async () => {
    const files = new MemoryFileStore();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const services = await createTestServices({
      preferences: { [SCENE_STORE_KEY]: scenes({ remoteUrl: ZIP_URL, deadline: FUTURE }) },
    });
    const onError = vi.fn();
    const manager = new IconPackageManager({
      files,
      // The rejection comes before any byte is written. It is neither a refused archive nor marked
      // too large, so it is rethrown and reaches onError.
      download: async () => Promise.reject(new Error('HTTP 404')),
      clock: services.clock,
      onError,
      onFiles: () => {},
      log: () => {},
    });
    await manager.setupIconsTheme();
    await manager.work;
    expect(onError).toHaveBeenCalledWith(new Error('HTTP 404'));
    // Not even a refusal marker may remain, since that would stop the next start from fetching.
    expect(files.files.size).toBe(0);
  });

  // Each archive fails at a different point: decoding, the size check before reading (one byte
  // over is enough), the cap on a single entry, or writing. The 9 MB of zeros compress to a small
  // archive, so only the entry cap can catch it. In the last case "assets/a" and "assets/a/" both
  // resolve to "assets/a".
  it.each([
    ['an archive that cannot be decoded', strToU8('not a zip')],
    ['an archive above 20 MB', new Uint8Array(ICON_PACKAGE_MAX_BYTES + 1)],
    ['an entry above its cap', zipSync({ 'a.png': new Uint8Array(9 * 1024 * 1024) })],
    [
      'entries of a file and a folder of one name',
      zipSync({ 'assets/icon.png': strToU8('file'), 'assets/icon.png/x.png': strToU8('inside') }),
    ],
    [
      'a folder entry over a file',
      zipSync({ 'assets/a': strToU8('file'), 'assets/a/': new Uint8Array() }),
    ],
  ])('deletes %s, says so once and does not fetch it again', async (_case, archive) => {
    const config = { remoteUrl: ZIP_URL, deadline: FUTURE };
    const first = await start(config, undefined, archive);
    // A refusal is handled where the disk work runs, so it is logged and not reported as an error.
    expect(first.onError).not.toHaveBeenCalled();
    expect([...first.files.files.keys()]).toEqual([`icon_package__${FUTURE}.zip.refused`]);
    expect(first.files.folders.has(`icon_package__${FUTURE}`)).toBe(false);
    expect(first.shown?.size).toBe(0);
    const again = await start(config, first.files, archive);
    expect(again.download).not.toHaveBeenCalled();
    // Lines of both starts are counted together: the second start stops at the refusal marker
    // before it could log the deletion again.
    expect([...first.lines, ...again.lines].filter((line) => line.includes('已删除'))).toHaveLength(
      1,
    );
    // A later package is fetched as usual.
    const next = await start({ ...config, deadline: FUTURE + 1 }, first.files);
    expect(next.shown?.has('assets/images/home/icon_message.png')).toBe(true);
    // The new deadline gives a new archive name with no marker of its own, and the sweep ahead of
    // its download clears the old marker.
    expect(next.files.files.has(`icon_package__${FUTURE}.zip.refused`)).toBe(false);
  });

  it('unpacks again a folder cut short before its last entry', async () => {
    const files = new MemoryFileStore();
    // The archive is whole but the folder has no completion marker, so the folder is dropped and
    // unpacked from the archive on disk, with no download.
    await files.write(`icon_package__${FUTURE}.zip`, ARCHIVE);
    await files.write(`icon_package__${FUTURE}/home/icon_order_success_msg`, strToU8('sho'));
    const { download, shown } = await start({ remoteUrl: ZIP_URL, deadline: FUTURE }, files);
    expect(download).not.toHaveBeenCalled();
    expect(shown?.has('assets/images/home/icon_message.png')).toBe(true);
    // The truncated "sho" must be replaced by the full content, not kept because a file of that
    // name exists.
    const bytes = await files.read(`icon_package__${FUTURE}/home/icon_order_success_msg`);
    expect(new TextDecoder().decode(bytes)).toBe('short name');
  });

  // A ".." is fine while a part remains to take back: "a/../b.png" gives "b.png", but
  // "a/../../x.png" runs out and gives null. Absolute, drive and backslash names are turned down
  // whole, before any splitting.
  it.each([
    ['assets/images/a.png', 'assets/images/a.png'],
    ['./a/./b.png', 'a/b.png'],
    ['a/../b.png', 'b.png'],
    ['../x.png', null],
    ['a/../../x.png', null],
    ['/etc/passwd', null],
    ['C:/x.png', null],
    ['a\\..\\..\\x.png', null],
  ])('an entry named %s lands at %s', (name, path) => {
    expect(entryPathInPackage(name)).toBe(path);
  });
});
