import type { ShareTypeName } from '@/routes';

/** What a share poster shows: the kinds the share page draws, by their wire names. */
export const ShareTypeEnum = {
  /** A bid task of the freight market. */
  BID: 'BID',
  /** A load-finding line. */
  FIND_CAR: 'FIND_CAR',
  /** A transport group. */
  COMMUNITY: 'COMMUNITY',
} as const satisfies Record<ShareTypeName, ShareTypeName>;
export type ShareTypeEnum = (typeof ShareTypeEnum)[keyof typeof ShareTypeEnum];
