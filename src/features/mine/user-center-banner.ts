import type { GuideHomeBannerModel } from '@/service';
import { BiReporterHelper } from '@/track';
import { mayCarryToken } from '@/utils';

/** The usable banners of the stored configuration, read afresh; the reading loads with the first ask. */
export const loadUserCenterBanners = (now: number): Promise<GuideHomeBannerModel[] | undefined> =>
  import('@/service/remote-config/user-center-banners').then((module) =>
    module.usableUserCenterBanners(now),
  );

/** One of the personal centre's banners, as the guide configuration lists them. */
export interface UserCenterBanner {
  /** What a tap opens: a web address, or a route path whose query gives its arguments. */
  actionURL?: string;
  imageURL?: string;
}

/** Where a banner's tap may lead; the banner builds them from the app's services. */
export interface BannerTargets {
  /** The hosts of the driver help station, which receives the driver's name, phone and position. */
  helpStationHosts: readonly string[];
  openHelpStation(url: string): Promise<unknown>;
  /** The operation centre's opener of configured targets: web pages, and the routes it allows. */
  openConfiguredTarget(target: string): Promise<unknown> | undefined;
}

const bannerProperties = (banner: UserCenterBanner) => ({
  jump_position: banner.actionURL,
  show_url: banner.imageURL,
});

/**
 * A tap on a banner. A banner without a target does nothing and reports nothing. Only an
 * address on the help station's own host opens the help station, since it hands the driver's
 * name, phone and position along; every other target goes through the operation centre's opener,
 * which opens web pages with their share button and no route the platform may not open.
 */
export function openUserCenterBanner(banner: UserCenterBanner, targets: BannerTargets): void {
  const url = banner.actionURL;
  if (!url) return;
  BiReporterHelper.reportClickEvent('C_user_banner', { properties: bannerProperties(banner) });
  if (url.includes('driverStation') && mayCarryToken(url, targets.helpStationHosts)) {
    void targets.openHelpStation(url);
    return;
  }
  void targets.openConfiguredTarget(url);
}

/** The banners' exposure: the first banner only, and nothing without banners. */
export function reportUserCenterBannerShow(banners: readonly UserCenterBanner[] | undefined): void {
  const first = banners?.[0];
  if (!first) return;
  BiReporterHelper.reportClickEvent('C_user_banner_show', { properties: bannerProperties(first) });
}
