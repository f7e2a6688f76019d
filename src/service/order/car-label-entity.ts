import { flagDefaultFalse, typedInteger, typedMapList, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isLosslessNumber, type JsonMap, type JsonTree } from '../json/json-value';
import { CarLabelEnum, carLabelEnumFromFieldType } from './order-enums';

export const carLabelEntityFormat = defineFormat('CarLabelEntity', {
  fields: {
    /** The key the entered value goes back under. */
    fieldCode: typedText,
    fieldName: typedText,
    required: flagDefaultFalse,
    /** The input kind: 1 single option, 2 text, 3 number, 4 single list, 5 list. */
    fieldType: typedInteger,
    /** Options (label → value) of the choice kinds, the "length" limit of the input kinds. */
    fieldFormat: typedMapList,
  },
  write: false,
});

/** The longest answer a label takes unless its "length" says otherwise. */
export const CAR_LABEL_DEFAULT_LENGTH = 25;

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;

/** One vehicle label the platform asks the driver to supply. */
export class CarLabelEntity extends entityClass(carLabelEntityFormat) {
  get labelEnum(): CarLabelEnum {
    return carLabelEnumFromFieldType(this.fieldType);
  }

  /** Every map of "fieldFormat" merged in order; a later key overwrites an earlier one. */
  get fieldFormatMap(): Readonly<JsonMap> {
    const merged: JsonMap = {};
    for (const part of this.fieldFormat ?? []) Object.assign(merged, part);
    return merged;
  }

  /**
   * The "length" entry as a whole number. A text that is no integer, and a length below 1 (which
   * would refuse every character), give the default.
   */
  get textMaxLength(): number {
    const length: JsonTree | undefined = this.fieldFormatMap.length;
    let value: number | undefined;
    if (isLosslessNumber(length)) value = Math.trunc(Number(length.value));
    else if (typeof length === 'string' && INTEGER_TEXT.test(length)) value = Number(length);
    return value !== undefined && Number.isFinite(value) && value >= 1
      ? value
      : CAR_LABEL_DEFAULT_LENGTH;
  }

  /** The message for an answer that a required label refuses; empty when the answer passes. */
  checkInputValueErrorString(value: unknown): string {
    if (!this.required) return '';
    const name = this.fieldName ?? '';
    switch (this.labelEnum) {
      case CarLabelEnum.DIGITAL_INPUT_BOX:
      case CarLabelEnum.SINGLE_LINE_TEXT_BOX:
        return value === null || value === undefined || value === '' ? `请输入${name}` : '';
      case CarLabelEnum.PULL_DOWN_SINGLE_LIST:
      case CarLabelEnum.SINGLE_OPTION_BOX:
      case CarLabelEnum.PULL_DOWN_LIST:
        return value === null || value === undefined ? `请选择${name}` : '';
      default:
        return '';
    }
  }
}
