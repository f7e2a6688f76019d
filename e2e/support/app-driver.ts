import { join } from 'node:path';
import type { BrowserContext, JSHandle, Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import type { DriverAppSeam } from '../../src/app/test-seam';
import type { DriverDBHandles } from '../../src/db';
import type { LibVmoOperationCenter } from '../../src/operation-center';
import type { LaunchRecord } from '../../src/platform/app-launcher/fake';
import type { PushUtils } from '../../src/features/push';
import type { UserModel } from '../../src/session';
import type { RequestOptions } from '../../src/net/http-types';
import type { FakeReply, RecordedCall } from '../../src/platform/native-channel/fake';
import { SPEECH_CHANNEL } from '../../src/platform/speech-plugin/channel';
import { CONSENT_STEPS } from '../../src/test/start-up-order';
import { DEFAULT_TAP_INTERVAL_MS } from '../../src/utils/throttle';
import { DEMO_DRIVER } from '../../stand-in/src/state';
import { fileBrowser, newPhoneContext, newWindowContext } from './browser';
import './page-globals';
import type { DriverPosition } from '../../stand-in/src/api/order';
import type { OrderSeed } from '../../stand-in/src/api/order-fixtures';
import type { CertificationSeed } from '../../stand-in/src/api/account';
import { standIn, type LoggedRequest, type ScriptedReply } from './stand-in';
import { ok } from '../../stand-in/src/envelope';

export type { DriverAppSeam };

/** Where the app's toasts show: the overlay's (`ProgressHUD`), the plain one, the kit's. */
const TOAST_SELECTOR =
  '[data-testid="hud-toast"], [data-vmo-toast], [data-vmo-toast-overlay] [role="status"]';

/** The options of a post from a test: what crosses into the page as plain data. */
export type SeamPostOptions = Pick<
  RequestOptions,
  'queryParameters' | 'noSession' | 'showToast'
> & {
  params?: Record<string, string | number | boolean | null>;
};

/** What reached the stand-in of one request: where it went and what it carried. */
export type Arrival = Pick<LoggedRequest, 'alias' | 'path' | 'query' | 'body'>;

/** A driver to sign in as on the login page: the phone and the password. */
export interface Credentials {
  phone: string;
  password: string;
}

/** The stand-in's demo driver (`DEMO_DRIVER` in stand-in/src/state.ts). */
export const DEMO_SESSION: Credentials = {
  phone: DEMO_DRIVER.phone,
  password: DEMO_DRIVER.password,
};

/** The token the stand-in gives the demo driver's login; requests then carry it. */
export const DEMO_TOKEN = DEMO_DRIVER.token;

export interface StartOptions {
  /** The page to open; "/" unless given. */
  path?: string;
  /** Another origin than this file's stand-in (the dev server's). */
  origin?: string;
  /** A desktop window of this size instead of the phone. */
  window?: { width: number; height: number };
  /**
   * Installs Playwright's clock before the app loads, at this time (`true`: now). It runs on its
   * own until the test pauses it (`pauseClock`) and moves it (`advance`).
   */
  clock?: boolean | number | Date;
  /** Grants the geolocation permission and puts the phone at this position before the app loads. */
  position?: { latitude: number; longitude: number };
  /** Grants the microphone as well (the confirmation pages start their voice prompt with it). */
  microphone?: boolean;
  /** Agrees on the privacy page, then waits for the held-back start-up steps. */
  consent?: boolean;
  /**
   * Signs this driver in through the session store against the stand-in, as the login page
   * would, and loads the profile (`true`: `DEMO_SESSION`).
   */
  session?: Credentials | true;
  /**
   * Leaves the main page's once-per-install voice guide to show (the demo driver's configuration
   * switches speech on). Without it the guide counts as seen before the app loads, so taps reach
   * the tabs.
   */
  voiceGuide?: boolean;
  /** Pushes this route by name once the app has started, and waits for it on top. */
  route?: string;
  args?: unknown;
  /**
   * Runs on the new page before the app loads: to listen for its workers, or to leave what an
   * earlier build stored on the phone (from a page of the origin that runs no app).
   */
  beforeLoad?: (page: Page) => Promise<void> | void;
  /**
   * A release build publishes no test seam: the start then waits for this text of the first
   * screen instead, and only the page's own steps (`page`, `printed`, `screenshot`) apply.
   */
  withoutSeam?: { firstScreen: string };
  /**
   * How the carrier's one-tap pages answer: "declined" (default) as a driver who closes them, so
   * the login page's own start of the one-tap login signs nobody in behind a test's back;
   * "sheet" leaves the browser's own sheet ("本机号码一键登录"), whose buttons the test taps.
   */
  oneTap?: 'declined' | 'sheet';
  /**
   * WeChat's authorisation page and the phone's dialler, which the browser build shows as sheets
   * of its own: by default they stay away (an authorisation waits for the test's
   * `emitNative('wechat', 'onResponse', …)`, a dialled number is only recorded, once the privacy
   * terms are agreed); "sheets" leaves them for the test to tap.
   */
  otherApps?: 'sheets';
}

/** The carrier's page closed by the driver: the one-tap flows end without a sign-in. */
const ONE_TAP_DECLINED = JSON.stringify({ status: '2', action: 'CANCEL', msg: '', token: '' });

/**
 * Resolves once the page's finite animations have ended (a sheet sliding in, a page pushed), so
 * what is measured or drawn next stands where it stays. Endless ones (loading waves, tickers)
 * are not waited for.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        )
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Resolves once `check` holds, asking again every 50 ms: from the test, so it works in hooks too
 * and while the page's clock is paused.
 */
export async function waitUntil(
  what: string,
  check: () => Promise<boolean> | boolean,
  timeoutMs = 10_000,
  /** What the page showed instead, for the message when the wait gives up. */
  seen?: () => Promise<string>,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) {
      const instead = seen ? ` (${await seen().catch((error: unknown) => String(error))})` : '';
      throw new Error(`Waited ${timeoutMs} ms for ${what}${instead}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Records in the page every toast the app puts on screen, from before the app's first line.
 * Runs in the page as an init script, so it uses nothing from outside.
 */
function recordToasts(selector: string): void {
  const shown: string[] = [];
  window.__e2eToastsShown = shown;
  // A toast box on screen may take the next message in place: each new text counts.
  const counted = new WeakMap<Element, string>();
  new MutationObserver(() => {
    for (const toast of document.querySelectorAll(selector)) {
      const text = toast.textContent ?? '';
      if (counted.get(toast) === text) continue;
      counted.set(toast, text);
      shown.push(text);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** What a test watches for on screen (`AppDriver.watchFor`): a text, or an element by a selector. */
type ScreenSign = { text: string } | { selector: string };

/** The preference the voice guide stores once it was seen, as the browser build keeps it. */
const VOICE_GUIDE_KEY = 'CapacitorStorage.show_voice_guide';

/**
 * Marks the voice guide as seen unless the test set the preference itself. An init script: it
 * runs in every frame too, and the platform's pages framed in the app (a sandboxed protocol page)
 * may have no storage at all, so only the app's own page is marked.
 */
function voiceGuideSeen(key: string): void {
  if (window !== window.top) return;
  if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
}

/**
 * A finger's tap on `element`, as its own document receives one: touch and pointer events at the
 * middle of its box, then the click a tap makes unless the page cancelled the touch's end. Runs
 * in the element's frame, so it uses nothing from outside. Taps only when that point hits the
 * element (or something inside it), as a finger would; otherwise answers what it hits instead.
 */
function fingerTap(element: Element): string {
  const box = element.getBoundingClientRect();
  const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
  const hit = document.elementFromPoint(x, y);
  if (!hit || !element.contains(hit)) return hit ? hit.outerHTML.slice(0, 160) : 'nothing';
  const at = { clientX: x, clientY: y, screenX: x, screenY: y, bubbles: true, cancelable: true };
  const finger = { ...at, composed: true, view: window, pointerId: 1, pointerType: 'touch' };
  const point = new Touch({
    ...at,
    identifier: 1,
    target: hit,
    pageX: x + scrollX,
    pageY: y + scrollY,
  });
  const touch = (type: string, touches: Touch[]) =>
    hit.dispatchEvent(
      new TouchEvent(type, { ...finger, touches, targetTouches: touches, changedTouches: [point] }),
    );
  hit.dispatchEvent(
    new PointerEvent('pointerdown', { ...finger, isPrimary: true, buttons: 1, pressure: 0.5 }),
  );
  touch('touchstart', [point]);
  hit.dispatchEvent(new PointerEvent('pointerup', { ...finger, isPrimary: true }));
  // A page that cancels the end of the touch keeps the tap to itself: no click follows.
  if (!touch('touchend', [])) return 'tapped';
  hit.dispatchEvent(new MouseEvent('mousedown', { ...finger, buttons: 1, detail: 1 }));
  hit.closest<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')?.focus();
  hit.dispatchEvent(new MouseEvent('mouseup', { ...finger, detail: 1 }));
  hit.dispatchEvent(new PointerEvent('click', { ...finger, isPrimary: true, detail: 1 }));
  return 'tapped';
}

/**
 * Drives one app in its own phone-sized browser context, through the typed test seam
 * (`window.__driverApp`) and against this test file's own stand-in. Every wait polls from the
 * test, never from the page, so it holds while the page's clock is paused.
 */
export class AppDriver {
  /** Every line the page printed, in order. */
  readonly printed: string[] = [];
  /** The lines the page printed as errors (the app's error banner among them). */
  readonly printedErrors: string[] = [];
  /** The lines the page printed as warnings. */
  readonly printedWarnings: string[] = [];
  /** Every error the page left uncaught. */
  readonly pageErrors: Error[] = [];
  private handle: JSHandle<DriverAppSeam> | undefined;
  private oneTapDeclined = false;
  private otherAppsAway = false;

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('console', (message) => {
      this.printed.push(message.text());
      if (message.type() === 'error') this.printedErrors.push(message.text());
      if (message.type() === 'warning') this.printedWarnings.push(message.text());
    });
    page.on('pageerror', (error) => this.pageErrors.push(error));
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) this.handle = undefined;
    });
  }

  /**
   * Starts the signed-in driver on the main page with the personal-centre tab selected, its
   * figures (the service score badge) loaded and the start-up prompts gone.
   */
  static async startOnMineTab(): Promise<AppDriver> {
    const app = await AppDriver.start({ consent: true, session: true });
    await app.reloadOntoMainPage();
    await (await app.openMineTab()).getByText(/^服务评分/).waitFor();
    await app.overlaysClosed();
    return app;
  }

  /**
   * Opens the app in a new context of this file's chromium and waits until start-up has put its
   * first page on the stack.
   */
  static async start(options: StartOptions = {}): Promise<AppDriver> {
    const browser = await fileBrowser();
    const context = options.window
      ? await newWindowContext(browser, options.window, options.origin)
      : await newPhoneContext(browser, options.origin);
    if (options.clock) {
      await context.clock.install(options.clock === true ? {} : { time: options.clock });
    }
    if (options.position) {
      await context.grantPermissions(
        options.microphone ? ['geolocation', 'microphone'] : ['geolocation'],
      );
      await context.setGeolocation(options.position);
    }
    await context.addInitScript(recordToasts, TOAST_SELECTOR);
    if (!options.voiceGuide) await context.addInitScript(voiceGuideSeen, VOICE_GUIDE_KEY);
    const app = await AppDriver.open(context, options);
    if (!options.withoutSeam && options.oneTap !== 'sheet') await app.declineOneTap();
    if (options.consent) await app.agreeToPrivacy();
    if (!options.withoutSeam && options.consent && options.otherApps !== 'sheets') {
      await app.keepOtherAppsAway();
    }
    if (options.session)
      await app.signIn(options.session === true ? DEMO_SESSION : options.session);
    const { route } = options;
    if (route) {
      await app.push(route, options.args);
      await app.waitForTop(route);
    }
    return app;
  }

  /** A new page of the context, the app loaded and started in it. */
  private static async open(
    context: BrowserContext,
    { path, beforeLoad, withoutSeam }: Pick<StartOptions, 'path' | 'beforeLoad' | 'withoutSeam'>,
  ): Promise<AppDriver> {
    const app = new AppDriver(context, await context.newPage());
    await beforeLoad?.(app.page);
    // A start without the seam waits only for the first screen, which index.html already holds.
    await app.page.goto(path ?? '/', { waitUntil: withoutSeam ? 'commit' : 'load' });
    if (withoutSeam) {
      const { firstScreen } = withoutSeam;
      const shown = app.page.getByText(firstScreen);
      await waitUntil(`"${firstScreen}" on the first screen`, () => shown.isVisible());
    } else {
      await app.started();
    }
    return app;
  }

  /**
   * The app in a second page of this driver's context, as a second tab of the same phone's
   * browser would open it: the same origin and stored files, a page and app of its own.
   */
  async anotherPage(options: Pick<StartOptions, 'path' | 'beforeLoad'> = {}): Promise<AppDriver> {
    return AppDriver.open(this.context, options);
  }

  /** Opens `path` in this page and waits for start-up again (after a page outside the app). */
  async goto(path = '/'): Promise<void> {
    await this.page.goto(path);
    await this.started();
  }

  /**
   * The test seam in the open page, for what the driver has no step for:
   * `await app.seam().then((seam) => seam.evaluate((driverApp, arg) => …, arg))`.
   */
  async seam(): Promise<JSHandle<DriverAppSeam>> {
    this.handle ??= await this.page.evaluateHandle(() => {
      const published = window.__driverApp;
      if (!published) throw new Error('The app published no test seam (a production build?)');
      return published;
    });
    return this.handle;
  }

  /**
   * Reloads onto the main page of the driver signed in before, and resolves once it is built (the
   * bidding lobby's last ask, the face-check configuration, has gone out) and no loading overlay
   * is left.
   */
  async reloadOntoMainPage(): Promise<void> {
    const faceAsks = () => this.requests({ path: '/dqx_identity/user_face/config/page' }).length;
    const asked = faceAsks();
    await this.reload();
    await this.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
    await waitUntil('the main page built', async () => faceAsks() > asked);
    await this.overlaysClosed();
  }

  /** Sends the app to the background and back, as the phone's home key and a tap on its icon would. */
  async backgroundAndBack(): Promise<void> {
    for (const state of ['hidden', 'visible']) {
      await this.page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', {
          value: visibility,
          configurable: true,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
  }

  /** What the app handed to the system's launcher so far, as JSON text. */
  async launched(): Promise<string> {
    return JSON.stringify(await this.launcherRecords());
  }

  /** What the app handed to the system's launcher so far, oldest first. */
  async launcherRecords(): Promise<LaunchRecord[]> {
    return (await this.seam()).evaluate(async (driverApp) =>
      (await driverApp.launcher()).records(),
    );
  }

  /** Poses the apps the launcher can open by their link prefixes ("androidamap://"); none for `[]`. */
  async setInstalledApps(prefixes: readonly string[]): Promise<void> {
    await (
      await this.seam()
    ).evaluate(async (driverApp, all) => (await driverApp.launcher()).setInstalled(all), prefixes);
  }

  /** A link reaches the running app, as from a text message or a web page. */
  async deepLink(url: string): Promise<void> {
    await (await this.seam()).evaluate((driverApp, link) => driverApp.deepLink(link), url);
  }

  /** The arguments the top route was opened with, as its decoder read them. */
  async topArguments<T = unknown>(): Promise<T> {
    return (await this.seam()).evaluate((driverApp) => driverApp.navigator.topArguments()) as T;
  }

  /**
   * The app database's stores and the request log in the page, their code loaded:
   * `await (await app.database()).evaluate(({ locationDao }) => …)`; the function is sent as
   * source text, so it is self-contained.
   */
  async database(): Promise<JSHandle<DriverDBHandles>> {
    return (await this.seam()).evaluateHandle((driverApp) => driverApp.driverDB());
  }

  /** The operation centre in the page, its code loaded. */
  async operationCenter(): Promise<JSHandle<LibVmoOperationCenter>> {
    return (await this.seam()).evaluateHandle((driverApp) => driverApp.operationCenter());
  }

  /** The push handling in the page, its code loaded (it loads with the step after consent). */
  async pushUtils(): Promise<JSHandle<PushUtils>> {
    return (await this.seam()).evaluateHandle((driverApp) => driverApp.pushUtils());
  }

  /**
   * The session store in the page, its code loaded; a function run on it is sent as source text.
   */
  async session(): Promise<JSHandle<UserModel>> {
    return (await this.seam()).evaluateHandle((driverApp) => driverApp.UserModel());
  }

  /** The session's token ("" once signed out). */
  async sessionToken(): Promise<string> {
    return (await this.seam()).evaluate(async (driverApp) => (await driverApp.UserModel()).token);
  }

  /** Signs the driver out as the settings page does. */
  async signOut(): Promise<void> {
    await (await this.seam()).evaluate(async (driverApp) => (await driverApp.UserModel()).logout());
  }

  /** The device id the platform reports (the analytics events carry it). */
  async deviceId(): Promise<string> {
    return (await this.seam()).evaluate((driverApp) => driverApp.platform.deviceId);
  }

  /** Poses as a phone of this device id; the phone's facts are read only after the consent. */
  async setDeviceId(id: string): Promise<void> {
    await (
      await this.seam()
    ).evaluate((driverApp, deviceId) => void (driverApp.platform.deviceId = deviceId), id);
  }

  /** The exit codes the app was left with, oldest first. */
  async appExits(): Promise<number[]> {
    return (await this.seam()).evaluate((driverApp) => driverApp.appExits());
  }

  /** Reports a click as a control would. */
  async reportClick(clickId: string): Promise<void> {
    await (
      await this.seam()
    ).evaluate((driverApp, id) => driverApp.BiReporterHelper.reportClickEvent(id), clickId);
  }

  /** Chooses the main page's tab before a main page is built, as a link or a pop-up does. */
  async chooseMainTab(index: number): Promise<void> {
    await (
      await this.seam()
    ).evaluate((driverApp, tab) => void (driverApp.mainTabs.currentIndex = tab), index);
  }

  /**
   * Stores the phone's last position fix as the location step would: in Xuhui ("310115") unless
   * told otherwise. Pages that read the stored fix on their first load see it after a reload.
   */
  async storeLocationFix(
    fix: { adCode: string; city: string; latitude: string; longitude: string } = {
      adCode: '310115',
      city: '上海市',
      latitude: '31.2',
      longitude: '121.5',
    },
  ): Promise<void> {
    await (
      await this.database()
    ).evaluate(async ({ locationDao }, record) => {
      await locationDao.insertRecord({ ...record, locationTime: '1' });
    }, fix);
  }

  /** Waits until start-up is done: a page past the start route is on the stack. */
  async started(): Promise<void> {
    await waitUntil('the end of start-up', async () => {
      const names = await this.page.evaluate(
        () => window.__driverApp?.navigator.routeNames() ?? [],
      );
      return names.length > 0 && names.at(-1) !== '/root';
    });
  }

  // The stack

  /** A push by name, as a link would; the route's decoder reads the arguments. */
  async push(name: string, args?: unknown): Promise<void> {
    await (
      await this.seam()
    ).evaluate((app, route) => app.navigator.push(route.name, route.args), {
      name,
      args,
    });
  }

  async pop(result?: unknown): Promise<void> {
    await (await this.seam()).evaluate((app, value) => app.navigator.pop(value), result);
  }

  /** Presses back, as the Android key or the browser history would. */
  async back(): Promise<void> {
    await (await this.seam()).evaluate((app) => app.navigator.back());
  }

  /** The route names on the stack, bottom first. */
  async routeNames(): Promise<string[]> {
    return (await this.seam()).evaluate((app) => app.navigator.routeNames());
  }

  async topRoute(): Promise<string | undefined> {
    return (await this.routeNames()).at(-1);
  }

  /** Resolves once the stack's route names satisfy `holds`; a timeout names the stack it last saw. */
  private waitForStack(what: string, holds: (names: string[]) => boolean): Promise<void> {
    let names: string[] = [];
    return waitUntil(
      what,
      async () => holds((names = await this.routeNames())),
      undefined,
      async () => `the stack: ${names.join(' > ') || 'empty'}`,
    );
  }

  /** Resolves once this route is the top of the stack; a timeout names the stack it last saw. */
  waitForTop(name: string): Promise<void> {
    return this.waitForStack(`${name} on top`, (names) => names.at(-1) === name);
  }

  /**
   * Resolves once the stack is the home page, an order's detail and the service survey: the
   * detail of an order a sign has just finished opens the survey over itself once its reload
   * finds the order signed, so the detail alone on top lasts only until then.
   */
  waitForSignedDetail(): Promise<void> {
    const signed = ['/main_page', '/order/detail', '/order/servicesSurvey'].join(' > ');
    return this.waitForStack(
      "the signed order's detail under its service survey",
      (names) => names.join(' > ') === signed,
    );
  }

  /** Resolves once no loading overlay is on screen. */
  overlaysClosed(): Promise<void> {
    return waitUntil(
      'the loading overlays closed',
      async () => (await this.page.getByTestId('hud-loading').count()) === 0,
    );
  }

  /**
   * Starts watching for a loading overlay; the answer resolves once one has been on screen,
   * however briefly, and none is left. For a step that shows one a moment after it is taken (a
   * page's reload as it comes back on top): a tap made before it covers the screen is lost under it.
   */
  async watchForLoading(): Promise<() => Promise<void>> {
    const shown = await this.watchFor(
      { selector: '[data-testid="hud-loading"]' },
      'a loading overlay shown',
    );
    return async () => {
      await shown();
      await this.overlaysClosed();
    };
  }

  /** The start-up steps as they ran. */
  async startupSteps(): Promise<string[]> {
    return (await this.seam()).evaluate((app) => app.startup.steps());
  }

  /** Reloads the page and waits for start-up again. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.started();
    if (this.oneTapDeclined) await this.declineOneTap();
    if (this.otherAppsAway) await this.keepOtherAppsAway();
  }

  /**
   * WeChat's authorisation page and the dialler's sheet stay away from now on (also after a
   * reload): an authorisation request only succeeds, a dialled number is only recorded.
   */
  async keepOtherAppsAway(): Promise<void> {
    this.otherAppsAway = true;
    await this.scriptNative('wechat', 'sendAuth', { value: true });
    await (
      await this.seam()
    ).evaluate(async (app) => (await app.launcher()).setDiallerShown(false));
  }

  /** The carrier's one-tap pages answer as closed by the driver, from now on (also after a reload). */
  async declineOneTap(): Promise<void> {
    this.oneTapDeclined = true;
    for (const name of ['getLoginToken', 'getRegisterToken']) {
      await this.scriptNative('xj_umeng_plugin', name, { value: ONE_TAP_DECLINED });
    }
  }

  // The session and the privacy terms

  /** Agrees on the privacy page and waits until the held-back start-up steps have run. */
  async agreeToPrivacy(): Promise<void> {
    const agree = this.page.getByRole('button', { name: '同意，继续' });
    await agree.click();
    const last = CONSENT_STEPS.at(-1) ?? '';
    await waitUntil(`the start-up step ${last}`, async () =>
      (await this.startupSteps()).includes(last),
    );
    // The privacy page then gives the whole stack to the home page: a route pushed before that
    // would be swept away with it.
    await agree.waitFor({ state: 'detached' });
  }

  /**
   * Signs a driver in through the session store, as the login page would: the password login
   * against this file's stand-in, then the profile (which gives the phone the headers carry).
   */
  async signIn({ phone, password }: Credentials = DEMO_SESSION): Promise<void> {
    await (
      await this.seam()
    ).evaluate(
      async (app, credentials) => {
        const session = await app.UserModel();
        await session.login(credentials.phone, credentials.password);
        await session.getDriverInfo();
      },
      { phone, password },
    );
  }

  // The native side

  /** Every later call of `name` on `channel` answers `reply`. */
  async scriptNative(channel: string, name: string, reply: FakeReply): Promise<void> {
    await (
      await this.seam()
    ).evaluate(
      (app, script) => app.nativeChannel.script(script.channel, script.name, script.reply),
      {
        channel,
        name,
        reply,
      },
    );
  }

  /** The native calls the app made, oldest first; of one channel when given. */
  async nativeCalls(channel?: string): Promise<RecordedCall[]> {
    return (await this.seam()).evaluate((app, name) => app.nativeChannel.calls(name), channel);
  }

  /** Sends an event from the native side. */
  async emitNative(channel: string, name: string, data?: unknown): Promise<void> {
    await (
      await this.seam()
    ).evaluate((app, event) => app.nativeChannel.emit(event.channel, event.name, event.data), {
      channel,
      name,
      data,
    });
  }

  /**
   * Says this text into the open voice sheet: holds its button past the one second a press needs
   * (moving the page's clock on, so the app starts with `clock: true`), lets go, and has the
   * recogniser answer the text, as the speech component does once recording stops. `whileHeld`
   * runs while the button is held and recording.
   */
  async sayIntoVoiceSheet(
    text: string,
    { whileHeld }: { whileHeld?: () => Promise<unknown> } = {},
  ): Promise<void> {
    const count = async (name: string) =>
      (await this.nativeCalls(SPEECH_CHANNEL)).filter((call) => call.name === name).length;
    const hold = this.page
      .getByRole('dialog', { name: '语音识别' })
      .getByRole('button', { name: '长按说话' });
    await hold.waitFor();
    const box = await hold.boundingBox();
    if (!box) throw new Error('the voice sheet button has no box');
    const [started, stopped] = [await count('startRec'), await count('stopRec')];
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await waitUntil('the recording started', async () => (await count('startRec')) > started);
    await whileHeld?.();
    await this.context.clock.fastForward(1100);
    await this.page.mouse.up();
    await waitUntil('the recording stopped', async () => (await count('stopRec')) > stopped);
    await this.emitNative(SPEECH_CHANNEL, 'recognizeResult', text);
  }

  // Framed pages

  /**
   * Taps `target`, an element of a framed page (`app.page.frameLocator('iframe').getBy…`), as a
   * finger would. Chromium delivers a touch at the top page's coordinates to the wrong element of
   * a cross-site frame on some releases (150 answered a tap on one button as the button above
   * it), so the tap is dispatched in the frame's own document instead; the frame must be what the
   * top page shows at that point, so an app overlay over the page still takes the tap.
   */
  async tapInFrame(target: Locator): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    const main = this.page.mainFrame();
    const handle = await target.elementHandle();
    let frame = await handle.ownerFrame();
    await handle.dispose();
    if (!frame || frame === main) throw new Error('tapInFrame taps in framed pages only');
    // The frame of the top page it lies in: that point of the top page must show the frame.
    for (let parent = frame.parentFrame(); parent && parent !== main;) {
      frame = parent;
      parent = frame.parentFrame();
    }
    const frameElement = await frame.frameElement();
    let instead = '';
    try {
      await waitUntil(
        'a tap to reach the framed page',
        async () => {
          const box = await target.boundingBox();
          if (!box) throw new Error('the tapped element is not on screen');
          const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          instead = await frameElement.evaluate((iframe, { x, y }) => {
            const hit = document.elementFromPoint(x, y);
            return hit === iframe ? '' : `the app's ${hit?.outerHTML.slice(0, 160) ?? 'nothing'}`;
          }, point);
          if (instead) return false;
          instead = await target.evaluate(fingerTap);
          return instead === 'tapped';
        },
        undefined,
        async () => `the point hits ${instead}`,
      );
    } finally {
      await frameElement.dispose();
    }
  }

  // The backend

  /** Answers the next requests of one alias and path with this reply (this file's stand-in). */
  scriptReply(reply: ScriptedReply): void {
    standIn.script(reply);
  }

  /** Forgets every scripted reply of this file's stand-in; its state and request log stay. */
  async clearScriptedReplies(): Promise<void> {
    await fetch(`${standIn.url()}/__stand-in/scripts`, { method: 'DELETE' });
  }

  /**
   * Forgets this file's earlier scripts, then has the platform ask for these vehicle labels (none
   * unless given) and for a return-trip car source only when told: the stand-in asks for both by
   * default, so without this an order's detail opens under their prompts.
   */
  async scriptDetailAsks(
    asks: { labels?: unknown[]; imposedPublish?: unknown } = {},
  ): Promise<void> {
    await this.clearScriptedReplies();
    this.scriptReply({
      alias: 'tcs',
      path: '/tcs_plus/car/label/setting/driver/fields',
      body: ok({ fields: asks.labels ?? [] }),
    });
    this.scriptReply({
      alias: 'tcs',
      path: '/tms_plus/match/car/imposed_publish/check',
      body: ok(asks.imposedPublish ?? { needPublish: false, shippingOrderNo: null }),
    });
  }

  /**
   * Signs in with the position allowed, opens the bidding lobby and taps its first card: answers
   * once the bid detail is on top with its waybill cards drawn.
   */
  static async startOnBidDetail(): Promise<AppDriver> {
    const app = await AppDriver.start({
      consent: true,
      session: true,
      position: { latitude: 31.2, longitude: 121.5 },
    });
    await app.clearScriptedReplies();
    await app.reload();
    await app.mainTab('自主接单').click();
    const card = app.page.getByTestId('bid-order-card').first();
    await card.waitFor();
    await app.overlaysClosed();
    await card.click();
    await app.waitForTop('/bidding/record/detail');
    await app.page
      .getByTestId('bid-detail-content')
      .getByTestId('bidding-waybill-card')
      .first()
      .waitFor();
    return app;
  }

  /** Has the remote configuration answer the freight hotline with these numbers (none: no record). */
  scriptBidHotline(numbers: readonly string[]): void {
    this.scriptReply({
      alias: 'ravo-web-puls',
      path: '/dqx_config/config_center/page',
      bodyHas: { appId: '1003' },
      body: ok({
        records: numbers.length
          ? [
              {
                configKey: 'bid.contact.mobile',
                configAttrList: numbers.map((configValue) => ({ configValue })),
              },
            ]
          : [],
      }),
    });
  }

  /** A tab of the main page's tab bar, by its name. */
  mainTab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** The personal-centre tab of the main page. */
  mineTab(): Locator {
    return this.page.getByRole('region', { name: '个人中心', exact: true });
  }

  /** Selects the personal-centre tab and answers it once it shows. */
  async openMineTab(): Promise<Locator> {
    await this.page.getByRole('tab', { name: '个人中心', exact: true }).click();
    const tab = this.mineTab();
    await tab.waitFor();
    return tab;
  }

  /**
   * Reloads onto the home tab (its once-only registration prompt closed) and opens the detail of
   * this order from its card.
   */
  async openDetailFromHome(no: string): Promise<void> {
    await this.reload();
    await this.page.getByRole('tab', { name: '平台派单', exact: true }).click();
    await this.page.getByText('注册成功').waitFor();
    await this.page.getByRole('button', { name: '取消' }).click();
    await this.page
      .locator(`[data-testid="shipping-order-card"][aria-label="${no}"]`)
      .click({ force: true, position: { x: 24, y: 16 } });
    // Its first answers are asked at the tap: a prompt of its contracts may already stand over it.
    await this.waitForStack(
      'the detail over the main page',
      (names) => names[1] === '/order/detail',
    );
    await this.page.getByTestId('order-status').waitFor();
  }

  /** Seeds an order of a template in this file's stand-in, and answers its code. */
  async seedOrder(seed: OrderSeed): Promise<string> {
    const { code, data } = await standIn.control('orders', seed);
    if (code !== '0') throw new Error(`the stand-in refused the seed: ${JSON.stringify(data)}`);
    return (data as { code: string }).code;
  }

  /**
   * Loads the order at every load place and checks in and signs it at every sign place on this
   * file's stand-in, as the platform records work done outside the app.
   */
  async finishOrder(code: string): Promise<void> {
    const { code: answer, data } = await standIn.control('orders/finish', { code });
    if (answer !== '0') throw new Error(`the stand-in refused to finish: ${JSON.stringify(data)}`);
  }

  /** Puts the driver at a station (or nowhere), or outside or inside a station's fence. */
  async placeDriver(position: DriverPosition): Promise<void> {
    await standIn.control('position', position);
  }

  /** Sets the demo driver's certification state on this file's stand-in; what is left out stays. */
  async setCertification(seed: CertificationSeed): Promise<void> {
    const { code, data } = await standIn.control('certification', seed);
    if (code !== '0') throw new Error(`the stand-in refused the state: ${JSON.stringify(data)}`);
  }

  /** Replaces the driver's car sources by `doing` running and `pastDue` expired ones. */
  async seedCarSources(seed: { doing?: number; pastDue?: number }): Promise<void> {
    const { code, data } = await standIn.control('car-sources', seed);
    if (code !== '0')
      throw new Error(`the stand-in refused the car sources: ${JSON.stringify(data)}`);
  }

  /** Adds `offers` open tasks, each with a running quotation of the driver's (bid records). */
  async seedQuotations(seed: { offers: number }): Promise<void> {
    const { code, data } = await standIn.control('bid-quotations', seed);
    if (code !== '0')
      throw new Error(`the stand-in refused the quotations: ${JSON.stringify(data)}`);
  }

  /** The driver's sign-ups become `count` project lines, newest first (the sign-up records). */
  async seedSignUps(seed: { count: number }): Promise<void> {
    const { code, data } = await standIn.control('sign-ups', seed);
    if (code !== '0') throw new Error(`the stand-in refused the sign-ups: ${JSON.stringify(data)}`);
  }

  /** Puts a tender (by its code) in a quoting round; the driver's earlier applications stay. */
  async setTenderRound(code: string, round: 1 | 2): Promise<void> {
    const { code: reply, data } = await standIn.control('tender-round', { code, round });
    if (reply !== '0') throw new Error(`the stand-in refused the round: ${JSON.stringify(data)}`);
  }

  /** Has the platform answer one of the driver's feedback records. */
  async processFeedback(processing: { id: number; processResult: string }): Promise<void> {
    const { code, data } = await standIn.control('feedback/process', processing);
    if (code !== '0') throw new Error(`the stand-in refused the answer: ${JSON.stringify(data)}`);
  }

  /** Has the platform reject the car photos of the certification reward with a remark. */
  async rejectInviteAward(remark: string): Promise<void> {
    const { code, data } = await standIn.control('invite/reject', { remark });
    if (code !== '0')
      throw new Error(`the stand-in refused the rejection: ${JSON.stringify(data)}`);
  }

  /** What reached this file's stand-in, oldest first. */
  requests(filter: { alias?: string; path?: string } = {}): LoggedRequest[] {
    return standIn.requests(filter);
  }

  /** What reached this file's stand-in last on a path of an alias ("tcs" unless given). */
  lastArrival(path: string, alias = 'tcs'): Arrival | undefined {
    const last = standIn.requests({ alias, path }).at(-1);
    return last && { alias: last.alias, path: last.path, query: last.query, body: last.body };
  }

  /**
   * Posts through `XJRequest`, as a repository does, and tells how it ended ("sent" or
   * "failed") without failing the test.
   */
  async post(
    alias: string,
    path: string,
    options: SeamPostOptions = {},
  ): Promise<'sent' | 'failed'> {
    return (await this.seam()).evaluate(
      async (app, call) => {
        try {
          await app.XJRequest.post(call.alias, call.path, call.options);
          return 'sent' as const;
        } catch {
          return 'failed' as const;
        }
      },
      { alias, path, options },
    );
  }

  // Time

  /**
   * Stops the page's clock; only `advance` moves it from then on. It stops a quarter second
   * ahead, since the clock runs on while the call travels and cannot be set back: pause before
   * the step whose time the test counts.
   */
  async pauseClock(): Promise<void> {
    const now = await this.page.evaluate(() => Date.now());
    await this.context.clock.pauseAt(now + 250);
  }

  /** Moves the page's clock on, firing every timer that falls due. */
  async advance(ms: number): Promise<void> {
    await this.context.clock.runFor(ms);
  }

  /**
   * Lets the analytics' minute upload run until one more batch than now has gone up: a minute of
   * the page's clock at a time, at most five, for a busy machine on which the events of the last
   * taps reach the reporter only after the first minute has run.
   */
  async nextAnalyticsUpload(): Promise<void> {
    const uploads = () => this.requests({ alias: 'bi-report', path: '/zuno' }).length;
    const before = uploads();
    for (let minute = 1; ; minute += 1) {
      await this.advance(60_000);
      const last = minute === 5;
      try {
        await waitUntil('the analytics upload', () => uploads() > before, last ? 10_000 : 3_000);
        return;
      } catch (error) {
        if (!last) continue;
        // What the uploader said of its runs, the batches' own text left out.
        const runs = this.printed.filter(
          (line) => line.startsWith('VMO_Track: 【') && !line.includes('===>'),
        );
        throw new Error(
          `${(error as Error).message}; the uploader said:\n${runs.slice(-30).join('\n')}`,
          { cause: error },
        );
      }
    }
  }

  // The screen

  /** The texts of the toasts on screen now. */
  async visibleToasts(): Promise<string[]> {
    return this.page.locator(TOAST_SELECTOR).allTextContents();
  }

  /**
   * Presses a button again after its last press: once the toast that press gave has gone, and
   * once the tap throttle's window has passed. A second press of one button within that window is
   * a double tap and dropped, and a test moves far faster than a driver: a toast that a back
   * takes away can be gone well within it. `options` are the click's (where on the button).
   */
  async pressAgain(button: Locator, options?: Parameters<Locator['click']>[0]): Promise<void> {
    await waitUntil('the toast gone', async () => (await this.visibleToasts()).length === 0);
    await new Promise((resolve) => setTimeout(resolve, DEFAULT_TAP_INTERVAL_MS));
    await button.click(options);
  }

  /** Every toast shown since the page loaded, however briefly. */
  async toastsShown(): Promise<string[]> {
    return this.page.evaluate(() => [...(window.__e2eToastsShown ?? [])]);
  }

  /**
   * Starts watching for a text; the answer resolves once it has been on screen, however
   * briefly (a refresh result shows for well under a second).
   */
  watchForText(text: string): Promise<() => Promise<void>> {
    return this.watchFor({ text }, `"${text}" on screen`);
  }

  /**
   * Starts watching for a text, or an element matching a selector, to come on screen; the answer
   * resolves once it has been there, however briefly.
   */
  private async watchFor(sign: ScreenSign, label: string): Promise<() => Promise<void>> {
    const key = JSON.stringify(sign);
    await this.page.evaluate(
      ({ key, sign }) => {
        const seen = (window.__e2eSeen ??= {});
        seen[key] = false;
        const observer = new MutationObserver(() => {
          const shown =
            'text' in sign
              ? document.body.innerText.includes(sign.text)
              : document.querySelector(sign.selector) !== null;
          if (!shown) return;
          seen[key] = true;
          observer.disconnect();
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      },
      { key, sign },
    );
    return () =>
      waitUntil(
        label,
        async () =>
          (await this.page.evaluate((wanted) => window.__e2eSeen?.[wanted], key)) === true,
      );
  }

  /**
   * A finger drag down the touch screen from near the top of `target` by `distance` pixels, in
   * small steps as a real pull arrives. A list takes the pull only while it is scrolled to its
   * top and its header rests (`refresh-header-idle`): wait for both first.
   */
  async pullDown(target: Locator, distance = 200): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('the pulled element is not on screen');
    const x = box.x + box.width / 2;
    const fromY = box.y + 20;
    const cdp = await this.context.newCDPSession(this.page);
    try {
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: y === undefined ? [] : [{ x, y }],
        });
      await touch('touchStart', fromY);
      for (let y = fromY; y <= fromY + distance; y += 10) await touch('touchMove', y);
      await touch('touchEnd');
    } finally {
      await cdp.detach();
    }
  }

  /**
   * A screenshot in this run's own folder, of the screen as it settles: a page still sliding in
   * (the camera's) is waited for. Endless animations (loading waves, tickers) are not.
   */
  async screenshot(name: string): Promise<string> {
    const path = join(inject('runDir'), `${name}.png`);
    await animationsSettled(this.page);
    await this.page.screenshot({ path });
    return path;
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}
