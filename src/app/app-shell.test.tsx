/*
 * Runs the whole app root over its real route table and checks which screen the gate of
 * "/main_page" puts first, what agreeing or refusing does, and where the unknown page leads.
 * `start` builds the services, signs in if given a token, opens the start route and then renders,
 * in that order, because the gate decides before anything is drawn. Native calls and the steps
 * after consent go into one `calls` list, so their relative order can be asserted.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FaceEntryController, loadFaceEntryPage } from '@/features/face';
import { loadLoginPage } from '@/features/login';
import { loadMainTabPage } from '@/features/tabbar';
import { registry } from '@/nav';
import { XJ_NATIVE_CHANNEL } from '@/platform';
import { DriverLoginInfo } from '@/service';
import { CONSENT_KEY, createTestServices } from '@/test/services';
import { openStartRoute } from './app-routes';
import { DriverApp } from './driver-app';
import { createRouteTable } from './route-table';

// The gate's screens load their code on demand; loaded with this file, a find below waits only for
// the screen to draw.
await Promise.all([loadLoginPage(), loadFaceEntryPage(), loadMainTabPage()]);

/**
 * Finds a text, or the login page by its empty phone field; the five-tab page stands for
 * "/main_page".
 */
const find = (text: string) =>
  text.startsWith('请输入')
    ? screen.findByPlaceholderText(text)
    : text === '/main_page'
      ? screen.findByRole('tab', { name: '自主接单' })
      : screen.findByText(text);

/**
 * The stored state the app starts from. Leaving out `token` means no session, and `verifyStatus`
 * has an effect only together with a token, since it travels inside the login info.
 */
interface Start {
  consent: boolean;
  token?: string;
  verifyStatus?: string;
}

/** The app's root over the app's route table, started at "/root" as start-up does. */
async function start({ consent, token, verifyStatus }: Start) {
  // Stands in for the analytics identity refresh, so a test can count how often the gate asked for
  // it.
  const refreshed = vi.fn();
  const services = await createTestServices({
    consent,
    routes: createRouteTable(true),
    analytics: { refreshIdentity: refreshed },
  });
  // The login info must be set before the route opens: the gate reads the token once on entry, and
  // a later sign-in would not change its choice.
  if (token) {
    services.session.loginInfo = DriverLoginInfo.fromJson({
      token,
      ext: verifyStatus === undefined ? {} : { verifyStatus },
    });
  }
  const calls: string[] = [];
  services.nativeChannel.script(
    XJ_NATIVE_CHANNEL,
    'AgreedInit.agreedInit',
    () => void calls.push('native AgreedInit.agreedInit'),
  );
  // Replaces the real steps and reads the consent record at the moment of the call, so a record
  // written too late would show up as a value other than true in the list.
  vi.spyOn(services.startUp, 'actionAfterPrivacy').mockImplementation(async () => {
    calls.push('actionAfterPrivacy');
    calls.push(`consent recorded ${services.storage.sharedPre.getBool(CONSENT_KEY)}`);
  });
  const { navigator } = services;
  await act(() => openStartRoute(services));
  // Taken before `render`, so it shows what the gate had settled without any help from a mounted
  // page.
  const stackAtFirstRender = navigator.routeNames;
  render(<DriverApp services={services} />);
  return { navigator, calls, services, refreshed, stackAtFirstRender };
}

describe('the start gate of /main_page', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The first row has a token but no consent, and still gets the privacy page: consent is checked
  // before the session. The second has consent but no token, so the native side is told although
  // the login page follows. The last differs from the third only in its face status, which turns
  // the main page into the face check.
  it.each([
    { consent: false, token: 'tok', shows: '欢迎使用途青杉', native: [] },
    { consent: true, shows: '请输入手机号', native: ['native AgreedInit.agreedInit'] },
    { consent: true, token: 'tok', shows: '/main_page', native: ['native AgreedInit.agreedInit'] },
    {
      consent: true,
      token: 'tok',
      verifyStatus: 'EQU_NON_BIND',
      shows: '人脸识别认证',
      native: ['native AgreedInit.agreedInit'],
    },
  ])(
    'consent $consent, token $token, face status $verifyStatus: shows $shows',
    async ({ shows, native, ...given }) => {
      const { navigator, calls, refreshed, stackAtFirstRender } = await start(given);
      // The gate chose before the first frame: no empty start page was painted first.
      expect(stackAtFirstRender).toEqual(['/main_page']);
      expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('GuideScreenPage'));
      expect(navigator.routeNames).toEqual(['/main_page']);
      expect(await find(shows)).toBeVisible();
      // An exact list: before consent it must stay empty, which shows that neither the native call
      // nor the held-back steps ran early.
      expect(calls).toEqual(native);
      // The refresh needs both consent and a token. The face check counts too, so the last two
      // rows expect 1 and the first two 0.
      expect(refreshed).toHaveBeenCalledTimes(given.consent && given.token ? 1 : 0);
      // Checked after the screen was found, because the controller is made with the face page and
      // not by the gate.
      expect(registry.isRegistered(FaceEntryController)).toBe(shows === '人脸识别认证');
    },
  );

  it('restores a stored session before the gate chooses the first screen', async () => {
    const services = await createTestServices({
      consent: true,
      signedIn: true,
      restored: false,
      routes: createRouteTable(true),
    });
    services.nativeChannel.script(XJ_NATIVE_CHANNEL, 'AgreedInit.agreedInit', () => undefined);
    // Confirms the starting point: the session is stored but not yet loaded. If the route opened
    // without waiting for the restore, the gate would see this empty token and choose the login
    // page.
    expect(services.session.token).toBe('');
    const { navigator } = services;
    await act(() => openStartRoute(services));
    expect(navigator.routeNames).toEqual(['/main_page']);
    render(<DriverApp services={services} />);
    expect(await find('/main_page')).toBeVisible();
    expect(screen.queryByPlaceholderText('请输入手机号')).toBeNull();
  });

  it('agreeing records the consent first, runs the held-back steps, then restarts at /main_page', async () => {
    const user = userEvent.setup();
    const { navigator, calls } = await start({ consent: false });
    await user.click(await screen.findByRole('button', { name: '同意，继续' }));
    expect(await find('请输入手机号')).toBeVisible();
    // The list was empty until the tap, so the first native call belongs to agreeing and the last
    // to the restarted gate. The exact match also shows that the steps ran once.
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
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    const { services } = await start({ consent: false });
    // Set after `start`, which installs the succeeding mock; set earlier, it would be overwritten.
    // The tap comes later, so it meets the failing one.
    vi.mocked(services.startUp.actionAfterPrivacy).mockRejectedValue(
      new Error('push set-up failed'),
    );
    const agree = await screen.findByRole('button', { name: '同意，继续' });
    await user.click(agree);
    // The steps run once the tap's frame is drawn; the failure is reported when they are done.
    await waitFor(() => {
      // Both conditions are awaited together: the error must have been reported and the button
      // must be usable again, so the driver can retry.
      expect(errors).toHaveBeenCalled();
      expect(agree).toBeEnabled();
    });
    expect(screen.getByText('欢迎使用途青杉')).toBeVisible();
    expect(services.storage.sharedPre.getBool(CONSENT_KEY)).toBe(true);
  });

  it('refusing leaves the app', async () => {
    const user = userEvent.setup();
    const { services } = await start({ consent: false });
    await user.click(await screen.findByRole('button', { name: '拒绝，退出' }));
    expect(services.appEvents.exited).toBe(1);
  });
});

describe('the unknown page', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('goes back one route, or home without pushing /main_page again', async () => {
    const user = userEvent.setup();
    const { navigator } = await start({ consent: true });
    await find('请输入手机号');
    // `void` keeps the callback from returning the push's promise; given a promise, `act` would
    // turn asynchronous and need awaiting.
    act(() => void navigator.push('/order/list'));
    act(() => void navigator.push('/no/such/route'));
    expect(await screen.findByText('页面未找到，请确认后再试')).toBeVisible();
    expect(screen.getByText('未知页面')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '回到首页' }));
    // The stack was main page, order list, unknown page. Going home drops the upper two, and a
    // second "/main_page" entry here would mean that home had been pushed instead.
    expect(navigator.routeNames).toEqual(['/main_page']);

    act(() => void navigator.push('/no/such/route'));
    // A button can match the name through its label as well as its text, so the text check picks
    // the one that prints the word.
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
    // Replacing the whole stack leaves the unknown page alone, with no main page below to return
    // to, so going home has to put a new one in place.
    act(() => void navigator.replaceAll('/no/such/route'));
    await user.click(await screen.findByRole('button', { name: '回到首页' }));
    expect(navigator.routeNames).toEqual(['/main_page']);
  });
});
