/*
 * Tests the linked picker at two depths. The first tests drive the delegate and the state
 * directly, without a view, to check how many wheels a tree gives and how a move resets the
 * columns to its right. The rest open the real sheet through a test navigator and check what the
 * caller gets for each way of closing it. The trees are shared between tests, while the chosen
 * rows live in a delegate that each test makes anew.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { mountNavigator, opened } from '@/test/navigator-host';
import { VmoBottomSheetResult } from '../../results';
import { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { VmoBasicDataPicker } from './vmo-basic-data-picker';
import { VmoBasicDataPickerState } from './vmo-basic-data-picker-state';
import { VmoDefaultMultiDataPickerDelegate } from './vmo-default-multi-data-picker-delegate';
import { VmoMultiDataPickerEntity as Node } from './vmo-multi-data-picker-entity';

/**
 * Nodes without children, so a list of these ends the path at its column.
 */
const leaves = (...names: string[]) => names.map((name) => new Node(name));

const TREES = {
  empty: [],
  leaves: leaves('北京', '上海'),
  // The last province has no cities, an earlier one has.
  twoLevels: [new Node('广东', leaves('广州', '深圳')), new Node('海南')],
  // Only the first province has districts.
  threeLevels: [
    new Node('江苏', [new Node('南京', leaves('玄武区', '秦淮区'))]),
    new Node('浙江', leaves('杭州')),
  ],
} satisfies Record<string, Node[]>;

describe('the linked picker', () => {
  // The wheel count follows the deepest branch, not the first or last one: 海南 has no cities, yet
  // twoLevels gives 2 because 广东 has some.
  it.each([
    ['empty', 0],
    ['leaves', 1],
    ['twoLevels', 2],
    ['threeLevels', 3],
  ] as const)('gives %s data %i wheels', (tree, wheels) => {
    expect(new VmoDefaultMultiDataPickerDelegate(TREES[tree]).numberOfComponent()).toBe(wheels);
  });

  it('resets the columns to the right to row 0 with the new children', () => {
    // Two provinces with four cities each and three districts per city, so rows 3 and 2 exist in
    // the columns to the right and a reset to 0 can be told from a row that was never moved.
    const provinces = ['安徽', '福建'].map(
      (province) =>
        new Node(
          province,
          [1, 2, 3, 4].map(
            (city) =>
              new Node(`${province}${city}市`, leaves(`${city}区一`, `${city}区二`, `${city}区三`)),
          ),
        ),
    );
    const state = new VmoBasicDataPickerState(new VmoDefaultMultiDataPickerDelegate(provinces));
    // As the wheel on screen does: it settles, then tells the sheet.
    const turn = (column: number, row: number) => {
      // `change` moves only the controllers to the right of its column, so the moved wheel's own
      // controller has to be set here. Without it the wheels below would read [0, 0, 0] instead of
      // [1, 0, 0].
      state.controllers[column]!.scrolledTo(row);
      state.change(column, row);
    };
    // Turned from left to right, because turning the city after the district would send the
    // district back to 0.
    turn(1, 3);
    turn(2, 2);
    expect([...state.selected]).toEqual([0, 3, 2]);
    // Province 1 resets city 3 and district 2 to 0, in the stored rows as well as in the wheel
    // positions, and the city labels now come from 福建.
    turn(0, 1);
    expect({
      selected: [...state.selected],
      wheels: state.controllers.map((controller) => controller.selectedItem),
      cities: state.rows(1),
    }).toEqual({
      selected: [1, 0, 0],
      wheels: [1, 0, 0],
      cities: ['福建1市', '福建2市', '福建3市', '福建4市'],
    });
  });

  it('shows an empty column as one empty row and confirms it as 0', () => {
    const state = new VmoBasicDataPickerState(
      new VmoDefaultMultiDataPickerDelegate(TREES.threeLevels),
    );
    // 浙江 has one city and no districts, so the third column stays in place with no rows and its
    // chosen row stays 0. The column count is fixed by the whole tree, not by the current path.
    state.change(0, 1);
    expect([state.rows(1), state.rows(2), [...state.selected]]).toEqual([['杭州'], [], [1, 0, 0]]);
  });

  // Opens the sheet over a tree and logs each callback together with the route names at that
  // moment. A log entry holding only '/page' therefore proves that the sheet was already closed
  // when the callback ran.
  function openPicker(tree: Node[]) {
    const navigator = mountNavigator();
    const calls: unknown[] = [];
    const picker = new VmoBasicDataPicker(
      (result) => calls.push(['onClear', result, navigator.routeNames]),
      (rows) => calls.push(['onConfirm', rows, navigator.routeNames]),
      navigator,
      new VmoDefaultMultiDataPickerDelegate(tree),
      new VmoPickerTitleConfig({ title: '选择省市' }),
    );
    const result = opened(() => picker.show());
    const sheet = screen.getByRole('dialog', { name: '选择省市' });
    return { calls, result, sheet };
  }

  // A tree of leaves has one wheel, so the confirmed list has one entry: row 0, the untouched
  // start.
  it('confirms leaves as a one-element list after closing', async () => {
    const { calls, result, sheet } = openPicker(TREES.leaves);
    expect(within(sheet).getAllByRole('slider')).toHaveLength(1);
    await userEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    await expect(result).resolves.toBe(VmoBottomSheetResult.positive);
    expect(calls).toEqual([['onConfirm', [0], ['/page']]]);
  });

  it('gives negative for "清空" and calls onClear with it', async () => {
    const { calls, result, sheet } = openPicker(TREES.twoLevels);
    await userEvent.click(within(sheet).getByRole('button', { name: '清空' }));
    await expect(result).resolves.toBe(VmoBottomSheetResult.negative);
    expect(calls).toEqual([['onClear', VmoBottomSheetResult.negative, ['/page']]]);
  });

  it('gives cancel for a tap outside and calls nothing', async () => {
    const { calls, result } = openPicker(TREES.twoLevels);
    // The element carrying the popup's route name stands for the area outside the sheet. Neither
    // button is pressed, so neither callback may run.
    await userEvent.click(document.querySelector<HTMLElement>('[data-route="/basicDataPicker"]')!);
    await expect(result).resolves.toBe(VmoBottomSheetResult.cancel);
    expect(calls).toEqual([]);
  });

  it('lists the new children when the first wheel moves', async () => {
    const { sheet } = openPicker(TREES.twoLevels);
    const [provinces, cities] = within(sheet).getAllByRole('slider');
    act(() => provinces!.focus());
    // One key press moves the first wheel from 广东 to 海南, which has no cities.
    await userEvent.keyboard('{ArrowUp}');
    // The view keeps one blank row for a column without options, although the state lists none for
    // it.
    expect(cities!.querySelectorAll('[data-index]')).toHaveLength(1);
    expect(cities!.textContent).toBe('');
  });
});
