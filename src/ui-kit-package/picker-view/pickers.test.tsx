/*
 * Opens the sheets through their entry points on a mounted navigator and works them as a user
 * would, by arrow keys on the wheels and clicks on buttons and tabs. Results are read from the
 * heading, the wheels' value texts, the callbacks and the navigator's route names. A fixed clock
 * keeps the present moment constant.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { mountNavigator } from '@/test/navigator-host';
import { FixedClock } from '@/test/services';
import { DefaultPickerStyle, PDuration, Suffix } from './p-duration';
import { Pickers } from './pickers';

// 2024-05-10 14:30:45 in Shanghai.
const NOW = Date.UTC(2024, 4, 10, 6, 30, 45);
const context = (navigator: StackNavigator) => ({ navigator, clock: new FixedClock(NOW) });
/**
 * Role queries skip `aria-hidden` content, so in the range sheet, where both tabs stay mounted,
 * this finds the wheel of the visible tab only.
 */
const wheel = (unit: string) => screen.getByRole('slider', { name: unit });
const shown = (unit: string) => wheel(unit).getAttribute('aria-valuetext');
const step = (unit: string, key: 'ArrowUp' | 'ArrowDown') =>
  act(() => void fireEvent.keyDown(wheel(unit), { key }));
const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const tapTab = (name: string) => act(() => void fireEvent.click(screen.getByRole('tab', { name })));

// Undoes the toast spy, so its recorded calls don't carry over into another test.
afterEach(() => vi.restoreAllMocks());

describe('older picker entry points', () => {
  it('opens the end picker on the given minute, second 0, titled "结束时间"', () => {
    const navigator = mountNavigator();
    const chosen: PDuration[] = [];
    act(() =>
      Pickers.showEndPicker(
        context(navigator),
        new Date(NOW),
        new PDuration({ year: 2024, month: 5, day: 10, hour: 14, minute: 30 }),
        (value) => chosen.push(value),
      ),
    );
    expect(screen.getByRole('heading').textContent).toBe('结束时间');
    expect(['年', '月', '日', '时', '分'].map(shown)).toEqual([
      '2024年',
      '5月',
      '10日',
      '14时',
      '30分',
    ]);
    // The second column is hidden, so no wheel writes that field and it keeps the selection's
    // default of 0, not the clock's 45.
    expect(screen.queryByRole('slider', { name: '秒' })).toBeNull();
    tap('确定');
    expect(chosen.map(String)).toEqual([
      'PDuration{year: 2024, month: 5, day: 10, hour: 14, minute: 30, second: 0}',
    ]);
  });

  it("fills the caller's unset minimum year with 1900 and titles the sheet by its selection", () => {
    const navigator = mountNavigator();
    const minDate = new PDuration({ year: 0 });
    act(() =>
      Pickers.showDatePicker(context(navigator), {
        minDate,
        onConfirm: () => {},
        pickerStyle: new DefaultPickerStyle(),
        initDate: new PDuration({ year: 0, month: 5, day: 10, hour: 14, minute: 30 }),
        suffix: Suffix.normal(),
      }),
    );
    // A year of 0 counts as unset, and the default is written into the caller's own object.
    expect(minDate.year).toBe(1900);
    expect(screen.getByRole('heading').textContent).toBe('2024年5月10日14时30分');
    step('分', 'ArrowUp');
    expect(screen.getByRole('heading').textContent).toBe('2024年5月10日14时31分');
  });

  it('calls onConfirm once, before the sheet closes; "取消" and the cross call nothing', () => {
    const navigator = mountNavigator();
    const seen: string[][] = [];
    const open = () =>
      act(() =>
        Pickers.showDatePicker(context(navigator), {
          minDate: new PDuration({ year: 2024 }),
          // Copies the route names at the moment of the call; finding the sheet's route among them
          // shows that it had not closed yet.
          onConfirm: () => seen.push([...navigator.routeNames]),
          pickerStyle: new DefaultPickerStyle(),
          initDate: PDuration.at(NOW),
          suffix: Suffix.normal(),
        }),
      );
    open();
    tap('取消');
    open();
    tap('关闭');
    open();
    tap('确定');
    // Three openings leave a single entry, so only "确定" reached the callback.
    expect(seen).toEqual([['/page', '/datePickerRoute']]);
    expect(navigator.routeNames).toEqual(['/page']);
  });
});

describe('older range sheet', () => {
  it('checks both tabs were turned and the end lies after the start, then confirms', () => {
    const toast = vi.spyOn(ProgressHUD, 'showToast');
    const navigator = mountNavigator();
    const confirmed: string[] = [];
    act(() =>
      Pickers.showDateRangePicker(context(navigator), {
        minStartDate: PDuration.at(NOW),
        initDate: new PDuration({ year: 2024, month: 5, day: 10, hour: 15, minute: 0 }),
        onConfirm: (start, end) => confirmed.push(`${start.minute} → ${end.minute}`),
        suffix: Suffix.normal(),
      }),
    );
    const heading = () => screen.getByRole('heading').textContent;
    const toasts = () => toast.mock.calls.map(([text]) => text);
    const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
    expect(heading()).toBe('请选择预计开始时间');

    // Starting from the end tab shows that confirming switches back: the start is checked first,
    // and neither tab has been turned.
    tapTab('结束时间');
    tap('确定');
    expect([toasts(), selectedTab(), heading()]).toEqual([
      ['请选择开始时间'],
      '开始时间',
      '请选择预计开始时间',
    ]);
    // One step up and one down leave the start at 15:00 but count as turning it, since a selection
    // is kept only once a wheel reports a change.
    step('分', 'ArrowUp');
    step('分', 'ArrowDown');
    tap('确定');
    expect([toasts().at(-1), selectedTab(), heading()]).toEqual([
      '请选择结束时间',
      '结束时间',
      '请选择预计结束时间',
    ]);

    // The failed confirm has already switched to the end tab, so these steps bring the end to
    // 15:00, equal to the start.
    step('分', 'ArrowUp');
    step('分', 'ArrowDown');
    tap('确定');
    // The end is now 14:00, before the start. Going back to the start tab first lets the later
    // check prove that confirming moves to the end tab.
    step('时', 'ArrowDown');
    tapTab('开始时间');
    tap('确定');
    expect(toasts().slice(2)).toEqual(['结束时间不能等于开始时间', '结束时间不能小于开始时间']);
    expect(selectedTab()).toBe('结束时间');

    // Brings the end to 15:01 against a start of 15:00, the smallest step that passes, hence
    // minutes 0 and 1.
    step('时', 'ArrowUp');
    step('分', 'ArrowUp');
    tap('确定');
    expect(confirmed).toEqual(['0 → 1']);
    expect(navigator.routeNames).toEqual(['/page']);
  });
});
