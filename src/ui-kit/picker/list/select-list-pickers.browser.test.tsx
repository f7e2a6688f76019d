/*
 * Checks the computed colours, weights and row height of the single list picker, which depend on
 * the style sheets being applied.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { VmoPickerSelectListEntity } from './vmo-picker-select-list-entity';
import { VmoSingleSelectListPicker } from './vmo-select-list-picker';

it('draws the selected row green at weight 600 with the tick, the others near black', async () => {
  const navigator = mountNavigator();
  const entities = ['冷藏车', '厢式货车'].map(
    (label) => new VmoPickerSelectListEntity(label, label),
  );
  act(() => VmoSingleSelectListPicker.show(navigator, entities, () => {}));
  // The tap also starts the 200 ms close timer. The checks below run without an await, so the
  // sheet cannot close between them.
  await userEvent.click(screen.getByRole('option', { name: '厢式货车' }));
  // The label is the row's first child and the tick's holder the second, so the text style is read
  // from the label itself.
  const label = (name: string) => screen.getByRole('option', { name }).firstElementChild!;
  expect(getComputedStyle(label('厢式货车'))).toMatchObject({
    color: 'rgb(4, 178, 124)',
    fontWeight: '600',
  });
  expect(getComputedStyle(label('冷藏车'))).toMatchObject({
    color: 'rgb(38, 38, 38)',
    fontWeight: '400',
  });
  expect(screen.getByRole('option', { name: '厢式货车' }).getBoundingClientRect().height).toBe(48);
  expect(screen.getByRole('option', { name: '厢式货车' }).querySelector('img')).not.toBeNull();
});
