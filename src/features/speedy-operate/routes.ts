import { argsMap, defineRoute, lazyPage, requiredText, RouteArgsError, textOr } from '@/nav';
import type { SpeedyOperateType } from './speedy-operate-type';

/** What the quick-operation result page opens with. */
export interface SpeedyOperateSearchResultArgs {
  /**
   * The waybill the key word found (an `OrderEntity`), none when nothing matched. The page reads
   * it only as that entity: the entity's code stays off the start route with the page.
   */
  orderDetail?: unknown;
  speedyOperateType: SpeedyOperateType;
  keyWord: string;
}

// The values of `SpeedyOperateType`; the route table holds no more of the feature than this.
const isSpeedyOperateType = (text: string): text is SpeedyOperateType =>
  /^(load|sign|searchStation)$/.test(text);

function decodeSpeedyOperateSearchResultArgs(raw: unknown): SpeedyOperateSearchResultArgs {
  const map = argsMap(raw);
  const type = requiredText(map, 'speedyOperateType');
  if (!isSpeedyOperateType(type)) {
    throw new RouteArgsError('"speedyOperateType" is unknown', 'speedyOperateType');
  }
  return {
    // Own keys only, as every argument of a push by name.
    orderDetail: Object.hasOwn(map, 'orderDetail') ? map.orderDetail : undefined,
    speedyOperateType: type,
    keyWord: textOr(map, 'keyWord', ''),
  };
}

/** The waybill a spoken or typed key word found, with the operation it asks for. */
export const speedyOperateSearchResultRoute = defineRoute<SpeedyOperateSearchResultArgs>({
  name: '/order/speedyOperateSearchResultPage',
  page: lazyPage(() => import('./search-result-page')),
  decodeArgs: decodeSpeedyOperateSearchResultArgs,
});
