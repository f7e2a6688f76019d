/*
 * Runs matchBankName over small lists, then drives the two pick models against a stubbed
 * repository. Each picker test pushes a page first, because the models close through that page's
 * route entry, and the promise of the push is where the picked value comes out. Text goes in
 * through the controller, so filtering and searching run by way of the models' own reactions,
 * which dispose stops at the end of each test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { AuthenticateRepository, BankEntity } from '@/service';
import { signedInBed } from '@/test/signed-in-bed';
import { matchBankName } from './bank-name-match';
import { openPickPage } from './pick-page-test-support';
import {
  AuthSelectBankModel,
  PICK_CLOSE_DELAY_MS,
  SelectBranchBankModel,
} from './select-bank-models';

const branch = (bankBranch: string) => BankEntity.fromJson({ bankBranch, bankCode: '4032' });

/**
 * Hands out a promise together with its resolve function, so a test can settle replies in the
 * order it needs. The executor runs synchronously, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

describe('the bank name a card photo prints', () => {
  // In the case of two that fit, 农业银行 comes first and equals the printed 中国农业银行 once 中国 is
  // dropped, so it wins over the exact name standing later in the list.
  it.each([
    ['the same name', ['招商银行', '中国农业银行'], '中国农业银行', '中国农业银行'],
    ['the short form', ['中国工商银行', '中国邮政储蓄银行'], '邮储银行', '中国邮政储蓄银行'],
    ['a list name without 中国', ['中国工商银行', '农业银行'], '中国农业银行', '农业银行'],
    ['a printed name without 中国', ['中国银行', '中国建设银行'], '建设银行', '中国建设银行'],
    ['the first of two that fit', ['农业银行', '中国农业银行'], '中国农业银行', '农业银行'],
    ['nothing in the list', ['招商银行'], '花旗银行', null],
    ['no printed name', ['中国'], '', null],
  ])('matches %s', (_case, list, printed, matched) => {
    expect(matchBankName(list, printed)).toBe(matched);
  });
});

describe('the bank and branch pickers', () => {
  const bed = signedInBed();
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const openPicker = () => openPickPage(bed.navigator, '/picker');

  it('filters the banks as the driver types, and clearing shows them all again', async () => {
    vi.spyOn(AuthenticateRepository, 'getBankNameList').mockResolvedValue([
      '中国工商银行',
      '中国建设银行',
      '建设银行村镇',
    ]);
    const model = new AuthSelectBankModel(openPicker().ports, null);
    await model.loadBanks();
    act(() => model.textEditingController.setText('建设'));
    expect(model.filteredBankNames).toEqual(['中国建设银行', '建设银行村镇']);
    act(() => model.textEditingController.setText('花旗'));
    expect(model.filteredBankNames).toEqual([]);
    act(() => model.textEditingController.clear());
    // Null means that nothing filters, while the empty array above means that a filter matched no
    // bank.
    expect([model.filterText, model.filteredBankNames]).toEqual([null, null]);
    model.dispose();
  });

  it('closes with the picked bank after its pause, the loading shown in between', async () => {
    vi.useFakeTimers();
    const { ports, result } = openPicker();
    const model = new AuthSelectBankModel(ports, '中国建设银行');
    // Not awaited: the pick sets the name and shows the loading synchronously, then waits out a
    // pause that ends only when the fake clock moves.
    void model.onSelectBank('其他');
    expect([model.selectedBankName, hudStore.current?.kind]).toEqual(['其他', 'loading']);
    await act(() => vi.advanceTimersByTimeAsync(PICK_CLOSE_DELAY_MS));
    await expect(result).resolves.toBe('其他');
    expect(hudStore.current).toBeNull();
    model.dispose();
  });

  it('searches per typed text, drops a reply for a text no longer in the field, and sends nothing when cleared', async () => {
    const replies = new Map<string, ReturnType<typeof deferred<BankEntity[]>>>();
    const search = vi
      .spyOn(AuthenticateRepository, 'requestForbranchBankInfo')
      .mockImplementation((_bank, text) => {
        const reply = deferred<BankEntity[]>();
        replies.set(text, reply);
        return reply.promise;
      });
    const model = new SelectBranchBankModel(openPicker().ports, '中国邮政储蓄银行');
    for (const text of ['上', '上海', '上海浦'])
      act(() => model.textEditingController.setText(text));
    expect(search.mock.calls).toEqual([
      ['中国邮政储蓄银行', '上'],
      ['中国邮政储蓄银行', '上海'],
      ['中国邮政储蓄银行', '上海浦'],
    ]);
    await act(async () =>
      replies.get('上海浦')!.resolve([branch('中国邮政储蓄银行上海浦东新区支行')]),
    );
    // The replies for the shorter texts come late: the list stays that of the text in the field.
    await act(async () => {
      // After its await, doFilter compares its own text with the field's: 上 and 上海 are not 上海浦, so
      // neither reply reaches applySearch.
      replies
        .get('上')!
        .resolve([branch('中国邮政储蓄银行上海分行'), branch('中国邮政储蓄银行北京分行')]);
      replies.get('上海')!.resolve([branch('中国邮政储蓄银行上海分行')]);
    });
    expect([model.lastSearchText, model.branchBankList.map((b) => b.bankName)]).toEqual([
      '上海浦',
      ['中国邮政储蓄银行上海浦东新区支行'],
    ]);

    act(() => model.textEditingController.clear());
    // Still three calls, since an empty text clears the list before the repository is asked.
    expect(search).toHaveBeenCalledTimes(3);
    expect([model.lastSearchText, model.branchBankList]).toEqual([null, []]);
    model.dispose();
  });

  it('closes with the picked branch', async () => {
    vi.spyOn(AuthenticateRepository, 'requestForbranchBankInfo').mockResolvedValue([
      branch('中国邮政储蓄银行上海分行'),
    ]);
    const { ports, result } = openPicker();
    const model = new SelectBranchBankModel(ports, '中国邮政储蓄银行');
    act(() => model.textEditingController.setText('上海'));
    // Nothing hands the test the promise of the search that the edit started, so it polls for the
    // reply. Picking earlier would find no branch at index 0, and selectBank would return without
    // closing.
    await vi.waitFor(() => expect(model.branchBankList).toHaveLength(1));
    await act(() => model.selectBank(0));
    const picked = await result;
    expect(picked instanceof BankEntity && [picked.bankName, picked.bankCode]).toEqual([
      '中国邮政储蓄银行上海分行',
      '4032',
    ]);
    expect(model.selectedBranchName).toBe('中国邮政储蓄银行上海分行');
    model.dispose();
  });
});
