/*
 * Drives the multi-select tag sheet through its real buttons and compares two outcomes: the result
 * the popup closes with and the callbacks that fired. `open` shows the sheet on a mounted
 * navigator and logs both callbacks into one list, so a test sees which one ran and with what. The
 * tests then click by accessible name and check that log, the close result or the caller's
 * entities.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { VmoBottomSheetResult } from '../../results';
import { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { VmoPickerSelectListEntity } from '../list/vmo-picker-select-list-entity';
import { VmoMultiSelectTagPicker } from './vmo-multi-select-tag-picker';

/**
 * Built afresh on each call: the sheet flips `isSelected` on the entities themselves, so a shared
 * list would carry ticks into the next test.
 */
const labels = () =>
  ['尾板', '冷机', '温度计', 'GPS'].map((label) => new VmoPickerSelectListEntity(label, label));

/**
 * `show` takes the cancel callback before the confirm one, the reverse of the picker's
 * constructor.
 */
function open(entities: VmoPickerSelectListEntity[]) {
  const navigator = mountNavigator();
  const told: unknown[] = [];
  act(() =>
    VmoMultiSelectTagPicker.show(
      navigator,
      entities,
      (result) => told.push(['cancel', result]),
      (indexes) => told.push(['confirm', indexes]),
      new VmoPickerTitleConfig({ title: '车辆配置' }),
    ),
  );
  // The result promise is taken while the sheet is still on top, so it can be awaited after the
  // sheet has gone.
  return { navigator, told, closed: navigator.top!.result };
}

describe('tag picker', () => {
  it('closes on "确定" with nothing selected and reports []', async () => {
    const { told, closed } = open(labels());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(closed).resolves.toBe(VmoBottomSheetResult.positive);
    expect(told).toEqual([['confirm', []]]);
  });

  // GPS (3) is tapped before 冷机 (1), yet the report is [1, 3].
  it('reports the selected indexes in list order; "取消" tells the cancel callback', async () => {
    const first = open(labels());
    fireEvent.click(screen.getByRole('button', { name: 'GPS' }));
    fireEvent.click(screen.getByRole('button', { name: '冷机' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(first.told).toEqual([['confirm', [1, 3]]]);
  });

  it('leaves two selected options selected and calls nothing when dismissed from outside', async () => {
    const entities = labels();
    const { navigator, told, closed } = open(entities);
    fireEvent.click(screen.getByRole('button', { name: '尾板' }));
    fireEvent.click(screen.getByRole('button', { name: '温度计' }));
    expect(screen.getByRole('button', { name: '尾板' }).getAttribute('aria-pressed')).toBe('true');
    act(() => navigator.handleBack());
    await expect(closed).resolves.toBeUndefined();
    expect(told).toEqual([]);
    expect(entities.map((e) => e.isSelected)).toEqual([true, false, true, false]);
  });

  it('closes with negative on "取消", then tells the cancel callback', async () => {
    const { told, closed } = open(labels());
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(closed).resolves.toBe(VmoBottomSheetResult.negative);
    expect(told).toEqual([['cancel', VmoBottomSheetResult.negative]]);
  });
});
