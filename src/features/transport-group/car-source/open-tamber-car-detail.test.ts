/*
 * Checks which source channel `openTamberCarDetail` passes to the detail route and to the click
 * report. The channel comes from the shared `MainTabBarIndexManager` instance or from the caller,
 * and the instance outlives a single test, so its state matters between calls. Navigation and
 * reporting are both stubbed, and their recorded calls are compared whole, which fixes their
 * number and order as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MainTabBarIndexManager, tamberCarDetailRoute } from '@/routes';
import { TamberCarListItemEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { createTestServices, type TestServices } from '@/test/services';
import { BiReporterHelper, SourceChannel } from '@/track';
import { openTamberCarDetail } from './open-tamber-car-detail';

let services: TestServices;

beforeEach(async () => {
  services = await createTestServices({ signedIn: true });
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation(() => {});
});

describe('opening a project line’s detail from its card', () => {
  it('passes a deep link’s channel to one detail, then its own', () => {
    const push = vi.spyOn(services.navigator, 'push').mockResolvedValue(undefined);
    const item = TamberCarListItemEntity.fromJson(wireMap('{"projectLine":{"id":9}}'));
    // The first call finds SMS on the shared instance, uses it in place of LIST and clears it. The
    // second call finds nothing there and falls back to its own LIST.
    MainTabBarIndexManager.instance.sourceChannel = SourceChannel.SMS;
    openTamberCarDetail(services.navigator, item, SourceChannel.LIST);
    openTamberCarDetail(services.navigator, item, SourceChannel.LIST);
    expect(push.mock.calls).toEqual([
      [tamberCarDetailRoute, { lineId: '9', source_channel: 'SMS' }],
      [tamberCarDetailRoute, { lineId: '9', source_channel: 'LIST' }],
    ]);
    expect(vi.mocked(BiReporterHelper.reportClickEvent).mock.calls).toEqual([
      ['C_tamberCarFinding_detail', { properties: { source_channel: 'SMS' } }],
      ['C_tamberCarFinding_detail', { properties: { source_channel: 'LIST' } }],
    ]);
    // The cleared field also matters to the next test, which expects no channel and sets nothing
    // on the shared instance itself.
    expect(MainTabBarIndexManager.instance.sourceChannel).toBeUndefined();
  });

  it('reports no channel when neither a link nor the list names one', () => {
    const push = vi.spyOn(services.navigator, 'push').mockResolvedValue(undefined);
    // A project line without an id must give an undefined `lineId`; converting it directly with
    // `String` would send the text "undefined" to the route.
    const item = TamberCarListItemEntity.fromJson(wireMap('{"projectLine":{}}'));
    openTamberCarDetail(services.navigator, item);
    expect(push.mock.calls).toEqual([
      [tamberCarDetailRoute, { lineId: undefined, source_channel: undefined }],
    ]);
    // The report gets an empty properties object instead of a `source_channel` key without a
    // value.
    expect(vi.mocked(BiReporterHelper.reportClickEvent).mock.calls).toEqual([
      ['C_tamberCarFinding_detail', { properties: {} }],
    ]);
  });
});
