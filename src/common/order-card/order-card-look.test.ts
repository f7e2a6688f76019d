/*
 * Checks what `cardLook` derives from an order: the main button's title, which buttons show, the
 * passing-stations chip and the planned income. Each case builds an order from JSON and compares
 * the look's fields, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { OrderEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { cardLook } from './order-card-look';

type Plain = Record<string, unknown>;

/**
 * Orders with this `transportationPlatform` take the individual-driver branches; the cases without
 * it expect the company ones.
 */
const INDIVIDUAL = 'T300009';

/**
 * `content` is nested under its own key, while `more` is spread beside it at the top level. That
 * is why `stationContent`, `proxyRegisterCode` and `isTwl` are passed as `more`.
 */
function order(content: Plain, more: Plain = {}) {
  // Through the wire's own reading, as the lists read their replies.
  return OrderEntity.fromJson(wireMap(JSON.stringify({ content, refId: 'PS001', ...more })));
}

describe('the card look', () => {
  // Type 1 equals `SIGN_ADDRESS` in `cardLook`, which turns the fallback title from "去装货" into
  // "去送货".
  const signAddress = { currentAddress: { type: 1, address: 'A', receivingAddressName: 'B' } };
  it.each([
    ['company NO_ACCEPT', order({ status: 'NO_ACCEPT' }), '确认接单', true],
    [
      'individual DISPATCHING_CARS',
      order({ status: 'DISPATCHING_CARS', transportationPlatform: INDIVIDUAL }),
      '签署协议并接单',
      false,
    ],
    [
      'individual NO_ACCEPT',
      order({ status: 'NO_ACCEPT', transportationPlatform: INDIVIDUAL }),
      '去装货',
      false,
    ],
    ['company DISPATCHING_CARS', order({ status: 'DISPATCHING_CARS' }), '去装货', false],
    [
      'company DISPATCHING_CARS at a sign address',
      order({ status: 'DISPATCHING_CARS' }, { stationContent: signAddress }),
      '去送货',
      false,
    ],
    [
      'a signed own-vehicle order with a plate',
      order({ status: 'SIGN', vehicleOwnerShip: '1', licensePlate: '沪A12345' }),
      '前往报销',
      false,
    ],
    [
      'a signed order of an outside vehicle',
      order({ status: 'SIGN', vehicleOwnerShip: '2', licensePlate: '沪A1' }),
      '',
      false,
    ],
    [
      'a signed own-vehicle order without a plate',
      order({ status: 'SIGN', vehicleOwnerShip: '1' }),
      '',
      false,
    ],
  ])('%s shows "%s"', (_case, shown, title, cancel) => {
    const look = cardLook(shown);
    // The confirm flag is expected to follow the title: an empty title means no main button, as
    // for a signed order that has no expenses to apply for.
    expect([look.confirmActionTitle, look.showConfirmAction, look.showCancelAction]).toEqual([
      title,
      title !== '',
      cancel,
    ]);
  });

  it.each([
    [3, true],
    [2, false],
    [null, false],
  ])('%s stations show the passing chip: %s', (count, shown) => {
    // The chip needs more than two stations: 3 - 2 = 1 shows it, 2 - 2 = 0 does not, and a null
    // count hides it.
    const look = cardLook(
      order({ status: 'TRANSPORT' }, { stationContent: { totalStationCount: count } }),
    );
    expect(look.showPassStationCount).toBe(shown);
  });

  it.each([
    ['individual, no proxy, not TWL', { transportationPlatform: INDIVIDUAL }, {}, true],
    [
      'individual with a proxy',
      { transportationPlatform: INDIVIDUAL },
      { proxyRegisterCode: 'R1' },
      false,
    ],
    ['individual TWL', { transportationPlatform: INDIVIDUAL }, { isTwl: true }, false],
    ['company', {}, {}, false],
  ])('plan income: %s', (_case, content, more, shown) => {
    // The first case meets all three conditions, and each later one breaks a single condition: a
    // proxy code, the TWL flag, or not being an individual driver.
    expect(cardLook(order(content as Plain, more as Plain)).showPlanIncome).toBe(shown);
  });
});
