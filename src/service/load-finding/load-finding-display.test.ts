// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import { epochMillis } from '@/utils';
import type { JsonMap } from '../json/json-value';
import { ProjectLine } from './project-line';
import { TamberCarLineEntity } from './tamber-car-line-entity';
import { TamberCarListItemEntity } from './tamber-car-list-item-entity';

/**
 * The cast to `JsonMap` isn't checked at run time, so the text handed in must hold a JSON object.
 */
const item = (json: string) => TamberCarListItemEntity.fromJson(parseJsonLossless(json) as JsonMap);
const line = (json: string) => ProjectLine.fromJson(parseJsonLossless(json) as JsonMap);
const route = (fields: Record<string, string>) =>
  TamberCarLineEntity.fromJson(parseJsonLossless(JSON.stringify(fields)) as JsonMap);
/**
 * Each row becomes one element of `lineCarSettings`, in the order given. Rows are plain objects,
 * so the compiler won't catch a misspelt key; it would read as an absent value.
 */
const settings = (...rows: object[]) => line(JSON.stringify({ lineCarSettings: rows }));

describe('TamberCarLineEntity titles', () => {
  // A title needs both ends: a destination alone gives the same fallback as an empty route. A city
  // name wins over its province, and the county never appears (西湖区 is left out of 杭州). Only the
  // administrative suffix goes for 恩施土家族苗族自治州, while 新疆维吾尔自治区 and 广西壮族自治区 shrink to their short
  // names.
  it.each([
    [
      {
        originProvinceName: '新疆维吾尔自治区',
        destinationProvinceName: '重庆市',
        destinationCityName: '重庆市',
      },
      '新疆到重庆',
    ],
    [
      { originCityName: '恩施土家族苗族自治州', destinationCityName: '香港特别行政区' },
      '恩施土家族苗族到香港',
    ],
    [{ originCityName: '北京市', destinationProvinceName: '四川省' }, '北京到四川'],
    [
      {
        originProvinceName: '广西壮族自治区',
        destinationCityName: '杭州市',
        destinationCountyName: '西湖区',
      },
      '广西到杭州',
    ],
    [{ destinationCityName: '杭州市' }, '临时用车'],
    [{}, '临时用车'],
  ])('%o is titled %s', (fields, title) => {
    expect(route(fields).tabString).toBe(title);
  });
});

describe('ProjectLine', () => {
  const created = 1_700_000_000_000;
  const minute = 60_000;
  const hour = 60 * minute;
  const day = 24 * hour;
  // The rows sit on the unit boundaries. At exactly 24 hours the whole-day count is 1 and the text
  // adds one, giving 2天前; 29 days and 23 hours truncates to 29 and reads 30天前. From 30 days on
  // nothing is added: 89 / 30 truncates to 2 months. A negative age has fewer than one whole hour,
  // so it falls in the first case.
  it.each([
    [-5 * minute, '刚刚'],
    [59 * minute, '刚刚'],
    [23 * hour + 59 * minute, '23小时前'],
    [24 * hour, '2天前'],
    [29 * day + 23 * hour, '30天前'],
    [30 * day, '1个月前'],
    [89 * day, '2个月前'],
  ])('%i ms after its creation reads %s', (age, text) => {
    expect(line(`{"createTime": ${created}}`).timeString(epochMillis(created + age))).toBe(text);
  });

  it('reads "--" for everything a bare line lacks', () => {
    const bare = line('{}');
    // With no creation time `timeString` returns before it uses the clock, so the 0 passed here
    // has no effect. The area code is the one value that falls back to an empty text instead of
    // "--".
    expect([
      bare.timeString(epochMillis(0)),
      bare.getIncomeString,
      bare.loadWeightString,
      bare.carTypeString,
      bare.planLoadTimeString,
      bare.originAreaCode,
    ]).toEqual(['--', '--', '--', '--', '--', '']);
  });

  it('shows the largest freight, weight and volume', () => {
    // Each maximum is taken on its own: the freight comes from the first setting, the weight and
    // volume from the second. The three figures needn't describe the same car.
    const shown = settings(
      { freight: 120, carNum: 4.5, carVol: 12 },
      { freight: 98.5, carNum: 30, carVol: 1234.5 },
    );
    // Only the freight gets thousands separators; weight and volume go through `toFixed(2)`, hence
    // 1234.50 without a comma.
    expect([shown.getIncomeString, shown.loadWeightString, shown.loadVolumeString]).toEqual([
      '120.00',
      '30.00',
      '1234.50',
    ]);
    expect(settings({ freight: 12345.678 }, {}).getIncomeString).toBe('12,345.68');
    // Settings that lack a freight count as 0, which differs from having no settings at all, where
    // the text is "--".
    expect(settings({}, {}).getIncomeString).toBe('0.00');
  });

  // Categories are deduplicated and blanks dropped. The fallback to setting names does neither, so
  // the third row keeps its repeat and ends in a separator for the unnamed setting.
  it.each([
    [[{ bigCarType: '厢式' }, { bigCarType: '厢式' }, { bigCarType: '' }], '厢式'],
    [[{ bigCarType: '厢式' }, { bigCarType: '冷藏' }], '厢式，冷藏'],
    [[{ carSettingName: '4.2米' }, { carSettingName: '4.2米' }, {}], '4.2米，4.2米，'],
  ])('car types of %o read %s', (rows, text) => {
    expect(settings(...rows).carTypeString).toBe(text);
  });

  it('shows the first setting of each car category, or all without categories', () => {
    const ids = (shown: ProjectLine) =>
      shown.showLineCarSettings.map((setting) => setting.carSettingId);
    // The categories start as A and B, and each match uses one up: a1 takes A, b takes B, a2 finds
    // nothing left. A setting without a category is dropped as soon as another one has a category.
    expect(
      ids(
        settings(
          { carSettingId: 'a1', bigCarType: 'A' },
          { carSettingId: 'b', bigCarType: 'B' },
          { carSettingId: 'a2', bigCarType: 'A' },
          { carSettingId: 'none' },
        ),
      ),
    ).toEqual(['a1', 'b']);
    expect(ids(settings({ carSettingId: 'x' }, { carSettingId: 'y', bigCarType: '' }))).toEqual([
      'x',
      'y',
    ]);
  });

  it('names places and codes by their most precise part', () => {
    // Name and code are resolved separately. The county name is used with no city name to put
    // before it, while the blank county code is skipped like a null, so the code comes from the
    // city.
    const shown = line(
      '{"originProvinceName": "浙江省", "originCountyName": "西湖区", "originProvinceCode": "330000",' +
        ' "originCityCode": "330100", "originCountyCode": "", "destinationProvinceName": "上海市"}',
    );
    expect([shown.originName, shown.destinationName, shown.originAreaCode]).toEqual([
      '西湖区',
      '上海市',
      '330100',
    ]);
  });

  // Shanghai is eight hours ahead of UTC, so the expected date is already the next day. Formatting
  // in the host's own zone would pass only on machines with that offset.
  it('writes the loading time in Shanghai time', () => {
    // 2023-11-14 22:13:20 UTC.
    expect(line('{"planLoadTime": 1700000000000}').planLoadTimeString).toBe('2023-11-15 06:13');
  });
});

describe('TamberCarListItemEntity tags', () => {
  // `content` is JSON text inside JSON, hence the doubled escapes. "abc" doesn't parse and "[1]"
  // parses to an array; both count as no details, so they add no tags and the remark is "--". An
  // object that merely lacks keys shows "--" per missing detail, and its remark is undefined.
  it.each([
    ['"abc"', [], '--'],
    ['"[1]"', [], '--'],
    [
      '"{\\"temperature\\": \\"-18\\"}"',
      ['温度要求-18', '干线运输', '--', '司机--', '--', '油卡支付--%', '--包装'],
      undefined,
    ],
  ])('content %s gives tags %o and the remark %s', (content, contentTags, remark) => {
    const shown = item(
      `{"transportType": "TRUNK_LINE", "projectInfo": {"content": ${content}},` +
        ' "projectLine": {"goodsTypes": "水果,蔬菜", "warmZones": "冷藏,冷冻"}}',
    );
    // The first two tags come from the project line, so they appear whatever the content holds;
    // their commas become slashes.
    expect(shown.projectInfoList).toEqual(['水果/蔬菜货品', '温区冷藏/冷冻', ...contentTags]);
    expect(shown.projectInfo?.remark).toBe(remark);
  });
});
