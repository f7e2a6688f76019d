/*
 * These cases check how waybill routes turn pushed texts into page arguments, partly through each
 * route's decoder and partly through the page readers. Two policies meet here: required or
 * malformed keys refuse the push with an error naming the key, while the order detail and the JSON
 * carried by expense claims fall back to defaults and log one line. The readers for expense claims
 * take their log function as a parameter, so those tests pass a mock; the order detail is watched
 * through `console.warn`.
 */
import { describe, expect, it, vi } from 'vitest';
import { RouteArgsError } from '@/nav';
import { CommitType } from '@/service';
import {
  orderConfirmRoute,
  orderDetailHandleErrorRoute,
  orderDetailRoute,
  orderDetailSampleRoute,
  orderQRCodeScanRoute,
  receiptGoodsDetailRoute,
} from './order';
import {
  readExpensesApplyHomeArgs,
  readExpensesDetailArgs,
  readOrderConfirmArgs,
  readOrderHandleErrorArgs,
  readReceiptSampleArgs,
} from './order-args';

/**
 * The four keys the confirmation cannot do without; each case spreads its own keys over them. With
 * `isSignType` at "false", the base alone reads as a loading.
 */
const BASE = {
  unCompleteAddressIds: '["A1","A2"]',
  unCompleteAddressCodes: '["W1","W2"]',
  isIndividualDriver: 'false',
  isSignType: 'false',
};

describe('the confirmation’s route arguments', () => {
  it.each([
    ['"TRUE" signs', { isSignType: 'TRUE' }, { commitType: CommitType.SIGN_FOR }],
    ['"false" loads', {}, { commitType: CommitType.LOADING }],
    [
      'absent flags are false, absent texts none',
      {},
      { isTolvaDen: false, needReceiptQuickMark: false, fromVoiceInput: false, backToPage: '' },
    ],
    [
      'texts and lists as given',
      { limitRadius: '500', backToPage: '/main_page', isTolvaDen: 'True' },
      {
        unCompleteAddressIds: ['A1', 'A2'],
        limitRadius: '500',
        backToPage: '/main_page',
        isTolvaDen: true,
        stationErrorInfoModel: {},
      },
    ],
  ])('%s', (_case, extra, read) => {
    // `toMatchObject` compares just the keys a row names, so a row can stay with the one rule it
    // is about.
    expect(readOrderConfirmArgs({ ...BASE, ...extra })).toMatchObject(read);
  });

  // Spreading `undefined` over the base leaves the key present without a value, and that must
  // count as missing. "yes" is refused even though case is folded, since folding widens only the
  // spelling of true and false.
  it.each([
    ['the ids missing', { unCompleteAddressIds: undefined }, 'unCompleteAddressIds'],
    ['the codes not JSON', { unCompleteAddressCodes: 'W1' }, 'unCompleteAddressCodes'],
    ['the sign flag missing', { isSignType: undefined }, 'isSignType'],
    ['the driver flag misspelt', { isIndividualDriver: 'yes' }, 'isIndividualDriver'],
  ])('a push by name with %s is refused, naming the key', (_case, extra, key) => {
    const decode = () => orderConfirmRoute.decodeArgs({ ...BASE, ...extra });
    expect(decode).toThrow(RouteArgsError);
    expect(decode).toThrow(key);
  });

  it('a push by name hands the page the texts it was sent', () => {
    // The flag is still the text "TRUE" and the lists are still JSON texts: decoding checks the
    // map without converting it, so the page has to run the reader itself.
    expect(orderConfirmRoute.decodeArgs({ ...BASE, isSignType: 'TRUE' })).toEqual({
      ...BASE,
      isSignType: 'TRUE',
    });
  });
});

describe('the other waybill routes by name', () => {
  it('the detail without arguments is the detail of no order; unreadable ones are logged', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(orderDetailRoute.decodeArgs(undefined)).toEqual({
      shippingOrder: '',
      finishOrderAndJumpToDetail: false,
    });
    expect(
      orderDetailRoute.decodeArgs({ shippingOrder: 'PS1', finishOrderAndJumpToDetail: 'true' }),
    ).toEqual({ shippingOrder: 'PS1', finishOrderAndJumpToDetail: true });
    // Checked before the bad push below, to show that leaving the arguments out is not logged as
    // an error.
    expect(warn).not.toHaveBeenCalled();
    expect(orderDetailRoute.decodeArgs({ shippingOrder: 7 })).toEqual({
      shippingOrder: '',
      finishOrderAndJumpToDetail: false,
    });
    // The line names the key but not the value 7 that was sent.
    expect(warn.mock.calls).toEqual([
      ['route argument "shippingOrder" unreadable: the defaults apply'],
    ]);
    warn.mockRestore();
  });

  // An absent count goes through the same parsing as a sent one, from the fallback texts "1", "0"
  // and "0"; " 2 " is trimmed before the digits are checked, giving 2.
  it.each([
    [{}, { maxAssets: 1, unMatchCount: 0, unRecognizeCount: 0 }],
    [
      { maxAssets: '9', unMatchCount: ' 2 ' },
      { maxAssets: 9, unMatchCount: 2, unRecognizeCount: 0 },
    ],
  ])('the receipt sample of %j counts %j', (raw, read) => {
    expect(readReceiptSampleArgs(raw)).toEqual(read);
  });

  // "1.5" fails the whole-number pattern instead of being cut to 1, and a single element that is
  // not text spoils the entire id list.
  it.each([
    ['a count that is no number', orderDetailSampleRoute, { maxAssets: '1.5' }, 'maxAssets'],
    [
      'a malformed id list',
      orderDetailHandleErrorRoute,
      { loanAddressIds: '["a",1]' },
      'loanAddressIds',
    ],
    ['no customer order list', orderQRCodeScanRoute, {}, 'crmNumberList'],
    ['a waybill code of no text', receiptGoodsDetailRoute, { orderNumber: 12 }, 'orderNumber'],
  ])('%s refuses the push', (_case, route, raw, key) => {
    expect(() => route.decodeArgs(raw)).toThrow(key);
  });

  // Both lists have an empty fallback here, unlike `crmNumberList` above, whose absence refuses
  // the push; a list that is sent but malformed is still refused.
  it('the abnormal handling without lists gets two empty lists', () => {
    expect(readOrderHandleErrorArgs({ shippingOrder: 'PS1' })).toEqual({
      loanAddressIds: [],
      signAddressIds: [],
      shippingOrder: 'PS1',
      numberplate: undefined,
    });
  });

  // Texts of at most one character return before any parsing, so "" and "{" leave no log line.
  // "{id:1}" fails to parse for its unquoted key, and the last text parses to a map where a list
  // is needed; both end in the same line.
  it.each([
    ['empty', '', false],
    ['one character', '{', false],
    ['no JSON', '{id:1}', true],
    ['no list', '{"id":"1"}', true],
  ])('the claim items of %s give none', (_case, text, logged) => {
    const log = vi.fn();
    expect(readExpensesApplyHomeArgs({ expenseDetails: text }, log).expenseDetails).toEqual([]);
    expect(log.mock.calls).toEqual(
      logged ? [['route argument "expenseDetails" unreadable: the defaults apply']] : [],
    );
  });

  it('reads the claim and its items from their JSON texts', () => {
    const log = vi.fn();
    const detail = readExpensesDetailArgs({ detailEntity: '{"id":57,"status":"OVERRULE"}' }, log);
    expect([detail.detailEntity.id, detail.detailEntity.statusStr]).toEqual([57, '已驳回']);
    // "[]" is two characters long, so it is parsed, but a list is not a map: the page gets a new,
    // empty claim whose id is null.
    expect(readExpensesDetailArgs({ detailEntity: '[]' }, log).detailEntity.id).toBeNull();
    const home = readExpensesApplyHomeArgs({ expenseDetails: '[{"costName":"路桥费"}]' }, log);
    expect([home.expenseDetails.length, home.id, home.lcensePlate]).toEqual([1, '', '']);
    // The single line comes from the "[]" read; the two readable texts add none.
    expect(log).toHaveBeenCalledTimes(1);
  });
});
