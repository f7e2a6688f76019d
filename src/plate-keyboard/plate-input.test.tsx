/*
 * Tests plate entry at two levels: first `PlateInputState` alone with mocked callbacks, then the
 * whole page laid over a mounted navigator and used through its accessible names. The state tests
 * pin down how the selected box moves and when a plate is handed over; the screen tests add the
 * overlay, the disabled keys and the back handling.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { PlateInputPage } from './plate-input-page';
import { isKeyEnabled, LETTER_KEYS, PlateInputState, PROVINCE_KEYS } from './plate-input-state';

const char = (text: string) => ({ kind: 'char', text }) as const;
const BACKSPACE = { kind: 'backspace' } as const;

/**
 * `close` is a mock here, so the state can still be read after a confirm, and the calls to it can
 * be counted.
 */
function stateOf(plate: string) {
  const onConfirm = vi.fn();
  const close = vi.fn();
  return { state: new PlateInputState(plate, onConfirm, close), onConfirm, close };
}

describe('plate keyboard state', () => {
  it('opens on the last character, and a character in the last box confirms at once', () => {
    const { state, onConfirm, close } = stateOf('沪A12345');
    // Seven characters select index 7 - 1 = 6, the box holding "5". The "6" pressed next therefore
    // overwrites it rather than being appended.
    expect(state.selectedIndex).toBe(6);
    state.pressKey(char('6'));
    expect(state.selectedIndex).toBe(7);
    expect(onConfirm).not.toHaveBeenCalled();
    // Box 7 is the new-energy box: the selection is capped there, and the filled box triggers
    // `_confirm`, which hands over the joined plate and then closes.
    state.pressKey(char('D'));
    expect(onConfirm).toHaveBeenCalledWith('沪A12346D');
    expect(close).toHaveBeenCalledTimes(1);
  });

  // An empty plate would give -1 and is held at 0. The last plate has 11 characters and is cut to
  // 8, so it opens on index 7.
  it.each([
    ['', 0],
    ['沪', 0],
    ['沪A', 1],
    ['粤B123456789', 7],
  ])('opens %j on box %i', (plate, box) => {
    expect(stateOf(plate).state.selectedIndex).toBe(box);
  });

  // Box indexes count from 0, so index 1 is the letter after the province and index 2 is the first
  // box that takes a digit.
  it.each([
    [char('5'), 1, false],
    [char('5'), 2, true],
    [char('I'), 3, false],
    [char('O'), 0, false],
    [char('A'), 1, true],
    [char('京'), 0, true],
    [{ kind: 'blank' } as const, 3, false],
    [BACKSPACE, 0, true],
  ])('takes %j with box %i selected: %s', (key, box, enabled) => {
    expect(isKeyEnabled(key, box)).toBe(enabled);
  });

  it('never accepts I or O, on any box', () => {
    const { state } = stateOf('沪A1');
    // Box 2 is selected and holds "1", so an accepted letter would overwrite it and show up in the
    // plate.
    for (const letter of ['I', 'O']) state.pressKey(char(letter));
    expect(state.plate).toBe('沪A1');
  });

  it('lets the driver go back to a filled box or the first empty one, never further', () => {
    const { state } = stateOf('沪A');
    // Two boxes are filled, so 2 >= 5 fails and the selection stays at 1. Index 2 passes, being
    // the first empty box.
    state.selectBox(5);
    expect(state.selectedIndex).toBe(1);
    state.selectBox(2);
    expect(state.selectedIndex).toBe(2);
    state.selectBox(0);
    expect(state.selectedIndex).toBe(0);
  });

  it('moves back on backspace in an empty box, and clears with the next', () => {
    const { state } = stateOf('沪A1');
    // Box 3 is empty, so the first backspace only steps back to box 2. The second clears the "1"
    // there and steps to box 1.
    state.selectBox(3);
    state.pressKey(BACKSPACE);
    expect([state.plate, state.selectedIndex]).toEqual(['沪A1', 2]);
    state.pressKey(BACKSPACE);
    expect([state.plate, state.selectedIndex]).toEqual(['沪A', 1]);
  });

  it('confirms a shorter plate as it stands', () => {
    const { state, onConfirm } = stateOf('沪A1');
    state._confirm();
    expect(onConfirm).toHaveBeenCalledWith('沪A1');
  });

  it('lays out 36 province keys for the first box and 40 for the others', () => {
    // 31 provinces, 4 blanks and backspace make 36, four rows of 9. The other layout has 35
    // characters, 4 blanks and backspace, four rows of 10.
    expect([PROVINCE_KEYS.length, LETTER_KEYS.length]).toEqual([36, 40]);
  });
});

describe('plate keyboard on screen', () => {
  const keyboard = () => screen.getByRole('dialog', { name: '输入车牌号' });
  // The search stays within the dialog, so buttons of the page below can't match. A box is named
  // by its position, not its text, so "5" finds the key even while a box shows 5.
  const key = (name: string) => within(keyboard()).getByRole('button', { name });

  it('is typed into over the current page, and hands over the plate', async () => {
    const navigator = mountNavigator();
    const onConfirm = vi.fn();
    act(() => PlateInputPage.inputNumberplate(navigator, onConfirm, '沪A12345'));
    expect(key('第7位')).toHaveAttribute('aria-pressed', 'true');
    expect(key('5')).toBeEnabled();
    await userEvent.click(key('6'));
    expect(key('第8位')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(key('D'));
    expect(onConfirm).toHaveBeenCalledWith('沪A12346D');
    expect(screen.queryByRole('dialog', { name: '输入车牌号' })).toBeNull();
  });

  it('turns the digit keys off for the letter after the province', async () => {
    const navigator = mountNavigator();
    act(() => PlateInputPage.inputNumberplate(navigator, () => {}, '沪A'));
    expect(key('第2位')).toHaveAttribute('aria-pressed', 'true');
    expect(key('1')).toBeDisabled();
    expect(key('I')).toBeDisabled();
    // "B" replaces the "A" in box 2 and moves on to box 3, where digits are allowed.
    await userEvent.click(key('B'));
    expect(key('1')).toBeEnabled();
    await userEvent.click(key('第1位'));
    expect(key('京')).toBeEnabled();
  });

  it('closes on back and leaves the page below where it was', () => {
    const navigator = mountNavigator();
    const onConfirm = vi.fn();
    // Compared again after the back: the keyboard is no route, and the back it consumes must not
    // pop the page.
    const pages = navigator.routeNames;
    act(() => PlateInputPage.inputNumberplate(navigator, onConfirm, ''));
    act(() => navigator.handleBack());
    expect(screen.queryByRole('dialog', { name: '输入车牌号' })).toBeNull();
    expect(navigator.routeNames).toEqual(pages);
    expect(onConfirm).not.toHaveBeenCalled();
    // The handler went with the keyboard: the next back is the page's own.
    act(() => void navigator.push('/next'));
    act(() => navigator.handleBack());
    expect(navigator.routeNames).toEqual(pages);
  });

  // The targets are functions because the elements exist only once the keyboard has been opened
  // inside the test.
  it.each([
    ['取消', () => key('取消')],
    ['a tap above the keyboard', () => screen.getByTestId('plate-free-area')],
  ])('closes without a plate on %s', async (_, target) => {
    const navigator = mountNavigator();
    const onConfirm = vi.fn();
    act(() => PlateInputPage.inputNumberplate(navigator, onConfirm, '沪A1'));
    await userEvent.click(target());
    expect(screen.queryByRole('dialog', { name: '输入车牌号' })).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('replaces a keyboard still open with a second one', () => {
    const navigator = mountNavigator();
    act(() => PlateInputPage.inputNumberplate(navigator, () => {}, '沪A'));
    act(() => PlateInputPage.inputNumberplate(navigator, () => {}, '京B'));
    expect(screen.getAllByRole('dialog', { name: '输入车牌号' })).toHaveLength(1);
    // One back is enough, since the first keyboard went together with its own handler.
    act(() => navigator.handleBack());
    expect(screen.queryByRole('dialog', { name: '输入车牌号' })).toBeNull();
  });
});
