import { flagDefaultFalse, typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const carLabelEntityFormat = defineFormat('CarLabelEntity', {
  fields: {
    /** The key the entered value goes back under. */
    fieldCode: typedText,
    fieldName: typedText,
    required: flagDefaultFalse,
    /** The input kind: 1 single option, 2 text, 3 number, 4 single list, 5 list. */
    fieldType: typedInteger,
    fieldFormat: typedText,
  },
  write: false,
});

/** One vehicle label the platform asks the driver to supply. */
export class CarLabelEntity extends entityClass(carLabelEntityFormat) {}
