// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { itRefusesEachWire, wireMap } from '@/test/entities';
import { TamberCarLineEntity } from './tamber-car-line-entity';
import { TamberCarListItemEntity } from './tamber-car-list-item-entity';

const route = (json: string) => TamberCarLineEntity.fromJson(wireMap(json));

describe('TamberCarLineEntity', () => {
  it('writes every key alphabetically, nulls included', () => {
    const saved = route(
      '{"id": 3, "originProvinceCode": "310000", "originCityCode": "310100",' +
        ' "originProvinceName": "上海市", "originCityName": "上海市",' +
        ' "destinationProvinceCode": "330000", "destinationCityCode": "330100"}',
    );
    // The comparison is on text because an object comparison would ignore key order.
    expect(stringifyJsonLossless(saved.toJson())).toBe(
      '{"destinationCityCode":"330100","destinationCityName":null,"destinationCountyCode":null,' +
        '"destinationCountyName":null,"destinationProvinceCode":"330000",' +
        '"destinationProvinceName":null,"id":3,"originCityCode":"310100",' +
        '"originCityName":"上海市","originCountyCode":null,"originCountyName":null,' +
        '"originProvinceCode":"310000","originProvinceName":"上海市"}',
    );
  });

  // Only a route with both ends is searched by address, and then the driver's location is ignored
  // and blank codes are left out of the filter. Otherwise the location decides: 320506 is widened
  // to its province, 320000. In the fourth row the located province even replaces the route's own
  // 310000. An empty location leaves just the scene.
  it.each([
    [
      'a route with both ends',
      '{"originProvinceCode": "310000", "originCityCode": "310100",' +
        ' "destinationProvinceCode": "330000", "destinationCityCode": "330100"}',
      '320506',
      {
        originProvinceCode: '310000',
        originCityCode: '310100',
        destinationProvinceCode: '330000',
        destinationCityCode: '330100',
        queryScene: 'ADDRESS',
      },
    ],
    [
      'a route with provinces only',
      '{"originProvinceCode": "310000", "originCityCode": "",' +
        ' "destinationProvinceCode": "330000"}',
      null,
      { originProvinceCode: '310000', destinationProvinceCode: '330000', queryScene: 'ADDRESS' },
    ],
    [
      'the nearby tab, located',
      '{}',
      '320506',
      { originProvinceCode: '320000', queryScene: 'RECOMMENDED' },
    ],
    [
      'a route without a destination, located',
      '{"originProvinceCode": "310000"}',
      '330106',
      { originProvinceCode: '330000', queryScene: 'RECOMMENDED' },
    ],
    ['the nearby tab, unlocated', '{}', '', { queryScene: 'RECOMMENDED' }],
  ])('asks for the lines of %s', (_case, json, located, expected) => {
    // `toEqual` treats a key holding undefined like a missing one, so this doesn't tell the two
    // apart.
    expect(route(json).queryParam(located)).toEqual(expected);
  });
});

describe('TamberCarListItemEntity', () => {
  it('writes the project and line only when present, and the car settings only when listed', () => {
    const item = TamberCarListItemEntity.fromJson(
      wireMap(
        '{"lose": false, "planIncome": 1800, "projectLine": {"id": 9, "lineCarSettings": []}}',
      ),
    );
    const json = stringifyJsonLossless(item.toJson());
    // `planIncome` is a decimal field: the whole number 1800 is written back as 1800.0. The
    // pattern stops at the opening of `projectLine`, whose many null keys don't matter here.
    expect(json).toMatch(/^\{"lose":false,"planIncome":1800\.0,"projectLine":\{/);
    // An empty list has to survive the round trip, since `omittedWhileNull` drops the key only
    // when the value is null. The bare line below covers that other case.
    expect(json).toContain('"lineCarSettings":[]');
    expect(json).not.toContain('projectInfo');

    const bare = TamberCarListItemEntity.fromJson(wireMap('{"projectLine": {"id": 9}}'));
    expect(stringifyJsonLossless(bare.toJson())).not.toContain('lineCarSettings');
  });

  it('writes a car setting’s category last', () => {
    const item = TamberCarListItemEntity.fromJson(
      wireMap(
        '{"projectLine": {"lineCarSettings": [{"bigCarType": "厢式", "carNum": 4.5, "id": 1}]}}',
      ),
    );
    // The fallbacks satisfy the types. If the setting were missing, the key list would be empty
    // and the assertion below would fail instead of the test throwing.
    const [setting] = item.projectLine?.lineCarSettings ?? [];
    // The input names the category first, yet it comes out last: the order follows the format's
    // `write` list, not the order of arrival. Including `updateTime` pins the point where the
    // ordinary keys end.
    expect(Object.keys(setting?.toJson() ?? {}).slice(-3)).toEqual([
      'updateTime',
      'bigCarType',
      'bigCarTypeCode',
    ]);
  });

  // Every literal has a single value of the wrong JSON type. Three of them sit inside the nested
  // project or line, which shows that one bad nested value fails the whole item instead of being
  // read as null.
  itRefusesEachWire(
    'fails on %s',
    [
      ['a sign-up flag as text', '{"signUp": "true"}'],
      ['a line id as text', '{"projectLine": {"id": "9"}}'],
      ['a decimal creation time', '{"projectInfo": {"createTime": 1.5}}'],
      ['car settings that are not a list', '{"projectLine": {"lineCarSettings": {}}}'],
    ],
    (literal) => TamberCarListItemEntity.fromJson(wireMap(literal)),
  );
});
