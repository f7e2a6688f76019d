import type { ShareTypeName } from '@/routes';
import { selfNamed } from '@/utils';

/**
 * What a share poster shows: the kinds the share page draws, by their wire names: `BID`, a bid
 * task of the freight market; `FIND_CAR`, a load-finding line; `COMMUNITY`, a transport group.
 */
export const ShareTypeEnum = selfNamed('BID', 'FIND_CAR', 'COMMUNITY') satisfies Record<
  ShareTypeName,
  ShareTypeName
>;
export type ShareTypeEnum = (typeof ShareTypeEnum)[keyof typeof ShareTypeEnum];
