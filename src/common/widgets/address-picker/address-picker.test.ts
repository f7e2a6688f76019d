// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pickerResultOf, pickerStartOf, type AddressPickerData } from './address-picker';

/**
 * Integer-like keys are enumerated in ascending order, so the rows are 0 for '1', 1 for '310000'
 * and 2 for '330000', however the literal is written.
 */
const TABLES: AddressPickerData = {
  provinces: { '1': '请选择', '310000': '上海市', '330000': '浙江省' },
  cities: {
    '1': { '2': { name: ' ' } },
    '310000': { '310100': { name: '上海城区' } },
    '330000': { '330100': { name: '杭州市' }, '330200': { name: '宁波市' } },
  },
};

describe('the province-and-city picker', () => {
  it.each([
    ['a city', '330200', { province: 2, city: 1 }],
    ['a province', '330000', { province: 2, city: 0 }],
    ['"请选择"', '2', { province: 0, city: 0 }],
    ['an unknown code', '440300', { province: 0, city: 0 }],
  ])('opens at %s', (_case, code, start) => {
    // For example, '330200' is the second city of the third province, hence 2 and 1; '440300'
    // matches no city and no province, so indexOf gives -1, which is raised to 0.
    expect(pickerStartOf(TABLES, code)).toEqual(start);
  });

  it('answers the eight texts of the rows in the bands, the district and village empty', () => {
    expect(pickerResultOf(TABLES, 2, 1)).toEqual({
      provinceId: '330000',
      cityId: '330200',
      areaId: '',
      villageId: '',
      provinceName: '浙江省',
      cityName: '宁波市',
      areaName: '',
      villageName: '',
    });
    // Row 9 is past the three provinces, so there is no answer at all.
    expect(pickerResultOf(TABLES, 9, 0)).toBeUndefined();
  });
});
