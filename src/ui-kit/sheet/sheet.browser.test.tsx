/*
 * Opens a sheet whose content is far taller than the screen and measures the result, because the
 * height limit and the scrolling come from real layout.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator, opened } from '@/test/navigator-host';
import { VmoBottomSheetCreator } from './vmo-bottom-sheet-creator';
import { VmoCommonBottomSheet } from './vmo-common-bottom-sheet';

describe('kit bottom sheet on the screen', () => {
  it('keeps the title and footer out of the scrolling content, within 80 % of the screen', async () => {
    const navigator = mountNavigator();
    const made = VmoBottomSheetCreator.builder(navigator);
    made.builder = () => <div style={{ height: 2000 }}>很长的内容</div>;
    // The result is not awaited: nothing closes this sheet, so waiting for it would hang the test.
    void opened(() => VmoCommonBottomSheet.show(made.withButton('确定', () => {}).build()));
    const sheet = await screen.findByRole('dialog');
    // Measured where the rise ends.
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
    const content = document.querySelector<HTMLElement>('[data-part="content"]')!;
    expect(content).toContainElement(screen.getByText('很长的内容'));
    expect(content).not.toContainElement(screen.getByRole('heading'));
    expect(content).not.toContainElement(screen.getByRole('button', { name: '确定' }));
    const box = sheet.getBoundingClientRect();
    // The half pixel allows for fractional layout sizes.
    expect(box.height).toBeLessThanOrEqual(innerHeight * 0.8 + 0.5);
    expect(box.bottom).toBeCloseTo(innerHeight, 0);
    // Content taller than its own box shows that the overflow is taken up there, not by the panel.
    expect(content.scrollHeight).toBeGreaterThan(content.clientHeight);
    for (const fixed of [
      screen.getByRole('heading'),
      screen.getByRole('button', { name: '确定' }),
    ]) {
      // The title and the footer button must both stay inside the panel instead of being pushed
      // out by the long content.
      const at = fixed.getBoundingClientRect();
      expect([at.top >= box.top, at.bottom <= box.bottom]).toEqual([true, true]);
    }
  });
});
