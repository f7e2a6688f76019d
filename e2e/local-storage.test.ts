import type { Browser, BrowserContext, Page } from 'playwright-core';
import initSqlJs from 'sql.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { STORAGE_FAILURE_NOTICE } from '../src/db/driver-db';
import { CREATE_STATEMENTS, SCHEMA_VERSION } from '../src/db/schema';
import { countToasts, toastsShown, type DriverAppSeam } from './support/app-driver';
import { baseUrl, launchBrowser, newPhoneContext } from './support/browser';
import {
  damageDatabase,
  filesSetAside,
  OUTSIDE_THE_APP,
  textsInStoredFiles,
} from './support/database-files';

const databaseReady = (page: Page) =>
  page.waitForFunction(() => !!(window.__driverApp as DriverAppSeam | undefined)?.driverDB);

async function openAppWithDatabase(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await databaseReady(page);
  return page;
}

/** Stores fixes as the location service would; answers, per fix, whether it was answered as stored. */
const storeFixes = (page: Page, addresses: string[]): Promise<boolean[]> =>
  page.evaluate(async (all) => {
    const { locationDao } = (window.__driverApp as DriverAppSeam).driverDB!;
    const answers = await Promise.allSettled(
      all.map((address) => locationDao.insertRecord({ address })),
    );
    return answers.map((answer) => answer.status === 'fulfilled');
  }, addresses);

const storedAddresses = (page: Page): Promise<(string | undefined)[]> =>
  page.evaluate(
    () =>
      new Promise<(string | undefined)[]>((resolve) => {
        const { locationDao } = (window.__driverApp as DriverAppSeam).driverDB!;
        const stop = locationDao.getLocationRecords().listen((rows) => {
          setTimeout(() => stop());
          resolve(rows.map((row) => row.address));
        });
      }),
  );

const flush = (page: Page): Promise<string> =>
  page.evaluate(() =>
    (window.__driverApp as DriverAppSeam).driverDB!.flush().then(
      () => 'stored',
      (error: Error) => `failed: ${error.message}`,
    ),
  );

describe('the app database on the phone', () => {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    context = await newPhoneContext(browser);
  });
  afterEach(async () => {
    await context.close();
  });

  it('with the storage full, fails each insert and the flush, tells the driver once, and loses nothing answered', async () => {
    const page = await openAppWithDatabase(context);
    expect(await storeFixes(page, ['已存 1', '已存 2', '已存 3'])).toEqual([true, true, true]);
    await countToasts(page);

    // The origin's quota at what it uses already: every further write is refused with a quota
    // error, IndexedDB's and the database files' alike.
    const cdp = await context.newCDPSession(page);
    const { usage } = await page.evaluate(() => navigator.storage.estimate());
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: baseUrl(), quotaSize: usage });
    const refused = Array.from({ length: 20 }, (_, i) => `未存 ${i}`);
    expect(await storeFixes(page, refused)).toEqual(refused.map(() => false));
    expect(await flush(page)).toMatch(/^failed/);
    await expect.poll(() => toastsShown(page)).toEqual([STORAGE_FAILURE_NOTICE]);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin: baseUrl() });
    expect(await storeFixes(page, ['空间恢复后'])).toEqual([true]);
    await page.reload();
    await databaseReady(page);
    expect(await storedAddresses(page)).toEqual(['已存 1', '已存 2', '已存 3', '空间恢复后']);
  });

  it.each([
    ['is no database at all', 0, 'GARBAGE GARBAGE!'],
    ['has a damaged table page', 4096, 'X'.repeat(4096)],
  ])(
    'sets a file that %s aside and starts a fresh one the first write goes to',
    async (_case, offset, garbage) => {
      const first = await openAppWithDatabase(context);
      expect(await storeFixes(first, ['损坏前的定位'])).toEqual([true]);
      await damageDatabase(first, offset, garbage);

      const messages: string[] = [];
      first.on('console', (message) => messages.push(message.text()));
      await first.goto('/');
      await databaseReady(first);
      // The very first write after start is stored: no retry, no wait for a lock.
      expect(await storeFixes(first, ['新文件中的定位'])).toEqual([true]);
      expect(await storedAddresses(first)).toEqual(['新文件中的定位']);
      expect(messages.some((text) => text.includes('已损坏'))).toBe(true);
      expect(messages.some((text) => text.includes('数据库已在另一个页面打开'))).toBe(false);

      const [kept, ...more] = await filesSetAside(first);
      expect(more).toEqual([]);
      expect(kept?.name).toMatch(/^db\.sqlite\.\d+$/);
      expect(kept?.size).toBeGreaterThan(4096);
      if (offset === 0) expect(kept?.head).toBe(garbage);
      else expect(kept?.head).toBe('SQLite format 3\0');
    },
  );

  it('lets a second page fail its statements without leaving a worker behind, and serves it once the first page closes', async () => {
    const first = await openAppWithDatabase(context);
    expect(await storeFixes(first, ['第一个页面'])).toEqual([true]);

    const second = await context.newPage();
    let running = 0;
    second.on('worker', (worker) => {
      if (!worker.url().includes('sqlite-wasm-worker')) return;
      running += 1;
      worker.on('close', () => (running -= 1));
    });
    await second.goto('/');
    await databaseReady(second);
    for (const attempt of ['第二个页面 1', '第二个页面 2']) {
      const failure = await second.evaluate(
        (address) =>
          (window.__driverApp as DriverAppSeam)
            .driverDB!.locationDao.insertRecord({ address })
            .then(
              () => 'stored',
              (error: Error) => error.message,
            ),
        attempt,
      );
      expect(failure).toBe('数据库已在另一个页面打开');
      await expect.poll(() => running).toBe(0);
    }

    await first.close();
    expect(await storeFixes(second, ['第一个页面关闭后'])).toEqual([true]);
    expect(await storedAddresses(second)).toEqual(['第一个页面', '第一个页面关闭后']);
  }, 60_000);

  it('leaves none of the cleared texts readable in the stored files', async () => {
    const texts = Array.from({ length: 20 }, (_, i) => `浦东冷链仓库${i}号门-${(i + 1) * 7919}`);
    const page = await openAppWithDatabase(context);
    await page.evaluate(async (all) => {
      const { locationDao, logDao, flush } = (window.__driverApp as DriverAppSeam).driverDB!;
      for (const [i, text] of all.entries()) {
        if (i % 2 === 0) await locationDao.insertRecord({ address: text });
        else await logDao.insertRecord({ content: text }, 1_000 + i);
      }
      await flush();
    }, texts);
    expect(await textsInStoredFiles(page, texts)).toEqual(texts);

    await page.goto('/');
    await databaseReady(page);
    await page.evaluate(async () => {
      const { locationDao, logDao, contractDao, flush } = (window.__driverApp as DriverAppSeam)
        .driverDB!;
      await locationDao.clearLocations();
      await logDao.clearLogRecords();
      await contractDao.clearOrderContacts();
      await flush();
    });

    expect(await textsInStoredFiles(page, texts)).toEqual([]);
  });

  it('moves what the earlier IndexedDB store held into the new file on first open', async () => {
    // The earlier build's store: the image it saved last, and a write journalled after it.
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    for (const statement of CREATE_STATEMENTS) old.run(statement);
    old.run(`PRAGMA user_version = ${SCHEMA_VERSION};`);
    old.run("INSERT INTO a_map_location (address) VALUES ('旧版保存的定位');");
    const image = [...old.export()];
    const page = await context.newPage();
    await page.goto(OUTSIDE_THE_APP);
    await page.evaluate(async (bytes) => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const open = indexedDB.open('tqs-driver-documents', 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('images');
          open.result.createObjectStore('journal');
        };
        open.onsuccess = () => resolve(open.result);
      });
      const path = 'indexeddb://tqs-driver-documents/db.sqlite';
      const tx = db.transaction(['images', 'journal'], 'readwrite');
      tx.objectStore('images').put({ image: new Uint8Array(bytes), seq: 4 }, path);
      tx.objectStore('journal').put(
        {
          seq: 5,
          statements: [
            {
              sql: 'INSERT INTO a_map_location (address) VALUES (?);',
              params: ['旧版日志中的定位'],
            },
          ],
        },
        [path, 5],
      );
      await new Promise((resolve) => (tx.oncomplete = resolve));
      db.close();
    }, image);

    await page.goto('/');
    await databaseReady(page);
    expect(await storedAddresses(page)).toEqual(['旧版保存的定位', '旧版日志中的定位']);
    expect(await storeFixes(page, ['新版的定位'])).toEqual([true]);

    await page.reload();
    await databaseReady(page);
    expect(await storedAddresses(page)).toEqual([
      '旧版保存的定位',
      '旧版日志中的定位',
      '新版的定位',
    ]);
  });
});
