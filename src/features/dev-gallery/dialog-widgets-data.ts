import type { CalcRouteResult, MergedStationsModel } from '@/common';
import { isLosslessNumber, parseJsonLossless, type JsonTree } from '@/net';

/** The stand-in's sample receipt and an address that fails. */
export const DEMO_RECEIPT = '/__stand-in/demo/receipt.pdf';
export const DEMO_MISSING_RECEIPT = '/__stand-in/demo/missing.pdf';

export const DEMO_ROUTES: readonly CalcRouteResult[] = [
  { labels: '时间短', timeSec: 2700, distanceMill: 850, lightCounts: 3, isRecommend: true },
  { labels: '躲避拥堵', timeSec: 5400, distanceMill: 12_345, lightCounts: 8 },
  { labels: '少收费', timeSec: 6120, distanceMill: 23_900, lightCounts: 5 },
];

export const DEMO_STATION: MergedStationsModel = {
  displayName: '上海浦东冷链仓',
  stationType: 'LOAD',
  starTime: 30,
  stationPhone: '13800000000',
  actionTypeEnable: true,
  actionTypeString: '确认装货',
};

const tree = parseJsonLossless(
  '{"orderId":1234567890123456789,"weight":1.50,"count":3,"plate":"沪A12345","signed":false,' +
    '"remark":null,"stations":[{"name":"浦东仓","type":"LOAD"},{"name":"杭州店","type":"SEND"}],' +
    '"tags":[],"extra":{}}',
);

/** A reply as the consoles would show it: a long id, a decimal, nested lists and maps. */
export const DEMO_JSON: Record<string, JsonTree> =
  typeof tree === 'object' && tree !== null && !Array.isArray(tree) && !isLosslessNumber(tree)
    ? tree
    : {};
