// The page the database benchmark drives: the app's own browser driver, database and location
// store, with nothing else of the app around them.
import { browserDriverFactory, LocationDao, VMODriverDB, VmoOrderContractDao } from '@/db';

const database = new VMODriverDB(browserDriverFactory(), () => {});
const locations = new LocationDao(database);
const contracts = new VmoOrderContractDao(database);

/** A fix as the location service stores one: every field filled, Chinese address texts. */
const fix = (i: number) => ({
  accuracy: 29.5,
  adCode: '310115',
  address: `上海市浦东新区张江路${i}号冷链物流园区`,
  altitude: 4.2,
  bearing: 87.5,
  callbackTime: '2024-05-01 08:00:00',
  city: '上海市',
  cityCode: '021',
  country: '中国',
  description: '在冷链物流园区附近',
  district: '浦东新区',
  latitude: '31.203456',
  locationTime: '2024-05-01 08:00:00',
  locationType: 1,
  longitude: '121.587654',
  province: '上海市',
  speed: 12.5,
  street: '张江路',
  streetNumber: `${i}号`,
  mockLocation: 0,
});

const columns = [
  'accuracy, ad_code, address, altitude, bearing, callback_time, city, city_code, country,',
  'description, district, latitude, location_time, location_type, longitude, province, speed,',
  'street, street_number, mock_location',
].join(' ');

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const bench = {
  /** Fills the table with `rows` fixes in one statement, as days of the location loop would. */
  async seed(rows: number): Promise<void> {
    const f = fix(0);
    await database.connection.execute(
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       INSERT INTO a_map_location (${columns})
       SELECT ?, ?, '上海市浦东新区张江路' || i || '号冷链物流园区', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, i || '号', ? FROM n;`,
      [
        rows,
        f.accuracy,
        f.adCode,
        f.altitude,
        f.bearing,
        f.callbackTime,
        f.city,
        f.cityCode,
        f.country,
        f.description,
        f.district,
        f.latitude,
        f.locationTime,
        f.locationType,
        f.longitude,
        f.province,
        f.speed,
        f.street,
        f.mockLocation,
      ],
    );
    await database.flush();
  },

  async count(): Promise<number> {
    const { rows } = await database.connection.execute('SELECT count(*) AS n FROM a_map_location;');
    return Number(rows[0]?.n);
  },

  /** How long one fix takes to store. */
  append(): Promise<number> {
    return timed(() => locations.insertRecord(fix(0)));
  },

  /** How long the newest fix takes to read, `times` reads one after another. */
  async latest(times: number): Promise<number[]> {
    const took: number[] = [];
    for (let i = 0; i < times; i++) took.push(await timed(() => locations.getLatestRecord()));
    return took;
  },

  /**
   * The same, each read reaching the file: a write elsewhere (a contract mark) before each read
   * leaves nothing remembered.
   */
  async latestFromFile(times: number): Promise<number[]> {
    const took: number[] = [];
    for (let i = 0; i < times; i++) {
      await contracts.insertOrderContract(`SO-${i}`);
      took.push(await timed(() => locations.getLatestRecord()));
    }
    return took;
  },

  /** How long an append takes to be answered, `times` appends `gapMs` apart. */
  async appends(times: number, gapMs: number): Promise<number[]> {
    const took: number[] = [];
    for (let i = 0; i < times; i++) {
      took.push(await timed(() => locations.insertRecord(fix(i))));
      await sleep(gapMs);
    }
    return took;
  },

  /**
   * Each round stores one fix, starts saving it (what a batch save or leaving the page does) and
   * appends another at once: how long that append waits, and how long the save of one append takes.
   */
  async appendsDuringSave(times: number): Promise<{ append: number[]; save: number[] }> {
    const append: number[] = [];
    const save: number[] = [];
    for (let i = 0; i < times; i++) {
      await locations.insertRecord(fix(i));
      const saving = timed(() => database.flush());
      append.push(await timed(() => locations.insertRecord(fix(i))));
      save.push(await saving);
      await database.flush();
      await sleep(20);
    }
    return { append, save };
  },
};

declare global {
  interface Window {
    bench?: typeof bench;
    /** From the page's start to the answer of its first statement: worker, wasm, open and checks. */
    benchOpenMs?: number;
  }
}

// The first statement opens the database; the runner waits for this before it measures.
const started = performance.now();
void bench.count().then(() => {
  window.benchOpenMs = performance.now() - started;
  window.bench = bench;
});
