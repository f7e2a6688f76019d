import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FaceEntryController } from '@/features/face';
import { setBiIdentityRefresher, UserModel } from '@/features/login';
import { configurePrivacyConsent } from '@/features/login/privacy-consent-ports';
import { registry, type StackNavigator } from '@/nav';
import { RouteManager } from '@/page-lifecycle';
import { setPackageInfoForTests } from '@/platform/package-info';
import { memoryPreferences, StorageManager } from '@/platform/storage-manager';
import { Application } from './application';
import { createRootNavigator, DriverApp } from './driver-app';

const CONSENT_KEY = 'hasOpenApp3.12.5';

/** Finds a text, or the login page by its empty phone field. */
const find = (text: string) =>
  text.startsWith('请输入') ? screen.findByPlaceholderText(text) : screen.findByText(text);

interface Start {
  consent: boolean;
  token?: string;
  verifyStatus?: string;
}

async function start({ consent, token, verifyStatus }: Start) {
  await StorageManager.init(memoryPreferences(consent ? { [CONSENT_KEY]: 'true' } : {}));
  if (token) UserModel._getUserModel().updateLoginInfo({ token, ext: { verifyStatus } });
  const calls: string[] = [];
  Application.setModuleSteps({
    callNative: async (module, method) => void calls.push(`native ${module}.${method}`),
  });
  configurePrivacyConsent({
    callNative: (module, method) => Application.moduleSteps.callNative(module, method),
    actionAfterPrivacy: async () => {
      calls.push('actionAfterPrivacy');
      calls.push(`consent recorded ${StorageManager.sharedPre.getBool(CONSENT_KEY)}`);
    },
  });
  let navigator!: StackNavigator;
  act(() => {
    navigator = createRootNavigator();
  });
  render(<DriverApp navigator={navigator} />);
  return { navigator, calls };
}

describe('the start gate of /main_page', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setPackageInfoForTests({ versionName: '3.12.5' });
    RouteManager.resetForTests();
    UserModel.resetForTests();
    Application.resetForTests();
  });
  afterEach(() => {
    StorageManager.resetForTests();
    setBiIdentityRefresher(() => {});
  });

  it.each([
    { consent: false, token: 'tok', shows: '欢迎使用途青杉', native: [] },
    { consent: true, shows: '请输入手机号', native: ['native AgreedInit.agreedInit'] },
    { consent: true, token: 'tok', shows: '/main_page', native: ['native AgreedInit.agreedInit'] },
    {
      consent: true,
      token: 'tok',
      verifyStatus: 'EQU_NON_BIND',
      shows: '/face/entry',
      native: ['native AgreedInit.agreedInit'],
    },
  ])(
    'consent $consent, token $token, face status $verifyStatus: shows $shows',
    async ({ shows, native, ...given }) => {
      const refreshed = vi.fn();
      setBiIdentityRefresher(refreshed);
      const { navigator, calls } = await start(given);
      expect(navigator.routeNames).toEqual(['/main_page']);
      expect(await find(shows)).toBeVisible();
      expect(calls).toEqual(native);
      expect(refreshed).toHaveBeenCalledTimes(given.consent && given.token ? 1 : 0);
      expect(registry.isRegistered(FaceEntryController)).toBe(shows === '/face/entry');
    },
  );

  it('agreeing records the consent first, runs the held-back steps, then restarts at /main_page', async () => {
    const user = userEvent.setup();
    const { navigator, calls } = await start({ consent: false });
    await user.click(await screen.findByRole('button', { name: '同意，继续' }));
    expect(await find('请输入手机号')).toBeVisible();
    expect(calls).toEqual([
      'native AgreedInit.agreedInit',
      'actionAfterPrivacy',
      'consent recorded true',
      // The new gate tells the native side again that consent stands.
      'native AgreedInit.agreedInit',
    ]);
    expect(navigator.routeNames).toEqual(['/main_page']);
    expect(screen.queryByText('欢迎使用途青杉')).toBeNull();
  });

  it('stays on the privacy page when a held-back step fails; the record stands', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    await start({ consent: false });
    configurePrivacyConsent({
      actionAfterPrivacy: async () => {
        throw new Error('push set-up failed');
      },
    });
    await user.click(await screen.findByRole('button', { name: '同意，继续' }));
    expect(screen.getByText('欢迎使用途青杉')).toBeVisible();
    expect(StorageManager.sharedPre.getBool(CONSENT_KEY)).toBe(true);
  });
});

describe('the unknown page', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setPackageInfoForTests({ versionName: '3.12.5' });
    RouteManager.resetForTests();
    UserModel.resetForTests();
    Application.resetForTests();
  });
  afterEach(() => StorageManager.resetForTests());

  it('goes back one route, or home without pushing /main_page again', async () => {
    const user = userEvent.setup();
    const { navigator } = await start({ consent: true });
    await find('请输入手机号');
    act(() => void navigator.push('/order/list'));
    act(() => void navigator.push('/no/such/route'));
    expect(await screen.findByText('页面未找到，请确认后再试')).toBeVisible();
    expect(screen.getByText('未知页面')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '回到首页' }));
    expect(navigator.routeNames).toEqual(['/main_page']);

    act(() => void navigator.push('/no/such/route'));
    const back = screen
      .getAllByRole('button', { name: '返回' })
      .find((b) => b.textContent === '返回');
    await user.click(back as HTMLElement);
    expect(navigator.routeNames).toEqual(['/main_page']);
  });

  it('starts over at /main_page when the stack holds none', async () => {
    const user = userEvent.setup();
    const { navigator } = await start({ consent: true });
    await find('请输入手机号');
    act(() => void navigator.replaceAll('/no/such/route'));
    await user.click(await screen.findByRole('button', { name: '回到首页' }));
    expect(navigator.routeNames).toEqual(['/main_page']);
  });
});
