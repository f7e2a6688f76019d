/*
 * Checks how an order's return-trip defaults, the driver's car and the region tables are merged
 * into one car source. Each case supplies only the part of the answer it is about; copyOf adds the
 * plate and the times and passes the same car, order number and tables.
 */
import { describe, expect, it } from 'vitest';
import { CarAuthListEntity } from '../account/car-auth-list-entity';
import { wireMap } from '@/test/entities';
import { carSourceCopyOf, type RegionTables } from './car-source-copy';

/**
 * Two codes share the name 江苏省, and only 329999 has cities, so 苏州市 is found only if the later code
 * wins. Such integer-like keys are walked in ascending order, whatever order they are written in.
 */
const REGIONS: RegionTables = {
  provinces: { '1': '请选择', '310000': '上海市', '320000': '江苏省', '329999': '江苏省' },
  cities: {
    '310000': { '310100': { name: '上海城区' } },
    '329999': { '320500': { name: '苏州市' } },
  },
};

const car = CarAuthListEntity.fromJson(
  wireMap(
    '{"id": "C9", "lcensePlate": "沪A12345", "carTypeName": "厢式冷藏车", "carriageLength": "4.2"}',
  ),
);

/**
 * The fragment follows a comma in the template, so it must hold at least one key; hence the filler
 * "other" below.
 */
const copyOf = (json: string) =>
  carSourceCopyOf(
    wireMap(
      `{"plateNumber": "沪A12345", "expectedDepartureTimeStart": 1798416206440,
        "expectedDepartureTimeEnd": 1798430606440, ${json}}`,
    ),
    car,
    'PS1',
    REGIONS,
  );

describe('the car-source copy of an order', () => {
  it('takes the codes of the tables, the last province of a name, and the picked car', () => {
    const copy = copyOf(
      '"startAddress": {"province": "上海市", "city": "上海城区"},' +
        ' "destination": {"province": "江苏省", "city": "苏州市"}',
    );
    expect(copy.toJson()).toMatchObject({
      shippingProvinceCode: '310000',
      shippingCityCode: '310100',
      shippingAddress: '上海市上海城区',
      receivingProvinceCode: '329999',
      receivingCityCode: '320500',
      receivingAddress: '江苏省苏州市',
      planStartTime: '1798416206440',
      planEndTime: '1798430606440',
      carId: 'C9',
      carType: '厢式冷藏车',
      carriageLength: '4.2',
      price: '',
      dualWarmArea: false,
    });
    expect([copy.licensePlate, copy.warmArea, copy.shippingOrderNo]).toEqual([
      '沪A12345',
      '',
      'PS1',
    ]);
  });

  // An unknown city leaves the province alone in the address. An unknown province also loses its
  // city, since cities are looked up under the province's code.
  it('leaves out a city and a province the tables do not know', () => {
    const copy = copyOf(
      '"startAddress": {"province": "上海市", "city": "浦东新区"},' +
        ' "destination": {"province": "火星", "city": "苏州市"}',
    );
    expect([copy.shippingCityCode, copy.shippingAddress]).toEqual(['', '上海市']);
    expect([copy.receivingProvinceCode, copy.receivingCityCode, copy.receivingAddress]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // The flag is true for a present value whose printed form lacks "false", so the text "1" counts
  // as true.
  it.each([
    ['no "carInfo"', '"other": 1', false],
    ['no "dualWarmArea"', '"carInfo": {}', false],
    ['false', '"carInfo": {"dualWarmArea": false}', false],
    ['"false"', '"carInfo": {"dualWarmArea": "false"}', false],
    ['true', '"carInfo": {"dualWarmArea": true}', true],
    ['"1"', '"carInfo": {"dualWarmArea": "1"}', true],
  ])('reads the dual warm area of %s', (_case, json, dual) => {
    expect(copyOf(json).dualWarmArea).toBe(dual);
  });
});
