// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { TamberCarHomeModel } from './tamber-car-home-model';

// Checks the header height and the paging of the home model on a bare instance, with no page
// rendered. The pager callback is replaced by a mock, so the test sees which page each action asks
// for.
describe('TamberCarHomeModel', () => {
  it.each([
    [0, false, 180],
    [0, true, 180],
    [2, true, 180],
    [1, false, 24 + 152],
    [1, true, 24 + 152 + 40],
  ])('on page %i with the filter %s the header is %i high', (page, filter, height) => {
    // On page 1 with the filter row, 24 + 152 + 40 gives 216; on pages 0 and 2 neither the status
    // bar nor the filter counts.
    const model = new TamberCarHomeModel();
    model.setStatusBarHeight(24);
    model.refreshTransportHeadHeight(filter);
    model.onPageChange(page);
    expect(model.headerImageHeight).toBe(height);
  });

  it('jumps the pager to a tapped tab; the group card selects the groups page', () => {
    const model = new TamberCarHomeModel();
    model.jumpToPage = vi.fn();
    model.tapPageIndex(2);
    model.onPressedGroupEntrance();
    expect(vi.mocked(model.jumpToPage).mock.calls).toEqual([[2], [1]]);
    expect(model.currentIndex).toBe(1);
  });
});
