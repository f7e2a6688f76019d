import { argsMap, optionalText, requiredText, routeRef, RouteArgsError } from '@/nav';
import { selfNamed } from '@/utils';

// The share poster's route; the share feature binds its page.

/** The kinds of poster the share page draws, by their names. */
export const SHARE_TYPES = ['BID', 'FIND_CAR', 'COMMUNITY'] as const;
export type ShareTypeName = (typeof SHARE_TYPES)[number];

/**
 * What a share poster shows, for its openers: `BID`, a bid task of the freight market;
 * `FIND_CAR`, a load-finding line; `COMMUNITY`, a transport group.
 */
export const ShareTypeEnum = selfNamed(...SHARE_TYPES);
export type ShareTypeEnum = (typeof ShareTypeEnum)[keyof typeof ShareTypeEnum];

/** The texts a poster shows, each as its opener wrote it; an absent one shows "--". */
export const SHARE_TEXT_KEYS = [
  'id',
  'startCity',
  'endCity',
  'planLoadTime',
  'loadAndUnload',
  'carRequires',
  'loadAmount',
  'payment',
  'registrationTime',
  'goodsInfo',
  'groupName',
  'businessType',
  'businessDetail',
] as const;
export type ShareTextKey = (typeof SHARE_TEXT_KEYS)[number];

/**
 * What the share page draws its poster from. A bid shares its places, stops, car, amounts,
 * freight and sign-up deadline; a load-finding line its places, stops, car, goods and freight;
 * a transport group its name, business line and announcement (simple HTML).
 */
export type SharePageArgs = { shareType: ShareTypeName } & Partial<Record<ShareTextKey, string>>;

const isShareType = (value: string): value is ShareTypeName =>
  (SHARE_TYPES as readonly string[]).includes(value);

export const sharePageRoute = routeRef('/share/sharePage', (raw): SharePageArgs => {
  const map = argsMap(raw);
  const shareType = requiredText(map, 'shareType');
  if (!isShareType(shareType)) {
    throw new RouteArgsError('"shareType" is not a kind of poster', 'shareType');
  }
  const args: SharePageArgs = { shareType };
  for (const key of SHARE_TEXT_KEYS) {
    const text = optionalText(map, key);
    if (text !== undefined) args[key] = text;
  }
  return args;
});
