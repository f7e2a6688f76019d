import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

const pagesUrl = (path: string) => `${standIn.pagesOrigin()}${path}`;

/** Opens the container on a page of the stand-in's pages origin and waits for it to be there. */
async function openPage(args: { url: string; title?: string; more?: boolean }) {
  const app = await AppDriver.start({ consent: true, route: '/hybridWeb', args });
  const frame = app.page.frameLocator('iframe');
  return { app, frame };
}

const result = (frame: FrameLocator) => frame.locator('#result').textContent();

/** A poll with room for a busy machine: frames load and answer across two origins. */
const eventually = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 10_000 });

describe('the web container at phone size', () => {
  it('takes the page’s title, and after "setToolBar" shares the new one to WeChat', async () => {
    const url = pagesUrl('/h5/#/share');
    const { app, frame } = await openPage({ url, title: '加载中', more: true });
    const bar = app.page.getByRole('banner');
    await eventually(() => bar.getByRole('heading').textContent()).toBe('平台测试页');
    // The loading line goes once the page has loaded.
    await eventually(() => app.page.getByRole('progressbar').count()).toBe(0);
    await app.screenshot('web-container');

    await app.tapInFrame(frame.getByRole('button', { name: '设置标题' }));
    await eventually(() => bar.getByRole('heading').textContent()).toBe('新的标题');
    await eventually(() => result(frame)).toContain('"type":"response"');

    await bar.getByRole('img', { name: '更多' }).tap();
    const sheet = app.page.getByRole('dialog', { name: '分享至' });
    await eventually(() => sheet.isVisible()).toBe(true);
    await app.screenshot('web-container-share');
    await sheet.getByRole('button', { name: '朋友圈' }).tap();
    await eventually(() => sheet.count()).toBe(0);
    await bar.getByRole('img', { name: '更多' }).tap();
    await app.page
      .getByRole('dialog', { name: '分享至' })
      .getByRole('button', { name: '微信好友' })
      .tap();

    await expect
      .poll(
        async () =>
          (await app.nativeCalls('wechat')).filter((c) => c.method === 'shareWebPage').length,
      )
      .toBe(2);
    const shares = (await app.nativeCalls('wechat'))
      .filter((call) => call.method === 'shareWebPage')
      .map((call) => call.args as { webPage: string; title: string; scene: unknown });
    expect(shares.map(({ webPage, title }) => ({ webPage, title }))).toEqual([
      { webPage: ` ${url}`, title: '新的标题' },
      { webPage: url, title: '新的标题' },
    ]);
    await app.close();
  });

  it('a press at the top page’s point of a framed button reaches that button', async () => {
    // The app's page must let a finger's press through to the cross-site frame: nothing of the
    // container may cover it or take the hit. The press is sent as the browser's own pointer
    // input at the top page's point, so Chromium's hit test routes it into the frame as it routes
    // a finger. DevTools' emulated touch is not used here: on Chromium 150 it hands a tap into a
    // cross-site frame to the wrong element (the button above it), which no phone does.
    const { app, frame } = await openPage({ url: pagesUrl('/h5/#/share') });
    const bar = app.page.getByRole('banner');
    await eventually(() => app.page.getByRole('progressbar').count()).toBe(0);
    const box = await frame.getByRole('button', { name: '设置标题' }).boundingBox();
    if (!box) throw new Error('the framed button is not on screen');
    await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await eventually(() => bar.getByRole('heading').textContent()).toBe('新的标题');
    await app.close();
  });

  it('hands "tel:" to the system, refuses "foo://" silently, and toasts an app it cannot open', async () => {
    const { app, frame } = await openPage({ url: pagesUrl('/h5/#/links') });
    await eventually(() => frame.locator('#route').textContent()).toContain('/links');

    await app.tapInFrame(frame.getByRole('link', { name: '拨打 10086' }));
    const launched = async () => app.launcherRecords();
    await eventually(launched).toEqual([{ kind: 'url', url: 'tel:10086' }]);
    expect(await frame.locator('#route').textContent()).toContain('/links');

    await app.tapInFrame(frame.getByRole('link', { name: '未知应用' }));
    await app.tapInFrame(frame.getByRole('link', { name: '打开微信' }));
    await eventually(() => app.visibleToasts()).toEqual(['调用失败,请稍后再试']);
    expect(await launched()).toEqual([{ kind: 'url', url: 'tel:10086' }]);
    expect(await app.toastsShown()).toEqual(['调用失败,请稍后再试']);
    expect(await app.topRoute()).toBe('/hybridWeb');
    await app.close();
  });

  it('on "我的油卡" back leaves at once, while the bar’s back steps back in the page', async () => {
    const { app, frame } = await openPage({ url: pagesUrl('/h5/fuel-card.html') });
    const bar = app.page.getByRole('banner');
    await eventually(() => bar.getByRole('heading').textContent()).toBe('我的油卡');
    await app.tapInFrame(frame.getByRole('link', { name: '加油记录' }));
    await eventually(() => frame.locator('#where').textContent()).toBe('加油记录');

    await bar.getByRole('button', { name: '返回' }).tap();
    await eventually(() => frame.locator('#where').textContent()).toBe('油卡首页');
    expect(await app.topRoute()).toBe('/hybridWeb');

    await app.tapInFrame(frame.getByRole('link', { name: '加油记录' }));
    await eventually(() => frame.locator('#where').textContent()).toBe('加油记录');
    await app.back();
    await waitUntil('the container closed', async () => (await app.topRoute()) !== '/hybridWeb');
    await app.close();
  });

  it('re-targets the open container: the new address loads in the same page', async () => {
    const { app, frame } = await openPage({ url: pagesUrl('/h5/#/first') });
    await eventually(() => frame.locator('#route').textContent()).toContain('/first');
    const next = pagesUrl('/h5/fuel-card.html');
    // A push message whose target is a web address opens it in the web container.
    await (await app.pushUtils()).dispose();
    await app.emitNative(
      'xj_umeng_plugin/event',
      'message',
      JSON.stringify({
        display_type: 'custom',
        body: { title: '油卡', ticker: '<p>请查看</p>' },
        extra: { jumpPosition: next },
      }),
    );
    await eventually(() => frame.locator('#where').textContent()).toBe('油卡首页');
    expect((await app.routeNames()).filter((name) => name === '/hybridWeb')).toHaveLength(1);
    await app.close();
  });

  it('answers "error" to the hostile page’s camera and location, and ignores its commands', async () => {
    const { app, frame } = await openPage({ url: `${standIn.hostileOrigin()}/hostile.html` });
    const routesBefore = await app.routeNames();
    const callsBefore = (await app.nativeCalls()).length;
    await app.tapInFrame(frame.getByRole('button', { name: 'camera' }));
    await app.tapInFrame(frame.getByRole('button', { name: 'location' }));
    await app.tapInFrame(frame.getByRole('button', { name: 'goToPlatform' }));
    await eventually(() => result(frame)).toContain('camera:error');
    await eventually(() => result(frame)).toContain('location:error');
    // The refusal is decided at once: no change of route is ever scheduled.
    await waitUntil('the command refused', () =>
      app.printed.some((line) => line.includes('vmo_biz refused goToPlatform')),
    );
    expect(await app.routeNames()).toEqual(routesBefore);
    expect((await app.nativeCalls()).slice(callsBefore)).toEqual([]);
    expect(await app.page.getByRole('dialog').count()).toBe(0);
    await app.close();
  });

  it.each([
    { how: 'navigates itself', button: 'into the app' },
    { how: 'redirects itself', button: 'bounce into the app' },
  ])('a framed page that $how onto the app’s origin cannot reach the app', async ({ button }) => {
    const url = `${standIn.hostileOrigin()}/hostile.html?app=${encodeURIComponent(standIn.url())}`;
    const { app, frame } = await openPage({ url });
    await frame.getByRole('button', { name: 'camera' }).waitFor();
    // Either the policy refuses the frame's navigation before it leaves (the app's origin is no
    // frame source), or the probe arrives and its origin refuses to be framed.
    let probeArrived = false;
    app.page.on('response', (response) => {
      if (response.url().endsWith('/__stand-in/framed-probe.html')) probeArrived = true;
    });
    await app.page.evaluate(() =>
      document.addEventListener('securitypolicyviolation', (event) => {
        if (event.effectiveDirective === 'frame-src') {
          document.documentElement.setAttribute('data-frame-refused', event.blockedURI);
        }
      }),
    );
    await app.tapInFrame(frame.getByRole('button', { name: button, exact: true }));
    await waitUntil(
      'the navigation refused',
      async () =>
        probeArrived ||
        (await app.page.evaluate(() =>
          document.documentElement.hasAttribute('data-frame-refused'),
        )),
    );
    await waitUntil('the frame left the hostile page', async () =>
      app.page.frames().every((framed) => !framed.url().includes('/hostile.html')),
    );
    const reached = await app.page.evaluate(() => ({
      marker: document.documentElement.getAttribute('data-framed-probe'),
      sameOrigin: [...document.querySelectorAll('iframe')].some((element) => {
        try {
          return element.contentDocument?.location.origin === window.location.origin;
        } catch {
          return false;
        }
      }),
    }));
    expect(reached).toEqual({ marker: null, sameOrigin: false });
    expect(await app.topRoute()).toBe('/hybridWeb');
    await app.close();
  });
});
