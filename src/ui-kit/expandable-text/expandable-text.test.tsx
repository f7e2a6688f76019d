/*
 * Checks the same folding behaviour where no layout exists, by faking the two heights that the
 * component compares. The fakes answer only for the hidden measurer, which the component marks
 * with `data-part="measure"`; its own measuring code then decides whether a link is shown.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrnExpandableText } from './brn-expandable-text';

/**
 * Equals font size 14 times line height 1.5, though only the ratio of the faked heights matters.
 */
const LINE = 21;

/**
 * jsdom lays nothing out: give the hidden measurer the height of its text, one line per "\n"
 * part, clamped to the fold.
 */
function layOutLines(maxLines: number) {
  const lines = (element: HTMLElement) => (element.textContent ?? '').split('\n').length;
  const isMeasurer = (element: HTMLElement) => element.dataset.part === 'measure';
  // A regular function, because the getter receives the element being measured as `this`.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return isMeasurer(this) ? lines(this) * LINE : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // With a fold of 3, four lines give 84 against 63 and count as exceeding; three lines give 63
    // for both and do not.
    return isMeasurer(this) ? Math.min(lines(this), maxLines) * LINE : 0;
  });
}

const remarks = (count: number) =>
  Array.from({ length: count }, (_, i) => `第${i + 1}行：冷藏车需提前预冷`).join('\n');

describe('expandable text', () => {
  // Has to run before `render`, since the component measures in a layout effect on mount.
  beforeEach(() => layOutLines(3));

  it('shows a text of exactly the fold plainly, without a link', () => {
    render(<BrnExpandableText text={remarks(3)} maxLines={3} textStyle={{ fontSize: 14 }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds one line more behind "展开" and expands to the end with " 收起"', async () => {
    const user = userEvent.setup();
    const text = remarks(4);
    render(
      <BrnExpandableText text={text} maxLines={3} textStyle={{ fontSize: 14, lineHeight: 1.5 }} />,
    );
    const link = screen.getByRole('button', { name: '展开' });
    expect(link).toHaveStyle({ color: 'rgb(4, 178, 124)' });
    expect(link.previousElementSibling).toHaveStyle({ WebkitLineClamp: '3', overflow: 'hidden' });
    await user.click(link);
    const collapse = screen.getByRole('button', { name: '收起' });
    expect(collapse.textContent).toBe(' 收起');
    expect(collapse.parentElement?.textContent).toBe(`${text} 收起`);
    await user.click(collapse);
    expect(screen.getByRole('button', { name: '展开' })).toBeVisible();
  });
});
