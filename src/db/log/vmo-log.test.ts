// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { systemClock, epochMillis } from '@/utils';
import { openMemoryDB } from '../testing';
import { VMOLogDao } from './vmo-log-dao';
import {
  VMOLogSource,
  VMOLogType,
  headerTitle,
  logInfoForWebConsole,
  requestContentDic,
  type VmoLogFields,
} from './vmo-log-data';
import { VMOLogUtil } from './vmo-log-util';

const T = '2024-05-01 08:00:00.000';

describe('log row display', () => {
  it.each<[string, VmoLogFields, string]>([
    [
      'request with a path',
      {
        source: 'request',
        contentType: 'jsonString',
        logTimeFormat: T,
        content: '{"path":"/tms/x"}',
      },
      `【Request ${T}】 /tms/x`,
    ],
    [
      'request without a path',
      { source: 'request', contentType: 'jsonString', logTimeFormat: T, content: '{"code":0}' },
      `【Request ${T}】 `,
    ],
    [
      'request whose path is not a text',
      { source: 'request', contentType: 'jsonString', logTimeFormat: T, content: '{"path":3}' },
      `【Request ${T}】 `,
    ],
    [
      'short debug entry',
      { source: 'debug', logTimeFormat: T, content: 'abc' },
      `【Debug ${T}】 abc...`,
    ],
    [
      'long user entry',
      { source: 'user', logTimeFormat: T, content: 'x'.repeat(10) + 'y'.repeat(15) },
      `【Debug ${T}】 xxxxxxxxxx...`,
    ],
    ['debug entry without content', { source: 'debug', logTimeFormat: T }, `【Debug ${T}】 ...`],
    ['unknown source', { source: 'other', logTimeFormat: T }, `【Default ${T}】`],
    ['no time', { source: 'other' }, '【Default null】'],
  ])('titles a %s', (_case, row, title) => {
    expect(headerTitle(row)).toBe(title);
  });

  it.each([
    ['a JSON object', '{"path":"/a"}', { path: '/a' }],
    ['a JSON list', '[1,2]', {}],
    ['JSON null', 'null', {}],
    ['broken JSON', '{"path":', {}],
    ['empty content', '', {}],
  ])('decodes %s as the request map', (_case, content, map) => {
    expect(requestContentDic({ contentType: VMOLogType.jsonString, content })).toEqual(map);
  });

  it('decodes nothing unless the content type says JSON, and formats web console lines', () => {
    expect(requestContentDic({ content: '{"path":"/a"}' })).toEqual({});
    expect(
      logInfoForWebConsole({
        contentType: 'jsonString',
        logTimeFormat: T,
        logTime: 5,
        content: '{}',
      }),
    ).toBe(`${T}(5) ====> {} \n`);
    expect(logInfoForWebConsole({ content: 'plain' })).toBe('plain');
  });
});

describe('VMOLogUtil.doRecord', () => {
  it.each([
    { length: 0, pieces: [] },
    { length: 800, pieces: [800] },
    { length: 801, pieces: [800, 1] },
    { length: 1600, pieces: [800, 800] },
  ])('prints a text of $length characters as pieces $pieces', async ({ length, pieces }) => {
    const print = vi.fn();
    const log = new VMOLogUtil(openMemoryDB(), {
      print,
      needDevelopTool: () => false,
      clock: systemClock,
    });
    await log.doRecord('日'.repeat(length));
    expect(print.mock.calls.map(([line]) => (line as string).length)).toEqual(pieces);
  });

  it('keeps entries only while developer tools are on, and keeps two made in one millisecond', async () => {
    const db = openMemoryDB();
    const at = new Date('2024-05-01T08:00:00.123+08:00').getTime();
    let devTools = false;
    const log = new VMOLogUtil(db, {
      print: () => {},
      needDevelopTool: () => devTools,
      context: () => ({ userId: 'u1' }),
      clock: { now: () => epochMillis(at) },
    });

    await log.doRecord('off', { print: false });
    devTools = true;
    await log.doRecord('{"path":"/a"}', {
      source: VMOLogSource.request,
      contentType: VMOLogType.jsonString,
    });
    await log.doRecord('second in the same millisecond');

    const rows = await new VMOLogDao(db).getRecentRecords();
    expect(rows.map((row) => [row.logTime, row.content, row.source, row.contentType])).toEqual([
      [at + 1, 'second in the same millisecond', 'debug', undefined],
      [at, '{"path":"/a"}', 'request', 'jsonString'],
    ]);
    expect(rows[1]).toMatchObject({ userId: 'u1', logTimeFormat: '2024-05-01 08:00:00.123' });
  });
});

describe('VMOLogDao', () => {
  it('lists rows newest first, and clears them', async () => {
    const db = openMemoryDB();
    const dao = new VMOLogDao(db);
    for (const at of [1, 3, 2]) {
      await db.connection.execute('INSERT INTO vmo_log (log_time, content) VALUES (?, ?);', [
        at,
        `t${at}`,
      ]);
    }

    expect((await dao.getRecentRecords()).map((row) => row.content)).toEqual(['t3', 't2', 't1']);
    await dao.clearLogRecords();
    expect(await dao.getRecentRecords()).toEqual([]);
  });
});
