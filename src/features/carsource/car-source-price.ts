import { TextNumberLimitFormatter } from '@/utils';

/**
 * The car source's price field: whole yuan only, at most 6 digits, no leading "0" unless the
 * price is "0" itself (a decimal point is refused).
 */
export const CAR_SOURCE_PRICE_FORMATTER = new TextNumberLimitFormatter({
  allowed: /[0-9.]/,
  integerLength: 6,
  decimalDigits: 0,
});

/** The copied price as the field starts with it: the part before the first ".". */
export const copiedPriceText = (price: string | null): string => (price ?? '').split('.')[0]!;
