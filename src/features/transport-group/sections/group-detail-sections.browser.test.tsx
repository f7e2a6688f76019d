/*
 * Checks how the content card and the city card fold, using heights that need a real layout
 * engine. The helpers build content from a count of lines or places, so the expected heights
 * follow from 20 px per text line.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { wireMap } from '@/test/entities';
import { ContentWidget } from './content-widget';
import { GroupCityWidget } from './group-city-widget';

// The card's HTML is 14 px text on 20 px lines: n lines of notice are n × 20 px high.
const notice = (lines: number) =>
  Array.from({ length: lines }, (_, at) => `第${at + 1}条`).join('\n');

const card = (content: string) => (
  <ContentWidget
    title="最新公告"
    icon="transport/transport_icon_detail_notice"
    content={content}
    isHtml
    maxHeight={120}
  />
);

const drawnHeight = (element: HTMLElement) => element.getBoundingClientRect().height;

describe('ContentWidget in the browser', () => {
  // The limit itself counts as overflowing: 5 lines give 100 px and no button, 6 give exactly 120
  // px and the button, 9 give 180 px drawn as 120.
  it.each([
    [5, false],
    [6, true],
    [9, true],
  ])('%i lines of HTML offer "展开全部": %s', async (lines, offered) => {
    render(card(notice(lines)));
    const html = screen.getByTestId('group-content-html');
    expect(drawnHeight(html)).toBe(Math.min(lines * 20, 120));
    // The button follows from state set in an effect, so its presence is awaited.
    if (offered) await screen.findByText('展开全部');
    else expect(screen.queryByText('展开全部')).toBeNull();
  });

  it('opens for good after a tap, and keeps its state with new content', async () => {
    const { rerender } = render(card(notice(9)));
    fireEvent.click(await screen.findByText('展开全部'));
    const html = screen.getByTestId('group-content-html');
    // Opening removes the maximum height, so 9 lines take their full 180 px.
    expect(drawnHeight(html)).toBe(180);
    expect(screen.queryByText('展开全部')).toBeNull();
    // The rerender keeps the same component instance and its open state: 2 lines now take 40 px.
    rerender(card(notice(2)));
    expect(drawnHeight(html)).toBe(40);
    expect(screen.queryByText('展开全部')).toBeNull();
  });

  it('measures once: content that grows later is not folded', () => {
    // The render has run the card's effects: its one measurement is behind it.
    const { rerender } = render(card(notice(2)));
    rerender(card(notice(9)));
    expect(drawnHeight(screen.getByTestId('group-content-html'))).toBe(120);
    expect(screen.queryByText('展开全部')).toBeNull();
  });
});

describe('GroupCityWidget in the browser', () => {
  // The index in the city name keeps the places distinct, so dropping duplicates cannot shorten
  // the list.
  const places = (count: number) =>
    Array.from({ length: count }, (_, at) => ({
      province: '江苏省',
      city: `城市${at}`,
      country: '区',
    }));
  const line = (lineCode: string, origins: number, destinations: number) => ({
    lineCode,
    origins: places(origins),
    destinations: places(destinations),
  });
  const widget = (...lines: object[]) => (
    <GroupCityWidget subsectionLine={wireMap(JSON.stringify({ subsectionLines: lines }))} />
  );
  const parts = (title: string) => screen.getAllByRole('group', { name: title });
  // Each part also holds a hidden measuring copy of the text; the test id picks the paragraph the
  // driver sees.
  const shownHeight = (part: HTMLElement) =>
    drawnHeight(part.querySelector<HTMLElement>('[data-testid="group-cities-text"]')!);
  const toggleOf = (part: HTMLElement) => part.querySelector('button');

  it('offers the toggle only where the text takes more than two lines', () => {
    render(widget(line('l1', 2, 30)));
    const [origins] = parts('出发城市');
    const [destinations] = parts('到达城市');
    expect(toggleOf(origins!)).toBeNull();
    // Two places fit on one line of 20 px, while thirty are clamped to two lines, 40 px.
    expect(shownHeight(origins!)).toBe(20);
    expect(toggleOf(destinations!)?.textContent).toBe('展开全部');
    expect(shownHeight(destinations!)).toBe(40);
  });

  it('"展开全部" under the first line opens the origins of every line, not the destinations', () => {
    render(widget(line('l0', 30, 30), line('L1', 30, 30)));
    fireEvent.click(toggleOf(parts('出发城市')[0]!)!);
    // The fold state lives in the card, one flag for origins and one for destinations, so both
    // lines open together.
    expect(parts('出发城市').map((part) => shownHeight(part) > 40)).toEqual([true, true]);
    expect(parts('出发城市').map((part) => toggleOf(part)?.textContent)).toEqual([
      '收起全部',
      '收起全部',
    ]);
    expect(parts('到达城市').map(shownHeight)).toEqual([40, 40]);
    // The second line's toggle flips the same flag, which folds the first line's origins again.
    fireEvent.click(toggleOf(parts('出发城市')[1]!)!);
    expect(parts('出发城市').map(shownHeight)).toEqual([40, 40]);
  });
});
