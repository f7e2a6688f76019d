/*
 * Checks the city list helpers on plain data: tagging and sorting, reading the kit's file,
 * searching, and cutting a name around matches. Apart from one test that loads the real file, the
 * inputs are small enough to follow by hand.
 */
import { describe, expect, it } from 'vitest';
import { BrnSelectCityModel } from './brn-select-city-model';
import {
  citiesOfKitFile,
  handleCityList,
  matchPieces,
  readKitCityFile,
  searchCityList,
} from './city-list';

/**
 * Cities with a name only; their pinyin and letter stay empty until `handleCityList` fills them.
 */
const cities = (...names: string[]) => names.map((name) => new BrnSelectCityModel({ name }));

describe('the city list', () => {
  it.each([
    ['北京', 'bei jing', 'B'],
    ['5号区', '5 hao qu', '#'],
    ['abc', 'abc', 'A'],
    ['', '', '#'],
  ])('gives %j the pinyin %j and the letter %j', (name, pinyin, tag) => {
    // The letter is the upper-cased first character of the pinyin. "5" lies outside A to Z and an
    // empty name has no first character, so both get "#".
    const [city] = handleCityList(cities(name));
    expect([city!.namePinyin, city!.tagIndex, city!.getSuspensionTag()]).toEqual([
      pinyin,
      tag,
      tag,
    ]);
  });

  it('writes a city of the kit file with its keys in order and an empty code', () => {
    const [city] = handleCityList(citiesOfKitFile({ china: [{ name: '上海' }] }));
    expect(JSON.stringify(city!.toJson())).toBe(
      '{"name":"上海","tagIndex":"S","namePinyin":"shang hai","isShowSuspension":false,"cityCode":""}',
    );
    expect(String(city)).toBe('CityBean { "name":"上海"}');
  });

  it('puts two lists given in different orders in the same letter order, in place', () => {
    // Each name has a different letter, so the expected order does not depend on how ties are
    // sorted.
    const names = ['武汉', '1号仓', '北京', '广州', '安庆', '杭州'];
    const one = cities(...names);
    const other = cities(...[...names].reverse());
    // The returned list is ignored on purpose: the arrays passed in must themselves be sorted.
    handleCityList(one);
    handleCityList(other);
    const tags = (list: BrnSelectCityModel[]) => list.map((city) => city.tagIndex);
    expect([tags(one), tags(other)]).toEqual([
      ['A', 'B', 'G', 'H', 'W', '#'],
      ['A', 'B', 'G', 'H', 'W', '#'],
    ]);
  });

  it("reads the kit's own file into named cities", async () => {
    const list = citiesOfKitFile(await readKitCityFile());
    expect([
      list.length > 100,
      list.every((city) => city.name !== '' && city.cityCode === ''),
    ]).toEqual([true, true]);
  });

  // A `china` that is no array, or no file at all, gives an empty list; in a good array only the
  // entries without a text name are dropped.
  it.each([
    [{ china: 'x' }, []],
    [null, []],
    [{ china: [{ name: '南京' }, { name: 3 }, null] }, ['南京']],
  ])('reads the kit file %j as %j', (file, names) => {
    expect(citiesOfKitFile(file).map((city) => city.name)).toEqual(names);
  });

  it('finds cities by name, or by letter as typed or upper-cased', () => {
    // "b" finds 北京 and 保定 through their letter B, since the text is also tried upper-cased.
    const list = handleCityList(cities('北京', '保定', '南京', 'Bay区', '天津'));
    const found = (text: string) => searchCityList(list, text).map((city) => city.name);
    expect([found('京'), found('b'), found('B'), found('zz')]).toEqual([
      ['北京', '南京'],
      ['北京', '保定', 'Bay区'],
      ['北京', '保定', 'Bay区'],
      [],
    ]);
  });

  it.each([
    [
      '北京',
      '京',
      [
        ['北', false],
        ['京', true],
      ],
    ],
    [
      '京北京',
      '京',
      [
        ['京', true],
        ['北', false],
        ['京', true],
      ],
    ],
    ['北京', '', [['北京', false]]],
    ['北京', '沪', [['北京', false]]],
  ])('marks in %j every %j', (name, text, pieces) => {
    // Splitting 京北京 at 京 gives "", 北 and "". The empty parts are skipped and a match is put
    // between parts, which leaves three pieces.
    expect(matchPieces(name, text).map((piece) => [piece.text, piece.match])).toEqual(pieces);
  });
});
