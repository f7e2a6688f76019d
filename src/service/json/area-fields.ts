import type { FieldKind } from './field-kinds';

/**
 * The six keys in which the backend names a place by its district, city and province, each
 * with its code, in the backend's order. Composed by the waybill's stations (`AddressList`),
 * the groups' line cities (`TransportGroupLineCityEntity`) and the tenders' line areas
 * (`ZtbBidsLineAreaInfo`), each with the kind its service sends the names in.
 */
export function areaFields<V>(kind: FieldKind<V>) {
  return {
    area: kind,
    areaCode: kind,
    city: kind,
    cityCode: kind,
    province: kind,
    provinceCode: kind,
  };
}
