import { noArgs, routeRef } from '@/nav';
import type { ZtbBidsBdInfo, ZtbBidsBdListInfo } from '@/service';
import type { LongId } from '@/utils';
import { decodeZtbDetailArgs, decodeZtbDetailBdArgs } from './zhao-tou-biao-args';

// The tender routes; the zhao-tou-biao feature binds their pages.

/** Which list a tender's detail was opened from: the public tenders or the driver's applications. */
export type ZtbDetailFrom = 'main' | 'mine';

/** What a list card hands the tender's detail. */
export interface ZtbDetailArgs {
  readonly from: ZtbDetailFrom;
  /** The tender's code, which the detail loads by. */
  readonly ztbCode: string | null;
  /** The tender's id. */
  readonly tbId: LongId | null;
}

export const ztbMainRoute = routeRef('/ztb/main', noArgs);
export const ztbMineRoute = routeRef('/ztb/mine', noArgs);
export const ztbDetailRoute = routeRef('/ztb/detail', decodeZtbDetailArgs);
/** What the tender's detail hands its section page. */
export interface ZtbDetailBdArgs {
  readonly from: ZtbDetailFrom;
  /** The position in `subsections` of the section to open first. */
  readonly bdIndex: number;
  /** The tender's status as it came ("QUOTE_IN" …). */
  readonly bidStatus: string | null;
  /** The tender's sections, in the tender's order. */
  readonly subsections: readonly ZtbBidsBdInfo[];
  /** The driver's sections of the tender, each with his application. */
  readonly bidsBdList: readonly ZtbBidsBdListInfo[];
  /** "bidId": the tender's id. */
  readonly needInfo: { readonly bidId: LongId | null };
  /** How the sections are quoted ("FIXED_PRICE" when the tender names no known method). */
  readonly applyMethod: 'SPECIFY_TEMPLATE' | 'FIXED_PRICE' | 'MODEL_KILOMETRE_FIXED';
  /** The tender's quoting round, 1 or 2. */
  readonly currentRound: number;
}

export const ztbDetailBdRoute = routeRef('/ztb/detail/bd', decodeZtbDetailBdArgs);
