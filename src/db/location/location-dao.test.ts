// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { VMOLogDao } from '../log/vmo-log-dao';
import { queryBuilder } from '../query-builder';
import { openMemoryDB, collect } from '../testing';
import { AMapLocationData } from './a-map-location-data';
import { LocationDao } from './location-dao';

/**
 * Serves the cases that need only the dao; those that also watch the connection or share a
 * database between daos open it themselves.
 */
const newDao = () => new LocationDao(openMemoryDB());

describe('AMapLocationData', () => {
  it('reads a whole number into a real field and rejects a number where a text belongs', () => {
    expect(AMapLocationData.fromJson({ accuracy: 30 }).accuracy).toBe(30);
    expect(() => AMapLocationData.fromJson({ adCode: 310000 })).toThrow(/adCode/);
    expect(() => AMapLocationData.fromJson({ locationType: 1.5 })).toThrow(/locationType/);
    // A null reads as an absent field, so a NULL column and a missing key look the same
    // afterwards.
    expect(AMapLocationData.fromJson({ city: null }).city).toBeUndefined();
  });

  it('writes all 22 keys in order, absent ones as null, and prints them the same way', () => {
    // The zero shows that a falsy value is kept as a value and not written as null like the absent
    // fields.
    const fix = new AMapLocationData({ latitude: '31.2', mockLocation: 0 });
    const json = fix.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    expect(Object.keys(json).slice(0, 3)).toEqual(['accuracy', 'adCode', 'address']);
    expect(json).toMatchObject({ latitude: '31.2', mockLocation: 0, address: null });
    expect(String(fix)).toMatch(
      /^AMapLocationData\(accuracy: null, adCode: null, .*latitude: 31\.2, .*errorInfo: null, mockLocation: 0\)$/,
    );
    // The 20 nulls in the JSON come back as absent fields, so the round trip ends in an equal fix.
    expect(AMapLocationData.fromJson(json).equals(fix)).toBe(true);
    expect(fix.equals(new AMapLocationData({ latitude: '31.2' }))).toBe(false);
  });
});

describe('LocationDao', () => {
  it('reads the newest fix from the file once per change, each caller getting its own copy', async () => {
    const db = openMemoryDB();
    const dao = new LocationDao(db);
    // A second dao over the same database shows that the newest fix is remembered by the database,
    // not by the dao that stored it.
    const other = new LocationDao(db);
    await dao.insertRecord({ address: 'A', accuracy: 30 });
    const reads = vi.spyOn(db.connection, 'execute');
    // Counts only statements that start with "select", so the inserts and deletes on the same
    // connection do not disturb the number.
    const selects = () => reads.mock.calls.filter(([sql]) => /^select/i.test(sql)).length;

    // The fix just stored is the newest; asking again needs no read.
    const first = await other.getLatestRecord();
    expect(first?.equals(new AMapLocationData({ address: 'A', accuracy: 30 }))).toBe(true);
    const second = await dao.getLatestRecord();
    // Equal but not the same object: a caller that changes its copy cannot alter what the next one
    // receives.
    expect(second).not.toBe(first);
    expect(second?.equals(first)).toBe(true);
    // No read so far, because insertRecord leaves the row it wrote remembered as the newest.
    expect(selects()).toBe(0);

    // A delete, a write elsewhere, two fixes stored at once: each time the file is read again.
    await dao.clearExpireLocations(Date.parse('2030-01-01T00:00:00+08:00'));
    // The fix survives even a cut-off in 2029, since it has no callback time and a NULL never
    // compares as smaller. The delete still makes this the first read of the file.
    expect((await dao.getLatestRecord())?.address).toBe('A');
    await new VMOLogDao(db).insertRecord({ content: 'x' }, 1);
    // The log row goes to another table, yet it too makes the remembered fix be read again, the
    // second read.
    expect((await dao.getLatestRecord())?.address).toBe('A');
    await Promise.all([dao.insertRecord({ address: 'B' }), other.insertRecord({ address: 'C' })]);
    // Overlapping inserts leave neither fix remembered, so the third read decides by row id: C was
    // queued after B and has the larger one.
    expect((await dao.getLatestRecord())?.address).toBe('C');
    expect(selects()).toBe(3);
  });

  it('reads and follows the newest fix with no query builder, as a start does before its first card', async () => {
    const db = openMemoryDB();
    // Written as plain SQL over the connection, because insertRecord would load the query builder
    // that this case must see unused.
    await db.connection.execute("INSERT INTO a_map_location (address) VALUES ('A'), ('B');");
    const builder = vi.spyOn(queryBuilder, 'load');
    db.openAhead();

    expect((await new LocationDao(db).getLatestRecord())?.address).toBe('B');
    // The request headers follow it from the start on.
    const latest = collect(new LocationDao(db).watchLatestRecord());
    expect((await latest.next(1))?.address).toBe('B');
    latest.cancel();
    expect(builder).not.toHaveBeenCalled();
    // The builder is shared by the whole module, so the spy has to come off before the cases that
    // follow.
    builder.mockRestore();
  });

  it('answers nothing for an empty table and the last of two stored fixes', async () => {
    const dao = newDao();
    expect(await dao.getLatestRecord()).toBeUndefined();

    await dao.insertRecord(new AMapLocationData({ latitude: '1', longitude: '1' }));
    await dao.insertRecord(new AMapLocationData({ latitude: '2', longitude: '2' }));

    expect((await dao.getLatestRecord())?.latitude).toBe('2');
  });

  it('stores a fix with only coordinates as NULLs elsewhere and reads it back equal', async () => {
    const db = openMemoryDB();
    const dao = new LocationDao(db);
    const fix = new AMapLocationData({ latitude: '31.230416', longitude: '121.473701' });
    await dao.insertRecord(fix);

    const { rows } = await db.connection.execute('SELECT * FROM a_map_location;');
    // Of the 22 columns only latitude and longitude are filled, which leaves 20 NULLs.
    expect(Object.values(rows[0]!).filter((value) => value === null)).toHaveLength(20);
    expect((await dao.getLatestRecord())?.equals(fix)).toBe(true);
  });

  it('delivers [] on listening and the whole table after each insert, until cancelled', async () => {
    const dao = newDao();
    const watch = collect(dao.getLocationRecords());
    // The number given to next counts deliveries from one, and the first is the state on
    // listening, here an empty table.
    expect(await watch.next(1)).toEqual([]);

    await dao.insertRecord({ address: 'A' });
    expect((await watch.next(2)).map((fix) => fix.address)).toEqual(['A']);
    await dao.insertRecord({ address: 'B' });
    expect((await watch.next(3)).map((fix) => fix.address)).toEqual(['A', 'B']);

    watch.cancel();
    await dao.insertRecord({ address: 'C' });
    // A further round trip to the dao gives a stray delivery time to arrive before the count is
    // checked; the three values are the empty list, A, and A with B.
    await dao.getLatestRecord();
    expect(watch.values).toHaveLength(3);
  });

  it('delivers the newest fix to the request headers after each insert and after clearing', async () => {
    const dao = newDao();
    const latest = collect(dao.watchLatestRecord());
    expect(await latest.next(1)).toBeUndefined();
    await dao.insertRecord({ latitude: '30.1' });
    expect((await latest.next(2))?.latitude).toBe('30.1');
    await dao.clearLocations();
    // An emptied table is delivered as undefined, so a listener learns that its last fix is gone.
    expect(await latest.next(3)).toBeUndefined();
    latest.cancel();
  });

  it('expires fixes delivered more than 72 hours ago, keeping the limit itself and fixes without a time', async () => {
    const dao = newDao();
    // 2024-05-04 12:00:00 in Shanghai.
    const now = new Date('2024-05-04T12:00:00+08:00').getTime();
    // The cut-off is 2024-05-01 12:00:00 as local text, so the expected rows hold when the tests
    // run in Shanghai's time zone.
    const stored = [
      { address: 'a second too old', callbackTime: '2024-05-01 11:59:59' },
      { address: 'exactly 72 hours', callbackTime: '2024-05-01 12:00:00' },
      { address: 'recent', callbackTime: '2024-05-04 11:00:00' },
      { address: 'no time' },
    ];
    // Stored one after another, since the list expected below is in insertion order.
    for (const fix of stored) await dao.insertRecord(fix);

    await dao.clearExpireLocations(now);

    const watch = collect(dao.getLocationRecords());
    // As text, 11:59:59 sorts before the cut-off and goes; 12:00:00 equals it and stays, because
    // the comparison is strictly less than.
    expect((await watch.next(1)).map((fix) => fix.address)).toEqual([
      'exactly 72 hours',
      'recent',
      'no time',
    ]);
    watch.cancel();
  });

  it('clears every fix', async () => {
    const dao = newDao();
    await dao.insertRecord({ address: 'A' });
    await dao.clearLocations();
    // The insert had left its fix remembered, so this also shows that clearing makes the next read
    // go back to the table.
    expect(await dao.getLatestRecord()).toBeUndefined();
  });
});
