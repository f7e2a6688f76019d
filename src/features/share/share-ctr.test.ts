import { describe, expect, it, vi } from 'vitest';
import { AppEnv, buildAppConfig } from '@/config';
import { WebViewUrlConst } from '@/features/hybrid';
import type { SharePageArgs } from '@/routes';
import { createTestServices } from '@/test/services';
import { ShareCtr, type ShareCtrPorts } from './share-ctr';
import { fakeTimersEachCase } from '@/test/fake-timers';

/**
 * The group case compares the result by identity, so this same array has to come back from the
 * drawing port without being copied.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);

/** A poster element of a size, as the page lays it out. */
function posterOf(width: number, height: number): HTMLElement {
  // An element outside the document has no layout and reports 0 for its size, which the controller
  // treats as no poster. Own properties hide the inherited getters and give it the wanted size.
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetWidth', { value: width });
  Object.defineProperty(element, 'offsetHeight', { value: height });
  return element;
}

/**
 * The given ports are spread last, so a case replaces just the ones it names; the rest succeed at
 * once, apart from the wait.
 */
function controller(args: SharePageArgs, ports: Partial<ShareCtrPorts> = {}) {
  const shown: string[] = [];
  const all: ShareCtrPorts = {
    pageBase: { reportPageView: () => {}, guideSheetCheck: () => {} },
    downloadUrl: (type, id) => `base/#/downloadApp?type=${type}&id=${id}`,
    renderPoster: async () => PNG,
    nextFrame: async () => {},
    // Goes through the global setTimeout, so fake timers decide when the wait ends.
    wait: (duration) => new Promise((done) => setTimeout(done, duration)),
    scrollToEnd: async () => {},
    shareToWeChat: async () => true,
    requestAlbumPermission: async () => true,
    saveToAlbum: async () => ({ isSuccess: true }),
    showLoading: (text) => {
      shown.push(`loading ${text}`);
      return { dismiss: () => void shown.push('loading closed') };
    },
    toast: (text) => void shown.push(`toast ${text}`),
    ...ports,
  };
  const ctr = new ShareCtr(args, all);
  // Without an element of some size, getPngData returns null and every saving or sharing case
  // would end in its failure branch.
  ctr.posterElement = posterOf(390, 600);
  return { ctr, shown };
}

describe('the poster’s link and texts', () => {
  it.each([
    { environment: AppEnv.PROD, base: 'https://driver.example.com/#' },
    { environment: undefined, base: 'https://driver.example.com/#' },
    { environment: AppEnv.QA, base: 'https://driver-qa.example.com/#' },
  ])('a bid of id 88 links the download page on $base ($environment)', async (row) => {
    const services = await createTestServices({
      config: {
        webPages: {
          ...buildAppConfig('test').webPages,
          driverH5BaseUrl: 'https://driver.example.com/#',
          driverH5TestBaseUrl: 'https://driver-qa.example.com/#',
        },
      },
    });
    // Set after the services exist and before shareUrl is read, since the getter builds the link
    // anew at each read. An undefined environment gets the production base, as the second row
    // shows.
    services.network.environment = row.environment;
    const { ctr } = controller(
      { shareType: 'BID', id: '88' },
      { downloadUrl: WebViewUrlConst.getShareDownloadUrl },
    );
    expect(ctr.shareUrl).toBe(`${row.base}/downloadApp?type=BID&id=88`);
  });

  it('keeps an id to its one parameter, and shows "--" for what the opener left out', async () => {
    await createTestServices();
    // The part after "#" is a fragment, where searchParams finds nothing. Cutting out "/#" turns
    // the same text into an ordinary query that can be parsed.
    const link = (id: string) =>
      new URL(WebViewUrlConst.getShareDownloadUrl('BID', id).replace('/#', ''));
    // An id holding "&type=COMMUNITY" must be escaped by the builder; unescaped, it would add a
    // second type here and shorten the id to 88.
    expect(link('88&type=COMMUNITY').searchParams.getAll('type')).toEqual(['BID']);
    expect(link('88&type=COMMUNITY').searchParams.get('id')).toBe('88&type=COMMUNITY');
    const { ctr } = controller({ shareType: 'FIND_CAR', startCity: '上海' });
    // The missing id goes through the same fallback as the visible texts, so the link carries "--"
    // as its id.
    expect([ctr.shareUrl, ctr.text('startCity'), ctr.text('goodsInfo')]).toEqual([
      'base/#/downloadApp?type=FIND_CAR&id=--',
      '上海',
      '--',
    ]);
  });
});

describe('saving and sharing the poster', () => {
  fakeTimersEachCase();

  it.each([
    {
      name: 'refused permission',
      ports: { requestAlbumPermission: async () => false },
      toast: '未能获取到存储权限，保存失败',
      loading: false,
    },
    {
      name: 'a saver answer without "isSuccess"',
      ports: { saveToAlbum: async () => ({}) },
      toast: '保存失败',
      loading: true,
    },
    {
      name: 'a saver answering false',
      ports: { saveToAlbum: async () => ({ isSuccess: false }) },
      toast: '保存失败',
      loading: true,
    },
    {
      name: 'a saver that fails',
      ports: { saveToAlbum: async () => Promise.reject(new Error('full')) },
      toast: '保存失败',
      loading: true,
    },
    { name: 'a saved picture', ports: {}, toast: '保存成功，请到相册中查看', loading: true },
    {
      name: 'no picture',
      ports: { renderPoster: async () => null },
      toast: '生成图片失败',
      loading: true,
    },
    {
      name: 'a capture that throws',
      ports: { renderPoster: async () => Promise.reject(new Error('tainted')) },
      toast: '生成图片失败',
      loading: true,
    },
  ])('save: $name → "$toast"', async ({ ports, toast, loading }) => {
    // The failing rows make the controller warn; the mock keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const saved: Uint8Array[] = [];
    // A row's own saveToAlbum comes after the recording one in the spread and so takes its place.
    const { ctr, shown } = controller(
      { shareType: 'BID', id: '1' },
      { saveToAlbum: async (png) => (saved.push(png), { isSuccess: true }), ...ports },
    );
    await ctr.saveToLocal();
    // Permission is asked before the overlay opens, so a refusal leaves just the toast. In the
    // other rows the overlay closes before the toast appears.
    expect(shown).toEqual([
      ...(loading ? ['loading 处理中..', 'loading closed'] : []),
      `toast ${toast}`,
    ]);
    // The capture layout must be off again after each outcome, including a capture that throws, or
    // the page would stay in it.
    expect(ctr.isCapturing).toBe(false);
  });

  it('sends to a chat or to the moments, and a WeChat failure or no picture is "生成分享内容失败"', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const shares: boolean[] = [];
    const { ctr, shown } = controller(
      { shareType: 'BID', id: '1' },
      { shareToWeChat: async ({ timeline }) => (shares.push(timeline), true) },
    );
    await ctr.share2Wechat(false);
    await ctr.share2Wechat(true);
    // A successful share shows no toast: the overlay opens and closes once per call, and the flag
    // reaches the port unchanged.
    expect([shares, shown]).toEqual([
      [false, true],
      ['loading 处理中..', 'loading closed', 'loading 处理中..', 'loading closed'],
    ]);
    // An answer of false, a rejection and a missing picture all end in the same catch branch,
    // hence one expected list for the three.
    for (const ports of [
      { shareToWeChat: async () => false },
      { shareToWeChat: async () => Promise.reject(new Error('not installed')) },
      { renderPoster: async () => null },
    ]) {
      const failing = controller({ shareType: 'BID', id: '1' }, ports);
      await failing.ctr.share2Wechat(true);
      expect(failing.shown).toEqual([
        'loading 处理中..',
        'loading closed',
        'toast 生成分享内容失败',
      ]);
    }
  });

  it('lays a group poster out whole, scrolls it to its end after 500 ms, then draws it', async () => {
    const steps: string[] = [];
    const { ctr } = controller(
      { shareType: 'COMMUNITY', id: '5' },
      {
        // The closure reads ctr when the port is called, by which time the assignment has
        // finished.
        scrollToEnd: async () => void steps.push(`scrolled, capturing ${ctr.isCapturing}`),
        renderPoster: async (kind) => (steps.push(`drawn ${kind}`), PNG),
      },
    );
    // The frame's 480 should become captureHeight, not the 600 of the poster element that the
    // helper set.
    ctr.groupFrameElement = posterOf(390, 480);
    ctr.scrollElement = document.createElement('div');
    // Not awaited yet: the promise cannot settle until the fake clock has moved through the 500 ms
    // wait.
    const picture = ctr.getPngData();
    // The async variant also lets pending promises run, which is needed because the wait starts
    // only after nextFrame has settled.
    await vi.advanceTimersByTimeAsync(499);
    expect([steps, ctr.isCapturing, ctr.captureHeight]).toEqual([[], true, 480]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await picture).toBe(PNG);
    expect([steps, ctr.isCapturing]).toEqual([
      ['scrolled, capturing true', 'drawn COMMUNITY'],
      false,
    ]);
  });

  it('draws nothing for a poster that is not on screen', async () => {
    const { ctr } = controller({ shareType: 'BID', id: '1' });
    // Covers both ways of being off screen: an element laid out at no size, and no element at all.
    ctr.posterElement = posterOf(0, 0);
    expect(await ctr.getPngData()).toBeNull();
    ctr.posterElement = null;
    expect(await ctr.getPngData()).toBeNull();
  });
});
