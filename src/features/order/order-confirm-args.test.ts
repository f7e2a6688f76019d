/*
 * Checks how raw route arguments become the confirmation page's typed ones, and which malformed
 * ones are refused. Each case spreads its own keys over one valid base, so a failure points at
 * what the case changed.
 */
import { describe, expect, it } from 'vitest';
import { RouteArgsError } from '@/nav';
import { CommitType } from '@/service';
import { readOrderConfirmArgs } from './order-confirm-args';

/**
 * The least that the reader accepts: both lists as JSON text and both required flags. Dropping or
 * garbling one of the four makes it throw.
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
    expect(readOrderConfirmArgs({ ...BASE, ...extra })).toMatchObject(read);
  });

  // An `undefined` here overwrites the base's value when spread, so the key counts as missing.
  it.each([
    ['the ids missing', { unCompleteAddressIds: undefined }],
    ['the codes not JSON', { unCompleteAddressCodes: 'W1' }],
    ['the sign flag missing', { isSignType: undefined }],
    ['the driver flag misspelt', { isIndividualDriver: 'yes' }],
  ])('refuses %s', (_case, extra) => {
    expect(() => readOrderConfirmArgs({ ...BASE, ...extra })).toThrow(RouteArgsError);
  });
});
