/*
 * Tests both list pickers through their static `show`: the single one reports a tap at once and
 * closes after a delay, the multi one reports on "确定" and stays open. Fake timers drive the single
 * picker's delay to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isSettled, mountNavigator, opened } from '@/test/navigator-host';
import { VmoPickerSelectListEntity } from './vmo-picker-select-list-entity';
import { VmoMultiSelectListPicker, VmoSingleSelectListPicker } from './vmo-select-list-picker';

/**
 * Made anew for each test, because the pickers write `isSelected` into the entities they are
 * given.
 */
const vehicles = () =>
  ['沪A12345', '沪B67890', '苏E24680'].map((plate, i) => new VmoPickerSelectListEntity(plate, i));
const row = (name: string) => screen.getByRole('option', { name });

describe('single list picker', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('reports a tapped row at once, shows it selected and closes 200 ms later with it', async () => {
    const navigator = mountNavigator();
    const entities = vehicles();
    entities[0]!.isSelected = true;
    const told: unknown[] = [];
    act(() => VmoSingleSelectListPicker.show(navigator, entities, (c, i) => told.push([c, i])));
    // Taken while the sheet is on top; once it closes, `top` is no longer this sheet.
    const closed = navigator.top!.result;
    fireEvent.click(row('苏E24680'));
    expect(told).toEqual([[navigator, 2]]);
    expect(entities.map((e) => e.isSelected)).toEqual([false, false, true]);
    expect(row('苏E24680').getAttribute('aria-selected')).toBe('true');
    // One millisecond short of the delay the sheet must still be open; the next one completes the
    // 200 and closes it.
    act(() => void vi.advanceTimersByTime(199));
    await expect(isSettled(closed)).resolves.toBe(false);
    act(() => void vi.advanceTimersByTime(1));
    await expect(closed).resolves.toEqual([2]);
  });

  it('closes once for quick taps, and never pops the page below', async () => {
    const navigator = mountNavigator();
    const told: number[] = [];
    act(() => VmoSingleSelectListPicker.show(navigator, vehicles(), (_, i) => told.push(i)));
    const closed = navigator.top!.result;
    // The taps fall at 0, 50 and 100 ms, so their timers are due at 200, 250 and 300 ms. The first
    // closes the sheet with [0], and the later two must not pop '/page'. Each tap still reports,
    // even the repeated one.
    for (const plate of ['沪A12345', '沪B67890', '沪B67890']) {
      fireEvent.click(row(plate));
      act(() => void vi.advanceTimersByTime(50));
    }
    act(() => void vi.advanceTimersByTime(500));
    expect(told).toEqual([0, 1, 1]);
    await expect(closed).resolves.toEqual([0]);
    expect(navigator.routeNames).toEqual(['/page']);
  });
});

describe('multi list picker', () => {
  it('reports [] for nothing ticked and stays open; ticks reach the entities in order', async () => {
    const navigator = mountNavigator();
    const entities = vehicles();
    const told: number[][] = [];
    const shown = opened(() =>
      VmoMultiSelectListPicker.show(navigator, entities, (i) => told.push(i)),
    );
    expect(screen.getByRole('heading').textContent).toBe('准驾车型');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Ticked as 2, then 0, but reported as [0, 2], since the indexes are collected in list order
    // rather than tap order.
    fireEvent.click(row('苏E24680'));
    fireEvent.click(row('沪A12345'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(told).toEqual([[], [0, 2]]);
    expect(navigator.routeNames).toEqual(['/page', '/multiSelectListPicker']);
    await expect(isSettled(shown)).resolves.toBe(false);
    // Plays the caller's part: "确定" leaves the sheet open, and `show` settles only once something
    // closes it.
    act(() => void navigator.pop());
    await expect(shown).resolves.toBeUndefined();
  });
});
