import type { JsonMap, ZtbBidsBdInfo } from '@/service';
import { allowFormatter, MyNumberTextInputFormatter, type TextInputFormatter } from '@/utils';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { ZtbApplyMethodEnum } from './ztb-enums';
import { subLinesOf } from './ztb-detail-bd-cards';

/** Every price field: a decimal of at most three places, then digits and the point alone. */
export const ZTB_PRICE_FORMATTERS: readonly TextInputFormatter[] = [
  new MyNumberTextInputFormatter(3),
  allowFormatter(/[0-9.]/),
];

/** The inputs of one line: the fixed price (or start price), and the price per kilometre. */
export class PairInput {
  readonly fixedPriceController = new TextEditingController();
  readonly fixedPriceFocus = new FocusNode();
  /** Only for a start price plus a price per kilometre; empty otherwise. */
  readonly unitPriceController = new TextEditingController();
  readonly unitPriceFocus = new FocusNode();
}

/** What the form hands over per line, the texts as typed. */
export interface ZtbApplyResult {
  readonly subLine: JsonMap;
  readonly applyMethod: ZtbApplyMethodEnum;
  readonly fixedPrice: string;
  readonly unitPrice: string;
}

/** One field of the form, in the order the keyboard's Next walks them. */
export interface ZtbQuoteField {
  readonly controller: TextEditingController;
  readonly focus: FocusNode;
}

const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

/**
 * The quote form's state: one `PairInput` per line of the section, made once from the lines the
 * section has when the form opens.
 */
export class ZtbQuoteFormState {
  readonly subLines: readonly JsonMap[];
  readonly inputs: readonly PairInput[];

  constructor(
    readonly applyMethod: ZtbApplyMethodEnum,
    section: ZtbBidsBdInfo | null,
    private readonly showToast: (text: string) => void,
  ) {
    this.subLines = subLinesOf(section);
    this.inputs = this.subLines.map(() => new PairInput());
  }

  /** A start price and a price per kilometre per line. */
  get perKilometre(): boolean {
    return this.applyMethod === ZtbApplyMethodEnum.MODEL_KILOMETRE_FIXED;
  }

  /** Every field in order: per line its fixed price, then (per kilometre) its unit price. */
  get fields(): ZtbQuoteField[] {
    return this.inputs.flatMap((input) => {
      const fixed = { controller: input.fixedPriceController, focus: input.fixedPriceFocus };
      if (!this.perKilometre) return [fixed];
      return [fixed, { controller: input.unitPriceController, focus: input.unitPriceFocus }];
    });
  }

  /**
   * Every field holds text. A section without lines has nothing to quote, so it cannot be
   * confirmed: an empty quotation would be sent and praised.
   */
  get checkEnable(): boolean {
    return this.fields.length > 0 && this.fields.every((field) => field.controller.text !== '');
  }

  /** Every field reads as a number; the first that does not is named and takes the focus. */
  validateInput(): boolean {
    const wrong = this.fields.find((field) => !readsAsNumber(field.controller.text));
    if (!wrong) return true;
    this.showToast('输入的数字不合法');
    wrong.focus.requestFocus();
    return false;
  }

  applyResult(): ZtbApplyResult[] {
    return this.subLines.map((subLine, index) => {
      const input = this.inputs[index]!;
      return {
        subLine,
        applyMethod: this.applyMethod,
        fixedPrice: input.fixedPriceController.text,
        unitPrice: this.perKilometre ? input.unitPriceController.text : '',
      };
    });
  }
}
