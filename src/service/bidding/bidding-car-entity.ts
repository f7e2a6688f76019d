import { always, text, typedText } from '../json/field-kinds';
import { defineFormat, entityClass, readerOf } from '../json/entity-format';

export const biddingCarEntityFormat = defineFormat('BiddingCarEntity', {
  fields: {
    id: text,
    name: text,
    bigCarTypeCode: always(typedText),
    bigCarType: always(typedText),
  },
  write: ['id', 'name', 'bigCarType', 'bigCarTypeCode'],
});

/** One car type a bid task asks for (the "carTypes" of lobby items, bid records and the bid detail). */
export class BiddingCarEntity extends entityClass(biddingCarEntityFormat) {}

/**
 * The car types of a task as its cards write them: the distinct big car types in first-seen order;
 * without any, every type's name as listed; "无特殊要求" when there is nothing to name.
 */
export function carTypeNameString(
  carTypes: readonly BiddingCarEntity[] | null | undefined,
): string {
  const types = carTypes ?? [];
  const big: string[] = [];
  for (const type of types) {
    const name = type.bigCarType;
    if (name && !big.includes(name)) big.push(name);
  }
  const names = big.length > 0 ? big : types.map((type) => type.name ?? '');
  return names.length > 0 ? names.join('、') : '无特殊要求';
}

// The backend's generated helpers name this pair after the filter car; they read and write
// `BiddingCarEntity`, while `BiddingFilterCarEntity` has the "list" pair.
export const biddingFilterCarEntityFromJson = readerOf(biddingCarEntityFormat);
