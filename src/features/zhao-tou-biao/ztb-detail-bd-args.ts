import { argsMap } from '@/nav';
import { parseJsonLossless } from '@/net';
import { ZtbBidsBdInfo, ZtbBidsBdListInfo, type JsonMap } from '@/service';
import { longId, type LongId } from '@/utils';
import {
  readZtbApplyMethod,
  readZtbStatusZB,
  type ZtbApplyMethodEnum,
  type ZtbStatusZBEnum,
} from './ztb-enums';

/** The section page's arguments as it reads them. */
export interface ZtbDetailBdValues {
  readonly bidStatus: ZtbStatusZBEnum;
  readonly applyMethod: ZtbApplyMethodEnum;
  readonly currentRound: number;
  readonly subsections: ZtbBidsBdInfo[];
  readonly bidsBdList: ZtbBidsBdListInfo[];
  /** "bidId": the tender's id; null when it came without one. */
  readonly needInfo: { readonly bidId: LongId | null };
  readonly bdIndex: number;
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function readLong(value: unknown): LongId | null {
  if (typeof value === 'bigint') return longId(value);
  if (isWhole(value)) return longId(BigInt(value));
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return longId(BigInt(value));
  return null;
}

/**
 * The entities of a list: those the detail handed over as they are, plain maps (a push by name)
 * read as the wire would be; an element that does not read is left out.
 */
function readEntities<E>(
  value: unknown,
  type: abstract new () => E,
  fromJson: (map: JsonMap) => E,
): E[] {
  if (!Array.isArray(value)) return [];
  const read: E[] = [];
  for (const element of value as unknown[]) {
    if (element instanceof type) {
      read.push(element);
      continue;
    }
    if (typeof element !== 'object' || element === null) continue;
    try {
      read.push(fromJson(parseJsonLossless(JSON.stringify(element)) as JsonMap));
    } catch {
      // A section the page cannot read is not offered.
    }
  }
  return read;
}

/**
 * Reads what the tender's detail hands the section page, typed or as a map: an unknown status is
 * not started, an unknown method a fixed price, a round other than 2 the first, and the first tab
 * stands for a position outside the sections.
 */
export function readZtbDetailBdArgs(raw: unknown): ZtbDetailBdValues {
  const map = argsMap(raw);
  const subsections = readEntities(map.subsections, ZtbBidsBdInfo, (json) =>
    ZtbBidsBdInfo.fromJson(json),
  );
  const needInfo = (
    typeof map.needInfo === 'object' && map.needInfo !== null ? map.needInfo : {}
  ) as { bidId?: unknown };
  const index = isWhole(map.bdIndex) ? map.bdIndex : 0;
  return {
    bidStatus: readZtbStatusZB(typeof map.bidStatus === 'string' ? map.bidStatus : null),
    applyMethod: readZtbApplyMethod(typeof map.applyMethod === 'string' ? map.applyMethod : null),
    currentRound: map.currentRound === 2 ? 2 : 1,
    subsections,
    bidsBdList: readEntities(map.bidsBdList, ZtbBidsBdListInfo, (json) =>
      ZtbBidsBdListInfo.fromJson(json),
    ),
    needInfo: { bidId: readLong(needInfo.bidId) },
    bdIndex: index >= 0 && index < subsections.length ? index : 0,
  };
}
