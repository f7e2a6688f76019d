/*
 * Drives the business channel the way a page does, by handing it JSON text and an origin, and
 * checks what reaches the navigator, the toast and the launcher. `channelWith` builds a channel
 * over test services and fakes that a test may override; its `send` delivers one command and waits
 * for the effects. The current tab lives in a shared singleton, so its value outlasts a single
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import { MainTabBarIndexManager } from '@/routes';
import { placeholderPage, type RouteTable } from '@/nav';
import { RecordingAppLauncher } from '@/platform';
import { createTestServices } from '@/test/services';
import { JsChannelBiz, type JsChannelBizDeps } from './jschannel-biz';

const PLATFORM = 'https://h5.example.com';
const GRANTS = [{ origin: PLATFORM }];
const AMAP = { name: '高德地图', url: 'amapuri://navi?lat=30.1&lon=104.2' };

/** Placeholder pages, with the main page as home. */
const ROUTES: RouteTable = {
  // Every name resolves to a placeholder, so a test can push whatever path it likes.
  find: (name) => ({ name, page: placeholderPage }),
  unknown: { name: '/unknown', page: placeholderPage },
  home: { name: '/main_page', page: placeholderPage },
};

async function channelWith(deps: Partial<JsChannelBizDeps> = {}) {
  const services = await createTestServices({ routes: ROUTES });
  const toast = vi.fn();
  const launcher = new RecordingAppLauncher(['amapuri://']);
  const installed = vi.fn(async () => [AMAP]);
  const channel = new JsChannelBiz(
    {
      navigator: services.navigator,
      grants: GRANTS,
      toast,
      installedMapApps: installed,
      chooseMapApp: async (apps) => apps[0],
      launcher: async () => launcher,
      ...deps,
    },
    () => {},
  );
  const send = async (command: unknown, origin = PLATFORM) => {
    channel.onMessageReceived({ message: JSON.stringify(command), origin });
    // `onMessageReceived` discards the handler's promise, so there is nothing to await; one
    // macrotask lets the chain of already resolved fakes run to its end.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { services, send, toast, launcher, installed };
}

describe('the business channel "vmo_biz"', () => {
  it('"goToPlatform" three routes deep leaves only the main page, on the start tab, after 200 ms', async () => {
    vi.useFakeTimers();
    try {
      const { services, send } = await channelWith();
      const { navigator } = services;
      void navigator.push('/main_page');
      void navigator.push('/mine/wallet');
      void navigator.push('/order/detail');
      void navigator.push('/hybridWeb');
      MainTabBarIndexManager.instance.currentIndex = 4;
      // Not awaited yet: `send` itself waits on a timer, which is faked here, so awaiting it
      // before the clock is advanced would hang.
      const sent = send({ method: 'goToPlatform' });
      await vi.advanceTimersByTimeAsync(0);
      await sent;
      expect(MainTabBarIndexManager.instance.currentIndex).toBe(1);
      // The command set its timer at 0 ms, so at 199 ms the four pushed routes still stand and the
      // next millisecond replaces them.
      await vi.advanceTimersByTimeAsync(199);
      expect(navigator.routeNames).toHaveLength(4);
      await vi.advanceTimersByTimeAsync(1);
      expect(navigator.routeNames).toEqual(['/main_page']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { params: { poiLat: 30.1, poiLng: 104.2 }, toast: undefined, opened: [AMAP.url] },
    { params: { poiLat: 30.1 }, toast: '终点经纬度不能为空', opened: [] },
    { params: { poiLat: '', poiLng: '104.2' }, toast: '终点经纬度不能为空', opened: [] },
  ])('"naviByInstalledMap" with $params', async ({ params, toast, opened }) => {
    const { send, toast: toasted, launcher, installed } = await channelWith();
    await send({ method: 'naviByInstalledMap', params });
    if (toast) expect(toasted).toHaveBeenCalledWith(toast);
    else expect(installed).toHaveBeenCalledWith('', '30.1', '104.2');
    // A record without a `url` maps to false, so an unexpected kind of launch fails the comparison
    // too.
    expect(launcher.records().map((record) => 'url' in record && record.url)).toEqual(opened);
  });

  it('"naviByInstalledMap" with no navigation app installed says so', async () => {
    const { send, toast } = await channelWith({ installedMapApps: async () => [] });
    await send({ method: 'naviByInstalledMap', params: { poiLat: '30.1', poiLng: '104.2' } });
    expect(toast).toHaveBeenCalledWith('您的手机未安装导航软件，无法打开');
  });

  it.each([
    {
      case: 'an origin no grant names',
      command: { method: 'naviByInstalledMap', params: { poiLat: 1 } },
      origin: 'http://hostile.test:80',
    },
    { case: 'an unknown command', command: { method: 'openWallet' }, origin: PLATFORM },
    { case: 'a method that is not text', command: { method: 7 }, origin: PLATFORM },
  ])('does nothing for $case', async ({ command, origin }) => {
    const { send, toast, installed } = await channelWith();
    await send(command, origin);
    // The first command lacks `poiLng`: had it passed the grant check, it would have raised the
    // missing-coordinates toast, so silence proves the refusal came earlier.
    expect(toast).not.toHaveBeenCalled();
    expect(installed).not.toHaveBeenCalled();
  });
});
