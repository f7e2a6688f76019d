/*
 * Pins the texts a car source shows, including what remains when fields are missing or unreadable.
 * Cases set only the fields they need on a new entity, so the others keep their defaults.
 */
import { describe, expect, it } from 'vitest';
import { wireMap } from '@/test/entities';
import { CarSourceListEntity } from './car-source-list-entity';

const sourceWith = (fields: Partial<CarSourceListEntity>) =>
  Object.assign(new CarSourceListEntity(), fields);

describe('CarSourceListEntity display texts', () => {
  it.each([
    ['常温,冷藏', ['常温', '冷藏 0°~6°']],
    ['冷冻', ['冷冻 -18°以下']],
    ['冷藏冷冻,常温', ['冷藏 0°~6°', '冷冻 -18°以下', '常温']],
    ['', []],
    [null, []],
  ])('zones of %j', (warmArea, texts) => {
    // In "冷藏冷冻,常温" the first part names two zones and gives two texts, chilled before frozen.
    expect(sourceWith({ warmArea }).warmAreaStrList).toEqual(texts);
  });

  // The blanks are fixed: without a plate the text starts with one, and without a weight it still
  // ends with one.
  it.each([
    [
      { licensePlate: '沪A12345', carriageLength: '9.6', carAllowWeight: '18000' },
      '沪A12345 厢式 9.6 核载18000KG',
    ],
    [{ licensePlate: '沪A12345', carriageLength: '9.6' }, '沪A12345 厢式 9.6 '],
    [{}, ' 厢式  '],
  ])('the car of %j', (fields, text) => {
    expect(sourceWith(fields).availableVehicleStr).toBe(text);
  });

  it('shows a permitted load that came as a number', () => {
    const weight = wireMap('{"w": 18000}').w!;
    expect(sourceWith({ carAllowWeight: weight }).carWightStr).toBe('核载18000KG');
  });

  // "面议" is not a decimal number, so it falls back to "0" just as an empty price does.
  it.each([
    ['1200.50', '1200.5'],
    ['1200.00', '1200'],
    ['2500', '2500'],
    ['0.50', '0.5'],
    ['', '0'],
    [null, '0'],
    ['面议', '0'],
  ])('the price %j shows %j', (price, text) => {
    expect(sourceWith({ price }).priceStr).toBe(text);
  });

  // The first instant is still 14 November, 22:13, in UTC, so a wrong zone would change the day
  // too.
  it.each([
    // 2023-11-15 06:13 and 2023-11-16 00:00 in Shanghai, whatever the device's zone.
    [
      { planStartTime: '1700000000000', planEndTime: '1700064000000' },
      '11月15日 06:13 至 11月16日 00:00',
    ],
    [{ planStartTime: '1700000000000', planEndTime: null }, '11月15日 06:13 至 --'],
  ])('the window of %j', (fields, text) => {
    expect(sourceWith(fields).planUnitTimeStr).toBe(text);
  });
});
