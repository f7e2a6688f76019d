/*
 * Exercises the hook through a real controlled field, typing with user-event so that the selection
 * and input events run as they would for a driver. The tests watch three things together: the
 * field's text, the state behind it and the cursor.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TextNumberLimitFormatter } from './input-formatters';
import type { TextInputFormatter } from './input-formatters';
import { useFormattedInput } from './use-formatted-input';

/**
 * Kept outside the component so the array stays the same object between renders; the hook's
 * `onChange` is memoised on it.
 */
const formatters: TextInputFormatter[] = [
  new TextNumberLimitFormatter({ allowed: /[0-9.]/, integerLength: 6, decimalDigits: 0 }),
];

function CountField() {
  const [count, setCount] = useState('');
  const props = useFormattedInput(count, setCount, formatters);
  return (
    <>
      <input aria-label="件数" {...props} />
      <output>{count}</output>
    </>
  );
}

describe('useFormattedInput', () => {
  it('keeps what the formatters accept and puts back what they refuse', async () => {
    const user = userEvent.setup();
    render(<CountField />);
    const field = screen.getByLabelText<HTMLInputElement>('件数');

    // The letter and the point are refused, 1 to 6 fill the six integer digits, and 7890 no longer
    // fits.
    await user.type(field, '12a3.4567890');

    expect(field.value).toBe('123456');
    // An <output> element has the implicit role "status", so this reads the state, not the field.
    expect(screen.getByRole('status')).toHaveTextContent('123456');
  });

  it('keeps the cursor where the driver typed, also when an edit is refused', async () => {
    const user = userEvent.setup();
    render(<CountField />);
    const field = screen.getByLabelText<HTMLInputElement>('件数');
    await user.type(field, '1234');

    await user.type(field, '9', { initialSelectionStart: 1, initialSelectionEnd: 1 });

    expect(field.value).toBe('19234');
    expect(field.selectionStart).toBe(2);

    // The last edit left the cursor at 2, and this one starts at 1. Finding it at 1 afterwards
    // shows that a refused edit restores the selection from just before it, not the one from the
    // last change.
    await user.type(field, 'a', { initialSelectionStart: 1, initialSelectionEnd: 1 });

    expect(field.value).toBe('19234');
    expect(field.selectionStart).toBe(1);
  });
});
