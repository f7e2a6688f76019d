/*
 * Checks the tag selection twice: directly on the state object for its starting flags, and through
 * the rendered grid for what taps change and report.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VmoTag } from './vmo-tag';
import { VmoTagState } from './vmo-tag-state';

describe('kit tag grid', () => {
  // Each row holds the default indexes, then the flags expected for three tags. In the last row -1
  // and 7 fall outside 0 to 2, so nothing is selected.
  it.each([
    [
      [0, 3],
      [true, false, false],
    ],
    [
      [1, 2],
      [false, true, true],
    ],
    [
      [-1, 7],
      [false, false, false],
    ],
  ])('starts with %j selected of three tags as %j', (defaults, selected) => {
    const state = new VmoTagState(3, defaults);
    expect(state.selected).toEqual(selected);
    expect(state.disabled).toEqual([false, false, false]);
  });

  it('selects the tapped tag alone and reports it; the selected one again reports nothing', async () => {
    const onSelect = vi.fn();
    // Two tags start selected, so the tap on the third has to clear both and not just one.
    render(
      <VmoTag tags={['2轴', '3轴', '4轴']} defaultSelectTagList={[0, 1]} onSelect={onSelect} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '4轴' }));
    expect(onSelect).toHaveBeenCalledWith([2]);
    const pressed = screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'));
    expect(pressed).toEqual(['false', 'false', 'true']);
    // The state answers false for a tag that is already selected, so the component returns before
    // calling onSelect and the count stays at 1.
    await userEvent.click(screen.getByRole('button', { name: '4轴' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
