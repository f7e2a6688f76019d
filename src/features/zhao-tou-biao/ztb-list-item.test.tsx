/*
 * Renders a tender's card from JSON text and reads the drawn elements back, so the entity's
 * parsing and the card's layout are checked together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZtbPublicEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { themeVars } from '@/ui-kit';
import { ZtbListItem } from './ztb-list-item';

const tender = (json: string) => ZtbPublicEntity.fromJson(wireMap(json));
const XIHU = '{"province": "浙江省", "city": "杭州市", "area": "西湖区"}';

function renderCard(json: string) {
  render(<ZtbListItem data={tender(json)} from="main" status="QUOTE_IN" onTap={() => {}} />);
  return screen.getByTestId('ztb-list-item');
}

describe('ZtbListItem', () => {
  // A district given twice is named once, a null city is left out of its address, and an empty
  // origin list or a null line leaves no departure paragraph.
  it.each([
    { line: `{"origins": [${XIHU}, ${XIHU}]}`, departure: '出发城市：浙江省杭州市西湖区' },
    {
      line: `{"origins": [${XIHU}, {"province": "上海市", "city": null, "area": "浦东新区"}]}`,
      departure: '出发城市：浙江省杭州市西湖区、上海市浦东新区',
    },
    { line: '{"origins": []}', departure: null },
    { line: 'null', departure: null },
  ])('a line of $line reads $departure', ({ line, departure }) => {
    const card = renderCard(`{"projectName": "冷链干线", "line": ${line}}`);
    // The name and the introduction are paragraphs too, so the label picks out the right one; no
    // match becomes null, as the last two cases expect.
    const shown = [...card.querySelectorAll('p')].find((p) => p.textContent?.includes('出发城市'));
    expect(shown?.textContent ?? null).toBe(departure);
  });

  it('shows the transport tags in blue, then each temperature zone in green', () => {
    const card = renderCard('{"transportTypes": ["干线"], "temperatureZone": "冷藏,冷冻"}');
    // The color-mix background tells these tags from the card's other spans.
    const tags = [...card.querySelectorAll<HTMLElement>('span')]
      .filter((span) => span.style.background.startsWith('color-mix'))
      .map((span) => [span.textContent, span.style.color]);
    expect(tags).toEqual([
      ['干线', themeVars.app.infoText],
      ['冷藏', themeVars.app.accentGreen],
      ['冷冻', themeVars.app.accentGreen],
    ]);
    expect(screen.getByTestId('ztb-status').textContent).toBe('报价中');
  });
});
