/*
 * Checks the folding text with real layout and the real stylesheet, so the link appears only if
 * the measured text is taller than its clamp. One case stops at exactly three lines; the other
 * adds a fourth and goes through fold, expand and fold again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BrnExpandableText } from './brn-expandable-text';

// Short lines, so each "\n" part is one line on the 390 px screen.
const remarks = (count: number) =>
  Array.from({ length: count }, (_, i) => `第${i + 1}行：冷藏车需提前预冷`).join('\n');

describe('expandable text', () => {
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
    const link = await screen.findByRole('button', { name: '展开' });
    expect(getComputedStyle(link).color).toBe('rgb(4, 178, 124)');
    // The clamped text is the link's previous sibling inside the frame, so reordering that markup
    // breaks this lookup.
    const folded = getComputedStyle(link.previousElementSibling!);
    // At font size 14 and line height 1.5 a line is 21px, so three lines must compute to 63px.
    expect([folded.webkitLineClamp, folded.overflow, folded.height]).toEqual([
      '3',
      'hidden',
      `${3 * 14 * 1.5}px`,
    ]);
    await user.click(link);
    const collapse = screen.getByRole('button', { name: '收起' });
    expect(collapse.textContent).toBe(' 收起');
    expect(collapse.parentElement?.textContent).toBe(`${text} 收起`);
    await user.click(collapse);
    expect(screen.getByRole('button', { name: '展开' })).toBeVisible();
  });
});
