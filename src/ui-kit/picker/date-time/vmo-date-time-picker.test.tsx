/*
 * Drives the picker through a mounted navigator as a user would: open the sheet, read its wheels,
 * press a button or the barrier, then check the sheet's result and what the callback received. One
 * helper does the opening, and a fixed clock makes the starting positions predictable.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { mountNavigator, opened } from '@/test/navigator-host';
import { epochMillis } from '@/utils';
import { VmoBottomSheetResult } from '../../results';
import { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { DateTimeFormatter } from './date-time-formatter';
import { dateTimePickerRoute, VmoDateTimePicker } from './vmo-date-time-picker';
import { VmoDateTimePickerMode } from './vmo-date-time-picker-mode';

const at = (text: string) => DateTimeFormatter.convertStringToDate(text)!;
/**
 * Wheels start on this moment, so the expected positions below follow from it.
 */
const clock = { now: () => epochMillis(at('2024-05-20 14:37:00').getTime()) };
const title = new VmoPickerTitleConfig({ title: '有效期至' });
const { YMD, YM, HMS, YMDHMS, YMD_HMS, YMD_H } = VmoDateTimePickerMode;

/** Opens the picker on a fresh navigator; answers what the callback got and the sheet's result. */
function openPicker(
  mode: VmoDateTimePickerMode,
  bounds: { minDateTime?: Date; maxDateTime?: Date } = {},
) {
  const navigator = mountNavigator();
  // The stack is recorded inside the callback, which lets a test prove the sheet had already gone
  // when the choice arrived.
  const confirmed: { dateTime: string; indices: number[]; stack: string[] }[] = [];
  const result = opened(async () => {
    VmoDateTimePicker.showDatePicker(
      navigator,
      (dateTime, indices) =>
        confirmed.push({
          dateTime: format(dateTime, 'yyyy-MM-dd HH:mm:ss'),
          indices,
          stack: navigator.routeNames,
        }),
      mode,
      title,
      { clock, ...bounds },
    );
    // showDatePicker returns nothing, so the result promise is taken from the route now on top.
    return navigator.top!.result;
  });
  const sheet = screen.getByRole('dialog', { name: '有效期至' });
  const wheels = () =>
    within(sheet)
      .getAllByRole('slider')
      .map((wheel) => wheel.getAttribute('aria-label'));
  const rowsOf = (name: string) =>
    [...within(sheet).getByRole('slider', { name }).querySelectorAll('[data-index]')].map(
      (row) => row.textContent,
    );
  return { navigator, confirmed, result, sheet, wheels, rowsOf };
}

describe('the date-time picker sheet', () => {
  // The "__" in the YMD_HMS and YMD_H formats splits each into two columns, hence two wheels: one
  // for the whole date and one named by its first time letter.
  it.each([
    [YMD, ['年', '月', '日']],
    [YM, ['年', '月']],
    [HMS, ['时', '分', '秒']],
    [YMD_HMS, ['日期', '时']],
    [YMD_H, ['日期', '时']],
  ])('shows the wheels of %s', (mode, wheels) => {
    expect(openPicker(mode).wheels()).toEqual(wheels);
  });

  it('spans the years 1900 to 2100 without bounds', () => {
    const years = openPicker(YMD).rowsOf('年');
    // Both end years count: 2100 − 1900 + 1 = 201.
    expect([years.length, years[0], years.at(-1)]).toEqual([201, '1900年', '2100年']);
  });

  it('keeps the default maximum when only a minimum is given', () => {
    const route = dateTimePickerRoute(() => {}, YMD, title, {
      clock,
      minDateTime: new Date(clock.now()),
    });
    expect(format(route.maxDateTime, 'yyyy-MM-dd HH:mm:ss')).toBe('2100-12-31 23:59:59');
    expect(format(route.minDateTime, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-05-20 14:37:00');
    // The start lies in the minimum's own year and month, so the day wheel begins at the 20th
    // instead of the 1st.
    expect(openPicker(YMD, { minDateTime: route.minDateTime }).rowsOf('日')[0]).toBe('20日');
  });

  // Positions count from each wheel's first value: 2024 − 1900 = 124, May is 4 and the 20th is 19.
  // Fields a mode has no wheel for are zeroed in YMD and YMD_H, while HMS keeps the clock's date.
  it.each([
    [YMD, ['2024-05-20 00:00:00', [124, 4, 19]]],
    [HMS, ['2024-05-20 14:37:00', [14, 37, 0]]],
    [YMDHMS, ['2024-05-20 14:37:00', [124, 4, 19, 14, 37, 0]]],
    [YMD_H, ['2024-05-20 14:00:00', [31, 14]]],
  ] as const)(
    'hands %s its choice after the sheet closed with positive',
    async (mode, [dateTime, indices]) => {
      const { confirmed, result } = openPicker(mode);
      await userEvent.click(screen.getByRole('button', { name: '确定' }));
      await expect(result).resolves.toBe(VmoBottomSheetResult.positive);
      // Only the host page is left on the stack, so the callback ran after the sheet closed.
      expect(confirmed).toEqual([{ dateTime, indices, stack: ['/page'] }]);
    },
  );

  it.each([
    ['取消', VmoBottomSheetResult.negative],
    ['关闭', VmoBottomSheetResult.close],
  ])('reports nothing when closed by %s', async (button, closedWith) => {
    const { confirmed, result } = openPicker(YMD);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toBe(closedWith);
    expect(confirmed).toEqual([]);
  });

  it('closes with nothing on a barrier tap', async () => {
    const { confirmed, result, sheet } = openPicker(YMD);
    // The dialog's parent element acts as the barrier; closing there resolves with undefined,
    // unlike the two buttons.
    await userEvent.click(sheet.parentElement!);
    await expect(result).resolves.toBeUndefined();
    expect(confirmed).toEqual([]);
  });

  // Reversed bounds give inverted ranges, such as years [2025, 2024] from calendarRange. Only a
  // single confirmation is asserted, not which moment it carries.
  it.each([[YMD], [HMS], [YMDHMS], [YMD_H]])(
    'opens %s with a minimum after the maximum',
    async (mode) => {
      const { confirmed } = openPicker(mode, {
        minDateTime: at('2025-06-01 12:00:00'),
        maxDateTime: at('2024-06-01 08:00:00'),
      });
      await userEvent.click(screen.getByRole('button', { name: '确定' }));
      expect(confirmed).toHaveLength(1);
    },
  );
});
