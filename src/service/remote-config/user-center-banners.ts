import { isJsonList, isJsonMap, type JsonTree } from '../json/json-value';
import { ConfigParam } from './config-param';
import { configEntryInteger, configEntryText } from './config-entry-values';

/** The configuration scene of the personal centre's banners. */
export const USER_CENTER_SCENE = 'DRIVER_APP_UserCenter_ad';

/** One of the personal centre's banners. */
export interface GuideHomeBannerModel {
  actionURL?: string;
  /** Milliseconds since the epoch. */
  deadline?: number;
  imageURL?: string;
  /** Carried, not used for the choice. */
  startTime?: number;
}

function guideHomeBannerFromJson(json: JsonTree): GuideHomeBannerModel | undefined {
  if (!isJsonMap(json)) return undefined;
  return {
    actionURL: configEntryText(json.actionURL),
    deadline: configEntryInteger(json.deadline),
    imageURL: configEntryText(json.imageURL),
    startTime: configEntryInteger(json.startTime),
  };
}

/** The personal centre's banners of a configuration scene's `ext`; none when disabled. */
export function userCenterBannersOf(ext: JsonTree | undefined): GuideHomeBannerModel[] | undefined {
  if (ext === undefined || !isJsonMap(ext)) return undefined;
  if (ext.status === 'DISABLED') return undefined;
  const list = ext.GUIDE_USER_CENTER_ad;
  return isJsonList(list) ? list.flatMap((item) => guideHomeBannerFromJson(item) ?? []) : undefined;
}

/** The banners whose deadline is still ahead of `now`; a banner without one is not usable. */
export function usableBannersOf(
  banners: GuideHomeBannerModel[] | undefined,
  now: number,
): GuideHomeBannerModel[] | undefined {
  return banners?.filter((banner) => banner.deadline !== undefined && banner.deadline > now);
}

/** The usable personal-centre banners of the stored configuration, read afresh. */
export function usableUserCenterBanners(now: number): GuideHomeBannerModel[] | undefined {
  return usableBannersOf(
    userCenterBannersOf(ConfigParam.paramFromScene(USER_CENTER_SCENE)?.ext ?? undefined),
    now,
  );
}
