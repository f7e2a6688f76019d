/*
 * Follows a quotation from the typed text to the body that is sent, calling the helpers directly
 * without rendering the sheet. The price tests share one band rule, under which a guide price
 * allows 60% to 100% of itself, both ends included. The position tests drive `quotationFix` with a
 * mocked locator, and one passes its result on to `buildQuotation`. The last group checks the
 * derived texts of the car entity and its picker row.
 */
import { describe, expect, it, vi } from 'vitest';
import { BiddingCarListModel, CarAuthListEntity } from '@/service';
import {
  acceptPriceText,
  buildQuotation,
  checkPrice,
  competitivenessBar,
  initialPriceText,
  priceWarning,
  quotationFix,
  type QuotedTask,
} from './bidding-quotation';

/**
 * A null `bidPrice` means no quotation yet, so `initialPriceText` falls back to the guide price.
 */
const task = (guidePrice: number | null, bidPrice: number | null = null): QuotedTask => ({
  id: 123,
  guidePrice,
  bidPrice,
});

describe('the quoted price', () => {
  // A guide of 1000 accepts 600 to 1000. With 1001 the floor is 600.6, so 600 is refused and 601
  // passes. "0800" is compared as 800. Without a guide there is no band, and only an empty or zero
  // price is refused.
  it.each([
    [1000, '599', '报价金额过低，请调整后再提交'],
    [1000, '1001', '报价金额过高，请调整后再提交'],
    [1000, '600', null],
    [1000, '1000', null],
    [1000, '', '请输入报价'],
    [1000, '0800', null],
    [1001, '600', '报价金额过低，请调整后再提交'],
    [1001, '601', null],
    [null, '', '请输入报价'],
    [null, '0', '请输入报价'],
    [null, '000', '请输入报价'],
    [null, '1', null],
    [null, '99999999', null],
  ])('guide %s, typed "%s": %s on confirm', (guide, typed, refusal) => {
    expect(checkPrice(task(guide), typed)).toBe(refusal);
  });

  // The warning stays silent where `checkPrice` asks for a price: an empty field, or a 0 without a
  // guide price, is reported only on confirm.
  it('warns in the field only with a guide price and a typed price', () => {
    expect(priceWarning(task(1000), '599')).toBe('报价金额过低，请调整后再提交');
    expect(priceWarning(task(1000), '1001')).toBe('报价金额过高，请调整后再提交');
    expect(priceWarning(task(1000), '')).toBeNull();
    expect(priceWarning(task(null), '0')).toBeNull();
  });

  // Decimals are cut, not rounded: 850.7 becomes "850". The last row has a quotation but no guide
  // price and still starts empty, because the guide is tested first.
  it.each([
    [task(1000), '1000'],
    [task(1000.9, 850.7), '850'],
    [task(null, 850), ''],
  ])('starts the field from the current quotation, else the guide price', (quoted, first) => {
    expect(initialPriceText(quoted)).toBe(first);
  });

  // An edit is accepted or refused as a whole. A ninth digit or a stray letter brings back the
  // previous text, while the empty text passes so that the field can be cleared.
  it('takes digits only, at most eight', () => {
    expect(acceptPriceText('12345678', '1234567')).toBe('12345678');
    expect(acceptPriceText('123456789', '12345678')).toBe('12345678');
    expect(acceptPriceText('12a', '12')).toBe('12');
    expect(acceptPriceText('1.5', '1')).toBe('1');
    expect(acceptPriceText('', '1')).toBe('');
  });
});

describe('the competitiveness bar', () => {
  it.each([
    ['LOW', 1, '弱', 0],
    ['MIDDLE', 2, '中', 1],
    ['HIGH', 3, '强', 2],
  ] as const)(
    '%s fills %s segments and shows "%s" in its column',
    (level, filled, text, column) => {
      expect(competitivenessBar(level)).toEqual({ filled, label: { text, column } });
    },
  );

  // The fill equals that of MIDDLE, so the null label is all that tells an unknown level apart.
  it.each(['', 'UNKNOWN'])('"%s" fills two segments without a label', (level) => {
    expect(competitivenessBar(level)).toEqual({ filled: 2, label: null });
  });
});

describe('the quotation body', () => {
  const car = Object.assign(new CarAuthListEntity(), { id: 'c1', lcensePlate: '沪A12345' });

  it('carries exactly the task, the typed price, the car and the fix, in order', () => {
    const body = buildQuotation(task(1000), '0800', car, { latitude: '31.2', longitude: '121.4' });
    // Comparing the JSON text pins the key order, which `toEqual` would ignore. It also shows the
    // id going out as a number and the price as text with its leading 0.
    expect(JSON.stringify(body)).toBe(
      '{"bidTaskId":123,"bidPrice":"0800","carId":"c1","plateNumber":"沪A12345","bidderLat":"31.2","bidderLon":"121.4"}',
    );
  });

  it('sends empty car and position without them', () => {
    expect(buildQuotation(task(null), '5', undefined, null)).toEqual({
      bidTaskId: 123,
      bidPrice: '5',
      carId: '',
      plateNumber: '',
      bidderLat: '',
      bidderLon: '',
    });
  });

  it('stops at the first valid fix', async () => {
    // One zero coordinate is enough to reject a fix, and a rejected promise uses up a try instead
    // of ending the loop.
    const locate = vi
      .fn()
      .mockResolvedValueOnce({ latitude: '0.0', longitude: '121.4' })
      .mockRejectedValueOnce(new Error('timeout'))
      .mockResolvedValueOnce({ latitude: '31.2', longitude: '121.4' });
    expect(await quotationFix(locate)).toEqual({ latitude: '31.2', longitude: '121.4' });
    expect(locate).toHaveBeenCalledTimes(3);
  });

  it('gives up after six fixes without a valid one, and sends no made-up position', async () => {
    // The same invalid fix answers every call, so only the limit on tries can end the loop.
    const locate = vi.fn().mockResolvedValue({ latitude: '0.0', longitude: '0.0' });
    const fix = await quotationFix(locate);
    expect(locate).toHaveBeenCalledTimes(6);
    expect(buildQuotation(task(null), '5', car, fix)).toMatchObject({
      bidderLat: '',
      bidderLon: '',
    });
  });
});

describe('the car picker rows', () => {
  // Trailing zeros are dropped, and a missing or non-numeric weight prints as 0.
  it.each([
    ['18000', '18000KG'],
    ['12.5', '12.5KG'],
    ['2.50', '2.5KG'],
    ['', '0KG'],
    [null, '0KG'],
    ['abc', '0KG'],
  ])('load "%s" prints as %s', (loadWeight, printed) => {
    const car = Object.assign(new CarAuthListEntity(), { loadWeight });
    expect(car.loadWeightStr).toBe(printed);
  });

  it('label the plate, carriage and load four blanks apart', () => {
    // The length brings its own unit, whereas the load is a bare number that gains "KG" in the
    // label.
    const car = Object.assign(new CarAuthListEntity(), {
      lcensePlate: '沪A12345',
      carriageLength: '9.6米',
      loadWeight: '18000',
    });
    expect(new BiddingCarListModel(car).pickerLabel).toBe('沪A12345    厢式9.6米    核载18000KG');
  });
});
