import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { findChromium } from './find-chromium';
import { standIn } from './stand-in';

let shared: Promise<Browser> | undefined;

/** This test file's chromium, launched with the first driver and closed after the file. */
export const fileBrowser = (): Promise<Browser> => (shared ??= launchBrowser());

export async function closeFileBrowser(): Promise<void> {
  const browser = shared;
  shared = undefined;
  await (await browser)?.close();
}

/** Chromium as the tests drive it; `extraArgs` go on its command line after the tests' own. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The camera page shows Chromium's test pattern, and asks no one for the camera.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      // The stand-in's hostile page lives on a host of its own, on this machine.
      '--host-resolver-rules=MAP hostile.test 127.0.0.1',
      ...extraArgs,
    ],
  });
}

/** A phone in portrait: 390×844, touch, Chinese locale, the drivers' time zone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;

/** A phone (`PHONE`) whose pages open on this file's stand-in unless another origin is given. */
export async function newPhoneContext(
  browser: Browser,
  baseURL: string = standIn.url(),
): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, baseURL });
}

/** A desktop browser window of this size: no touch, Chinese locale, the drivers' time zone. */
export async function newWindowContext(
  browser: Browser,
  viewport: { width: number; height: number },
  baseURL: string = standIn.url(),
): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    baseURL,
  });
}
