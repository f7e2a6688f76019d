/*
 * Exercises the app's SQLite database in a real browser under trouble: no room, damaged files, too
 * few pool files, a second page, cleared data and an older store. Most tests follow one path:
 * store a few rows through the page's own access objects, disturb the storage from outside, then
 * load the page anew and compare what can still be read. The helpers run inside the page and bring
 * back plain values, so a refused write shows up as false or as a text and does not end the test.
 * Notices and printed lines are compared from a count taken earlier, which leaves out what came
 * before the disturbance.
 */
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it } from 'vitest';
import { DATABASE_BUSY_NOTICE, STORAGE_FAILURE_NOTICE } from '../src/db/driver-db';
import { LOCAL_DATA_RESET_NOTICE } from '../src/db/driver/database-worker';
import { CREATE_STATEMENTS } from '../src/db/migration';
import { SCHEMA_VERSION } from '../src/db/schema';
import { AppDriver, waitUntil } from './support/app-driver';
import {
  damageDatabase,
  dropFreePoolFiles,
  filesSetAside,
  OUTSIDE_THE_APP,
  textsInStoredFiles,
} from './support/database-files';
import { standIn } from './support/stand-in';

/** Stores fixes as the location service would; answers, per fix, whether it was answered as stored. */
const storeFixes = async (app: AppDriver, addresses: string[]): Promise<boolean[]> =>
  (await app.database()).evaluate(async ({ locationDao }, all) => {
    // All inserts are started together, and allSettled waits for each one, so one refusal does not
    // hide the fate of the others. The answers keep the order of the addresses.
    const answers = await Promise.allSettled(
      all.map((address) => locationDao.insertRecord({ address })),
    );
    return answers.map((answer) => answer.status === 'fulfilled');
  }, addresses);

const storedAddresses = async (app: AppDriver): Promise<(string | undefined)[]> =>
  (await app.database()).evaluate(async ({ locationDao }) => {
    return new Promise<(string | undefined)[]>((resolve) => {
      // Takes the first set of rows and then stops listening. The stop is put off with a timeout
      // because the listener could be called during listen itself, when stop has no value yet.
      const stop = locationDao.getLocationRecords().listen((rows) => {
        setTimeout(() => stop());
        resolve(rows.map((row) => row.address));
      });
    });
  });

/**
 * Turns the outcome into a text, so a failed flush can be matched by its beginning.
 */
const flush = async (app: AppDriver): Promise<string> =>
  (await app.database()).evaluate(({ flush: stored }) =>
    stored().then(
      () => 'stored',
      (error: Error) => `failed: ${error.message}`,
    ),
  );

describe('the app database on the phone', () => {
  let app: AppDriver | undefined;
  afterEach(async () => {
    await app?.close();
    // Cleared so that, if the next test fails to start, this hook does not close the previous
    // driver a second time.
    app = undefined;
  });

  it('with the storage full, fails each insert and the flush, tells the driver once, and loses nothing answered', async () => {
    app = await AppDriver.start();
    expect(await storeFixes(app, ['已存 1', '已存 2', '已存 3'])).toEqual([true, true, true]);
    const earlier = (await app.toastsShown()).length;

    // The origin's quota at what it uses already: every further write is refused with a quota
    // error, IndexedDB's and the database files' alike.
    const cdp = await app.context.newCDPSession(app.page);
    const { usage } = await app.page.evaluate(() => navigator.storage.estimate());
    // Set only after the three rows are stored, so there is something answered that must survive.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: standIn.url(), quotaSize: usage });
    const refused = Array.from({ length: 20 }, (_, i) => `未存 ${i}`);
    expect(await storeFixes(app, refused)).toEqual(refused.map(() => false));
    expect(await flush(app)).toMatch(/^failed/);
    // The constant keeps the type narrowed: inside the polled closure, app could be undefined
    // again as far as TypeScript knows.
    const started = app;
    // Twenty refused inserts and a failed flush must add up to one notice, not twenty-one.
    await expect
      .poll(async () => (await started.toastsShown()).slice(earlier))
      .toEqual([STORAGE_FAILURE_NOTICE]);

    // Without a quotaSize the override is lifted, and the same page must be able to write again
    // without a restart.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: standIn.url() });
    expect(await storeFixes(app, ['空间恢复后'])).toEqual([true]);
    // After the reload the rows come from the files, not from memory: the three stored before and
    // the one after are there, and none of the refused.
    await app.reload();
    expect(await storedAddresses(app)).toEqual(['已存 1', '已存 2', '已存 3', '空间恢复后']);
  });

  // The offsets count from the start of the database. The 16 characters written at 0 replace
  // exactly the SQLite file signature; the 4096 written at 4096 leave the signature whole and
  // spoil the bytes from 4096 to 8191.
  it.each([
    ['is no database at all', 0, 'GARBAGE GARBAGE!'],
    ['has a damaged table page', 4096, 'X'.repeat(4096)],
  ])(
    'sets a file that %s aside and starts a fresh one the first write goes to',
    async (_case, offset, garbage) => {
      app = await AppDriver.start();
      expect(await storeFixes(app, ['损坏前的定位'])).toEqual([true]);
      await damageDatabase(app.page, offset, garbage);

      const printedBefore = app.printed.length;
      // A new load is needed for the damage to be met, since it is discovered when the file is
      // opened.
      await app.goto('/');
      // The very first write after start is stored: no retry, no wait for a lock.
      expect(await storeFixes(app, ['新文件中的定位'])).toEqual([true]);
      expect(await storedAddresses(app)).toEqual(['新文件中的定位']);
      const messages = app.printed.slice(printedBefore);
      expect(messages.some((text) => text.includes('已损坏'))).toBe(true);
      expect(messages.some((text) => text.includes('数据库已在另一个页面打开'))).toBe(false);

      // Exactly one file may be set aside. Its size above 4096 shows that more than the first
      // block was kept.
      const [kept, ...more] = await filesSetAside(app.page);
      expect(more).toEqual([]);
      expect(kept?.name).toMatch(/^db\.sqlite\.\d+$/);
      expect(kept?.size).toBeGreaterThan(4096);
      // The head shows that the damaged file was kept as it was: the garbage if the signature was
      // overwritten, the signature if the damage lies further in.
      if (offset === 0) expect(kept?.head).toBe(garbage);
      else expect(kept?.head).toBe('SQLite format 3\0');

      // Damaged again: only the newest copy stays aside.
      await damageDatabase(app.page, offset, garbage);
      await app.goto('/');
      expect(await storeFixes(app, ['再次新建后的定位'])).toEqual([true]);
      const [newest, ...older] = await filesSetAside(app.page);
      expect(older).toEqual([]);
      // The number at the end of the name tells the copies apart, so a different name means the
      // newer copy has replaced the first.
      expect(newest?.name).not.toBe(kept?.name);
    },
  );

  // The offset used here is 3 − 4096 = −4093: it lies before the database, in the 4096 bytes of
  // header the pool keeps in front of it, and hits byte 3 of them.
  it('sets a pool file whose header cannot be read aside and tells the driver once', async () => {
    app = await AppDriver.start();
    expect(await storeFixes(app, ['损坏前的定位'])).toEqual([true]);
    // One byte of the stored name in the pool's header: the pool would take the file for free.
    await damageDatabase(app.page, 3 - 4096, 'Z');

    await app.goto('/');
    const earlier = (await app.toastsShown()).length;
    expect(await storeFixes(app, ['新文件中的定位'])).toEqual([true]);
    expect(await storedAddresses(app)).toEqual(['新文件中的定位']);
    const started = app;
    await expect
      .poll(async () => (await started.toastsShown()).slice(earlier))
      .toEqual([LOCAL_DATA_RESET_NOTICE]);

    const [kept, ...more] = await filesSetAside(app.page);
    expect(more).toEqual([]);
    // With its stored name unreadable, the file is set aside under an opaque name, not as
    // db.sqlite. Its head is still the SQLite signature, because only the pool's header was
    // touched.
    expect(kept?.name).toMatch(/^opaque-.+\.\d+$/);
    expect(kept?.head).toBe('SQLite format 3\0');
  });

  it('gives a pool left without free files new ones: the analytics database opens beside the app database', async () => {
    app = await AppDriver.start({ clock: true });
    expect(await storeFixes(app, ['缩减前的定位'])).toEqual([true]);
    // The app database and its journal are all the pool keeps.
    expect(await dropFreePoolFiles(app.page)).toBe(2);

    await app.goto('/');
    await app.agreeToPrivacy();
    // The click gives the analytics database something to store, so it must open while the app
    // database holds the files that are left.
    await app.reportClick('C_Login_Sign_in');
    await app.nextAnalyticsUpload();
    expect(await storedAddresses(app)).toEqual(['缩减前的定位']);
    // SQLITE_CANTOPEN is SQLite's error when it cannot open a file, which is what a pool with none
    // free would lead to.
    expect(app.printed.filter((line) => line.includes('SQLITE_CANTOPEN'))).toEqual([]);
  });

  it('lets a second page fail its statements without leaving a worker behind, and serves it once the first page closes', async () => {
    const first = await AppDriver.start();
    app = first;
    expect(await storeFixes(first, ['第一个页面'])).toEqual([true]);

    let running = 0;
    let started = 0;
    // The listener is attached before the page loads, so the very first worker is counted. Running
    // falls when a worker closes, started never does; together they tell a worker that ended from
    // one that was never there.
    const second = await first.anotherPage({
      beforeLoad: (page) => {
        page.on('worker', (worker) => {
          if (!worker.url().includes('sqlite-wasm-worker')) return;
          running += 1;
          started += 1;
          worker.on('close', () => (running -= 1));
        });
      },
    });
    for (const attempt of ['第二个页面 1', '第二个页面 2']) {
      const failure = await (
        await second.database()
      ).evaluate(
        ({ locationDao }, address) =>
          locationDao.insertRecord({ address }).then(
            () => 'stored',
            (error: Error) => error.message,
          ),
        attempt,
      );
      expect(failure).toBe('数据库已在另一个页面打开');
      // Polled after each attempt, as the worker may close a little later than the statement
      // fails.
      await expect.poll(() => running).toBe(0);
    }
    // Only the first attempt waited for the files: the second failed at once, with no worker.
    expect(started).toBe(1);

    await first.page.close();
    // The files are free once the closed page's worker has let go of them.
    await expect
      .poll(() => storeFixes(second, ['第一个页面关闭后']), { timeout: 10_000 })
      .toEqual([true]);
    expect(await storedAddresses(second)).toEqual(['第一个页面', '第一个页面关闭后']);
  }, 60_000);

  it('refuses a second page of a signed-in start both databases with one wait for the files, and counts its lost events in the log', async () => {
    const first = await AppDriver.start({ consent: true, session: true });
    app = first;
    await first.reloadOntoMainPage();
    let started = 0;
    const second = await first.anotherPage({
      beforeLoad: (page) => {
        page.on('worker', (worker) => {
          if (worker.url().includes('sqlite-wasm-worker')) started += 1;
        });
      },
    });
    // Its start opens the app database and the analytics database together: both are refused
    // by the one worker's wait, and neither refusal starts another worker that waits again.
    await waitUntil('the busy notice', async () =>
      (await second.toastsShown()).includes(DATABASE_BUSY_NOTICE),
    );
    const lost = (line: string) => line.includes('个埋点事件未能保存');
    await waitUntil('the lost events counted', () => second.printed.some(lost));
    // One line for the whole loss is expected, with the number of events in it, not one line per
    // event.
    expect(second.printed.filter(lost)).toEqual([
      expect.stringMatching(/^VMO_Track: \d+ 个埋点事件未能保存: 数据库已在另一个页面打开$/),
    ]);
    expect(second.printed.filter((line) => line.startsWith('crash event'))).toEqual([]);
    expect(started).toBe(1);
  }, 60_000);

  it('leaves none of the cleared texts readable in the stored files', async () => {
    // The product makes each text unmistakable: the first ends in 7919, the last in 20 × 7919 =
    // 158380. A match in the files can then only come from this test.
    const texts = Array.from({ length: 20 }, (_, i) => `浦东冷链仓库${i}号门-${(i + 1) * 7919}`);
    app = await AppDriver.start();
    await (
      await app.database()
    ).evaluate(async ({ locationDao, logDao, flush }, all) => {
      for (const [i, text] of all.entries()) {
        // Even indexes go to the locations and odd ones to the log, ten each, so clearing is
        // proved for both tables.
        if (i % 2 === 0) await locationDao.insertRecord({ address: text });
        else await logDao.insertRecord({ content: text }, 1_000 + i);
      }
      await flush();
    }, texts);
    // Finding all texts first shows that the search works; otherwise the empty result at the end
    // would prove nothing.
    expect(await textsInStoredFiles(app.page, texts)).toEqual(texts);

    await app.goto('/');
    await (
      await app.database()
    ).evaluate(async ({ locationDao, logDao, contractDao, flush }) => {
      await locationDao.clearLocations();
      await logDao.clearLogRecords();
      await contractDao.clearOrderContacts();
      // The flush has to finish before the files are searched, or they might not yet reflect the
      // clearing.
      await flush();
    });

    expect(await textsInStoredFiles(app.page, texts)).toEqual([]);
  });

  it('moves what the earlier IndexedDB store held into the new file on first open', async () => {
    // The earlier build's store: the image it saved last, and a write journalled after it.
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    for (const statement of CREATE_STATEMENTS) old.run(statement);
    // Marks the old image as being at the current schema version, matching the tables just
    // created.
    old.run(`PRAGMA user_version = ${SCHEMA_VERSION};`);
    old.run("INSERT INTO a_map_location (address) VALUES ('旧版保存的定位');");
    // Spread into a plain array of numbers so that it can be handed to the page, which turns it
    // back into bytes.
    const image = [...old.export()];
    app = await AppDriver.start({
      beforeLoad: async (page) => {
        // The old store must exist before the app first opens its database, so it is written from
        // a page where the app is not running.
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
          // The image carries number 4 and the journal entry 5, so the entry counts as written
          // after the image and has to be applied on top of it.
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
          // Waits until the transaction is complete, so both records are stored before the app
          // starts.
          await new Promise((resolve) => (tx.oncomplete = resolve));
          db.close();
        }, image);
      },
    });

    expect(await storedAddresses(app)).toEqual(['旧版保存的定位', '旧版日志中的定位']);
    expect(await storeFixes(app, ['新版的定位'])).toEqual([true]);

    // A second start must not bring the old rows in again: each appears once, ahead of the new
    // one.
    await app.reload();
    expect(await storedAddresses(app)).toEqual([
      '旧版保存的定位',
      '旧版日志中的定位',
      '新版的定位',
    ]);
  });
});
