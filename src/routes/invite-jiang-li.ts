import { argsMap, routeRef, RouteArgsError, type ArgsMap, noArgs } from '@/nav';

// The invitation reward routes; the invite-jiang-li feature binds their pages.

/**
 * The invitation card's controller as the wallet's reward row and the web pages reach it: its
 * registry key and what they use of it. The personal centre registers it.
 */
export const INVITE_ENTRY_CONTROLLER = 'InviteEntryController';

export interface InviteEntryHandle {
  /** The reward of one red packet in yuan, as the platform last reported it. */
  readonly rewardAmount: number;
  /** Opens the reward wallet. */
  gotoAward(): void;
}

/** The balance figures the reward wallet hands its cash-out page, in yuan. */
export interface InviteCashOutArgs {
  minCashOutAmount: number | undefined;
  allCashOutAmount: number | undefined;
}

/** A number under `key`: a number, or a text that reads as one (a link's argument); else nothing. */
function optionalAmount(map: ArgsMap, key: string): number | undefined {
  const value: unknown = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value == null) return undefined;
  const read = typeof value === 'object' ? Number(String(value)) : Number(value);
  if (typeof value === 'boolean' || !Number.isFinite(read)) {
    throw new RouteArgsError(`${key} is not a number`);
  }
  return read;
}

export const inviteUploadRoute = routeRef('/invite/upload', noArgs);
export const inviteAwardRoute = routeRef('/invite/award', noArgs);
export const inviteAwardListRoute = routeRef('/invite/award/list', noArgs);
/** One reward record, the map the platform listed. */
export const inviteAwardDetailRoute = routeRef<ArgsMap>('/invite/award/detail', argsMap);
export const inviteAwardCashOutRoute = routeRef<InviteCashOutArgs>(
  '/invite/award/cashOut',
  (raw) => {
    const map = argsMap(raw);
    return {
      minCashOutAmount: optionalAmount(map, 'minCashOutAmount'),
      allCashOutAmount: optionalAmount(map, 'allCashOutAmount'),
    };
  },
);
