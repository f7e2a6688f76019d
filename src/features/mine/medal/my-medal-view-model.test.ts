// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { MedalInfoEntity } from '@/service';
import { medalGridLayout, MyMedalViewModel } from './my-medal-view-model';
import { pageBase } from '@/test/page-base';

const medal = (name: string) => MedalInfoEntity.fromJson({ name });

/**
 * Builds the model over the two given fetches and hands back the spies, so a test can tell whether
 * the second request was made and the overlay closed.
 */
function modelWith(
  all: () => Promise<MedalInfoEntity[]>,
  received: () => Promise<MedalInfoEntity[]>,
) {
  const dismiss = vi.fn();
  const fetchReceivedMedals = vi.fn(received);
  const model = new MyMedalViewModel({
    pageBase,
    fetchAllMedals: all,
    fetchReceivedMedals,
    showLoading: () => ({ dismiss }),
    showMedalDialog: () => undefined,
  });
  return { model, dismiss, fetchReceivedMedals };
}

describe('the medal wall', () => {
  // At 360 the gap is (360 - 32 - 288) / 2 = 20. At 340 it would be 10, under the minimum of 16,
  // so the items shrink to (340 - 64) / 3 = 92.
  it.each([
    [360, 96, 20],
    [340, 92, 16],
    [375, 96, 27.5],
  ])('lays %i wide out as items of %i, %i apart', (width, itemWidth, spacing) => {
    expect(medalGridLayout(width)).toEqual({ itemWidth, spacing });
  });

  it.each([
    [[], '暂无任何勋章，继续努力～'],
    [['a', 'b', 'c'], '当前拥有3个勋章'],
  ])('with the received medals %j reads "%s"', async (names, text) => {
    const { model } = modelWith(
      () => Promise.resolve([medal('百单司机')]),
      () => Promise.resolve(names.map(medal)),
    );
    model.onInit();
    // `onInit` does not hand back the loading promise, so the test polls for the last field that
    // loading sets.
    await vi.waitFor(() => expect(model.receivedMedals).toBeDefined());
    expect([model.allMedals?.length, model.getMedalNumString()]).toEqual([1, text]);
    model.onClose();
  });

  it('asks for no received medals after a failed wall, and closes its overlay', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { model, dismiss, fetchReceivedMedals } = modelWith(
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve([]),
    );
    model.onInit();
    // The overlay is dismissed in the `finally` step, so by then a second request would already
    // have been recorded.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledOnce());
    expect([fetchReceivedMedals.mock.calls.length, model.getMedalNumString()]).toEqual([
      0,
      '暂无任何勋章，继续努力～',
    ]);
    model.onClose();
  });
});
