import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CarSourceListEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { editingValue } from '@/utils';
import { CarSourceInfoWidget } from './car-source-info-widget';
import { CAR_SOURCE_PRICE_FORMATTER } from './car-source-price';

describe('CAR_SOURCE_PRICE_FORMATTER', () => {
  // Columns are the text before the edit, the text after it and the text kept. A second digit
  // after a leading 0, a letter, a decimal point and a seventh digit are turned away; emptying the
  // field is allowed.
  it.each([
    ['', '1', '1'],
    ['', '0', '0'],
    ['0', '01', '0'],
    ['12', '12.', '12'],
    ['1', '1a', '1'],
    ['123456', '1234567', '123456'],
    ['8', '', ''],
  ])('after %j, typing %j keeps %j', (before, typed, kept) => {
    const result = CAR_SOURCE_PRICE_FORMATTER.formatEditUpdate(
      editingValue(before),
      editingValue(typed),
    );
    expect(result.text).toBe(kept);
  });
});

describe('CarSourceInfoWidget', () => {
  let clicks: string[];
  beforeEach(() => {
    clicks = [];
    vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => {
      clicks.push(id);
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Without an argument the card starts as a new form; any argument makes it a copy laid over a
  // blank entity.
  const renderCard = (copy?: Partial<CarSourceListEntity>) => {
    const seen: [string, unknown][] = [];
    // Makes a callback that logs under its own name, so one list shows the order across all five.
    const record = (name: string) => (value: unknown) => seen.push([name, value]);
    render(
      <CarSourceInfoWidget
        isCopyPublish={copy !== undefined}
        copyCarSourceEntity={Object.assign(new CarSourceListEntity(), copy)}
        onDualWarmArea={record('dual')}
        onNormal={record('normal')}
        onChilled={record('chilled')}
        onFrozen={record('frozen')}
        onPrice={record('price')}
      />,
    );
    return seen;
  };
  // Matches the start only, because the button's name goes on with the zone's note, such as the
  // range after 冷藏.
  const pressed = (name: string) =>
    screen.getByRole('button', { name: new RegExp(`^${name}`) }).getAttribute('aria-pressed');

  it('flips a zone on each tap, reporting the new state before telling the form', async () => {
    const seen = renderCard();
    await userEvent.click(screen.getByRole('button', { name: /^冷藏/ }));
    await userEvent.click(screen.getByRole('button', { name: /^冷藏/ }));
    expect(clicks).toEqual([
      'C_Car_Source_Publish_Temp_Ctr_Range_Cold_Confirm',
      'C_Car_Source_Publish_Temp_Ctr_Range_Cold_Cancel',
    ]);
    expect(seen).toEqual([
      ['chilled', true],
      ['chilled', false],
    ]);
    expect(pressed('冷藏')).toBe('false');
  });

  it('starts from a copy’s zones, dual flag and whole price', () => {
    renderCard({ warmArea: '常温,冷冻', dualWarmArea: true, price: '2500.50' });
    // Zones come first, then the two dual buttons, of which exactly one is pressed.
    expect(['常温', '冷藏', '冷冻', '是', '否'].map(pressed)).toEqual([
      'true',
      'false',
      'true',
      'true',
      'false',
    ]);
    expect(screen.getByRole('textbox', { name: '专车报价' })).toHaveValue('2500');
  });

  it('reports each kept price and empties it with the clear button', async () => {
    const seen = renderCard();
    const field = screen.getByRole('textbox', { name: '专车报价' });
    // Typed key by key: "0" is kept, "0." falls back to "0", and "05" does too. Only the first key
    // changes the price, so one "0" is reported.
    await userEvent.type(field, '0.5');
    expect(field).toHaveValue('0');
    await userEvent.click(screen.getByRole('button', { name: '清除报价' }));
    expect(field).toHaveValue('');
    expect(seen).toEqual([
      ['price', '0'],
      ['price', ''],
    ]);
    expect(screen.queryByRole('button', { name: '清除报价' })).toBeNull();
  });
});
