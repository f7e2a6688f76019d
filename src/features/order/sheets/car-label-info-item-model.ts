import { ProgressHUD } from '@/common';
import { CarLabelEnum, type CarLabelEntity, type JsonTree } from '@/service';
import {
  TextEditingController,
  VmoMultiSelectTagPicker,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
  type KitContext,
} from '@/ui-kit';
import {
  allowFormatter,
  emojiDenyFormatter,
  lengthLimitFormatter,
  type TextInputFormatter,
} from '@/utils';

/** The hint and the longest answer every label starts from, before its kind refines them. */
export const CAR_LABEL_HINT = '输入提示语';
export const CAR_LABEL_MAX_LENGTH = 25;

const CHOICE_KINDS: readonly CarLabelEnum[] = [
  CarLabelEnum.SINGLE_OPTION_BOX,
  CarLabelEnum.PULL_DOWN_SINGLE_LIST,
  CarLabelEnum.PULL_DOWN_LIST,
];

/** The answer being edited for one vehicle label: typed text, or the options chosen. */
export class CarLabelInfoItemModel {
  hintText: string;
  maxLength: number;
  inputFormatters: readonly TextInputFormatter[] = [];
  /** A single choice's option label, or the multiple choice's positions; null until chosen. */
  chosenValue: string | readonly number[] | null = null;
  /** The typed text, or the choice as shown. */
  textEditingController = new TextEditingController();

  constructor(
    readonly entity: CarLabelEntity,
    hint = CAR_LABEL_HINT,
    maxLength = CAR_LABEL_MAX_LENGTH,
  ) {
    this.hintText = hint;
    this.maxLength = maxLength;
  }

  /** Sets the hint, the input filters and the length by the label's kind. */
  initValue(): void {
    this.textEditingController = new TextEditingController();
    const name = this.entity.fieldName ?? '';
    this.hintText = `请输入${name}`;
    switch (this.entity.labelEnum) {
      case CarLabelEnum.SINGLE_LINE_TEXT_BOX:
        this.maxLength = this.entity.textMaxLength;
        this.inputFormatters = [emojiDenyFormatter, lengthLimitFormatter(this.maxLength)];
        break;
      case CarLabelEnum.DIGITAL_INPUT_BOX:
        this.maxLength = this.entity.textMaxLength;
        this.inputFormatters = [allowFormatter(/[0-9]/), lengthLimitFormatter(this.maxLength)];
        break;
      case CarLabelEnum.PULL_DOWN_SINGLE_LIST:
      case CarLabelEnum.PULL_DOWN_LIST:
        this.hintText = `请选择${name}`;
        break;
      default:
        break;
    }
  }

  get isChoice(): boolean {
    return CHOICE_KINDS.includes(this.entity.labelEnum);
  }

  /** The answer in the form the backend takes for the label's kind. */
  get getInputValue(): JsonTree | undefined {
    const options = this.entity.fieldFormatMap;
    switch (this.entity.labelEnum) {
      case CarLabelEnum.NONE:
        return '';
      case CarLabelEnum.SINGLE_LINE_TEXT_BOX:
      case CarLabelEnum.DIGITAL_INPUT_BOX:
        return this.textEditingController.text;
      case CarLabelEnum.SINGLE_OPTION_BOX:
      case CarLabelEnum.PULL_DOWN_SINGLE_LIST: {
        const chosen = this.chosenValue;
        if (typeof chosen !== 'string') return null;
        return Object.hasOwn(options, chosen) ? options[chosen] : null;
      }
      case CarLabelEnum.PULL_DOWN_LIST: {
        const chosen = this.chosenValue;
        if (chosen === null || typeof chosen === 'string') return null;
        return Object.keys(options)
          .filter((_key, index) => chosen.includes(index))
          .map((key) => options[key]!);
      }
    }
  }

  /** A tap on a choice row: its picker over the option labels, titled with the field's name. */
  pullDownAction(context: KitContext): void {
    if (this.entity.labelEnum === CarLabelEnum.PULL_DOWN_LIST) this.multiSelect(context);
    else if (this.isChoice) this.singleSelect(context);
  }

  /** The options as radio entries, in key order, the chosen one checked. */
  getSingleOptionData(): { text: string; checked: boolean }[] {
    const chosen = this.chosenValue;
    return Object.keys(this.entity.fieldFormatMap).map((text) => ({
      text,
      checked: text === chosen,
    }));
  }

  /** The option labels as picker rows, the current choice marked. */
  private pickerRows(): VmoPickerSelectListEntity<string>[] {
    const chosen = this.chosenValue;
    return Object.keys(this.entity.fieldFormatMap).map(
      (label, index) =>
        new VmoPickerSelectListEntity(
          label,
          label,
          typeof chosen === 'string' ? chosen === label : (chosen?.includes(index) ?? false),
        ),
    );
  }

  /** The picker's rows; with no option to pick, the driver is told the data is broken. */
  private pickableRows(): VmoPickerSelectListEntity<string>[] | null {
    const rows = this.pickerRows();
    if (rows.length > 0) return rows;
    ProgressHUD.showToast('数据有误');
    return null;
  }

  singleSelect(context: KitContext): void {
    const rows = this.pickableRows();
    if (!rows) return;
    VmoSingleSelectListPicker.show(
      context,
      rows,
      (_context, index) => this.selectSingleOption([{ text: rows[index]!.label }]),
      this.titleConfig(),
    );
  }

  /** The first of the chosen options (a radio group reports the one it checked). */
  selectSingleOption(options: readonly { text?: unknown }[]): void {
    const text = options[0]?.text;
    if (typeof text !== 'string') return;
    this.chosenValue = text;
    this.textEditingController.setText(text);
  }

  multiSelect(context: KitContext): void {
    const rows = this.pickableRows();
    if (!rows) return;
    VmoMultiSelectTagPicker.show(
      context,
      rows,
      () => undefined,
      (positions) => this.selectMultipleOptions(positions),
      this.titleConfig(),
    );
  }

  /** The confirmed positions; the field shows their options in key order. */
  selectMultipleOptions(positions: readonly number[]): void {
    const ordered = [...positions].sort((a, b) => a - b);
    this.chosenValue = ordered;
    const labels = Object.keys(this.entity.fieldFormatMap);
    this.textEditingController.setText(ordered.map((index) => labels[index] ?? '').join('、'));
  }

  private titleConfig(): VmoPickerTitleConfig {
    return new VmoPickerTitleConfig({
      title: this.entity.fieldName ?? '',
      showTitleCloseIcon: true,
    });
  }
}
