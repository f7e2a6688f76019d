/*
 * Renders one car-source card and checks its texts and its two actions. `mountCard` puts it on a
 * real navigator, because the delete button opens its alert there, and pairs it with a model of
 * two mock functions. The tests then read the card from the screen and tap through the alert as a
 * driver would.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { CarSourceListEntity } from '@/service';
import { CarSourceListWidget } from './car-source-list-widget';

/**
 * Only the fields a test names are set; the others keep the entity's own defaults.
 */
function mountCard(fields: Partial<CarSourceListEntity>) {
  const source = Object.assign(new CarSourceListEntity(), fields);
  const model = { onCopyCarSourceItem: vi.fn(), onRemoveCarSource: vi.fn(async () => {}) };
  const navigator = mountNavigator(() => <CarSourceListWidget source={source} model={model} />);
  return { source, model, navigator };
}

describe('CarSourceListWidget', () => {
  it('shows the route, the car without a load, the zones by tone and the price', () => {
    mountCard({
      shippingAddress: '上海市上海城区',
      receivingAddress: '江苏省苏州市',
      licensePlate: '沪A12345',
      carriageLength: '4.2',
      warmArea: '常温,冷藏',
      price: '1200.50',
    });
    const card = screen.getByTestId('car-source-card');
    expect(card.textContent).toContain('上海市上海城区起始地');
    expect(card.textContent).toContain('江苏省苏州市目的地');
    // No load weight is given, so the text ends with the space that follows the length.
    expect(screen.getByTestId('car-source-vehicle').textContent).toBe('沪A12345 厢式 4.2 ');
    // The two action buttons carry `data-tone` as well, so the selector leaves them out and keeps
    // the zones.
    const zones = [...card.querySelectorAll('[data-tone]:not(button)')].map((zone) => [
      zone.textContent,
      zone.getAttribute('data-tone'),
    ]);
    expect(zones).toEqual([
      ['常温', 'other'],
      ['冷藏 0°~6°', 'chilled'],
    ]);
    expect(card.textContent).toContain('¥1200.5');
  });

  it('withdraws only once "确定删除" is tapped in the alert', async () => {
    const user = userEvent.setup();
    const { model, source } = mountCard({ price: '' });
    // An empty price is shown as 0, not as a bare currency sign.
    expect(screen.getByTestId('car-source-card').textContent).toContain('¥0');
    await user.click(screen.getByRole('button', { name: '删除' }));
    expect(screen.getByRole('heading').textContent).toBe('确认删除这条车源？');
    await user.click(screen.getByRole('button', { name: '我再想想' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(model.onRemoveCarSource).not.toHaveBeenCalled();
    // Cancelling closed the alert, so the second attempt has to start from the card again.
    await user.click(screen.getByRole('button', { name: '删除' }));
    await user.click(screen.getByRole('button', { name: '确定删除' }));
    expect(model.onRemoveCarSource).toHaveBeenCalledWith(source);
    await user.click(screen.getByRole('button', { name: '复制' }));
    expect(model.onCopyCarSourceItem).toHaveBeenCalledWith(source);
  });
});
