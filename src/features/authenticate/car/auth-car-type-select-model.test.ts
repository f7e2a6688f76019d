import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BiddingFilterCarEntity } from '@/service';
import { signedInBed } from '@/test/signed-in-bed';
import { openPickPage } from '../bank/pick-page-test-support';
import { AuthCarTypeSelectModel } from './auth-car-type-select-model';

const carType = (id: string, carSettingName?: string) =>
  BiddingFilterCarEntity.fromJson(carSettingName === undefined ? { id } : { id, carSettingName });
const LIST = [
  carType('1', '4.2米厢式冷藏车'),
  carType('2'),
  carType('3', ''),
  carType('4', '9.6米平板车'),
  carType('5', '7.6米厢式冷藏车'),
];
const names = (model: AuthCarTypeSelectModel) =>
  model.showSelectData.map((entry) => entry.carSettingName);

describe('the car type page', () => {
  const bed = signedInBed();
  let model: AuthCarTypeSelectModel;
  afterEach(() => {
    model.dispose();
    vi.useRealTimers();
  });

  function open(current?: BiddingFilterCarEntity) {
    const { ports, result } = openPickPage(bed.navigator, '/carTypes');
    model = new AuthCarTypeSelectModel(ports, LIST, current);
    return result;
  }

  it('offers only named car types, the one passed in selected', () => {
    void open(carType('4', '9.6米平板车'));
    expect(names(model)).toEqual(['4.2米厢式冷藏车', '9.6米平板车', '7.6米厢式冷藏车']);
    expect(model.showSelectData.map((entry) => model.isSelected(entry))).toEqual([
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['厢式', ['4.2米厢式冷藏车', '7.6米厢式冷藏车']],
    ['平板', ['9.6米平板车']],
    ['罐式', []],
    ['', ['4.2米厢式冷藏车', '9.6米平板车', '7.6米厢式冷藏车']],
  ])('typing "%s" shows %j', (text, shown) => {
    void open();
    model.textEditingController.setText('冷藏');
    model.textEditingController.setText(text);
    expect([names(model), model.filterText]).toEqual([shown, text]);
  });

  it('answers the picked car type 100 ms after the pick, selected meanwhile', async () => {
    const result = open();
    vi.useFakeTimers();
    const picked = model.showSelectData[2]!;
    void model.onSelectType(picked);
    expect(model.isSelected(picked)).toBe(true);
    act(() => void vi.advanceTimersByTime(99));
    expect(bed.navigator.routeNames.at(-1)).toBe('/carTypes');
    act(() => void vi.advanceTimersByTime(1));
    await expect(result).resolves.toBe(picked);
    expect(bed.navigator.routeNames.at(-1)).toBe('/page');
  });
});
