// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry, StackNavigator } from '@/nav';
import { configuredTargetRoutes, openConfiguredTarget } from '@/operation-center/configured-target';
import { devSettingRoute, mineVipRoute } from '@/routes';
import { routeTableOf } from '@/test/navigator-host';
import { BiReporterHelper } from '@/track';
import { openUserCenterBanner, reportUserCenterBannerShow } from './user-center-banner';

/**
 * The only host listed as a help station; the cases below use it to tell a matching host from a
 * foreign one.
 */
const HELP_HOST = 'station.example.com';

/**
 * The empty implementation keeps events from being sent while still recording them. As a function
 * it also supplies the type of the variable below.
 */
const spyOnClicks = () =>
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation(() => {});

describe('the personal centre banner', () => {
  let clicks: ReturnType<typeof spyOnClicks>;
  beforeEach(() => {
    clicks = spyOnClicks();
  });
  // Puts the real reporter back, so each test installs a fresh spy and counts its calls from zero.
  afterEach(() => vi.restoreAllMocks());

  // Joins the real opener of configured targets to a real navigator, with only the web page and
  // help station openers faked. The tests thus cover the banner's choice and the opener's route
  // check together.
  function targets() {
    // The developer route is registered as well, so its case below shows a refusal by the allowed
    // routes and not merely an unknown name.
    const routes = [mineVipRoute, devSettingRoute];
    const navigator = new StackNavigator(
      routeTableOf(routes, { name: '/unknown', page: () => null }),
      new Registry(),
    );
    // The spy has no replacement, so a push still runs on the navigator.
    const push = vi.spyOn(navigator, 'push');
    const openWebPage = vi.fn(() => Promise.resolve(undefined));
    const openHelpStation = vi.fn(() => Promise.resolve(undefined));
    const context = {
      navigator,
      allowedRoutes: configuredTargetRoutes(routes),
      openWebPage,
      log: () => undefined,
    };
    return {
      push,
      openWebPage,
      openHelpStation,
      targets: {
        helpStationHosts: [HELP_HOST],
        openHelpStation,
        openConfiguredTarget: (target: string) => openConfiguredTarget(context, target),
      },
    };
  }

  it('opens a route with its query as texts, and reports the tap', () => {
    const { push, targets: to } = targets();
    const banner = {
      actionURL: '/mine/vip/mine_vip_page?from=banner',
      imageURL: 'https://cdn/a.png',
    };
    // Nothing is awaited, so the opener has to reach the navigator before the call returns.
    openUserCenterBanner(banner, to);
    // The path and its query are split for the navigator, while the report below keeps the target
    // whole.
    expect(push).toHaveBeenCalledWith('/mine/vip/mine_vip_page', { from: 'banner' });
    expect(clicks.mock.calls).toEqual([
      [
        'C_user_banner',
        {
          properties: {
            jump_position: '/mine/vip/mine_vip_page?from=banner',
            show_url: 'https://cdn/a.png',
          },
        },
      ],
    ]);
  });

  // The first three addresses all contain "driverStation"; only the one with both the listed host
  // and https reaches the help station, and the other two open as ordinary web pages.
  it.each([
    ['the help station on its own host', `https://${HELP_HOST}/driverStation/index.html`, 'help'],
    ['"driverStation" on another host', 'https://evil.example.com/driverStation', 'web'],
    ['"driverStation" on the help host in plain http', `http://${HELP_HOST}/driverStation`, 'web'],
    ['a web page', 'https://pages.example.com/activity', 'web'],
    ['a developer page', '/mine/dev/setting', 'nothing'],
    ['an unknown route', '/no/such/page', 'nothing'],
  ])('opens %s as %s', (_case, actionURL, opened) => {
    const { push, openWebPage, openHelpStation, targets: to } = targets();
    openUserCenterBanner({ actionURL }, to);
    // Reduces the three spies to one word, help station first. No case expects "route", so a page
    // pushed by mistake fails the comparison.
    const seen =
      openHelpStation.mock.calls.length > 0
        ? 'help'
        : openWebPage.mock.calls.length > 0
          ? 'web'
          : push.mock.calls.length > 0
            ? 'route'
            : 'nothing';
    expect(seen).toBe(opened);
    if (opened === 'web') expect(openWebPage).toHaveBeenCalledWith(actionURL, undefined, true);
  });

  // An empty target and an absent one both stop before the report, even though the banner has a
  // picture.
  it('reports nothing and opens nothing for a banner without a target', () => {
    const { push, openWebPage, targets: to } = targets();
    openUserCenterBanner({ actionURL: '', imageURL: 'https://cdn/a.png' }, to);
    openUserCenterBanner({ imageURL: 'https://cdn/a.png' }, to);
    expect([clicks.mock.calls, push.mock.calls, openWebPage.mock.calls]).toEqual([[], [], []]);
  });

  // Exposures go through the same reporting method as taps under another event name, so the click
  // spy sees them too. The three calls together leave a single event, that of the banner "/a".
  it('reports the exposure of the first banner only, and none without banners', () => {
    reportUserCenterBannerShow(undefined);
    reportUserCenterBannerShow([]);
    reportUserCenterBannerShow([
      { actionURL: '/a', imageURL: 'one.png' },
      { actionURL: '/b', imageURL: 'two.png' },
      { actionURL: '/c', imageURL: 'three.png' },
    ]);
    expect(clicks.mock.calls).toEqual([
      ['C_user_banner_show', { properties: { jump_position: '/a', show_url: 'one.png' } }],
    ]);
  });
});
