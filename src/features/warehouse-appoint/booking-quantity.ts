import type { ReceiptOrderDetail } from '@/service';
import { allowFormatter, lengthLimitFormatter, type TextInputFormatter } from '@/utils';

/** A quantity field takes digits only, eleven at most. */
export const QUANTITY_FORMATTERS: readonly TextInputFormatter[] = [
  allowFormatter(/[0-9]/),
  lengthLimitFormatter(11),
];

/** The integer part of a quantity as the fields and cards show it; `fallback` without one. */
export function quantityText(value: number | null | undefined, fallback: string): string {
  return value === null || value === undefined ? fallback : String(Math.trunc(value));
}

/** The goods lines of orders, order by order, each order's in its own order. */
export function linesOf(
  orders: readonly { receiptOrderDetails: ReceiptOrderDetail[] | null }[],
): ReceiptOrderDetail[] {
  return orders.flatMap((order) => order.receiptOrderDetails ?? []);
}

/** The outcome of checking the typed quantities of goods lines. */
export type QuantityCheck =
  | { ok: true; values: number[] }
  /** The message of the last failing line: each toast replaces the one before. */
  | { ok: false; message: string };

/**
 * Checks every line's typed quantity against what it may still book: not empty, a whole number,
 * at most the line's bookable amount. Nothing is written here, so a failing line leaves every
 * line as it was; the caller writes the values once all pass.
 */
export function checkQuantities(
  lines: readonly ReceiptOrderDetail[],
  texts: readonly string[],
): QuantityCheck {
  let message: string | undefined;
  const values = lines.map((line, at) => {
    const text = texts[at] ?? '';
    if (text === '') {
      message = '预约送货数量不可为空，请检查';
      return 0;
    }
    if (!/^[0-9]+$/.test(text)) {
      message = '预约可送货数量填写有误，请调整后再提交';
      return 0;
    }
    const value = Number(text);
    if (value > (line.bookingNum ?? 0)) {
      message = `${line.goodsName ?? ''}超过最大预约可送货数量，请调整后再提交`;
    }
    return value;
  });
  return message === undefined ? { ok: true, values } : { ok: false, message };
}
