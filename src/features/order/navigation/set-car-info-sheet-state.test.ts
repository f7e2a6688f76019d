/*
 * Checks the sheet's state without rendering it, then the formatter of its number boxes. The sheet
 * helper types into a row by index while a fake keyboard is open; setting the inset to 0 then
 * triggers the clamp, and the tests compare the row's text with the profile copy. Other cases
 * build the state directly to look at set-up corrections and at what result hands back.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeKeyboard } from '@/platform/keyboard';
import { editingValue } from '@/utils';
import { PdaDecimalInputFormatter, SetCarInfoSheetState } from './set-car-info-sheet-state';

/** The sheet over a profile, watching a fake keyboard; frames run at once. */
function sheet() {
  const blur = vi.fn();
  // The length 9.6 lies within 2 to 18, so set-up corrects nothing here; the last argument
  // silences the log.
  const state = new SetCarInfoSheetState(
    { carNumber: '沪A12345', carType: '1', vehicleLength: '9.6' },
    blur,
    () => undefined,
  );
  const keyboard = new FakeKeyboard();
  state.watch(keyboard, (run) => run());
  /** Types into the row with the keyboard open. */
  const type = (title: string, text: string) => {
    const index = state.rows.findIndex((row) => row.title === title);
    keyboard.setInset(300);
    // Marking the row has to come before the keyboard closes, since the clamp looks up its row
    // through editingIndex.
    state.startTyping(index);
    state.rows[index]!.controller.setText(text);
    return state.rows[index]!;
  };
  return { state, keyboard, blur, type };
}

describe('the truck profile sheet', () => {
  // 75 is cut to the maximum 60 and 1 raised to the minimum 1.5. 12 is in range and just gains its
  // fraction, while 2.35 keeps both decimals. The text goes straight to the controller, so the
  // one-decimal formatter takes no part.
  it.each([
    ['总重量', '75', '60.0', 'vehicleLoad'],
    ['车宽', '1', '1.5', 'vehicleWidth'],
    ['车长', '12', '12.0', 'vehicleLength'],
    ['车高', '2.35', '2.35', 'vehicleHeight'],
  ] as const)('clamps %s "%s" to "%s" when the keyboard closes', (title, typed, shown, field) => {
    const { state, keyboard, blur, type } = sheet();
    const row = type(title, typed);
    keyboard.setInset(0);
    expect([row.controller.text, state.carInfo[field], state.editingIndex]).toEqual([
      shown,
      shown,
      -1,
    ]);
    // One call in all: opening the keyboard at 300 must not blur the box.
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('only ends the typing of text that is no number', () => {
    const { state, keyboard, type } = sheet();
    // The text fails the number pattern, so the box keeps it while the profile keeps 9.6; the row
    // is released all the same.
    const row = type('车长', '九米');
    keyboard.setInset(0);
    expect([row.controller.text, state.carInfo.vehicleLength, state.editingIndex]).toEqual([
      '九米',
      '9.6',
      -1,
    ]);
  });

  it('changes nothing while the keyboard stays open', () => {
    const { state, keyboard, blur, type } = sheet();
    const row = type('总重量', '75');
    // A keyboard that changes height is still open; nothing but an inset of 0 ends the typing.
    keyboard.setInset(280);
    expect([row.controller.text, state.carInfo.vehicleLoad, state.editingIndex]).toEqual([
      '75',
      undefined,
      0,
    ]);
    expect(blur).not.toHaveBeenCalled();
  });

  it('closes without a result when nothing it edits changed', () => {
    const profile = { carNumber: '沪A12345', carType: '1', vehicleLength: '9.6' };
    const state = new SetCarInfoSheetState(
      profile,
      () => undefined,
      () => undefined,
    );
    expect(state.result(profile)).toBeUndefined();
    state.setField('vehicleAxis', '3');
    // The whole profile comes back, with the untouched length beside the new axle count.
    expect(state.result(profile)).toMatchObject({ vehicleAxis: '3', vehicleLength: '9.6' });
  });

  it('sets an out-of-range field to its bound once, at set-up; absent fields stay absent', () => {
    const profile = { carNumber: '沪A12345', vehicleLength: '1.2', vehicleLoad: '72' };
    const state = new SetCarInfoSheetState(profile, undefined, () => undefined);
    // The order is load, rated load, length, width, height: 72 drops to 60, 1.2 rises to 2, and
    // the absent three stay empty.
    expect(state.rows.map((row) => row.controller.text)).toEqual(['60.0', '', '2.0', '', '']);
    // A row with empty text puts its slider at the row's minimum, though the profile field remains
    // absent.
    expect(state.rows.map((row) => state.sliderValue(row))).toEqual([60, 0, 2, 1.5, 1.5]);
    expect(state.carInfo).toMatchObject({ vehicleLength: '2.0', vehicleLoad: '60.0' });
    expect(state.carInfo.vehicleWidth).toBeUndefined();
    expect(state.result(profile)).toMatchObject({ vehicleLength: '2.0' });
  });

  it('returns the carried-over fields as received', () => {
    const profile = { carNumber: '沪A1', vehicleSize: { a: 1 }, vehicleLoadSwitch: 'true' };
    const state = new SetCarInfoSheetState(profile, undefined, () => undefined);
    state.setField('carType', '3');
    const result = state.result(profile)!;
    // Compared by content, because MobX's deep observable replaces a nested plain object with an
    // observable copy.
    expect(result.vehicleSize).toEqual(profile.vehicleSize);
    expect(result.vehicleLoadSwitch).toBe('true');
  });
});

describe('PdaDecimalInputFormatter with two digits and one decimal', () => {
  // The decimal digits come first, then the integer digits.
  const formatter = new PdaDecimalInputFormatter(1, 2);
  // An empty text is taken so that the box can be cleared. One leading zero passes, but two do
  // not, and neither does a leading point.
  it.each([
    ['5', true],
    ['05', true],
    ['12', true],
    ['12.5', true],
    ['', true],
    ['00', false],
    ['.5', false],
    ['123', false],
    ['12.55', false],
    ['1.2.3', false],
  ])('"%s" taken: %s', (text, taken) => {
    const old = editingValue('1');
    // A refused edit gives back the old text with its cursor, which equals the value passed in.
    const result = formatter.formatEditUpdate(old, editingValue(text));
    expect(result).toEqual(taken ? editingValue(text) : old);
  });
});
