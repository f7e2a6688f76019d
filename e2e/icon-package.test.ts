/*
 * Checks that a downloaded icon package replaces a bundled icon and that an expired one is cleaned
 * away. The tests write the package's scene item straight into the browser's storage and reload,
 * so the app starts with it in place. They then look at two results: the source of the demo page's
 * message icon and the files left in the origin's private file system. Both tests share one app
 * and its storage, so the second begins with what the first left behind.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

const DEMO_ROUTE = '/dev/commonWidgetsDemo';
/** Where the browser's key-value store keeps the scenes of the last roster reply. */
const SCENE_KEY = 'CapacitorStorage.com.vmo.config.scene.param';
const ZIP_PATH = '/__stand-in/files/seed/icon-package.zip';

/** Stores the icon package's scene item, as the last roster refresh would have. */
async function storeIconScene(app: AppDriver, ext: { remoteUrl: string; deadline: number }) {
  const item = { scene: 'DRIVER_APP_IconPackage', status: 'ENABLED', item: 'ALL', id: 1, ext };
  // The callback runs in the page and sees none of this module's variables, hence the key and
  // value passed as arguments; `as const` keeps them a typed pair.
  await app.page.evaluate(([key, value]) => localStorage.setItem(key, value), [
    SCENE_KEY,
    JSON.stringify({ 'DRIVER_APP_IconPackage:ALL': item }),
  ] as const);
}

/** Every file of the app's file store (the origin's private file system), by its path. */
async function cachedFiles(app: AppDriver): Promise<string[]> {
  return app.page.evaluate(async () => {
    const found: string[] = [];
    const walk = async (folder: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      // The app may be removing what is walked: an entry gone meanwhile is simply not listed.
      const entries: [string, FileSystemHandle][] = [];
      // The folder is read to its end before any subfolder is entered.
      try {
        for await (const entry of folder.entries()) entries.push(entry);
      } catch (error) {
        // Other errors are thrown on, so a real failure does not pass for an empty folder.
        if (error instanceof DOMException && error.name === 'NotFoundError') return;
        throw error;
      }
      for (const [name, handle] of entries) {
        if (handle.kind === 'directory')
          await walk(handle as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else found.push(`${prefix}${name}`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    // Other files of the store are left out, and sorting makes the result comparable as an exact
    // list.
    return found.filter((path) => path.startsWith('cache/') || path.endsWith('x.png')).sort();
  });
}

/** The source the demo's message icon shows. */
const messageIconSource = (app: AppDriver) =>
  app.page.getByTestId('demo-message-icon').locator('img').getAttribute('src');

async function openImages(app: AppDriver) {
  await app.push(DEMO_ROUTE);
  await app.page.getByRole('tab', { name: '图片' }).click();
}

describe('the festival icon package', () => {
  let app: AppDriver;
  let origin: string;
  beforeAll(async () => {
    app = await AppDriver.start();
    origin = new URL(app.page.url()).origin;
  });
  afterAll(async () => {
    await app.close();
  });

  it('downloads a valid package, shows its message icon in place of the asset, also after a reload', async () => {
    await openImages(app);
    // The bundled asset is the starting point; without this check a later change of source would
    // prove little.
    expect(await messageIconSource(app)).toBe('/assets/images/home/icon_message.png');

    // One day ahead in milliseconds; the same number names the cached zip and its folder.
    const deadline = Date.now() + 86_400_000;
    await storeIconScene(app, { remoteUrl: `${origin}${ZIP_PATH}`, deadline });
    await app.reload();
    await openImages(app);
    await waitUntil(
      'the package icon',
      async () => (await messageIconSource(app))?.startsWith('blob:') ?? false,
    );
    // In sorted order ".zip" precedes "/", and "/.complete" precedes "/assets", as "." sorts
    // before both "/" and "a".
    expect(await cachedFiles(app)).toEqual([
      `cache/icon_package__${deadline}.zip`,
      // Written last, by the unpacking worker's caller: the folder is whole.
      `cache/icon_package__${deadline}/.complete`,
      `cache/icon_package__${deadline}/assets/images/home/icon_message.png`,
    ]);
    await app.screenshot('icon-package-message-icon');

    await app.reload();
    await openImages(app);
    await waitUntil(
      'the package icon',
      async () => (await messageIconSource(app))?.startsWith('blob:') ?? false,
    );
    const downloads = await app.page.evaluate(
      (path) =>
        performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith(path))
          .length,
      ZIP_PATH,
    );
    // Resource entries belong to the current document, so the download before this reload is not
    // counted: the icon now comes from the cache.
    expect(downloads).toBe(0);
  });

  it('removes the package of a past deadline and shows the asset again', async () => {
    // A deadline one second gone is enough to count as expired.
    const past = Date.now() - 1000;
    await app.page.evaluate(async (name) => {
      const cache = await (
        await navigator.storage.getDirectory()
      ).getDirectoryHandle('cache', { create: true });
      const write = async (folder: FileSystemDirectoryHandle, file: string) => {
        const writable = await (
          await folder.getFileHandle(file, { create: true })
        ).createWritable();
        await writable.write('old');
        // What was written reaches the file only when the stream is closed.
        await writable.close();
      };
      // Zip and folder copy the layout a real download leaves, so the removal has both to deal
      // with.
      await write(cache, `${name}.zip`);
      await write(await cache.getDirectoryHandle(name, { create: true }), 'icon.png');
    }, `icon_package__${past}`);
    await storeIconScene(app, { remoteUrl: `${origin}${ZIP_PATH}`, deadline: past });
    await app.reload();
    // Matching by the past deadline ignores the first test's package, which has another number in
    // its name; an empty cache passes as well.
    await waitUntil('the expired package removed', async () =>
      (await cachedFiles(app)).every((path) => !path.includes(`icon_package__${past}`)),
    );
    await openImages(app);
    expect(await messageIconSource(app)).toBe('/assets/images/home/icon_message.png');
  });
});
