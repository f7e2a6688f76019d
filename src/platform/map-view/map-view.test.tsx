/*
 * Runs the fake and the browser host through the same cases, then checks what the browser and
 * Android hosts do on their own. The shared cases read a view back through the `data-` attributes
 * both hosts write on their drawing. The Android host works on a `FakeNativeChannel`, whose
 * recorded calls show what would reach the native side. Calls from a view to the app go the other
 * way, to answerers a test registers on the host, and the tests poll where a reply arrives later.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeNativeChannel } from '../native-channel/fake';
import { AndroidMapViewHost, MAP_VIEW_CHANNEL } from './android';
import { BrowserMapViewHost, fakeNaviEngine } from './browser';
import type { MapViewHost, MapViewParams } from './contract';
import { FakeMapViewHost } from './fake';
import { PlatformMapView } from './platform-map-view';

/**
 * The two `poi` keys differ on purpose: undefined must be dropped before sending, null must be
 * sent. With `poiAvailable` false the fence is centred on the plain point, and the driver stands
 * about 72 m from it, well inside the 500 m radius.
 */
const FENCE: MapViewParams = {
  latitude: '31.2304',
  longitude: '121.4737',
  poiLatitude: undefined,
  poiLongitude: null,
  locLatitude: '31.2310',
  locLongitude: '121.4740',
  limitRadius: '500',
  poiAvailable: false,
  window: false,
};

/**
 * Gives null once the box is empty, so callers use `?.`. The parameters come from the JSON on the
 * drawing and so show what the view kept, not the object the test passed in.
 */
const shownParams = (box: HTMLElement) => {
  const drawing = box.querySelector<HTMLElement>('[data-testid="map-view"]');
  return drawing && { type: drawing.dataset.viewType, params: JSON.parse(drawing.dataset.params!) };
};

/**
 * Factories rather than instances, so that view numbers and answerers start afresh for each test.
 */
const hosts: [string, () => MapViewHost][] = [
  ['the fake host', () => new FakeMapViewHost()],
  ['the browser host', () => new BrowserMapViewHost()],
];

describe.each(hosts)('%s', (_name, makeHost) => {
  it('shows a view of its type with the parameters as the codec sends them', () => {
    const box = document.createElement('div');
    const view = makeHost().create(box, 'AmapGeoFenceView', FENCE);

    // The codec leaves out the key without a value and sends the null one.
    const { poiLatitude: _left, ...sent } = FENCE;
    // `toMatchObject`, since a view carries more than these three fields, such as its `viewId`.
    expect(view).toMatchObject({ type: 'AmapGeoFenceView', params: sent, disposed: false });
    expect(shownParams(box)).toEqual({ type: 'AmapGeoFenceView', params: sent });
  });

  it('numbers its views and empties the box once on dispose', () => {
    const host = makeHost();
    const first = document.createElement('div');
    const second = document.createElement('div');
    const a = host.create(first, 'AmapGeoFenceView', FENCE);
    const b = host.create(second, 'AmapSingleView', { latitude: '31.2', shortAddress: '一号店' });
    expect(b.viewId).toBeGreaterThan(a.viewId);

    // The second call returns at the `disposed` flag, so `release` runs once. The other box must
    // still hold its drawing afterwards.
    a.dispose();
    a.dispose();
    expect([a.disposed, first.childElementCount]).toEqual([true, 0]);
    expect(shownParams(second)?.params).toEqual({ latitude: '31.2', shortAddress: '一号店' });
  });

  it('keeps its view across rebuilds of the box and disposes it with the box', () => {
    const host = makeHost();
    // Each call builds a new `params` object while `host` and `type` stay the same. The
    // component's effect depends on those two alone and reads the parameters from a ref, so the
    // rerender with 800 leaves the view made with 500.
    const page = (radius: string) => (
      <PlatformMapView host={host} type="AmapGeoFenceView" params={{ limitRadius: radius }} />
    );
    const { container, rerender, unmount } = render(page('500'));
    rerender(page('800'));
    // Kept in a variable because the element leaves the container on unmount, yet its children
    // must still be counted to see that the cleanup disposed the view.
    const box = container.firstElementChild as HTMLElement;
    expect(shownParams(box)?.params).toEqual({ limitRadius: '500' });

    unmount();
    expect(box.childElementCount).toBe(0);
  });
});

describe('the browser host', () => {
  it.each([
    ['a fence', 'AmapGeoFenceView', { limitRadius: '300' }, '围栏 300m'],
    ['a fence without a radius', 'AmapGeoFenceView', {}, '围栏 0m'],
    ['a place', 'AmapSingleView', { shortAddress: '一号店' }, '一号店'],
  ] as const)('captions %s', (_case, type, params, caption) => {
    const box = document.createElement('div');
    new BrowserMapViewHost().create(box, type, params);
    expect(box.textContent).toBe(caption);
  });

  // The fence and the station are two circles drawn in every case; the driver is the third. For
  // `FENCE` the driver is about 67 m north and 29 m east; at 28 units to 500 m that puts the dot
  // near x 51.6, y 46.3. A radius of '0' counts as none, which also avoids dividing by zero.
  it('draws the driver only when both points and a radius are known', () => {
    const drivers = [
      FENCE,
      { ...FENCE, locLatitude: undefined },
      { ...FENCE, limitRadius: '0' },
    ].map((params) => {
      const box = document.createElement('div');
      new BrowserMapViewHost().create(box, 'AmapGeoFenceView', params);
      return box.querySelectorAll('circle').length;
    });
    expect(drivers).toEqual([3, 2, 2]);
  });
});

describe('the browser route and navigation views', () => {
  // The fake engine takes the route from the arguments of the last recorded `calcRoute`, not from
  // its answer, so an empty answer is enough. The way point and then the end become the two stops.
  const planned = async (channel: FakeNativeChannel) => {
    channel.addFake({ channel: 'amap_navi_plugin/method', answers: { calcRoute: () => [] } });
    await channel.invoke('amap_navi_plugin/method', 'calcRoute', {
      startLatLng: { latitude: 31.2, longitude: 121.5 },
      wayPoints: [{ latitude: 31.19, longitude: 121.69 }],
      endLatLng: { latitude: 30.28, longitude: 120.13 },
    });
  };

  it('draws the last planned route; a stop and the close mark report as the engine', async () => {
    const channel = new FakeNativeChannel();
    const events: unknown[] = [];
    channel.listen('amap_navi_plugin/event', ({ data }) => events.push(data));
    const host = new BrowserMapViewHost(fakeNaviEngine(channel));
    // A view reads the route once, while it is constructed. This one is made before anything is
    // planned and so has no stops, and `startLatLng` alone draws none.
    const before = document.createElement('div');
    host.create(before, 'RouteMapView', { startLatLng: { latitude: 31.2, longitude: 121.5 } });
    expect(before.querySelectorAll('[role="button"]')).toHaveLength(0);

    await planned(channel);
    const box = document.createElement('div');
    host.create(box, 'NaviMapView', {});
    const stops = [...box.querySelectorAll<SVGElement>('[role="button"]')];
    expect(stops.map((stop) => stop.getAttribute('aria-label'))).toEqual(['站点1', '站点2']);
    // SVG elements have no `click()` method, hence the dispatched event. The label counts from one
    // and the reported index from zero: '站点2' sends index 1.
    stops[1]!.dispatchEvent(new MouseEvent('click'));
    box.querySelector<HTMLElement>('[aria-label="关闭导航"]')!.click();
    expect(events).toEqual([{ action: 'MARKER_CLICK', index: 1 }, { action: 'USER_CANCEL_NAVI' }]);
  });
});

describe('the Android host', () => {
  it('creates, moves and removes the plugin view by its id', async () => {
    const channel = new FakeNativeChannel([
      {
        channel: MAP_VIEW_CHANNEL,
        answers: { create: () => null, setFrame: () => null, dispose: () => null },
      },
    ]);
    const box = document.createElement('div');
    const view = new AndroidMapViewHost(channel).create(box, 'AmapGeoFenceView', FENCE);
    view.relayout();
    view.dispose();
    // Must send nothing: the expected list holds one `setFrame`, from the `relayout` before the
    // dispose.
    view.relayout();
    await Promise.resolve();

    // All zero because the box is never attached to the document and so has no layout.
    const frame = { left: 0, top: 0, width: 0, height: 0 };
    expect(channel.calls(MAP_VIEW_CHANNEL).map(({ method, args }) => [method, args])).toEqual([
      ['create', { viewId: 1, viewType: 'AmapGeoFenceView', creationParams: view.params, frame }],
      ['setFrame', { viewId: 1, frame }],
      ['dispose', { viewId: 1 }],
    ]);
    expect(box.childElementCount).toBe(0);
  });
});

describe('calls of the map views answered by the app', () => {
  it('the newest answerer of a channel answers; after it stops nobody does', async () => {
    const host = new FakeMapViewHost();
    const stopFirst = host.answer('FlutterFixStationMapView', async (method) => `first ${method}`);
    const stopSecond = host.answer('FlutterFixStationMapView', async (method, args) => ({
      method,
      args,
    }));
    // An answerer's stop function deletes the entry only while the channel still maps to that same
    // answerer.
    stopFirst(); // an earlier answerer stopping leaves the newer one in place
    await expect(
      host.call('FlutterFixStationMapView', 'didUpdateSelectLocation', { latitude: '31' }),
    ).resolves.toEqual({ method: 'didUpdateSelectLocation', args: { latitude: '31' } });
    await expect(host.call('amap_location_flutter_plugin', 'getSelectLatLng')).rejects.toThrow();
    stopSecond();
    await expect(host.call('FlutterFixStationMapView', 'x')).rejects.toThrow();
  });

  it('the browser select map reports its opening point and each dragged centre, and shows the answer', async () => {
    const host = new BrowserMapViewHost();
    const asked: unknown[] = [];
    const answer = (channel: string) => async (method: string, args: unknown) => {
      asked.push([channel, method, args]);
      return { latitude: '31.2', longitude: '121.6', address: `${method}的地址` };
    };
    host.answer('FlutterFixStationMapView', answer('map'));
    host.answer('amap_location_flutter_plugin', answer('location'));
    const box = document.createElement('div');
    host.create(box, 'AmapSearchView', { latitude: '31.2', longitude: '121.6' });
    // The opening report is queued as a microtask after the view is built, so its answer is not
    // there yet when `create` returns.
    await expect.poll(() => box.textContent).toBe('getSelectLatLng的地址');
    const drawing = box.querySelector<HTMLElement>('[data-testid="map-view"]')!;
    drawing.dispatchEvent(new PointerEvent('pointerdown', { clientX: 0, clientY: 0 }));
    // The detached drawing measures 0 wide, so the view divides by 1 instead: 10 pixels become
    // 1000 units, and at 0.003 degrees each the centre moves 3 degrees west, from 121.6 to about
    // 118.6. With no vertical movement the latitude stays exactly '31.2'.
    drawing.dispatchEvent(new PointerEvent('pointerup', { clientX: 10, clientY: 0 }));
    await expect.poll(() => box.textContent).toBe('didUpdateSelectLocation的地址');
    // One report for the opening point and one for the finished drag; pressing down alone reports
    // nothing.
    expect(asked).toHaveLength(2);
    expect(asked[0]).toEqual([
      'location',
      'getSelectLatLng',
      { latitude: '31.2', longitude: '121.6' },
    ]);
    const [, , moved] = asked[1] as [string, string, { latitude: string; longitude: string }];
    expect(asked[1]).toMatchObject(['map', 'didUpdateSelectLocation', { latitude: '31.2' }]);
    expect(Number(moved.longitude)).toBeLessThan(121.6);
  });

  it('Android: a call arrives as an event and is replied to by its id, an error as its text', async () => {
    const channel = new FakeNativeChannel([
      { channel: 'amap_location_flutter_plugin', answers: { reply: () => null } },
    ]);
    const host = new AndroidMapViewHost(channel);
    host.answer('amap_location_flutter_plugin', async (method, args) => {
      if (method !== 'getSelectLatLng') throw new Error('refused');
      return { address: `at ${String(args.latitude)}` };
    });
    channel.emit('amap_location_flutter_plugin', 'getSelectLatLng', {
      callId: 7,
      arguments: { latitude: '31' },
    });
    // Has no `arguments`, which does not matter here because the answerer throws before reading
    // them. The rejection must still produce a reply, or the native caller would be left waiting.
    channel.emit('amap_location_flutter_plugin', 'other', { callId: 8 });
    // Carries no `callId` to reply to, so three events lead to only two replies.
    channel.emit('amap_location_flutter_plugin', 'noise', 'not a call');
    await expect.poll(() => channel.calls('amap_location_flutter_plugin').length).toBe(2);
    expect(channel.calls('amap_location_flutter_plugin').map(({ args }) => args)).toEqual([
      { callId: 7, result: { address: 'at 31' } },
      { callId: 8, error: 'Error: refused' },
    ]);
  });
});
