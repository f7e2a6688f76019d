import { parseJsonLossless } from '@/net/json/lossless';
import { JsonConvert, type Converted, type EntityName, type JsonMap } from '@/service';

/** A reply value as the network layer decodes it: numbers stay lossless. */
export const wireMap = (literal: string): JsonMap => parseJsonLossless(literal) as JsonMap;

/** A registered entity read from the wire text of one reply value, as a repository reads it. */
export function entityFromWire<N extends EntityName>(name: N, literal: string): Converted<N> {
  return JsonConvert.fromJsonAsT(name, wireMap(literal));
}

/**
 * One area of the region tree as the remote configuration's "/regions" answers it, its `children`
 * nested: a province with cities is of grade 1, anything else of grade 2. Read it with
 * `RegionsAddressEntity.fromJson(wireMap(JSON.stringify(tree)))`.
 */
export const regionWire = (
  code: string,
  name: string,
  fullName: string = name,
  children: readonly object[] = [],
) => ({
  areaCode: code,
  areaGrade: children.length > 0 ? 1 : 2,
  areaGrade$: '',
  areaName: name,
  children,
  fullCode: code,
  fullName,
  isEnabled: 1,
  parentCode: '0',
  sorts: 0,
});
