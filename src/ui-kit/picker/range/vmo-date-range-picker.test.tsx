/*
 * Opens the range sheet on a test navigator and works it as a user would, through its buttons,
 * tabs and wheels. `openRange` takes the opener as a callback, so the public date entry point and
 * the time mode share one set of helpers. Each confirmed range is stored as text along with the
 * route stack at that moment, which lets the cases check both the values and that the callback
 * runs before the sheet closes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { mountNavigator, opened } from '@/test/navigator-host';
import { epochMillis } from '@/utils';
import { VmoBottomSheetResult } from '../../results';
import { kitTheme } from '../../theme/vmo-theme';
import { DateTimeFormatter } from '../date-time/date-time-formatter';
import { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { openDateRangeRoute, VmoDateRangePicker } from './vmo-date-range-picker';
import { VmoDateTimeRangePickerMode } from './vmo-date-time-range-picker-mode';

const at = (text: string) => DateTimeFormatter.convertStringToDate(text)!;
const clock = { now: () => epochMillis(at('2024-05-20 14:37:00').getTime()) };
const title = new VmoPickerTitleConfig({ title: '有效期限' });

/**
 * Typing the callback as `never` lets it be passed to either opener without repeating its
 * signature.
 */
function openRange(open: (navigator: ReturnType<typeof mountNavigator>, confirm: never) => void) {
  const navigator = mountNavigator();
  const confirmed: { range: string; stack: string[] }[] = [];
  const onConfirm = (start: Date, end: Date, startIndices: number[], endIndices: number[]) =>
    confirmed.push({
      range: `${format(start, 'yyyy-MM-dd HH:mm')} ${startIndices} ~ ${format(end, 'yyyy-MM-dd HH:mm')} ${endIndices}`,
      stack: navigator.routeNames,
    });
  // `showDateRangePicker` returns nothing, so the outcome is read from the route it has just put
  // on top.
  const result = opened(async () => {
    open(navigator, onConfirm as never);
    return navigator.top!.result;
  });
  const sheet = screen.getByRole('dialog', { name: '有效期限' });
  const press = (name: string) => userEvent.click(within(sheet).getByRole('button', { name }));
  const selectedTab = () =>
    within(sheet)
      .getAllByRole('tab')
      .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
  // Role queries skip hidden elements, so this finds the page of the selected tab alone, and it
  // must be called again after a switch.
  const visiblePage = () => within(sheet).getByRole('tabpanel');
  const shown = (name: string) =>
    within(visiblePage()).getByRole('slider', { name }).getAttribute('aria-valuetext');
  return { navigator, confirmed, result, sheet, press, selectedTab, visiblePage, shown };
}

const openDates = () =>
  openRange((navigator, onConfirm) =>
    VmoDateRangePicker.showDateRangePicker(navigator, 'ignored', onConfirm, title, { clock }),
  );

describe('the date-range sheet', () => {
  it('gives today as start and end on "确定" twice, the first switching to "结束日期"', async () => {
    const { confirmed, result, press, selectedTab } = openDates();
    expect(selectedTab()).toBe('开始日期');
    await press('确定');
    expect([selectedTab(), confirmed]).toEqual(['结束日期', []]);
    await press('确定');
    // Start positions count from 1900-01-01: 2024 is 124, May is 4 and the 20th is 19. The end
    // page has the start as its minimum, so the same date sits at 0,0,0 there.
    expect(confirmed).toEqual([
      // The caller hears the range while the sheet is still open.
      {
        range: '2024-05-20 00:00 124,4,19 ~ 2024-05-20 00:00 0,0,0',
        stack: ['/page', '/dateRangePicker'],
      },
    ]);
    await expect(result).resolves.toBe(VmoBottomSheetResult.positive);
  });

  // Three steps move the start from the 20th to the 23rd, past an end still on the 20th. The
  // renewed end page opens on the later of the two, so confirming it untouched gives the 23rd at
  // 0,0,0.
  it('starts the end page on a start moved after the end', async () => {
    const { confirmed, press, shown, visiblePage } = openDates();
    const day = within(visiblePage()).getByRole('slider', { name: '日' });
    // Arrow keys go to the focused element, so the day wheel needs focus before they are typed.
    act(() => day.focus());
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    await press('确定');
    expect(shown('日')).toBe('23日');
    await press('确定');
    expect(confirmed.map(({ range }) => range)).toEqual([
      '2024-05-23 00:00 124,4,22 ~ 2024-05-23 00:00 0,0,0',
    ]);
  });

  it('closes with cancel on "取消" and reports nothing', async () => {
    const { confirmed, result, press } = openDates();
    await press('取消');
    await expect(result).resolves.toBe(VmoBottomSheetResult.cancel);
    expect(confirmed).toEqual([]);
  });

  // `openDates` passes the text "ignored" as the format, yet the three date wheels appear.
  it('shows year, month and day whatever format it is given', () => {
    const { visiblePage } = openDates();
    expect(
      within(visiblePage())
        .getAllByRole('slider')
        .map((wheel) => wheel.getAttribute('aria-label')),
    ).toEqual(['年', '月', '日']);
  });
});

describe('the time-range sheet', () => {
  // `VmoDateRangePicker` opens dates only, so the time mode goes through `openDateRangeRoute`
  // directly.
  it('offers start hours 8 to 18 between 08:30 and 18:15, on today', async () => {
    const { confirmed, press, visiblePage } = openRange((navigator, onConfirm) =>
      openDateRangeRoute(navigator, {
        minDateTime: at('2000-01-01 08:30:00'),
        maxDateTime: at('2000-01-01 18:15:00'),
        initialDateTime: at('2024-05-20 09:40:00'),
        dateFormat: 'HH时-mm分',
        mode: VmoDateTimeRangePickerMode.time,
        titleConfig: title,
        onConfirm,
        pickerTheme: kitTheme(),
        clock,
      }),
    );
    const hours = [
      ...within(visiblePage()).getByRole('slider', { name: '时' }).querySelectorAll('[data-index]'),
    ].map((row) => row.textContent);
    expect([hours[0], hours.at(-1), hours.length]).toEqual(['08时', '18时', 11]);
    await press('确定');
    await press('确定');
    // The end begins at the clock's 14:37, later than the 09:40 start. Its hour position counts
    // from the start's hour, 14 - 9 = 5, and its minutes from 0, since 14 is not the first hour
    // offered. The start counts from 08: 9 - 8 = 1.
    expect(confirmed.map(({ range }) => range)).toEqual([
      '2024-05-20 09:40 1,40 ~ 2024-05-20 14:37 5,37',
    ]);
  });
});
