import { parseJsonLossless } from '@/net/json/lossless';
import { JsonConvert, type Converted, type EntityName, type JsonMap } from '@/service';

/** A reply value as the network layer decodes it: numbers stay lossless. */
export const wireMap = (literal: string): JsonMap => parseJsonLossless(literal) as JsonMap;

/** A registered entity read from the wire text of one reply value, as a repository reads it. */
export function entityFromWire<N extends EntityName>(name: N, literal: string): Converted<N> {
  return JsonConvert.fromJsonAsT(name, wireMap(literal));
}
