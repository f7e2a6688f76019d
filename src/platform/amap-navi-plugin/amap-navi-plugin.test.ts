/*
 * Drives AmapNaviPlugin over a FakeNativeChannel in both directions: the arguments it sends, read
 * back from the recorded calls, and the answers and events it converts, refuses or passes on.
 * Where a test needs a particular native answer, it scripts one for the method before making the
 * call. Each test takes a new channel and plugin from setUp, so index 0 of the recorded calls is
 * its own first call.
 */
import { describe, expect, it } from 'vitest';
import { FakeNativeChannel } from '../native-channel/fake';
import { AmapNaviPlugin } from './amap-navi-plugin';
import { AMAP_NAVI_CHANNEL, AMAP_NAVI_EVENT_CHANNEL } from './channel';
import { amapNaviChannelFake } from './fake-channel';
import { LatLng } from './models';

function setUp() {
  const channel = new FakeNativeChannel([amapNaviChannelFake]);
  return { channel, navi: new AmapNaviPlugin(channel) };
}

describe('AmapNaviPlugin', () => {
  it('sends a route request in its key order, with no way points as an empty list', async () => {
    const { channel, navi } = setUp();
    // The restrictionTitle is checked to be text but not copied, so the expected route below has
    // none.
    channel.script(AMAP_NAVI_CHANNEL, 'calcRoute', {
      value: [{ distanceMill: 1200, timeSec: 300, labels: '推荐', restrictionTitle: '限行' }],
    });
    const routes = await navi.calcRoute({
      startLatLng: new LatLng(31.2, 121.5),
      endLatLng: new LatLng(30, 120),
      wayPoints: [],
      avoidHighway: true,
    });
    expect(routes).toEqual([
      {
        distanceMill: 1200,
        timeSec: 300,
        labels: '推荐',
        lightCounts: undefined,
        isRecommend: undefined,
      },
    ]);
    const sent = channel.calls(AMAP_NAVI_CHANNEL)[0]!.args as Record<string, unknown>;
    // Comparing the key list as an array pins the order, which an object comparison would ignore.
    expect(Object.keys(sent)).toEqual([
      'startLatLng',
      'endLatLng',
      'wayPoints',
      'independent',
      'avoidCongestion',
      'avoidHighway',
      'avoidCost',
      'prioritiseHighway',
    ]);
    expect(sent).toMatchObject({
      startLatLng: { longitude: 121.5, latitude: 31.2 },
      wayPoints: [],
      avoidHighway: true,
      independent: null,
    });
  });

  // The first reply fails the list check in calcRoute itself; the second passes it and fails on
  // its element, because '300' is text and not a whole number.
  it.each([
    [{ value: 'no' }, /not a list/],
    [{ value: [{ timeSec: '300' }] }, /timeSec/],
  ])('refuses the route answer %j', async (reply, error) => {
    const { channel, navi } = setUp();
    channel.script(AMAP_NAVI_CHANNEL, 'calcRoute', reply);
    const params = { startLatLng: new LatLng(0, 0), endLatLng: new LatLng(1, 1), wayPoints: [] };
    await expect(navi.calcRoute(params)).rejects.toThrow(error);
  });

  it('sends the bare route index and reads an area centre', async () => {
    const { channel, navi } = setUp();
    await navi.selectRoute(2);
    expect(channel.calls(AMAP_NAVI_CHANNEL)[0]!.args).toBe(2);
    channel.script(AMAP_NAVI_CHANNEL, 'districtSearch', {
      value: { longitude: 104.06, latitude: 30.67 },
    });
    // The answer holds longitude first while LatLng takes latitude first, so swapped values would
    // show here.
    expect(await navi.districtSearch('510100')).toEqual(new LatLng(30.67, 104.06));
    // One missing or non-number coordinate is enough to refuse the answer; here latitude is absent
    // and longitude is text.
    channel.script(AMAP_NAVI_CHANNEL, 'districtSearch', { value: { longitude: '104' } });
    await expect(navi.districtSearch('510100')).rejects.toThrow(TypeError);
  });

  it('passes each event unchanged to the newest callback only', () => {
    const { channel, navi } = setUp();
    const first: unknown[] = [];
    const second: unknown[] = [];
    navi.setCallback((event) => first.push(event));
    // The second call only replaces the stored callback: the channel listener is registered once
    // and looks the callback up at each event.
    navi.setCallback((event) => second.push(event));
    channel.emit(AMAP_NAVI_EVENT_CHANNEL, 'event', {
      action: 'MARKER_CLICK',
      index: 1,
      extra: 'x',
    });
    expect(first).toEqual([]);
    expect(second).toEqual([{ action: 'MARKER_CLICK', index: 1, extra: 'x' }]);
  });
});
