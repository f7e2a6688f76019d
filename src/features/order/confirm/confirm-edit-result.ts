import { Decimal } from 'decimal.js';
import { TextEditingController } from '@/ui-kit';

/** The actual quantities of one goods line, as a goods sheet hands them back on a valid confirm. */
export interface ConfirmEditResult {
  /** Kilograms. */
  weight: Decimal | null;
  /** Cubic metres. */
  volume: Decimal | null;
  /** Pieces, or the plan order's own unit. */
  number: Decimal | null;
  /** Stressed (loading) or dead (signing) animals of a live-goods line. */
  losses: number | null;
  reason: string | null;
  /** Only the customer difference-sign sheet sets a code. */
  reasonCode: string | null;
}

/** The difference reasons every other sheet offers, the last one typed by the driver. */
export const GOODS_REASONS = ['超时', '失温', '量差', '破损', '拒签', '其他'] as const;

/** A field's quantity: empty is 0, a text that is not a number (two points, a lone point) none. */
export function readDecimal(text: string): Decimal | null {
  if (text === '') return new Decimal(0);
  if (!/^\d*\.?\d*$/.test(text)) return null;
  try {
    return new Decimal(text);
  } catch {
    return null;
  }
}

/** A count typed in a digits-only field; none when empty. */
export function readCount(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A quantity as the field first shows it: always with a decimal part ("12.0", "0.5"). */
export function decimalText(value: number | null): string {
  const shown = value ?? 0;
  return Number.isInteger(shown) ? shown.toFixed(1) : String(shown);
}

export const decimalOf = (value: number | null): Decimal => new Decimal(value ?? 0);

/** Differs when unreadable too: a field that cannot be read is never "unchanged". */
export const differs = (value: Decimal | null, from: Decimal): boolean =>
  value === null || !value.eq(from);

/** The five fields both goods sheets edit. */
export class GoodsEditFields {
  readonly weightController = new TextEditingController();
  readonly volumsController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly livingBodyController = new TextEditingController();
  readonly reasonEditingController = new TextEditingController();

  get weightValue(): Decimal | null {
    return readDecimal(this.weightController.text);
  }

  get volumsValue(): Decimal | null {
    return readDecimal(this.volumsController.text);
  }

  get numberValue(): Decimal | null {
    return readDecimal(this.numberController.text);
  }

  /** The pieces field holds nothing but white space. */
  get numberBlank(): boolean {
    return this.numberController.text.replace(/\s/g, '') === '';
  }
}
