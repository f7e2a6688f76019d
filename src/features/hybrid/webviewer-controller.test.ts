/*
 * Drives the web container's controller without a real web view: a stub supplies the title and
 * history, and replaceable dependencies record what the controller asks for. Tests build it
 * through controllerWith, then play the view's part by calling onPageStarted, onPageFinished,
 * onProgress or navigationDelegate, or the app's part by calling a back method or reload. Outcomes
 * are read from the controller's fields, the recorded calls and the returned decision.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationDecision, type WebViewController } from '@/platform/web-view';
import { createTestServices } from '@/test/services';
import { WebViewerController, type WebViewerDeps } from './webviewer-controller';

/** A controller over a stub web view whose title and history a row sets. */
async function controllerWith(
  args: { url: string; title?: string; more?: boolean },
  view: { title?: string | null; canGoBack?: boolean } = {},
  deps: Partial<WebViewerDeps> = {},
) {
  const services = await createTestServices();
  const pop = vi.spyOn(services.navigator, 'pop');
  const controller = new WebViewerController({ more: false, ...args }, services);
  const goBack = vi.fn(async () => {});
  const stub = {
    getTitle: async () => view.title ?? null,
    canGoBack: async () => view.canGoBack ?? false,
    goBack,
    loadUrl: vi.fn(async () => {}),
    clearCache: async () => {},
  } as unknown as WebViewController;
  // The defaults grant no origin and refuse each launch. deps is spread last, so a test replaces
  // just the members it cares about.
  controller.attach({
    navigator: services.navigator,
    grants: [],
    appSchemes: () => [],
    openAppUrl: async () => false,
    confirmAppUrl: async () => false,
    toast: vi.fn(),
    record: vi.fn(),
    handlers: new Map(),
    loadBridgeScript: async () => '',
    maskUrl: (url) => url,
    log: () => {},
    ...deps,
  });
  controller.onWebViewCreated(stub);
  // The wait comes after the stub is handed over; the extra microtask turn below lets work chained
  // on viewReady run before a test acts.
  await controller.viewReady;
  await Promise.resolve();
  return { controller, goBack, pop, stub };
}

describe('WebViewerController', () => {
  // A blank or missing title, or one that looks like the page's address, leaves the opening title
  // in place. In the first port row the URL's host is localhost:4601 but the title says
  // localhost/h5/, so a comparison that included the port would miss it and adopt the address as a
  // title.
  it.each([
    { title: '领取奖励', adopted: '领取奖励' },
    { title: 'https://h5.example.com/#/a', adopted: '原标题' },
    { title: 'h5.example.com 的页面', adopted: '原标题' },
    { title: '', adopted: '原标题' },
    { title: null, adopted: '原标题' },
    // An address with a port: its title names the host alone.
    { url: 'http://localhost:4601/h5/#/a', title: 'localhost/h5/', adopted: '原标题' },
    { url: 'http://localhost:4601/h5/#/a', title: '我的油卡', adopted: '我的油卡' },
  ])('takes the document title $title as $adopted', async ({ url, title, adopted }) => {
    const address = url ?? 'https://h5.example.com/#/a';
    const { controller } = await controllerWith({ url: address, title: '原标题' }, { title });
    controller.onPageStarted(address);
    await vi.waitFor(() => expect(controller.title).toBe(adopted));
  });

  it('shows the share action until a page asking for login data has finished, for good', async () => {
    const { controller } = await controllerWith({
      url: 'https://h5.example.com/#/p?auth=1',
      more: true,
    });
    expect(controller.showMore).toBe(true);
    controller.onPageFinished('https://h5.example.com/#/p?auth=1&token=t');
    expect({ needAuth: controller.needAuth, showMore: controller.showMore }).toEqual({
      needAuth: true,
      showMore: false,
    });
    // needAuth came from auth=1 in the finished address. A later page without it does not bring
    // the share action back; reload does, because it is given a new showMore.
    controller.onPageFinished('https://h5.example.com/#/q');
    expect(controller.showMore).toBe(false);
    controller.reload('https://h5.example.com/#/r', '规则', true);
    expect(controller.showMore).toBe(true);
  });

  it.each([
    { progress: 99, loading: true },
    { progress: 100, loading: false },
  ])('progress $progress keeps the line: $loading', async ({ progress, loading }) => {
    const { controller } = await controllerWith({ url: 'https://h5.example.com/' });
    controller.onProgress(progress);
    expect(controller.pageLoading).toBe(loading);
  });

  // System back closes on the title 我的油卡 even when the view has history, while the bar's button
  // goes back whenever there is history.
  it.each([
    { title: '我的油卡', canGoBack: true, system: 'closes', bar: 'goes back' },
    { title: '油卡明细', canGoBack: true, system: 'goes back', bar: 'goes back' },
    { title: '我的油卡', canGoBack: false, system: 'closes', bar: 'closes' },
  ])('on "$title" (history: $canGoBack) system back $system, the bar’s $bar', async (row) => {
    const { controller, goBack, pop } = await controllerWith(
      { url: 'https://h5.example.com/', title: row.title },
      { canGoBack: row.canGoBack },
    );
    const outcome = () =>
      pop.mock.calls.length > 0 ? 'closes' : goBack.mock.calls.length > 0 ? 'goes back' : 'nothing';
    await controller.systemBack();
    expect(outcome()).toBe(row.system);
    // Both back paths run on one controller. Without clearing, the pop from system back in the
    // first row would still count, and the bar would read "closes" instead of "goes back".
    pop.mockClear();
    goBack.mockClear();
    await controller.appBarBack();
    expect(outcome()).toBe(row.bar);
  });

  it.each([
    {
      url: 'https://h5.example.com/b',
      opens: false,
      decision: NavigationDecision.navigate,
      toast: false,
    },
    { url: 'tel:10086', opens: true, decision: NavigationDecision.prevent, toast: false },
    { url: 'weixin://dl', opens: false, decision: NavigationDecision.prevent, toast: true },
    { url: 'foo://x', opens: false, decision: NavigationDecision.prevent, toast: false },
  ])('decides $url: $decision', async ({ url, opens, decision, toast }) => {
    const toasts = vi.fn();
    const opened: string[] = [];
    const { controller } = await controllerWith(
      { url: 'https://h5.example.com/' },
      {},
      {
        grants: [{ origin: 'https://h5.example.com' }],
        toast: toasts,
        openAppUrl: async (address) => {
          if (!opens) return false;
          opened.push(address);
          return true;
        },
      },
    );
    expect(await controller.navigationDelegate({ url, isForMainFrame: true })).toBe(decision);
    expect(opened).toEqual(opens ? [url] : []);
    expect(toasts.mock.calls).toEqual(toast ? [['调用失败,请稍后再试']] : []);
  });

  // The grant belongs to the exact origin of the page now showing. The last page's address starts
  // with the granted origin's text, so a prefix comparison would skip the question.
  it.each([
    { page: 'https://h5.example.com/a', confirms: false, asked: false, opened: true },
    { page: 'https://other.example/a', confirms: false, asked: true, opened: false },
    { page: 'https://other.example/a', confirms: true, asked: true, opened: true },
    // The page that navigated onto another origin speaks for that origin.
    { page: 'https://h5.example.com.evil.test/', confirms: false, asked: true, opened: false },
  ])(
    'a page of $page opens tel: (asked $asked, driver agrees $confirms): $opened',
    async ({ page, confirms, asked, opened }) => {
      const questions: string[] = [];
      const launched: string[] = [];
      const { controller } = await controllerWith(
        { url: 'https://h5.example.com/' },
        {},
        {
          grants: [{ origin: 'https://h5.example.com' }],
          confirmAppUrl: async (url) => (questions.push(url), confirms),
          openAppUrl: async (url) => (launched.push(url), true),
        },
      );
      // Moves the controller onto the row's page. The opening address has the granted origin, so
      // without this call no row would ask.
      controller.onPageStarted(page);
      await controller.navigationDelegate({ url: 'tel:10086', isForMainFrame: true });
      expect({ asked: questions.length > 0, opened: launched.length > 0 }).toEqual({
        asked,
        opened,
      });
    },
  );

  it('asks one launch question at a time, naming the page, and drops what a page asks meanwhile', async () => {
    const questions: { url: string; host: string; answer: (yes: boolean) => void }[] = [];
    const lines: string[] = [];
    const launched: string[] = [];
    const { controller } = await controllerWith(
      { url: 'https://h5.example.com/' },
      {},
      {
        grants: [{ origin: 'https://h5.example.com' }],
        appSchemes: () => ['weixin'],
        // The promise stays pending until the test calls the stored answer, which keeps the first
        // question open while the others arrive.
        confirmAppUrl: (url, host) =>
          new Promise<boolean>((answer) => questions.push({ url, host, answer })),
        openAppUrl: async (url) => (launched.push(url), true),
        log: (line) => lines.push(line),
      },
    );
    controller.onPageStarted('https://ads.evil.test/frame');
    // All three are asked in one turn, without awaiting. The first cannot settle before its
    // answer, so only the other two are awaited below.
    const asks = ['tel:10086', 'tel:10010', 'weixin://dl/x'].map((url) =>
      controller.navigationDelegate({ url, isForMainFrame: true }),
    );
    // The two asked while the first is open are refused at once, each with a log line.
    expect(await Promise.all(asks.slice(1))).toEqual([
      NavigationDecision.prevent,
      NavigationDecision.prevent,
    ]);
    expect(questions.map(({ url, host }) => [url, host])).toEqual([['tel:10086', 'ads.evil.test']]);
    expect(lines.filter((line) => line.includes('忽略'))).toEqual([
      'WebView 已有打开其他应用的询问，忽略 url:tel:10010',
      'WebView 已有打开其他应用的询问，忽略 url:weixin://dl/x',
    ]);
    questions[0]!.answer(true);
    await asks[0];
    expect(launched).toEqual(['tel:10086']);
    // Once answered, the page may ask again.
    const next = controller.navigationDelegate({ url: 'tel:10010', isForMainFrame: true });
    // The second question may arrive some asynchronous steps later, so the test polls for it.
    // Answering no leaves the launch list as it was: tel:10010 is not opened.
    await vi.waitFor(() => expect(questions).toHaveLength(2));
    questions[1]!.answer(false);
    await next;
    expect(launched).toEqual(['tel:10086']);
  });

  it('re-targets itself: the new address loads in the same view', async () => {
    const { controller, stub } = await controllerWith({ url: 'https://h5.example.com/a' });
    controller.reload('https://h5.example.com/b', '第二页');
    expect({ url: controller.url, title: controller.title }).toEqual({
      url: 'https://h5.example.com/b',
      title: '第二页',
    });
    // Can be checked right after reload because controllerWith already waited for the view; the
    // address goes to the same stub, not to a new view.
    expect(stub.loadUrl).toHaveBeenCalledWith('https://h5.example.com/b');
  });
});
