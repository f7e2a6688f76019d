import { expect, it } from 'vitest';
import { parseJsonLossless } from '@/net/json/lossless';
import {
  JsonConversionError,
  JsonConvert,
  type Converted,
  type EntityName,
  type JsonMap,
} from '@/service';

/** A reply value as the network layer decodes it: numbers stay lossless. */
export const wireMap = (literal: string): JsonMap => parseJsonLossless(literal) as JsonMap;

/**
 * A test per case, titled by `title` with the case's fields, that `read` refuses the case's wire
 * text (the second of its row) with a `JsonConversionError`; `read` gets the first too, for
 * tables whose rows name the type they read.
 */
export function itRefusesEachWire<Name extends string>(
  title: string,
  cases: readonly (readonly [name: Name, literal: string])[],
  read: (literal: string, name: Name) => unknown,
): void {
  it.each(cases)(title, (name, literal) => {
    expect(() => read(literal, name)).toThrow(JsonConversionError);
  });
}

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
