/*
 * Checks which taps take the focus from a text field, using a small form that hands `pointerdown`
 * to `blurOutsideInputs`, and checks `blurFocused` on its own. The handler sits on the outer box,
 * so a tap on a child reaches it by bubbling, with the child as the event's target.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blurFocused, blurOutsideInputs } from './blur-inputs';

function Form() {
  return (
    <div data-testid="form" onPointerDown={blurOutsideInputs}>
      <input aria-label="车牌号" />
      <textarea aria-label="备注" />
      <label>
        <span>标签</span>
      </label>
      <button type="button">提交</button>
    </div>
  );
}

describe('putting the keyboard away', () => {
  // `on` is a function because the elements exist only after the case has rendered the form.
  it.each([
    { tapped: 'the form around the fields', on: () => screen.getByTestId('form'), stays: false },
    { tapped: 'a label', on: () => screen.getByText('标签'), stays: false },
    { tapped: 'a button', on: () => screen.getByRole('button'), stays: false },
    { tapped: 'another field', on: () => screen.getByLabelText('备注'), stays: true },
    { tapped: 'the focused field', on: () => screen.getByLabelText('车牌号'), stays: true },
  ])('a tap on $tapped keeps the focus in the field: $stays', ({ on, stays }) => {
    render(<Form />);
    const field = screen.getByLabelText('车牌号');
    field.focus();
    // A fired event does not move the focus as a real tap would, so any change here comes from the
    // handler.
    fireEvent.pointerDown(on());
    expect(document.activeElement === field).toBe(stays);
  });

  it('blurs a focused button too, and does nothing when nothing holds the focus', () => {
    render(<Form />);
    const button = screen.getByRole('button');
    button.focus();
    blurFocused();
    expect(document.activeElement).toBe(document.body);
    // With nothing focused, `document.activeElement` is the body, so the second call must cope
    // with that too.
    expect(() => blurFocused()).not.toThrow();
  });
});
