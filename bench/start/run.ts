/**
 * `npm run bench:start`: how fast the app comes up, against a floor page (React 19 and MobX
 * showing one static screen, built with Vite the same way), in the same interleaved run.
 *
 * Both are built (the app in its release profile, with the bench's own settings: every host on
 * the stand-in), served by the stand-in's static serving on loopback, and opened in chromium at
 * phone size with the CPU slowed 4×, on loopback and under Slow 4G, app and floor in turn. Each
 * round measures a cold start in a fresh context (the first screen, then a tap on "同意，继续", when
 * it reached the page and the frame that answers it), a warm start in the same context, and a
 * signed-in start of the app: the demo driver signed in through the login page, then a start
 * without cached files, to the main page's first frame, the first card of the tab it opens on (the
 * bidding lobby "自主接单"), and, after a tap on "平台派单" once that card shows, the home tab's first
 * card, with what the page fetched before the start tab's first card (files by kind, requests,
 * kB); then, on loopback, a tap on each other tab to its first content and the screens a driver
 * opens most (the dispatch order's detail from the home card, the load confirmation from an order
 * in transport's detail, the certification hub from the personal centre, a tender from the
 * personal centre's tender list), each from its tap. Every figure is printed with its budget and whether it met
 * it. The answer to the tap and the start tab's first card also come with the longest task the
 * main thread ran before them, where a tap or a frame had to wait (a task of 50 ms or more, as the
 * browser reports long tasks). Every figure is printed as its median with the middle half
 * (p25–p75). Options: `--runs N` (21), `--mode demo|production`, `--skip-build`,
 * `--only loopback|slow4g`, `--js-flags FLAGS` (V8 flags for the browser, app and floor alike).
 *
 * The browser is driven over DevTools, whose runtime domain has V8 take a detailed stack trace of
 * every Error made while it is on: where a frame is a chunk's top level whose source positions V8
 * left out, it parses the whole chunk again on the main thread to find them (React makes a few
 * Errors as it loads: the app, whose React has a chunk of its own, pays it for that chunk, the
 * floor for its one script). A phone with no DevTools takes no such trace.
 * `--js-flags=--no-enable-lazy-source-positions` has V8 keep the positions as it compiles, which
 * shows the figures without that cost.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { build } from 'vite';
import { buildStandIn } from '../../stand-in/src/server';
import { DEMO_DRIVER } from '../../stand-in/src/state';
import { median, preflight, runRecord, spread, applyBenchReleaseEnv } from '../support';
import { startChunkReport } from './start-chunk-report';
import { launchBrowser, phoneContext, ratio, table } from './support';

const out = (name: string) => fileURLToPath(new URL(`../.out/${name}`, import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '21' },
    mode: { type: 'string', default: 'production' },
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string' },
    'js-flags': { type: 'string' },
  },
});
const runs = Number(options.runs);

/** Chrome DevTools' "Slow 4G" preset (its latency and throughput, adjusted as DevTools does). */
const SLOW_4G = { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };

const CONDITIONS = {
  loopback: undefined,
  slow4g: SLOW_4G,
} as const;
type Condition = keyof typeof CONDITIONS;

const AGREE = '同意，继续';
const HOME_TAB = '平台派单';
/** The main page's bar of tabs, by its name. */
const TAB_BAR = '主页标签';
const HOME_CARD = '[data-testid="shipping-order-card"]';
/** A card of the bidding lobby, the tab the main page opens on. */
const START_CARD = '[data-testid="bid-order-card"]';

type Content = Omit<Awaited, 'since'>;

/**
 * The other tabs in the order the switch taps them (the home tab is tapped first, as the start
 * tab's card shows), each with its first content: a list's first card, the car sources' empty
 * view where the driver has none, the personal centre's head card.
 */
const TAB_CONTENT: readonly (readonly [string, Content])[] = [
  ['青杉找货', { selector: '[data-testid="tamber-car-group-card"]' }],
  ['车源发布', { selector: '[data-testid="car-source-card"], [data-testid="car-source-empty"]' }],
  ['个人中心', { selector: '[data-testid="mine-avatar"]' }],
  ['自主接单', { selector: START_CARD }],
];

/** The screens a driver opens most, from a tap on what opens each to its content. */
const ORDER_DETAIL: Content = { selector: '[data-testid="order-status"]' };
const CERTIFICATION_HUB: Content = {
  selector: '[data-testid="auth-state-content"]',
  text: '司机实名认证',
};
/** The load confirmation's content: its first waybill. */
const LOAD_CONFIRMATION: Content = { selector: '[data-testid="order-confirm-item"]' };
/** A tender's detail: its first card of facts. */
const TENDER: Content = { selector: '[data-testid="ztb-detail-card"]' };
/** Where the phone is for the load confirmation, which asks for the driver's position. */
const POSITION = { latitude: 31.2, longitude: 121.5 };

/**
 * The budgets: the app's medians against the floor's of the same run (first screen, answers,
 * signed-in start), or in milliseconds from the tap (tab switch, screens).
 */
const BUDGETS = {
  firstScreen: { loopback: 1.1, slow4g: 1.2 },
  answered: { loopback: 1.3, slow4g: 1.2 },
  startCard: 2.0,
  tabSwitch: 300,
  screen: 500,
} as const;

const met = (value: number, budget: number) =>
  Number.isFinite(value) ? (value <= budget ? 'yes' : 'NO') : 'not measured';

interface Target {
  name: 'app' | 'floor';
  url: string;
}

/** Times in milliseconds from the navigation's start. */
interface Visit {
  firstScreen: number;
  fcp: number;
  /** When that tap's first touch event reached the page's main thread. */
  touched: number;
  /** The frame that shows the answer to a tap on "同意，继续", sent as the first screen showed. */
  answered: number;
  /** The longest task the main thread ran that began before that frame (0: none over 50 ms). */
  longestTask: number;
  /** Script requests made before the first screen. */
  scripts: number;
  /** Bytes that came over the wire for the visit, until it was measured (compressed where so served). */
  transferred: number;
}

interface SignedInVisit {
  /** The main page's first frame: its tab bar drawn. */
  mainPage: number;
  /** The first card of the tab the main page opens on, with no tap. */
  startCard: number;
  /** The home tab's first card, after a tap on its tab as the start tab's first card showed. */
  homeCard: number;
  /** What the page fetched before the start tab's first card. */
  before: Fetched;
  /** The longest task the main thread ran that began before that card's frame. */
  longestTask: number;
  /** From a tap on each tab to the frame of its first content, by the tab's label. */
  switches: Record<string, number>;
  /** From a tap to the frame of a screen's content, by the screen. */
  screens: Record<string, number>;
}

/** The files and requests of a page started before a point in time, by kind. */
interface Fetched {
  scripts: number;
  stylesheets: number;
  images: number;
  /** The page's own requests to the services (XHR and fetch). */
  requests: number;
  /** Bytes of all of them as they came over the wire (compressed where so served). */
  kilobytes: number;
}

/** Content the runner waits for after a tap (`since`: no tap before this time counts). */
interface Awaited {
  selector: string;
  /** Text the element holds, where a selector alone does not tell its content has come. */
  text?: string;
  since: number;
}

interface Marks {
  firstScreen?: number;
  fcp?: number;
  touched?: number;
  answered?: number;
  mainPage?: number;
  tabsBuilt?: number;
  startCard?: number;
  homeCard?: number;
}

const SIGNAL = 'bench:';

/**
 * Runs in the page before any of its scripts. Notes the frame in which each mark first shows and
 * tells the runner through the console (so that nothing of the runner's runs in the page before
 * then), with the centre of what it taps next: the first screen ("同意，继续" drawn); once a tap
 * came in, the frame that answers it (no enabled "同意，继续" left: the button turned busy or the
 * page went on); the main page (its "平台派单" tab drawn); the start tab's first card; the home
 * tab's first card. A frame is timed as its animation callbacks run, the start of its drawing: the
 * time the browser hands them is that of the display refresh the frame was due at, which a long
 * task holds the frame back from, so it can come before the change the frame shows. A signed-in
 * start shows no consent sheet, so its probe (`agree` null) does not look for one: on every change
 * of the page that look reads the text of each button and asks whether the one it finds is shown,
 * which has the browser bring the page's styles up to date, work of the probe's own on the way to
 * the start tab's first card.
 */
const probe = ({
  agree,
  homeTab,
  tabBar,
  startCard,
  homeCard,
}: {
  agree: string | null;
  homeTab: string;
  tabBar: string;
  startCard: string;
  homeCard: string;
}) => {
  const marks: Marks = {};
  (window as unknown as { __bench: Marks }).__bench = marks;
  // Tasks of 50 ms or more: where the main thread could answer nothing.
  const longTasks: [number, number][] = [];
  (window as unknown as { __benchLongTasks: [number, number][] }).__benchLongTasks = longTasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const findButton = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('button')].find(
      (button) => button.textContent?.trim() === text && button.checkVisibility(),
    );
  const centre = (element: Element) => {
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  let tapped = false;
  let lastTouch = 0;
  addEventListener(
    'touchstart',
    () => {
      tapped = true;
      lastTouch = performance.now();
      marks.touched ??= lastTouch;
    },
    { capture: true },
  );
  const inFrame = (mark: keyof Marks, at?: { x: number; y: number }) => {
    marks[mark] = -1;
    requestAnimationFrame(() => {
      marks[mark] = performance.now();
      console.debug(`bench:${mark} ${JSON.stringify(at ?? null)}`);
    });
  };
  const check = () => {
    if (agree !== null) {
      if (marks.firstScreen === undefined) {
        const button = findButton(agree);
        if (button) inFrame('firstScreen', centre(button));
      }
      if (marks.firstScreen !== undefined && marks.answered === undefined && tapped) {
        const button = findButton(agree);
        if (!button || button.disabled) inFrame('answered');
      }
    }
    if (marks.mainPage === undefined) {
      const tab = [...document.querySelectorAll('[role="tab"]')].find(
        (each) => each.textContent?.includes(homeTab) && each.checkVisibility(),
      );
      if (tab) inFrame('mainPage', centre(tab));
    }
    // The tab pages load after the bar; a selection before they listen is not heard yet. They
    // are built once the main page's body, beside its bar, holds them.
    if (marks.mainPage !== undefined && marks.tabsBuilt === undefined) {
      const bar = document.querySelector(`nav[aria-label="${tabBar}"]`);
      const tab = [...(bar?.querySelectorAll('[role="tab"]') ?? [])].find((each) =>
        each.textContent?.includes(homeTab),
      );
      if (tab && (bar?.previousElementSibling?.childElementCount ?? 0) > 0)
        inFrame('tabsBuilt', centre(tab));
    }
    if (marks.startCard === undefined && document.querySelector(startCard)?.checkVisibility()) {
      inFrame('startCard');
    }
    if (marks.homeCard === undefined && document.querySelector(homeCard)?.checkVisibility()) {
      inFrame('homeCard');
    }
    // What the runner waits for after its next tap: shown in a frame, it is timed from that tap.
    const awaited = (window as unknown as { __benchAwait?: Awaited | null }).__benchAwait;
    if (awaited && tapped && lastTouch > awaited.since) {
      const shown = [...document.querySelectorAll(awaited.selector)].some(
        (each) =>
          each.checkVisibility() &&
          (awaited.text === undefined || (each.textContent ?? '').includes(awaited.text)),
      );
      if (shown) {
        (window as unknown as { __benchAwait?: Awaited | null }).__benchAwait = null;
        const touch = lastTouch;
        requestAnimationFrame(() => {
          console.debug(`bench:awaited ${JSON.stringify(performance.now() - touch)}`);
        });
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  addEventListener('click', () => queueMicrotask(check), { capture: true });
};

/**
 * The probe as the page's first script (`consentSheet: false` for a start that shows none). Its
 * text is the function's own: the compiler that runs this file names inner functions through a
 * helper (`__name`) the page lacks, so it gets one.
 */
const addProbe = (context: BrowserContext, { consentSheet = true } = {}) =>
  context.addInitScript({
    content: `var __name = (f) => f; (${probe.toString()})(${JSON.stringify({
      agree: consentSheet ? AGREE : null,
      homeTab: HOME_TAB,
      tabBar: TAB_BAR,
      startCard: START_CARD,
      homeCard: HOME_CARD,
    })});`,
  });

/** Waits for the page's signal of a mark; answers the point it names. */
async function signalled(page: Page, mark: keyof Marks): Promise<{ x: number; y: number } | null> {
  const message = await page.waitForEvent('console', {
    predicate: (each) => each.text().startsWith(`${SIGNAL}${mark} `),
    timeout: 60_000,
  });
  return JSON.parse(message.text().slice(`${SIGNAL}${mark} `.length)) as {
    x: number;
    y: number;
  } | null;
}

/** Settles once the page's main thread is idle (or has not been for 3 s). */
const idle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 3000 })),
  );

/** Buttons that put away the prompts a signed-in start shows over the main page. */
const PROMPT_ANSWERS = ['暂不开通', '以后再说', '我知道了', '取消', '关闭'];

/** Puts away what covers the page (a prompt, a sheet), which a tap on a tab would only close. */
async function clearPrompts(page: Page): Promise<void> {
  const covered = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[aria-modal="true"]')].some((each) => each.checkVisibility()),
    );
  for (let attempt = 0; attempt < 5 && (await covered()); attempt++) {
    let answered = false;
    for (const name of PROMPT_ANSWERS) {
      const button = page.getByRole('button', { name, exact: true }).last();
      if (await button.isVisible()) {
        await button.click({ timeout: 2_000 }).catch(() => {});
        answered = true;
        break;
      }
    }
    // A sheet with none of them closes at a tap beside it.
    if (!answered) await page.touchscreen.tap(195, 40);
    await page
      .waitForFunction(
        () =>
          ![...document.querySelectorAll('[aria-modal="true"]')].some((each) =>
            each.checkVisibility(),
          ),
        undefined,
        { timeout: 3_000, polling: 100 },
      )
      .catch(() => {});
  }
}

/**
 * Taps `target` (its centre, or the point `at` from its top left) once the page is idle and
 * nothing covers it, and answers the time
 * from that tap's touch reaching the page to the frame that shows `content` (NaN: it never did).
 * A prompt that came up just before the tap takes it: then the tap is made again.
 */
async function tapTo(
  page: Page,
  target: Locator,
  content: Content,
  at?: { x: number; y: number },
): Promise<number> {
  for (let attempt = 0; attempt < 3; attempt++) {
    await clearPrompts(page);
    await idle(page);
    const box = await target.boundingBox({ timeout: 5_000 }).catch(() => null);
    if (!box) continue;
    await page.evaluate((awaited) => {
      (window as unknown as { __benchAwait: Awaited }).__benchAwait = {
        ...awaited,
        since: performance.now(),
      };
    }, content);
    const shown = page.waitForEvent('console', {
      predicate: (each) => each.text().startsWith(`${SIGNAL}awaited `),
      timeout: 10_000,
    });
    await page.touchscreen.tap(box.x + (at?.x ?? box.width / 2), box.y + (at?.y ?? box.height / 2));
    const message = await shown.catch(() => undefined);
    if (message) return Number(message.text().slice(`${SIGNAL}awaited `.length));
  }
  // What the page showed instead, for the report's "not shown".
  await page.screenshot({ path: out(`not-shown-${content.selector.replace(/\W+/g, '-')}.png`) });
  return NaN;
}

/** The main page's tab of this label. */
const mainTab = (page: Page, label: string) =>
  page.locator(`nav[aria-label="${TAB_BAR}"] [role="tab"]`).filter({ hasText: label });

/** Back to the main page, past what the screens on top prompt (the platform's protocol to sign). */
async function backToMainPage(page: Page): Promise<void> {
  const bar = page.locator(`nav[aria-label="${TAB_BAR}"]`);
  for (let attempt = 0; attempt < 5 && !(await bar.isVisible()); attempt++) {
    await clearPrompts(page);
    const back = page.getByRole('button', { name: '返回' }).last();
    await back.click({ timeout: 5_000 }).catch(() => {});
    await bar.waitFor({ timeout: 5_000 }).catch(() => {});
  }
}

/** The home tab's card of a dispatch order, by its number. */
const homeCard = (page: Page, no: string) => page.locator(`${HOME_CARD}[aria-label="${no}"]`);

/**
 * After the home tab's card: a tap on each other tab to its first content, then the screens a
 * driver opens most, each from the tap that opens it: the dispatch order's detail from the home
 * tab's card, the load confirmation from that detail (its load station, then the station's
 * "确认装货"), the certification hub from the personal centre's "车主认证", a
 * tender from the personal centre's tender list.
 */
async function switchesAndScreens(
  page: Page,
  standIn: string,
): Promise<Pick<SignedInVisit, 'switches' | 'screens'>> {
  const switches: Record<string, number> = {};
  for (const [label, content] of TAB_CONTENT) {
    switches[label] = await tapTo(page, mainTab(page, label), content);
  }
  const screens: Record<string, number> = {};
  // An order in transport, whose detail has a load station: first on the home tab, where the
  // tab's next selection lists it.
  const homeOrder = await seedOrder(standIn, 'company-in-transport');
  await tapTo(page, mainTab(page, HOME_TAB), {
    selector: `${HOME_CARD}[aria-label="${homeOrder}"]`,
  });
  // The confirmation asks where the driver is: the phone allows it from here on, at a station.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(POSITION);
  // The card's head, clear of its button.
  screens['派车单详情 (from the home card)'] = await tapTo(
    page,
    homeCard(page, homeOrder),
    ORDER_DETAIL,
    { x: 24, y: 16 },
  );
  await tapTo(page, page.getByTestId('station-card').first(), {
    selector: 'button',
    text: '确认装货',
  });
  screens["装货确认 (from the detail's load station)"] = await tapTo(
    page,
    page.getByRole('button', { name: '确认装货', exact: true }).last(),
    LOAD_CONFIRMATION,
  );
  await backToMainPage(page);
  await tapTo(page, mainTab(page, '个人中心'), TAB_CONTENT[2]![1]);
  screens['认证中心 (from "车主认证")'] = await tapTo(
    page,
    page.getByRole('button', { name: '车主认证' }).last(),
    CERTIFICATION_HUB,
  );
  await backToMainPage(page);
  await tapTo(page, page.getByRole('button', { name: '项目招投标' }).last(), {
    selector: '[data-testid="ztb-list-item"]',
  });
  screens['招标详情 (from the tender list)'] = await tapTo(
    page,
    page.locator('[data-testid="ztb-list-item"]:visible').first(),
    TENDER,
  );
  return { switches, screens };
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

/** The longest task of the page that began before `until` (ms from the navigation's start). */
const longestTaskBefore = (page: Page, until: number) =>
  page.evaluate(
    (end) =>
      Math.max(
        0,
        ...(window as unknown as { __benchLongTasks: [number, number][] }).__benchLongTasks
          .filter(([start]) => start < end)
          .map(([, duration]) => duration),
      ),
    until,
  );

async function visit(page: Page, wire: WireCounter, target: Target): Promise<Visit> {
  const before = wire.bytes;
  const shown = signalled(page, 'firstScreen');
  await page.goto(target.url, { waitUntil: 'commit' });
  const button = await shown;
  const answered = signalled(page, 'answered');
  // At once, as a driver who knows the sheet would: before the app has taken over, if it has not.
  // Chromium hands a tap sent this way to the page only after the page has drawn a frame since
  // the tap came in (so that a listener added just before hears it). A long task of the page
  // puts that frame off, and the answer waits for it too.
  if (button) await page.touchscreen.tap(button.x, button.y);
  await answered;
  // The first contentful paint is reported after its frame is drawn.
  await page
    .waitForFunction(() => (window as unknown as { __bench: Marks }).__bench.fcp, undefined, {
      timeout: 5_000,
      polling: 50,
    })
    .catch(() => {});
  const marks = await marksOf(page);
  const scripts = await page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) =>
          entry.startTime < until &&
          (entry.initiatorType === 'script' || entry.name.endsWith('.js')),
      ).length,
    marks.firstScreen!,
  );
  return {
    firstScreen: marks.firstScreen!,
    fcp: marks.fcp ?? NaN,
    touched: marks.touched ?? NaN,
    answered: marks.answered!,
    longestTask: await longestTaskBefore(page, marks.answered!),
    scripts,
    transferred: wire.bytes - before,
  };
}

interface WireCounter {
  bytes: number;
}

/** Slows the page's CPU 4× and its network to the condition; counts the bytes received. */
async function throttle(page: Page, condition: Condition, cache = true): Promise<WireCounter> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  if (!cache) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const network = CONDITIONS[condition];
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  const wire = { bytes: 0 };
  cdp.on('Network.loadingFinished', (event) => (wire.bytes += event.encodedDataLength));
  return wire;
}

/** A cold start, then a warm one in the same context, the consent taken back in between. */
async function coldAndWarm(browser: Browser, target: Target, condition: Condition) {
  const context = await phoneContext(browser);
  await addProbe(context);
  const page = await context.newPage();
  const wire = await throttle(page, condition);
  const cold = await visit(page, wire, target);
  // Let the first visit settle (caches written, idle work done) before coming back as a phone
  // that never agreed. The app is left first, so that its connections close and the durable
  // copy's deletion is done before the next start opens it, rather than still pending then.
  await page.waitForTimeout(1000);
  await page.goto(new URL('/favicon.png', target.url).href);
  await page.evaluate(async () => {
    localStorage.clear();
    // The consent's durable copy too, or the app would start as agreed.
    await new Promise((resolve) => {
      const deleting = indexedDB.deleteDatabase('driver-durable-preferences');
      deleting.onsuccess = deleting.onerror = deleting.onblocked = resolve;
    });
  });
  const warm = await visit(page, wire, target);
  await context.close();
  return { cold, warm };
}

async function signInByPassword(page: Page): Promise<void> {
  const options = { timeout: 3_000 };
  await page.getByPlaceholder('请输入手机号').last().fill(DEMO_DRIVER.phone, options);
  await page.getByPlaceholder('请输入密码').last().fill(DEMO_DRIVER.password, options);
  const agreement = page.getByRole('checkbox', { name: '同意协议' }).last();
  if ((await agreement.getAttribute('aria-checked', options)) !== 'true') {
    await agreement.click(options);
  }
  await page.getByRole('button', { name: '登录', exact: true }).last().click(options);
}

/**
 * The demo driver signs in through the consent and the login page (unthrottled, not measured);
 * then the app starts again in a new page without cached files, to the main page, the start tab's
 * first card and, after a tap on "平台派单" once that card shows, the home tab's first card.
 */
async function signedIn(
  browser: Browser,
  app: Target,
  condition: Condition,
): Promise<SignedInVisit> {
  // Each round starts with one dispatch order waiting to be taken on: the home tab's card.
  await resetStandIn(app.url);
  await seedOrder(app.url, 'company-pending');
  const context = await phoneContext(browser);
  const setUp = await context.newPage();
  await setUp.goto(app.url);
  await setUp.getByRole('button', { name: AGREE }).click();
  // The carrier's one-tap login (its browser stand-in) signs the driver in from its sheet, or by
  // itself; else the password login, tried again while a one-tap attempt still covers the page.
  const home = setUp.getByRole('tab', { name: HOME_TAB });
  for (let attempt = 0; !(await home.isVisible()); attempt++) {
    if (attempt === 10) throw new Error('the demo driver could not sign in');
    await home.waitFor({ timeout: 3_000 }).catch(() => {});
    if (await home.isVisible()) break;
    // The one-tap sheet offers the phone's own number: the demo driver's.
    const oneTap = setUp.getByRole('button', { name: '一键登录', exact: true });
    if (await oneTap.isVisible()) await oneTap.click().catch(() => {});
    else await signInByPassword(setUp).catch(() => {});
  }
  // The voice guide of the first main page: a tap beside its button puts it away for good.
  const guide = setUp.getByRole('dialog', { name: '语音操作引导' });
  await guide.waitFor({ timeout: 5_000 }).catch(() => {});
  if (await guide.isVisible()) await guide.click({ position: { x: 10, y: 10 } });
  await setUp.waitForTimeout(1000);
  await setUp.close();

  await addProbe(context, { consentSheet: false });
  const page = await context.newPage();
  await throttle(page, condition, false);
  const tabsBuilt = signalled(page, 'tabsBuilt');
  const startCard = signalled(page, 'startCard');
  await page.goto(app.url, { waitUntil: 'commit' });
  const tab = await tabsBuilt;
  // A tap before the start tab's card shows would take that tab off the screen.
  await startCard;
  const card = signalled(page, 'homeCard');
  if (tab) await page.touchscreen.tap(tab.x, tab.y);
  await card;
  const marks = await marksOf(page);
  const before = await fetchedBefore(page, marks.startCard!);
  const longestTask = await longestTaskBefore(page, marks.startCard!);
  // The tab switch and the screens at 4× CPU: on loopback alone, as their budgets are set.
  const { switches, screens } =
    condition === 'loopback'
      ? await switchesAndScreens(page, app.url)
      : { switches: {}, screens: {} };
  // The home tab's switch: from the tap that brought it, as the start tab's card showed.
  if (condition === 'loopback') switches[HOME_TAB] = marks.homeCard! - marks.touched!;
  await context.close();
  return {
    mainPage: marks.mainPage!,
    startCard: marks.startCard!,
    homeCard: marks.homeCard!,
    before,
    longestTask,
    switches,
    screens,
  };
}

/** What the page asked for before `until` (ms from the navigation's start), from its timings. */
function fetchedBefore(page: Page, until: number): Promise<Fetched> {
  // As the probe, with the helper the compiler names inner functions through.
  return page.evaluate(`var __name = (f) => f; (${countFetched.toString()})(${until})`);
}

/** Runs in the page: the counts for `fetchedBefore`. */
function countFetched(until: number): Fetched {
  const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
    (entry) => entry.startTime < until,
  );
  const count = (test: (entry: PerformanceResourceTiming) => boolean) =>
    entries.filter(test).length;
  const path = (entry: PerformanceResourceTiming) => new URL(entry.name).pathname;
  const navigation = performance.getEntriesByType('navigation')[0] as
    PerformanceNavigationTiming | undefined;
  return {
    scripts: count((entry) => path(entry).endsWith('.js')),
    stylesheets: count((entry) => path(entry).endsWith('.css')),
    images: count((entry) => /\.(png|jpe?g|webp|gif|svg)$/.test(path(entry))),
    requests: count(
      (entry) => entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch',
    ),
    kilobytes:
      (entries.reduce((sum, entry) => sum + entry.transferSize, 0) +
        (navigation?.transferSize ?? 0)) /
      1024,
  };
}

async function buildAll(mode: string): Promise<void> {
  rmSync(out(''), { recursive: true, force: true });
  process.env.NODE_ENV = 'production';
  applyBenchReleaseEnv();
  const app = await build({
    root,
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    mode,
    logLevel: 'warn',
    build: { outDir: out('app'), emptyOutDir: true },
  });
  const report = startChunkReport(app);
  writeFileSync(out('start-chunk.txt'), `${report}\n`);
  console.log(`the start route by module (bench/.out/start-chunk.txt):\n${report}\n`);
  await build({
    configFile: fileURLToPath(new URL('./floor/vite.config.ts', import.meta.url)),
    mode: 'production',
    build: { outDir: out('floor') },
  });
}

/** Seeds a dispatch order of a template for the demo driver; answers its number. */
async function seedOrder(standIn: string, template: string): Promise<string> {
  const reply = await fetch(new URL('/__stand-in/orders', standIn), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ template }),
  });
  const { code, data } = (await reply.json()) as { code: string; data: { code: string } };
  if (code !== '0') throw new Error(`the stand-in seeded no ${template} order for the home tab`);
  return data.code;
}

/** The stand-in back to its seed state (the orders seeded in a round before gone). */
async function resetStandIn(standIn: string): Promise<void> {
  await fetch(new URL('/__stand-in/reset', standIn), { method: 'POST' });
}

/** A row of the budgets' table: the app's median against the floor's, with its budget. */
function budgetRow(
  label: string,
  samples: Record<string, Visit[]>,
  pick: (visit: Visit) => number,
  budget: 'firstScreen' | 'answered',
): string[] {
  const condition = label.split(' ')[0] as Condition;
  const value = median(samples.app!.map(pick)) / median(samples.floor!.map(pick));
  const limit = BUDGETS[budget][condition];
  return [label, `${value.toFixed(2)}×`, `${limit}×`, met(value, limit)];
}

async function main(): Promise<void> {
  const record = runRecord();
  await preflight();
  if (!options['skip-build']) await buildAll(options.mode);
  const app = await buildStandIn({ appDir: out('app') });
  const floor = await buildStandIn({ appDir: out('floor') });
  const targets: Target[] = [
    { name: 'app', url: await app.app.listen({ port: 0, host: '127.0.0.1' }) },
    { name: 'floor', url: await floor.app.listen({ port: 0, host: '127.0.0.1' }) },
  ];
  const browser = await launchBrowser(
    options['js-flags'] ? [`--js-flags=${options['js-flags']}`] : [],
  );
  const conditions = (Object.keys(CONDITIONS) as Condition[]).filter(
    (condition) => !options.only || condition === options.only,
  );

  const rows: string[][] = [];
  const signedInRows: string[][] = [];
  const tapRows: string[][] = [];
  const budgetRows: string[][] = [];
  for (const condition of conditions) {
    const cold: Record<string, Visit[]> = { app: [], floor: [] };
    const warm: Record<string, Visit[]> = { app: [], floor: [] };
    const signedInVisits: SignedInVisit[] = [];
    for (let run = 0; run < runs; run++) {
      // App, floor, app, floor …, the order turned each round, so that neither always runs on a
      // warmer machine; the signed-in start between them.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const visits = await coldAndWarm(browser, target, condition);
        cold[target.name]!.push(visits.cold);
        warm[target.name]!.push(visits.warm);
        if (target.name === 'app') signedInVisits.push(await signedIn(browser, target, condition));
      }
      process.stderr.write(`\r${condition}: ${run + 1}/${runs}`);
    }
    process.stderr.write('\n');
    for (const [label, samples] of [
      ['cold', cold],
      ['warm', warm],
    ] as const) {
      const ofApp = (pick: (visit: Visit) => number) => samples.app!.map(pick);
      const ofFloor = (pick: (visit: Visit) => number) => samples.floor!.map(pick);
      const figure = (pick: (visit: Visit) => number, compared = true): string[] => [
        `${spread(ofApp(pick))} ms`,
        `${spread(ofFloor(pick))} ms`,
        compared ? `${ratio(median(ofApp(pick)), median(ofFloor(pick)))}×` : '',
      ];
      rows.push(
        [`${condition} ${label}`, 'first screen', ...figure((visit) => visit.firstScreen)],
        // Where the answer's time went: the tap's way into the page, then the page's answer.
        ['', 'the tap reaches the page', ...figure((visit) => visit.touched, false)],
        ['', `"${AGREE}" answers`, ...figure((visit) => visit.answered)],
        // No ratio: the floor's is often none at all (0).
        ['', 'longest task before it answers', ...figure((visit) => visit.longestTask, false)],
        ['', 'first contentful paint', ...figure((visit) => visit.fcp)],
        [
          '',
          // The scripts that began before the first screen; the bytes of the whole visit, until
          // the sheet's button answered and its frame was painted.
          'scripts before it / kB until answered',
          `${spread(ofApp((v) => v.scripts))} / ${spread(
            ofApp((v) => v.transferred / 1024),
            1,
          )}`,
          `${spread(ofFloor((v) => v.scripts))} / ${spread(
            ofFloor((v) => v.transferred / 1024),
            1,
          )}`,
          '',
        ],
      );
    }
    const floorFirst = median(cold.floor!.map((visit) => visit.firstScreen));
    for (const [label, pick] of [
      ['main page, first frame', (visit: SignedInVisit) => visit.mainPage],
      [`start tab's first card`, (visit: SignedInVisit) => visit.startCard],
      [`"${HOME_TAB}" tapped then: its first card`, (visit: SignedInVisit) => visit.homeCard],
    ] as const) {
      const values = signedInVisits.map(pick);
      signedInRows.push([
        condition,
        label,
        `${spread(values)} ms`,
        `${spread(cold.floor!.map((visit) => visit.firstScreen))} ms`,
        `${ratio(median(values), floorFirst)}×`,
      ]);
    }
    // Medians: the counts hardly vary between rounds.
    const before = (pick: (fetched: Fetched) => number) =>
      median(signedInVisits.map((visit) => pick(visit.before)));
    signedInRows.push([
      condition,
      `before that card: scripts / stylesheets / images / requests / kB`,
      `${before((f) => f.scripts)} / ${before((f) => f.stylesheets)} / ` +
        `${before((f) => f.images)} / ${before((f) => f.requests)} / ` +
        `${before((f) => f.kilobytes).toFixed(1)}`,
      '',
      '',
    ]);
    signedInRows.push([
      condition,
      'longest task before that card',
      `${spread(signedInVisits.map((visit) => visit.longestTask))} ms`,
      '',
      '',
    ]);
    budgetRows.push(
      budgetRow(
        `${condition} cold first screen`,
        cold,
        (visit) => visit.firstScreen,
        'firstScreen',
      ),
      budgetRow(
        `${condition} cold "${AGREE}" answers`,
        cold,
        (visit) => visit.answered,
        'answered',
      ),
      budgetRow(
        `${condition} warm "${AGREE}" answers`,
        warm,
        (visit) => visit.answered,
        'answered',
      ),
      [
        `${condition} signed-in start: start tab's first card`,
        `${ratio(median(signedInVisits.map((visit) => visit.startCard)), floorFirst)}×`,
        `${BUDGETS.startCard}×`,
        met(median(signedInVisits.map((visit) => visit.startCard)) / floorFirst, BUDGETS.startCard),
      ],
    );
    const byTap = (
      pick: (visit: SignedInVisit) => Record<string, number>,
      kind: string,
      budget: number,
    ) => {
      const names = [...new Set(signedInVisits.flatMap((visit) => Object.keys(pick(visit))))];
      for (const name of names) {
        const values = signedInVisits.map((visit) => pick(visit)[name] ?? NaN);
        const failed = values.filter((value) => !Number.isFinite(value)).length;
        tapRows.push([
          condition,
          `${kind}: ${name}`,
          `${spread(values)} ms${failed ? ` (${failed} not shown)` : ''}`,
          `${budget} ms`,
          met(median(values), budget),
        ]);
      }
    };
    byTap((visit) => visit.switches, 'tab', BUDGETS.tabSwitch);
    byTap((visit) => visit.screens, 'screen', BUDGETS.screen);
  }
  await browser.close();
  await app.app.close();
  await floor.app.close();

  console.log(
    `start-up at 4× CPU, 390×844, ${runs} rounds of app and floor in turn, ` +
      `median (p25–p75); app build: ${options.mode}`,
  );
  console.log(table(['start', 'figure', 'app', 'floor', 'app/floor'], rows));
  console.log(
    `\nsigned-in start of the app, against the floor's cold first screen ` +
      `(the budget's figure: the start tab's first card)`,
  );
  console.log(table(['network', 'figure', 'app', 'floor first screen', 'app/floor'], signedInRows));
  console.log(
    `\nafter the signed-in start: from a tap (its touch reaching the page) to the frame of the ` +
      `tab's first content (a list's first card) or the screen's content, at 4× CPU`,
  );
  console.log(table(['network', 'from the tap', 'app', 'budget', 'met'], tapRows));
  console.log(`\nbudgets, medians against the floor's in the same run`);
  console.log(table(['figure', 'app/floor', 'budget', 'met'], budgetRows));
  record.print();
}

await main();
