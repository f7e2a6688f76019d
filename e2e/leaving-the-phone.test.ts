import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { pickFromAlbum, startUncertified, openRealNameForm } from './support/certification';
import type { AppDriver } from './support/app-driver';
import { waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';
import { STORAGE_FAILURE_NOTICE } from '../src/db/driver-db';
import { REGIONS_KEY, REGIONS_UPDATED_KEY } from '../src/service/remote-config/address-manager';

// What a driver leaves on the phone: the photos of his documents and face, his account after a
// cancellation the app did not live to finish, and what a full phone does to his entries. The
// stand-in's demo driver 张师傅 (13800000000), not certified unless a test says so.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const tap = (name: string) => app.page.getByRole('button', { name, exact: true }).last().click();

/** The files under the app's file store (the origin's "cache" folder), by path. */
const storedFiles = (page: Page) =>
  page.evaluate(async () => {
    const found: string[] = [];
    const walk = async (folder: FileSystemDirectoryHandle, at: string): Promise<void> => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'file') found.push(`${at}${name}`);
        else await walk(handle as FileSystemDirectoryHandle, `${at}${name}/`);
      }
    };
    const root = await navigator.storage.getDirectory();
    const cache = await root.getDirectoryHandle('cache').catch(() => null);
    if (cache) await walk(cache, '');
    return found.sort();
  });

/** The photos the app copied: camera shots and temporary pictures. */
const pictureFiles = async (page: Page) =>
  (await storedFiles(page)).filter(
    (path) => path.startsWith('tempImage/') || path.startsWith('camera/'),
  );

/** Every key of the preferences (localStorage and its durable copy) and of the secure store. */
const storedKeys = (page: Page) =>
  page.evaluate(async () => {
    const keysOf = (name: string, store: string) =>
      new Promise<string[]>((resolve, reject) => {
        const opened = indexedDB.open(name);
        opened.onerror = () => reject(opened.error);
        opened.onsuccess = () => {
          const db = opened.result;
          if (!db.objectStoreNames.contains(store)) return resolve([]);
          const all = db.transaction(store).objectStore(store).getAllKeys();
          all.onsuccess = () => resolve(all.result.map(String));
        };
      });
    const prefix = 'CapacitorStorage.';
    const preferences = Object.keys(localStorage)
      .filter((key) => key.startsWith(prefix))
      .map((key) => key.slice(prefix.length));
    const durable = await keysOf('driver-durable-preferences', 'entries');
    return {
      preferences: [...new Set([...preferences, ...durable])].sort(),
      secure: (await keysOf('driver-secure-store', 'entries')).sort(),
    };
  });

/**
 * The keys README.md's section "What stays on the phone after logout" names, each in double
 * quotes; one ending in "+" names a prefix.
 */
function keysTheReadmeLists(): string[] {
  const readme = readFileSync('README.md', 'utf8');
  const start = readme.indexOf('## What stays on the phone after logout');
  const end = readme.indexOf('\n## ', start + 1);
  const section = readme.slice(start, end);
  return [...section.matchAll(/"([^"\s]+)"/g)].map((match) => match[1]!);
}

const listed = (key: string, list: string[]) =>
  list.some((entry) => (entry.endsWith('+') ? key.startsWith(entry.slice(0, -1)) : key === entry));

async function openSettings() {
  await app.openMineTab();
  await app.mineTab().getByRole('button', { name: '设置' }).click();
  await app.waitForTop('/mine/accountPage');
  await app.page.getByRole('button', { name: '退出当前账号' }).waitFor();
}

describe('the photos of a driver who leaves', () => {
  it('go once uploaded, and a logout leaves only what the README lists', async () => {
    app = await startUncertified();
    await openRealNameForm(app);
    await pickFromAlbum(app, '人像面', 'IMG_0601.png');
    await app.page.getByText('已经自动识别姓名、身份证号，').waitFor();
    await waitUntil('the uploaded ID photo gone', async () =>
      (await pictureFiles(app.page)).every((path) => !path.startsWith('tempImage/album_')),
    );
    await app.back();
    await app.waitForTop('/auth/state');

    // The face check of the settings' face row: a shot of the fake camera, sent and stored.
    await app.push('/face/recognition', true);
    await app.waitForTop('/face/recognition');
    await app.page.waitForFunction(() => {
      const video = document.querySelector('video[aria-label="相机预览"]');
      return video instanceof HTMLVideoElement && video.readyState >= 2;
    });
    await app.page.getByRole('button', { name: '拍照' }).click();
    await waitUntil(
      'the face check closed',
      async () => !(await app.routeNames()).includes('/face/recognition'),
    );
    expect(app.lastArrival('/dqx_oss/upload')).toBeDefined();
    await waitUntil('no photo left', async () => (await pictureFiles(app.page)).length === 0);

    await app.back();
    await openSettings();
    await app.page.getByRole('button', { name: '退出当前账号' }).click();
    await tap('确认');
    await app.page.getByPlaceholder('请输入密码').last().waitFor();
    const list = keysTheReadmeLists();
    await waitUntil('the logout done', async () => {
      const { secure } = await storedKeys(app.page);
      return !secure.includes('remembered_password');
    });
    const { preferences, secure } = await storedKeys(app.page);
    expect([...preferences, ...secure].filter((key) => !listed(key, list))).toEqual([]);
    expect(await pictureFiles(app.page)).toEqual([]);
  });
});

describe('a cancellation the app did not live to finish', () => {
  it('leaves no token, password, draft or profile once the success answer has come', async () => {
    app = await startUncertified();
    await openRealNameForm(app);
    await pickFromAlbum(app, '人像面', 'IMG_0601.png');
    await app.page.getByText('已经自动识别姓名、身份证号，').waitFor();
    await app.back();
    await waitUntil('the draft stored', async () =>
      (await storedKeys(app.page)).secure.some((key) => key.startsWith('auth.user.store.')),
    );
    await app.back();
    await openSettings();
    app.scriptReply({
      alias: 'user',
      path: '/dqx-user/user/cancellation',
      body: { code: '0', data: null },
    });
    await app.page.getByRole('button', { name: /注销账号/ }).click();
    await tap('确定注销');
    await tap('确定注销');
    await app.page.getByText('注销成功').waitFor();

    // Killed with the dialog still open: the next start is the one that counts.
    await app.page.close({ runBeforeUnload: false });
    app = await app.anotherPage();
    await app.page.getByPlaceholder('请输入密码').last().waitFor();
    const { preferences, secure } = await storedKeys(app.page);
    expect(secure.filter((key) => key !== 'deviceId')).toEqual([]);
    // The consent of this version again, the voice guide's mark the test's start set, and what
    // the new start may have fetched already: the app's region tree, which is no driver's data.
    const appsOwn = new Set(['show_voice_guide', REGIONS_KEY, REGIONS_UPDATED_KEY]);
    expect(preferences.filter((key) => !key.startsWith('hasOpenApp') && !appsOwn.has(key))).toEqual(
      [],
    );
    expect(await app.page.getByRole('button', { name: '同意，继续' }).count()).toBe(0);
  });
});

describe('a phone with no room left', () => {
  it('gives the storage notice for a picture copy, never a picture fault', async () => {
    app = await startUncertified();
    await openRealNameForm(app);
    // Less room than the origin uses already: the app's files take no more bytes. (Chromium
    // still takes small IndexedDB writes under this override, so a draft's refusal is shown by
    // the unit tests of the drafts.)
    const cdp = await app.context.newCDPSession(app.page);
    const { usage = 0 } = await app.page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: standIn.url(),
      quotaSize: Math.floor(usage / 2),
    });

    const earlier = (await app.toastsShown()).length;
    await pickFromAlbum(app, '人像面', 'IMG_0601.png');
    await expect
      .poll(async () => (await app.toastsShown()).slice(earlier))
      .toContain(STORAGE_FAILURE_NOTICE);
    await app.screenshot('storage-full-picture');
    expect(await app.toastsShown()).not.toContain('图片内容异常，请重新选择图片');
    expect(await pictureFiles(app.page)).toEqual([]);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin: standIn.url() });
  });
});
