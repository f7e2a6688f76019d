/*
 * Taps the options through their radio role, then looks at both the callback and the caller's own
 * item objects, since the group writes the choice into those objects.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VmoRadioGroup } from './vmo-radio-group';
import type { VmoRadioItem } from './vmo-radio-item';

/**
 * An option the group has not written to may lack `checked`; the comparison turns that undefined
 * into false.
 */
const checked = (items: VmoRadioItem[]) => items.map((item) => item.checked === true);

describe('kit radio group', () => {
  it.each([
    ['a disabled option', 2],
    ['the checked option', 0],
  ])('does nothing on a tap on %s', async (_, tapped) => {
    const items: VmoRadioItem[] = [
      { text: '个人', checked: true },
      { text: '企业' },
      { text: '车队', enable: false },
    ];
    const onChanged = vi.fn();
    render(<VmoRadioGroup items={items} onChanged={onChanged} />);
    await userEvent.click(screen.getAllByRole('radio')[tapped]!);
    expect(onChanged).not.toHaveBeenCalled();
    // Index 2 is disabled and index 0 already checked, so either tap must end before any flag is
    // written.
    expect(checked(items)).toEqual([true, false, false]);
  });

  it('leaves exactly one checked after a tap on another, however many were checked', async () => {
    const items: VmoRadioItem[] = [
      { text: '个人', checked: true },
      { text: '企业', checked: true },
      { text: '车队', enable: 'false' },
    ];
    const onChanged = vi.fn();
    render(<VmoRadioGroup items={items} onChanged={onChanged} />);
    // Only the bool false disables; the text "false" leaves the option enabled.
    await userEvent.click(screen.getByRole('radio', { name: '车队' }));
    expect(checked(items)).toEqual([false, false, true]);
    expect(onChanged).toHaveBeenCalledWith([items[2]]);
    // The call check above compares by structure; `toBe` adds that the reported option is the
    // caller's very object.
    expect(onChanged.mock.calls[0]![0][0]).toBe(items[2]);
    expect(screen.getByRole('radio', { name: '车队' })).toHaveAttribute('aria-checked', 'true');
  });

  it('fails to draw an option without a text', () => {
    // React also logs a render error to the console; the mock silences that while `render` still
    // throws.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<VmoRadioGroup items={[{ text: 3 }]} />)).toThrow(/"text"/);
  });
});
