import { argsMap, optionalText, requiredText, routeRef, RouteArgsError, textOr } from '@/nav';

// The share poster's route; the share feature binds its page.

/** The kinds of poster the share page draws, by their names (the share feature's `ShareTypeEnum`). */
export const SHARE_TYPES = ['BID', 'FIND_CAR', 'COMMUNITY'] as const;
export type ShareTypeName = (typeof SHARE_TYPES)[number];

/** What the share page draws its poster from; every text as the opener wrote it for the poster. */
export interface SharePageArgs {
  shareType: ShareTypeName;
  /** The shared object's id, carried by the poster's code. */
  id: string;
  startCity: string;
  endCity: string;
  planLoadTime: string;
  /** "一装二卸": the count of loading and of unloading stops. */
  loadAndUnload: string;
  carRequires: string;
  /** "1,200KG | 20方 | 30件". */
  loadAmount: string;
  /** A project line's goods: "乳制品,4.50吨/16.50方,托盘"; absent on other posters. */
  goodsInfo?: string;
  /** The reference freight in yuan; absent when there is none. */
  payment?: string;
  registrationTime: string;
}

const isShareType = (value: string): value is ShareTypeName =>
  (SHARE_TYPES as readonly string[]).includes(value);

export const sharePageRoute = routeRef('/share/sharePage', (raw): SharePageArgs => {
  const map = argsMap(raw);
  const shareType = requiredText(map, 'shareType');
  if (!isShareType(shareType)) {
    throw new RouteArgsError('"shareType" is not a kind of poster', 'shareType');
  }
  return {
    shareType,
    id: requiredText(map, 'id'),
    startCity: textOr(map, 'startCity', ''),
    endCity: textOr(map, 'endCity', ''),
    planLoadTime: textOr(map, 'planLoadTime', ''),
    loadAndUnload: textOr(map, 'loadAndUnload', ''),
    carRequires: textOr(map, 'carRequires', ''),
    loadAmount: textOr(map, 'loadAmount', ''),
    goodsInfo: optionalText(map, 'goodsInfo'),
    payment: optionalText(map, 'payment'),
    registrationTime: textOr(map, 'registrationTime', ''),
  };
});
