/*
 * Drives the bank card form's model on a mounted navigator while mocked repository calls supply
 * the bank list, lookup replies and SMS sending. Each test gets a fresh model bound to its own
 * "/form" entry. Setting a text controller sets off the model's MobX reactions, so lookups and
 * submit checks run without a rendered form, and the tests then compare requests, toasts and
 * fields. By default a BIN match finds nothing and the inter-bank lookup answers with a complete
 * branch; single tests queue other replies. The nested group carries a filled form through both
 * dialogs to the binding request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { hudStore } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  AccountRepository,
  AuthenticateRepository,
  BankEntity,
  DriverLegacyInfo,
  type JsonMap,
} from '@/service';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices, type TestServices } from '@/test/services';
import { documentTestPorts } from '../documents/document-test-ports';
import { AuthAddBankCardModel, BIN_MATCH_LENGTH } from './auth-add-bank-card-model';
import { AuthCodeRow } from './auth-code-row';

/**
 * Served as the platform's bank list, against which a name read off a photo is matched.
 */
const BANKS = ['中国工商银行', '招商银行', '中国邮政储蓄银行'];
/**
 * The default inter-bank reply. It carries a bank code, so a pick answered with it fills the
 * branch and leaves the branch row hidden.
 */
const CMB_INFO = BankEntity.fromJson({
  bankBranch: '招商银行股份有限公司',
  bankCode: '308584000013',
});

/** A promise the test settles itself. */
function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Gives undefined when nothing is shown or when the current HUD is of another kind, such as a
 * loading one.
 */
const toast = () => (hudStore.current?.kind === 'toast' ? hudStore.current.text : undefined);

describe('the bank card form', () => {
  let services: TestServices;
  let navigator: StackNavigator;
  let model: AuthAddBankCardModel;
  let binMatch: MockInstance<(typeof AuthenticateRepository)['bankCardBinMatch']>;
  let bankInfo: MockInstance<(typeof AuthenticateRepository)['requestForBankInfo']>;
  let sendCode: MockInstance<(typeof AccountRepository)['getModifyBankCardAuthCode']>;

  // Order matters: the form's entry must be on top before the model takes `navigator.top` as the
  // page to close, and the spies must stand before the constructor, which requests the bank list
  // at once.
  beforeEach(async () => {
    services = await createTestServices({ signedIn: true });
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({ realName: '张师傅' });
    navigator = mountNavigator();
    act(() => void navigator.push('/form'));
    vi.spyOn(AuthenticateRepository, 'getBankNameList').mockResolvedValue(BANKS);
    binMatch = vi.spyOn(AuthenticateRepository, 'bankCardBinMatch').mockResolvedValue(null);
    bankInfo = vi.spyOn(AuthenticateRepository, 'requestForBankInfo').mockResolvedValue(CMB_INFO);
    sendCode = vi.spyOn(AccountRepository, 'getModifyBankCardAuthCode').mockResolvedValue();
    model = new AuthAddBankCardModel({
      navigator,
      entry: navigator.top!,
      session: services.session,
      pictures: documentTestPorts(services, navigator, {}).pictures,
    });
  });
  afterEach(() => {
    act(() => model.dispose());
    hudStore.dismissAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Bank and branch as a bank pick with an inter-bank answer leaves them. */
  function bankChosen() {
    // Writes the fields directly, so no lookup runs and no ticket is taken. A 16-digit number set
    // afterwards keeps this bank: it is neither 10 characters long, which would start a BIN match,
    // nor under 5, which would clear the name.
    act(() => {
      model.bankNameController.setText('招商银行');
      model.branchBankController.setText('招商银行股份有限公司');
      model.branchBankEntity = CMB_INFO;
    });
  }

  // The match fires on equality, not on "at least": a number arriving whole with 11 digits never
  // has length 10 and sends nothing.
  it.each([
    [BIN_MATCH_LENGTH - 1, []],
    [BIN_MATCH_LENGTH, [['6225880212']]],
    [BIN_MATCH_LENGTH + 1, []],
  ])('a card number set to %i digits sends BIN matches %j', (length, calls) => {
    act(() => model.bankCardController.setText('62258802123456789'.slice(0, length)));
    expect(binMatch.mock.calls).toEqual(calls);
  });

  it('typed digit by digit, looks the card up once, by its first 10 digits', () => {
    // Twelve separate changes pass length 10 once, at "6225880212"; the two digits after it must
    // not ask again.
    for (const digit of '622588021234')
      act(() => model.bankCardController.setText(model.bankCardController.text + digit));
    expect(binMatch.mock.calls).toEqual([['6225880212']]);
  });

  // The phone is wrong in every case, so the first two messages also prove that the card number is
  // checked before the phone. Thirty digits is the longest number accepted.
  it.each([
    ['no card number', '', '请输入银行卡号'],
    ['31 digits', '6'.repeat(31), '银行卡号不能超过30位'],
    ['30 digits and phone "12345"', '6'.repeat(30), '请输入正确的手机号码'],
  ])('with %s, "获取验证码" says "%s" and sends nothing', async (_case, cardNo, message) => {
    bankChosen();
    act(() => {
      model.bankCardController.setText(cardNo);
      model.phoneController.setText('12345');
    });
    await act(() => model.authCode());
    expect(toast()).toBe(message);
    expect(sendCode).not.toHaveBeenCalled();
  });

  it('counts a sent code down from "60秒重新获取" to "1秒重新获取", ignoring taps, then offers a new one', async () => {
    vi.useFakeTimers();
    bankChosen();
    act(() => model.bankCardController.setText('6225880212345678'));
    render(<AuthCodeRow model={model} />);
    const button = () => screen.getByRole('button', { name: /获取|重新获取/ });
    fireEvent.click(button());
    // Advancing by zero lets the mocked send settle, since the count-down starts after the reply;
    // the 60 seconds run from here.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // No test step enters this phone: the model prefilled it from the session's `telPhone`.
    expect(sendCode.mock.calls).toEqual([['13800000000']]);
    expect(button().textContent).toBe('60秒重新获取');
    fireEvent.click(button());
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(button().textContent).toBe('1秒重新获取');
    expect(sendCode).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button().textContent).toBe('获取验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the count-down with the page', async () => {
    vi.useFakeTimers();
    bankChosen();
    act(() => model.bankCardController.setText('6225880212345678'));
    await act(() => model.authCode());
    expect(vi.getTimerCount()).toBe(1);
    // `afterEach` disposes the same model again, so `dispose` has to bear a second call.
    act(() => model.dispose());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('enables the button exactly while every check passes and a code is entered', () => {
    // Snapshots in turn: empty form, bank and card without a code, code added, phone cut to ten
    // digits. `canSubmit` can be read right after each change because the reaction updates it
    // synchronously.
    const states: boolean[] = [model.canSubmit];
    bankChosen();
    act(() => model.bankCardController.setText('6225880212345678'));
    states.push(model.canSubmit);
    act(() => model.authCodeController.setText('123456'));
    states.push(model.canSubmit);
    act(() => model.phoneController.setText('1380000000'));
    states.push(model.canSubmit);
    expect(states).toEqual([false, false, true, false]);
  });

  it('applies only the latest lookup: a BIN answer after a later bank pick changes nothing', async () => {
    const lateBin = deferred<JsonMap | null>();
    binMatch.mockReturnValueOnce(lateBin.promise);
    act(() => model.bankCardController.setText('6222021234'));
    const picking = model.selectBankCard();
    // Popping before the bank page is on top would close the form instead of answering the pick.
    await vi.waitFor(() => expect(navigator.routeNames.at(-1)).toBe('/auth/select_bank'));
    act(() => void navigator.pop('招商银行'));
    await act(() => picking);
    expect(bankInfo.mock.calls).toEqual([['招商银行']]);

    // The BIN reply arrives last but belongs to the older lookup: the pick has since taken a newer
    // ticket through `nextLookup`, so the other bank's name, branch and code are dropped.
    await act(async () =>
      lateBin.resolve({
        bankName: '中国工商银行',
        bankBranch: '中国工商银行上海分行',
        bankCode: '1022',
      }),
    );
    expect({
      bank: model.bankNameController.text,
      branch: model.branchBankController.text,
      code: model.branchBankEntity.bankCode,
      showBranchBank: model.showBranchBank,
    }).toEqual({
      bank: '招商银行',
      branch: '招商银行股份有限公司',
      code: '308584000013',
      showBranchBank: false,
    });
  });

  // A branch name counts only together with its code. Without "bankCode" the bank is filled but
  // the branch stays empty and its row is shown, as it is when nothing matched.
  it.each([
    ['no answer', null, { bank: '', branch: '', showBranchBank: true }],
    [
      'a bank without "bankCode"',
      { bankName: '中国邮政储蓄银行', bankBranch: '中国邮政储蓄银行总行' },
      { bank: '中国邮政储蓄银行', branch: '', showBranchBank: true },
    ],
    [
      'a branch with its code',
      { bankName: '招商银行', bankBranch: '招商银行上海分行营业部', bankCode: '308290003020' },
      { bank: '招商银行', branch: '招商银行上海分行营业部', showBranchBank: false },
    ],
  ])('a typed card number of a BIN match with %s', async (_case, answer, shown) => {
    binMatch.mockResolvedValueOnce(answer);
    await act(async () => model.bankCardController.setText('6225880212'));
    await vi.waitFor(() => expect(binMatch).toHaveBeenCalled());
    // The call having been made does not mean its reply was applied; this empty `act` lets the
    // pending promise steps finish.
    await act(async () => {});
    expect({
      bank: model.bankNameController.text,
      branch: model.branchBankController.text,
      showBranchBank: model.showBranchBank,
    }).toEqual(shown);
  });

  it('reads "邮储银行" off the photo as 中国邮政储蓄银行 and, without inter-bank info, asks for the branch', async () => {
    bankInfo.mockResolvedValueOnce(null);
    binMatch.mockResolvedValueOnce({
      bankName: '中国邮政储蓄银行',
      bankBranch: '中国邮政储蓄银行总行',
    });
    vi.spyOn(AuthenticateRepository, 'ocrBankCard').mockResolvedValue({
      bankName: '邮储银行',
      bankCardNumber: '6217993100001234567',
      bankCardType: 'credit',
    });
    // The list loads asynchronously from the constructor, and the photo's short bank name can be
    // matched only once it is there.
    await vi.waitFor(() => expect(model.bankNameList).toEqual(BANKS));
    await act(() => model.pictureController.inputImage('https://oss/temp/card.png', () => {}));
    await vi.waitFor(() => expect(model.bankCardController.text).toBe('6217 9931 0000 1234 567'));
    expect(bankInfo.mock.calls).toEqual([['中国邮政储蓄银行']]);
    // The photo path sends all 19 digits. The spaced text put in the field has 23 characters, so
    // the typed-number rule of exactly 10 adds no second call.
    expect(binMatch.mock.calls).toEqual([['6217993100001234567']]);
    expect([model.bankNameController.text, model.showBranchBank]).toEqual([
      '中国邮政储蓄银行',
      true,
    ]);
    // A credit card is only warned of.
    await screen.findByText('该卡可能是信用卡，请确认或更换其他储蓄卡，信用卡无法收到运费');
  });

  it('empties the bank and hides the branch row when the number is cut below 5 digits; the branch stays', () => {
    bankChosen();
    // Five characters still name a bank, four do not. The row is switched on first so that its
    // final false shows a real change.
    act(() => {
      model.showBranchBank = true;
      model.bankCardController.setText('62258');
      model.bankCardController.setText('6225');
    });
    expect([
      model.bankNameController.text,
      model.showBranchBank,
      model.branchBankController.text,
    ]).toEqual(['', false, '招商银行股份有限公司']);
  });

  describe('submitted', () => {
    let bind: MockInstance<(typeof AccountRepository)['submitForBankModify']>;
    beforeEach(() => {
      bind = vi.spyOn(AccountRepository, 'submitForBankModify').mockResolvedValue({});
      vi.spyOn(services.session, 'getDriverInfo').mockResolvedValue();
      vi.spyOn(services.session, 'getDriverBankCardInfo').mockResolvedValue();
      bankChosen();
      act(() => {
        // The blanks are deliberate: the model strips them, and the binding request below expects
        // the bare 16 digits.
        model.bankCardController.setText('6225 8802 1234 5678');
        model.authCodeController.setText('123456');
      });
    });

    // Passes the settlement warning and stops at the electronic account offer, where nothing has
    // been bound yet.
    async function toAccountSheet() {
      act(() => void model.didClickSubmitButton());
      await screen.findByText(
        '此卡将作为运费结算卡，请确认银行开户信息与预留手机号的准确性，如果信息错误将导致无法结算。',
      );
      fireEvent.click(screen.getByRole('button', { name: '确认并提交' }));
      await screen.findByRole('button', { name: '立即开通' });
    }

    it('sends nothing after "暂不开通"', async () => {
      await toAccountSheet();
      fireEvent.click(screen.getByRole('button', { name: '暂不开通' }));
      // Waiting for the sheet to go gives the refusal time to take effect; checked at once, "not
      // called" would prove little.
      await vi.waitFor(() => expect(screen.queryByRole('button', { name: '立即开通' })).toBeNull());
      expect(bind).not.toHaveBeenCalled();
      expect(navigator.routeNames).toEqual(['/page', '/form']);
    });

    it('binds the card after "立即开通", reloads profile and card, and closes the form', async () => {
      // Kept beforehand, because after the submission the form is no longer the navigator's top.
      const entry = navigator.top!;
      await toAccountSheet();
      fireEvent.click(screen.getByRole('button', { name: '立即开通' }));
      await vi.waitFor(() => expect(navigator.stack).not.toContain(entry));
      // The image is null because no photo was uploaded, and the branch code comes from the entity
      // set by `bankChosen`, not from a text field.
      expect(bind.mock.calls).toEqual([
        [
          {
            bankCardImgUrl: null,
            bankCardNo: '6225880212345678',
            mobile: '13800000000',
            openBankBranchCode: '308584000013',
            openBankName: '招商银行',
            openBankBranchName: '招商银行股份有限公司',
            smsCode: '123456',
          },
        ],
      ]);
      expect(services.session.getDriverInfo).toHaveBeenCalled();
      expect(services.session.getDriverBankCardInfo).toHaveBeenCalled();
    });
  });
});
