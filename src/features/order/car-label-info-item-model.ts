import { ProgressHUD } from '@/common';
import { CarLabelEnum, type CarLabelEntity, type JsonTree } from '@/service';
import {
  TextEditingController,
  VmoMultiSelectListPicker,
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
  hint: string;
  maxLength: number;
  inputFormatters: readonly TextInputFormatter[] = [];
  /** A single choice's option label, or the multiple choice's positions; null until chosen. */
  choice: string | readonly number[] | null = null;
  /** The typed text, or the choice as shown. */
  textEditingController = new TextEditingController();

  constructor(
    readonly entity: CarLabelEntity,
    hint = CAR_LABEL_HINT,
    maxLength = CAR_LABEL_MAX_LENGTH,
  ) {
    this.hint = hint;
    this.maxLength = maxLength;
  }

  /** Sets the hint, the input filters and the length by the label's kind. */
  initValue(): void {
    this.textEditingController = new TextEditingController();
    const name = this.entity.fieldName ?? '';
    this.hint = `请输入${name}`;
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
        this.hint = `请选择${name}`;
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
        const chosen = this.choice;
        if (typeof chosen !== 'string') return null;
        return Object.hasOwn(options, chosen) ? options[chosen] : null;
      }
      case CarLabelEnum.PULL_DOWN_LIST: {
        const chosen = this.choice;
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

  /** The option labels as picker rows, the current choice marked. */
  getSingleOptionData(): VmoPickerSelectListEntity<string>[] {
    const chosen = this.choice;
    return Object.keys(this.entity.fieldFormatMap).map(
      (label, index) =>
        new VmoPickerSelectListEntity(
          label,
          label,
          typeof chosen === 'string' ? chosen === label : (chosen?.includes(index) ?? false),
        ),
    );
  }

  singleSelect(context: KitContext): void {
    const rows = this.getSingleOptionData();
    if (rows.length === 0) {
      ProgressHUD.showToast('数据有误');
      return;
    }
    VmoSingleSelectListPicker.show(
      context,
      rows,
      (_context, index) => this.selectSingleOption(rows[index]!.label),
      this.titleConfig(),
    );
  }

  selectSingleOption(label: string): void {
    this.choice = label;
    this.textEditingController.setText(label);
  }

  multiSelect(context: KitContext): void {
    const rows = this.getSingleOptionData();
    if (rows.length === 0) {
      ProgressHUD.showToast('数据有误');
      return;
    }
    void VmoMultiSelectListPicker.show(
      context,
      rows,
      (positions) => {
        this.selectMultipleOptions(positions);
        context.pop();
      },
      this.titleConfig(),
    );
  }

  selectMultipleOptions(positions: readonly number[]): void {
    this.choice = [...positions];
    const labels = Object.keys(this.entity.fieldFormatMap);
    this.textEditingController.setText(positions.map((index) => labels[index] ?? '').join('、'));
  }

  private titleConfig(): VmoPickerTitleConfig {
    return new VmoPickerTitleConfig({
      title: this.entity.fieldName ?? '',
      showTitleCloseIcon: true,
    });
  }
}
