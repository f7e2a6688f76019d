/*
 * Opens the two survey sheets through a test navigator and works them by their accessible button
 * names. The open helpers hand each sheet callbacks that write into a plain record, so a test taps
 * first and then reads that record, the recorded toasts and the navigator's route names. The
 * services and the blank page are rebuilt before each test, and a sheet counts as closed once its
 * route has left the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { VMOServicesSurveyBottomSheetType as Sheet, type SurveyAnswers } from '@/service';
import { renderBlankPage } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { VMOServicesSurveyBottomSheet } from './completion-sheets';
import type { ServicesSurvey } from './order-completion';

let services: TestServices;

beforeEach(async () => {
  // The faked clock moves on with real time, so timers still fire without a test advancing them by
  // hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  services = await createTestServices({ signedIn: true });
  // A spy without its own implementation still runs the real showToast and records the call.
  vi.spyOn(ProgressHUD, 'showToast');
  renderBlankPage(services);
});
afterEach(() => vi.useRealTimers());

const collectCarType = vi.fn(async () => null);

function open(survey: ServicesSurvey) {
  act(() =>
    VMOServicesSurveyBottomSheet.show(services.navigator, survey, {
      // The empty name must not become an option: the car-type test finds two choices from these
      // three names.
      carTypeNames: () => ['冷藏车', '厢式货车', ''],
      collectCarType,
    }),
  );
}

/**
 * The callbacks change this one record, so its counters have to be read from it after the taps,
 * not copied out beforehand.
 */
function openCharge(isTwoSheet = true) {
  const calls = { closed: 0, back: 0, answers: [] as SurveyAnswers[] };
  open({
    type: Sheet.ABNORMAL_CHARGE,
    plate: '沪A12345',
    isTwoSheet,
    onClose: () => calls.closed++,
    onTapSureCallback: (answers) => calls.answers.push(answers),
    onTapBackCallback: () => calls.back++,
  });
  return calls;
}

const toasts = () => vi.mocked(ProgressHUD.showToast).mock.calls.map(([text]) => text);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const sheetOpen = () => services.navigator.routeNames.includes('/order/servicesSurvey');
/**
 * The non-null assertion holds only while the sheet's route is on screen, so call this after
 * opening it.
 */
const barrier = () => document.querySelector('[data-route="/order/servicesSurvey"]')!;

describe('the abnormal-charge sheet', () => {
  it('answers "否" with empty channel and amount even after both were entered, and closes', () => {
    const calls = openCharge();
    tap('是');
    fireEvent.change(screen.getByLabelText('金额'), { target: { value: '12' } });
    tap('支付宝');
    tap('否');
    tap('确定');
    // The "12" and 支付宝 stay in the sheet's state; confirm leaves them out because "是" is no longer
    // ticked.
    expect(calls.answers).toEqual([{ chargeStatus: 'NO', chargeType: '', chargeAmount: '' }]);
    expect(sheetOpen()).toBe(false);
  });

  it('wants an amount above 0 for "是", keeps only money input, and sends the channel code', () => {
    const calls = openCharge();
    tap('是');
    tap('确定');
    expect(toasts()).toEqual(['请输入被收取费用的具体金额']);
    expect(document.activeElement).toBe(screen.getByLabelText('金额'));
    fireEvent.change(screen.getByLabelText('金额'), { target: { value: '0' } });
    tap('确定');
    expect(toasts()).toHaveLength(2);
    // The money formatters drop the 元, which joins the digits to 50.125, and cut the third
    // decimal, so 50.12 is sent. The code is WECHAT because the first channel is ticked from the
    // start.
    fireEvent.change(screen.getByLabelText('金额'), { target: { value: '5元0.125' } });
    tap('确定');
    expect(calls.answers).toEqual([
      { chargeStatus: 'YES', chargeType: 'WECHAT', chargeAmount: '50.12' },
    ]);
  });

  it('keeps the channel group still while nobody charged', () => {
    const calls = openCharge();
    const pressed = (name: string) =>
      screen.getByRole('button', { name }).getAttribute('aria-pressed');
    expect([pressed('否'), pressed('微信')]).toEqual(['true', 'true']);
    // The button is only aria-disabled, so the click does reach its handler, which ignores it.
    tap('支付宝');
    expect([pressed('微信'), pressed('支付宝')]).toEqual(['true', 'false']);
    tap('是');
    tap('支付宝');
    fireEvent.change(screen.getByLabelText('金额'), { target: { value: '8' } });
    tap('确定');
    expect(calls.answers[0]?.chargeType).toBe('ALIPAY');
  });

  it('closes without answers on its close icon; its back arrow only as the second sheet', () => {
    const calls = openCharge();
    expect(screen.getByText('服务调查2/2')).toBeTruthy();
    tap('返回');
    // Going back closes the sheet too, but reports through the back callback alone, so the close
    // counter stays at 0.
    expect([calls.back, calls.closed, sheetOpen()]).toEqual([1, 0, false]);
    const alone = openCharge(false);
    // A string matches the whole text here, so "服务调查2/2" would not satisfy this.
    expect(screen.getByText('服务调查')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    tap('关闭');
    expect([alone.closed, alone.answers, sheetOpen()]).toEqual([1, [], false]);
  });

  it('stays open after a tap on its barrier', () => {
    openCharge();
    fireEvent.click(barrier());
    expect(sheetOpen()).toBe(true);
  });
});

describe('the car-type sheet', () => {
  function openCarType(lastCarType: string | null = null) {
    const calls = { confirmed: [] as string[], closed: 0 };
    open({
      type: Sheet.CAR_TYPE,
      plate: '沪A12345',
      lastCarType,
      onConfirm: (type) => calls.confirmed.push(type),
      onClose: () => calls.closed++,
    });
    return calls;
  }

  it('wants a choice, then sends it with the plate, closes and hands it on', async () => {
    const calls = openCarType();
    // The pressed filter skips buttons without aria-pressed, which leaves out the close icon and
    // the confirm button.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual([
      '冷藏车',
      '厢式货车',
    ]);
    tap('确认');
    expect(toasts()).toContain('请选择车辆类型');
    tap('厢式货车');
    tap('确认');
    // Confirm awaits the request before it closes the sheet and calls onConfirm, so the answer
    // arrives after the tap has returned.
    await vi.waitFor(() => expect(calls.confirmed).toEqual(['厢式货车']));
    expect(collectCarType).toHaveBeenCalledWith('厢式货车', '沪A12345');
    expect(sheetOpen()).toBe(false);
  });

  it('marks the type chosen before, and stays open after a tap on its barrier', () => {
    openCarType('冷藏车');
    expect(screen.getByRole('button', { name: '冷藏车' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(barrier());
    expect(sheetOpen()).toBe(true);
  });
});
