import { argsMap, type ArgsMap } from '@/nav';
import { parseJsonLossless } from '@/net';
import { ZtbBidsBdInfo, ZtbBidsBdListInfo, type JsonMap } from '@/service';
import { longId, type LongId } from '@/utils';
import type { ZtbDetailArgs, ZtbDetailBdArgs, ZtbDetailFrom } from './zhao-tou-biao';

// The tender pages' arguments of a push by name: a map whose values came as a link, the test
// seam or a configured target wrote them. What does not read gives the page's default.

const own = (map: ArgsMap, key: string): unknown =>
  Object.hasOwn(map, key) ? map[key] : undefined;

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

function readLong(value: unknown): LongId | null {
  if (typeof value === 'bigint') return longId(value);
  if (isWhole(value)) return longId(BigInt(value));
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return longId(BigInt(value));
  return null;
}

const readFrom = (value: unknown): ZtbDetailFrom => (value === 'mine' ? 'mine' : 'main');

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The entities of a list: those handed over as they are, plain maps read as the wire would be;
 * an element that does not read is left out.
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

const APPLY_METHODS: readonly ZtbDetailBdArgs['applyMethod'][] = [
  'SPECIFY_TEMPLATE',
  'FIXED_PRICE',
  'MODEL_KILOMETRE_FIXED',
];

/** The tender's detail: "mine" opens it as the driver's application, anything else as public. */
export function decodeZtbDetailArgs(raw: unknown): ZtbDetailArgs {
  const map = argsMap(raw);
  return {
    from: readFrom(own(map, 'from')),
    ztbCode: textOrNull(own(map, 'ztbCode')),
    tbId: readLong(own(map, 'tbId')),
  };
}

/**
 * The section page: an unknown method is a fixed price, a round other than 2 the first, and the
 * first tab stands for a position outside the sections.
 */
export function decodeZtbDetailBdArgs(raw: unknown): ZtbDetailBdArgs {
  const map = argsMap(raw);
  const subsections = readEntities(own(map, 'subsections'), ZtbBidsBdInfo, (json) =>
    ZtbBidsBdInfo.fromJson(json),
  );
  const needInfo = own(map, 'needInfo');
  const bidId =
    typeof needInfo === 'object' && needInfo !== null
      ? own(needInfo as ArgsMap, 'bidId')
      : undefined;
  const method = own(map, 'applyMethod');
  const index = own(map, 'bdIndex');
  return {
    from: readFrom(own(map, 'from')),
    bdIndex: isWhole(index) && index >= 0 && index < subsections.length ? index : 0,
    bidStatus: textOrNull(own(map, 'bidStatus')),
    subsections,
    bidsBdList: readEntities(own(map, 'bidsBdList'), ZtbBidsBdListInfo, (json) =>
      ZtbBidsBdListInfo.fromJson(json),
    ),
    needInfo: { bidId: readLong(bidId) },
    applyMethod: APPLY_METHODS.find((known) => known === method) ?? 'FIXED_PRICE',
    currentRound: own(map, 'currentRound') === 2 ? 2 : 1,
  };
}
