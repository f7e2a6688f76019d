import { ConfigParam, isJsonList, isJsonMap, type JsonTree } from '@/service';
import { guideHomeBannerFromJson, type GuideHomeBannerModel } from './guide-sheet-model';

const USER_CENTER_SCENE = 'DRIVER_APP_UserCenter_ad';

/** The personal centre's banners of a configuration scene's `ext`; none when disabled. */
export function userCenterBannersOf(ext: JsonTree | undefined): GuideHomeBannerModel[] | undefined {
  if (ext === undefined || !isJsonMap(ext)) return undefined;
  if (ext.status === 'DISABLED') return undefined;
  const list = ext.GUIDE_USER_CENTER_ad;
  return isJsonList(list) ? list.flatMap((item) => guideHomeBannerFromJson(item) ?? []) : undefined;
}

/** The banners whose deadline is still ahead of `now`; a banner without one is not usable. */
export function usableOf(
  banners: GuideHomeBannerModel[] | undefined,
  now: number,
): GuideHomeBannerModel[] | undefined {
  return banners?.filter((banner) => banner.deadline !== undefined && banner.deadline > now);
}

/** The usable personal-centre banners of the stored configuration, read afresh. */
export function usableUserCenterBanners(now: number): GuideHomeBannerModel[] | undefined {
  return usableOf(
    userCenterBannersOf(ConfigParam.paramFromScene(USER_CENTER_SCENE)?.ext ?? undefined),
    now,
  );
}

export { USER_CENTER_SCENE };
