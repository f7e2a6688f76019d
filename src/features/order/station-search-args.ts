import { parseJsonLossless } from '@/net';
import { argsMap, flag, optionalText, requiredText, RouteArgsError } from '@/nav';
import { isJsonMap, OrderDetailEntity, type JsonTree } from '@/service';
import { FluroConvertUtils } from '@/utils';
import type { StationSearchArgs } from './station-search-model';

/**
 * The station search's arguments: the dispatch order as JSON in its byte-list form, the order's
 * code and source, and the two flags. An order that does not read back is refused.
 */
export function readStationSearchArgs(raw: unknown): StationSearchArgs {
  const map = argsMap(raw);
  let json: JsonTree;
  try {
    json = parseJsonLossless(
      FluroConvertUtils.fluroCnParamsDecode(requiredText(map, 'orderDetail')),
    );
  } catch (error) {
    if (error instanceof RouteArgsError) throw error;
    throw new RouteArgsError('"orderDetail" is no dispatch order', 'orderDetail');
  }
  if (!isJsonMap(json))
    throw new RouteArgsError('"orderDetail" is no dispatch order', 'orderDetail');
  let order: OrderDetailEntity;
  try {
    order = OrderDetailEntity.fromJson(json);
  } catch {
    throw new RouteArgsError('"orderDetail" is no dispatch order', 'orderDetail');
  }
  return {
    order,
    shippingOrder: optionalText(map, 'shippingOrder'),
    shippingSource: optionalText(map, 'shippingSource'),
    isIndividualDriver: flag(map, 'isIndividualDriver'),
    needSignContract: flag(map, 'needSignContract'),
  };
}
