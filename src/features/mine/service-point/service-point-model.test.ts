// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { parseJsonLossless } from '@/net';
import { ServicePointEntity, StarConfigs } from '@/service';
import { ServicePointModel } from './service-point-model';
import { servicePointProgress } from './service-point-progress';
import { ServicePointType } from './service-point-type';
import { pageBase } from '@/test/page-base';

type Json = Parameters<typeof ServicePointEntity.fromJson>[0];
/**
 * Builds the entity from JSON text through the app's lossless parser and fromJson, so the tests
 * cover that mapping as well as the model.
 */
const point = (json: string) => ServicePointEntity.fromJson(parseJsonLossless(json) as Json);
const levels = (...values: number[]) =>
  values.map((value) =>
    StarConfigs.fromJson(
      parseJsonLossless(`{"starValue": ${value}, "name": "${value}分"}`) as Json,
    ),
  );

/**
 * Each call gives a fresh model and a fresh dismiss spy, so the counts of one test do not leak
 * into another.
 */
function modelWith(fetch: () => Promise<ServicePointEntity>) {
  const dismiss = vi.fn();
  const model = new ServicePointModel({
    pageBase,
    fetchServicePoint: fetch,
    // Every overlay the model opens shares this one spy, so a count of one means exactly one close
    // in total.
    showLoading: () => ({ dismiss }),
    openRulePage: () => undefined,
  });
  return { model, dismiss };
}

describe('the service score bar', () => {
  // Each row holds lowest, highest, score, level values, the expected fill and the expected
  // [fraction, reached] pairs. For 20..120 and a score of 70 the fill is (70 - 20) / 100 = 0.5. A
  // level counts as reached when the score equals it, and a level of 150 on 0..100 is drawn at 1
  // yet stays unreached at 99.
  it.each([
    [
      '60 of 0..100',
      0,
      100,
      60,
      [80, 95],
      0.6,
      [
        [0.8, false],
        [0.95, false],
      ],
    ],
    [
      '95 of 0..100',
      0,
      100,
      95,
      [80, 95],
      0.95,
      [
        [0.8, true],
        [0.95, true],
      ],
    ],
    ['70 of 20..120, counted from the lowest', 20, 120, 70, [70], 0.5, [[0.5, true]]],
    ['a level above the highest', 0, 100, 99, [150], 0.99, [[1, false]]],
    ['a full bar past the highest', 0, 100, 130, [150], 1, [[1, true]]],
    ['an empty range, score above it', 50, 50, 60, [60], 1, [[1, true]]],
    ['an empty range, score at it', 50, 50, 50, [50], 0, [[0, true]]],
  ])('%s', (_case, lowest, highest, score, values, fill, markers) => {
    const progress = servicePointProgress(lowest, highest, score, levels(...values));
    expect([
      progress.fill,
      progress.markers.map((marker) => [marker.fraction, marker.reached]),
    ]).toEqual([fill, markers]);
  });

  it('names a level without a title "--"', () => {
    const untitled = StarConfigs.fromJson(parseJsonLossless('{"starValue": 10}') as Json);
    expect(servicePointProgress(0, 100, 0, [untitled]).markers[0]?.name).toBe('--');
  });
});

describe('the service score page', () => {
  it('lists each tab its record types in the order received', async () => {
    // The OTHER record belongs to no tab's types, so even the All tab must leave it out.
    const { model, dismiss } = modelWith(() =>
      Promise.resolve(
        point(
          '{"records": [{"type": "SUBTRACT", "score": 2}, {"type": "ADD", "score": 3}, {"type": "OTHER"}]}',
        ),
      ),
    );
    model.onInit();
    // onInit starts the load without returning its promise, so the test polls for the stored
    // entity.
    await vi.waitFor(() => expect(model.servicePointEntity).toBeDefined());
    const scores = (type: ServicePointType) =>
      model.getPageData(type).map((record) => `${record.type}${record.score}`);
    expect([
      scores(ServicePointType.All),
      scores(ServicePointType.Add),
      scores(ServicePointType.Subtract),
    ]).toEqual([['SUBTRACT2', 'ADD3'], ['ADD3'], ['SUBTRACT2']]);
    // No further wait is needed: the model stores the entity and runs its finally block in the
    // same continuation.
    expect(dismiss).toHaveBeenCalledOnce();
    model.onClose();
  });

  it('closes its loading overlay when the load fails, and keeps every tab empty', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { model, dismiss } = modelWith(() => Promise.reject(new Error('offline')));
    model.onInit();
    // After a failed load the entity stays undefined, so the closed overlay is the signal to wait
    // for.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledOnce());
    expect(model.getPageData(ServicePointType.All)).toEqual([]);
    model.onClose();
  });

  it('fades its bar in over the bar’s height and follows tabs and swipes', () => {
    const { model } = modelWith(() => new Promise(() => undefined));
    // The opacity is read right after each scroll: 22 of 44 gives 0.5, 90 is capped at 1, and 0
    // returns to 0.
    const steps = [
      () => model.onScroll(22, 44),
      () => model.onScroll(90, 44),
      () => model.onScroll(0, 44),
    ].map((step) => (step(), model.appBarOpacity));
    model.tapPageIndex(2);
    // Saved before the swipe, because taps and swipes write the same field.
    const tapped = model.currentIndex;
    model.onPageChange(1);
    expect([steps, tapped, model.currentIndex]).toEqual([[0.5, 1, 0], 2, 1]);
  });
});
