/*
 * Checks the drawn tab bar and the size reporter against pixel boxes, scroll widths and computed
 * colours, so it needs an environment with real layout. `barOf` renders a bar with a fresh
 * controller into a 360-wide box, and the cases read the tabs, strip and underline back from the
 * page. Box checks sit in `vi.waitFor` because the width reaches the bar through `MeasureSize` and
 * a further render; an immediate read could still see unsized tabs.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BadgeTab } from './badge-tab';
import { BrnTabBar } from './brn-tab-bar';
import { MeasureSize } from './measure-size';
import { TabController } from './tab-controller';

const TEXTS = ['全部', '待报价', '已报价', '已中标', '未中标', '已取消'];

function barOf(
  count: number,
  {
    showMore = false,
    labelColor,
    height,
  }: { showMore?: boolean; labelColor?: number; height?: number } = {},
) {
  render(
    <div style={{ width: 360, height }}>
      <BrnTabBar
        tabs={TEXTS.slice(0, count).map((text) => new BadgeTab({ text }))}
        controller={new TabController(count)}
        indicatorWidth={24}
        labelStyle={{ fontSize: 16, fontWeight: 600, color: labelColor }}
        unselectedLabelStyle={{ fontSize: 16 }}
        onTap={() => {}}
        showMore={showMore}
      />
    </div>,
  );
}

const widths = () => screen.getAllByRole('tab').map((tab) => tab.getBoundingClientRect().width);

describe('kit tab bar on a 360-wide screen', () => {
  // Three tabs do not scroll and share 360 equally, 120 each. Six tabs scroll and are divided by
  // 4.5: 360 / 4.5 = 80, or 316 / 4.5, about 70.2, once the 44-wide button is taken off.
  it.each([
    [3, false, 120],
    [6, false, 80],
    [6, true, (360 - 44) / 4.5],
  ])('gives %i tabs (more button %s) %f each in average mode', async (count, showMore, width) => {
    barOf(count, { showMore });
    await vi.waitFor(() => {
      for (const w of widths()) expect(w).toBeCloseTo(width, 1);
    });
    const strip = screen.getByRole('tablist').parentElement!;
    if (count > 5) expect(strip.scrollWidth).toBeGreaterThan(strip.clientWidth);
  });

  it('draws the underline 24 wide and 3 thick under the selected tab, in the label colour', async () => {
    barOf(3);
    const line = await screen.findByTestId('tab-indicator');
    await vi.waitFor(() => {
      // The first of three 120-wide tabs is selected, so its centre is at 60 and the line runs
      // from 48 to 72.
      const box = line.getBoundingClientRect();
      expect([box.left + box.width / 2, box.width, box.height]).toEqual([60, 24, 3]);
    });
    // The label style carries no colour: the kit's selected label colour, the brand navy.
    expect(getComputedStyle(line).backgroundColor).toBe('rgb(26, 58, 87)');
  });

  it.each([
    ['on its own', 50, undefined],
    ['in a 44-high row', 44, 44],
  ])('stands %s %i high, its underline on its bottom edge', async (_case, expected, height) => {
    barOf(3, { height });
    const line = await screen.findByTestId('tab-indicator');
    await vi.waitFor(() => {
      const tabs = screen.getAllByRole('tab').map((tab) => tab.getBoundingClientRect().height);
      expect([screen.getByRole('tablist').getBoundingClientRect().height, ...tabs]).toEqual([
        expected,
        expected,
        expected,
        expected,
      ]);
      // The box is in viewport coordinates, so its bottom equals the bar's height only while the
      // bar starts at the top of the page.
      expect(line.getBoundingClientRect().bottom).toBe(expected);
    });
  });

  it('takes the colour of a label style that has one for the underline', async () => {
    // After the alpha byte ff come 04, b2 and 7c, which are 4, 178 and 124 in decimal.
    barOf(3, { labelColor: 0xff04b27c });
    const line = await screen.findByTestId('tab-indicator');
    expect(getComputedStyle(line).backgroundColor).toBe('rgb(4, 178, 124)');
  });
});

describe('MeasureSize', () => {
  it('reports a child that keeps its size once, and again when it changes', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <MeasureSize onChange={onChange}>
        <div style={{ width: 100, height: 20 }} />
      </MeasureSize>,
    );
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    rerender(
      <MeasureSize onChange={onChange}>
        <div style={{ width: 100, height: 20 }} />
      </MeasureSize>,
    );
    // Two animation frames leave time for a repeated report to arrive, so the count of 1 below is
    // not just read too early.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    expect(onChange).toHaveBeenCalledTimes(1);
    rerender(
      <MeasureSize onChange={onChange}>
        <div style={{ width: 100, height: 40 }} />
      </MeasureSize>,
    );
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(2));
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ height: 40 }));
  });
});
