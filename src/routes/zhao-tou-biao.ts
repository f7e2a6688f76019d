import { routeRef, type ArgsMap } from '@/nav';
import type { LongId } from '@/utils';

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

export const ztbMainRoute = routeRef('/ztb/main');
export const ztbMineRoute = routeRef('/ztb/mine');
/** A push by name hands its map as it came; the detail reads its values from either form. */
export const ztbDetailRoute = routeRef<ZtbDetailArgs | ArgsMap | undefined>('/ztb/detail');
export const ztbDetailBdRoute = routeRef('/ztb/detail/bd');
