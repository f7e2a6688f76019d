import { Decimal } from 'decimal.js';
import { makeObservable, observable } from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import type { GoodsShippingEntity } from '@/service';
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

/** The quantities of a goods line a sheet opens with. */
export interface OpeningQuantities {
  weight: number | null;
  volume: number | null;
  number: number | null;
  losses: number;
}

/** A goods line's quantities as its sheet shows them: the loaded ones at loading, else the signed. */
export function lineQuantities(goods: GoodsShippingEntity, loading: boolean): OpeningQuantities {
  return loading
    ? {
        weight: goods.loadWeight,
        volume: goods.loadVolums,
        number: goods.loadNumber,
        losses: goods.losses,
      }
    : {
        weight: goods.startLoadWeight,
        volume: goods.startLoadVolume,
        number: goods.startLoadNumber,
        losses: goods.losses,
      };
}

/** What a sheet opened with, to tell a change from: the quantities and the waybill's reason. */
export function openingResult(
  quantities: OpeningQuantities,
  reason: string | null,
): ConfirmEditResult {
  return {
    weight: decimalOf(quantities.weight),
    volume: decimalOf(quantities.volume),
    number: decimalOf(quantities.number),
    losses: quantities.losses,
    reason,
    reasonCode: null,
  };
}

/** A failed check of a sheet: its toast, and false for the check's answer. */
export function fail(message: string): false {
  ProgressHUD.showToast(message);
  return false;
}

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

  /**
   * Fills the fields as a sheet opens. A crate line whose count was cleared starts empty, so the
   * driver has to count the crates.
   */
  show(quantities: OpeningQuantities, turnoverGoods: boolean): void {
    const { weight, volume, number, losses } = quantities;
    this.weightController.setText(decimalText(weight));
    this.volumsController.setText(decimalText(volume));
    this.livingBodyController.setText(String(losses));
    this.numberController.setText(
      turnoverGoods ? (number === null ? '' : String(number)) : decimalText(number),
    );
  }

  /**
   * Puts a reason the line already has back in place: the index of its built-in reason, or of
   * the typed one ("其他", its text in the reason field) for any other text; -1 without one.
   */
  showReason(reason: string | null): number {
    if (reason === null || reason === '') return -1;
    const index = GOODS_REASONS.indexOf(reason as (typeof GOODS_REASONS)[number]);
    if (index >= 0) return index;
    this.reasonEditingController.setText(reason);
    return GOODS_REASONS.length - 1;
  }

  /** The pieces field holds nothing but white space. */
  get numberBlank(): boolean {
    return this.numberController.text.replace(/\s/g, '') === '';
  }
}

/**
 * What both goods sheets hold: the five fields, filled from the line as the sheet opens, the
 * quantities it opened with, and the index of the chosen reason (-1 for none).
 */
export abstract class GoodsSheetModel extends BasicStateModel {
  readonly fields = new GoodsEditFields();
  readonly initial: ConfirmEditResult;
  selectedIndex = -1;

  /** `reason` is the waybill's difference text the sheet opened with. */
  constructor(goods: GoodsShippingEntity, loading: boolean, reason: string | null) {
    super();
    const quantities = lineQuantities(goods, loading);
    this.initial = openingResult(quantities, reason);
    this.fields.show(quantities, goods.turnoverGoods);
    makeObservable(this, { selectedIndex: observable });
  }

  /** A valid confirm's answer: the fields' quantities with the reason the sheet gives. */
  protected result(reason: string | null, reasonCode: string | null): ConfirmEditResult {
    const { fields } = this;
    return {
      number: fields.numberValue,
      weight: fields.weightValue,
      volume: fields.volumsValue,
      losses: readCount(fields.livingBodyController.text),
      reason,
      reasonCode,
    };
  }
}
