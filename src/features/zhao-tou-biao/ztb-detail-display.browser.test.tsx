/*
 * Checks the folding text, the tender card and the heading's introduction against real layout,
 * since what they show depends on measured widths and heights. Text lengths are not fixed:
 * charsPerLine measures the font, the tests build texts that just fit or just overflow, and
 * rendered heights are read back as lines. Checks that depend on a measurement wait for its
 * outcome first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BigTextLimitDisplay } from './big-text-limit-display';
import { ZtbDetailDisplayGroup } from './ztb-detail-display';
import { ZtbDetailGroup, ZtbDetailItem } from './ztb-detail-items';
import { ZtbIntroduction } from './ztb-introduction';

// A monospace font at 14 on lines of 20: every character is as wide as the next.
const FONT = { fontFamily: 'monospace', fontSize: 14 };
/**
 * The height of one line in pixels: a box 40 high counts as 2 lines.
 */
const LINE = 20;

/** Characters per line of a box of the width, read from the browser. */
function charsPerLine(width: number): number {
  // The probe has a width only while it is in the document, and averaging 100 characters evens out
  // fractions of a pixel. Were a character 8.4 wide, a box of 200 would hold 23, as a 24th would
  // not fit whole.
  const probe = document.createElement('span');
  // The size is repeated with its unit because a style object set directly, unlike React's style
  // prop, does not turn the number 14 into pixels.
  Object.assign(probe.style, { ...FONT, fontSize: '14px', whiteSpace: 'pre' });
  probe.textContent = 'x'.repeat(100);
  document.body.appendChild(probe);
  const perChar = probe.getBoundingClientRect().width / 100;
  probe.remove();
  return Math.floor(width / perChar);
}

function folding(text: string, { width = 200, maxLines = 2 } = {}) {
  const view = render(
    <div style={{ ...FONT, width }}>
      <BigTextLimitDisplay
        text={text}
        maxLines={maxLines}
        buttonColor="rgb(4, 178, 124)"
        expandLabel="展开"
        collapseLabel={'\n收起'}
      />
    </div>,
  );
  // Both helpers look the element up at each call, so they stay right after a tap or a new render.
  const shown = () => screen.getByTestId('big-text');
  const lines = () => Math.round(shown().getBoundingClientRect().height / LINE);
  return { view, shown, lines };
}

describe('the folding text', () => {
  it('shows a text that fits as it is, without a button', async () => {
    const { shown, lines } = folding('x'.repeat(charsPerLine(200)));
    await vi.waitFor(() => expect(lines()).toBe(1));
    expect(shown().textContent).toBe('x'.repeat(charsPerLine(200)));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds a text one line too long into exactly its lines, ending "..." and " 展开"; a tap unfolds it whole', async () => {
    const perLine = charsPerLine(200);
    // With 23 characters per line this makes 65: two full lines and one of 19, one line over the
    // limit of 2. The running digits make a lost or repeated character show up in the comparison
    // with the start of the text.
    const text = Array.from({ length: 3 * perLine - 4 }, (_, at) => String(at % 10)).join('');
    const { shown, lines } = folding(text);
    const button = await screen.findByRole('button');
    expect([lines(), button.textContent, getComputedStyle(button).color]).toEqual([
      2,
      ' 展开',
      'rgb(4, 178, 124)',
    ]);
    expect(shown().textContent).toMatch(/^0123\d*\.\.\. 展开$/);
    // Without its ending, the folded text must be an unchanged beginning of the whole.
    expect(text.startsWith(shown().textContent!.replace('... 展开', ''))).toBe(true);

    await userEvent.click(button);
    // The component puts a space before either label, so the collapse label's line break follows
    // that space: three lines of text and one for the label.
    expect(shown().textContent).toBe(`${text} \n收起`);
    // "收起" starts a line of its own under the whole text.
    expect(lines()).toBe(4);
    await userEvent.click(screen.getByRole('button'));
    expect(lines()).toBe(2);
  });

  it('measures again for a new width and a new text', async () => {
    const perLine = charsPerLine(200);
    // Two full lines are exactly the limit, so there is no button at first. At 23 per line that is
    // 46 characters; a width of 120 then holds 14 per line and the same text needs 4 lines.
    const { view, lines } = folding('y'.repeat(perLine * 2));
    await vi.waitFor(() => expect(lines()).toBe(2));
    expect(screen.queryByRole('button')).toBeNull();
    // The element types match the first render, so React keeps the mounted component, which has to
    // measure again by itself.
    view.rerender(
      <div style={{ ...FONT, width: 120 }}>
        <BigTextLimitDisplay
          text={'y'.repeat(perLine * 2)}
          maxLines={2}
          buttonColor="red"
          expandLabel="展开"
          collapseLabel={'\n收起'}
        />
      </div>,
    );
    await screen.findByRole('button');
    expect(lines()).toBe(2);
  });

  it('measures a text once it is laid out, not before', async () => {
    const text = 'z'.repeat(300);
    // At width 0 there is no line to measure, so no button is offered although 300 characters
    // exceed two lines. The later width must set off the measurement.
    const { view } = folding(text, { width: 0 });
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(
      <div style={{ ...FONT, width: 200 }}>
        <BigTextLimitDisplay
          text={text}
          maxLines={2}
          buttonColor="red"
          expandLabel="展开"
          collapseLabel={'\n收起'}
        />
      </div>,
    );
    expect((await screen.findByRole('button')).textContent).toBe(' 展开');
  });
});

describe('the tender card and its rows', () => {
  const card = (items: ZtbDetailItem[] | null) =>
    render(
      <div style={{ width: 360 }}>
        <ZtbDetailDisplayGroup
          group={new ZtbDetailGroup('项目情况', items)}
          labelMinWidth={56}
          labelMaxWidth={86}
        />
      </div>,
    );

  it('shows "-" without its icon for an empty value, and a tappable value in green', async () => {
    const onTap = vi.fn();
    card([
      new ZtbDetailItem({ label: '联系方式', value: '', valueIcon: 'zhaoTouBiao/icon_call_phone' }),
      new ZtbDetailItem({ label: '电话', value: '13900001111', onTap }),
      new ZtbDetailItem({ label: '地址', value: '上海' }),
    ]);
    const rows = screen.getAllByTestId('ztb-detail-row');
    expect(rows.map((row) => row.textContent)).toEqual([
      '联系方式-',
      '电话13900001111',
      '地址上海',
    ]);
    expect(rows[0]!.querySelector('img')).toBeNull();
    // The computed style resolves theme variables into rgb values, which the expectation can
    // compare.
    const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
    expect([colour('13900001111'), colour('上海')]).toEqual([
      'rgb(4, 178, 124)',
      'rgb(38, 38, 38)',
    ]);
    await userEvent.click(screen.getByText('13900001111'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The outer brackets are argument lists of it.each: the two cases are null and an empty array.
  it.each([[null], [[]]])('shows "-" for the rows of %j', (items) => {
    card(items);
    expect(screen.getByTestId('ztb-detail-card').textContent).toBe('项目情况-');
  });
});

describe('the introduction of the heading', () => {
  it.each([
    ['exactly three lines', 0, false],
    ['one character more', 1, true],
  ])('offers "查看全部" for %s: %s', async (_case, more, offered) => {
    // With 28 characters per line, 84 fill three lines exactly and 85 begin a fourth, so the two
    // cases sit on either side of the limit.
    const text = 'w'.repeat(charsPerLine(240) * 3 + more);
    render(
      <div style={{ ...FONT, width: 240 }}>
        <ZtbIntroduction text={text} onViewAll={() => {}} />
      </div>,
    );
    const shown = screen.getByTestId('ztb-introduction');
    // The height is three lines in both cases: the longer text is cut to the same box, and only
    // the button tells them apart.
    await vi.waitFor(() => expect(shown.getBoundingClientRect().height).toBe(3 * LINE));
    await vi.waitFor(() =>
      expect(screen.queryByRole('button', { name: '查看全部' }) !== null).toBe(offered),
    );
  });
});
