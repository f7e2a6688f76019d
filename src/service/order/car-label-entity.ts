import { flagDefaultFalse, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const carLabelEntityFormat = defineFormat('CarLabelEntity', {
  fields: {
    /** The key the entered value goes back under. */
    fieldCode: typedText,
    fieldName: typedText,
    required: flagDefaultFalse,
    fieldType: typedText,
    fieldFormat: typedText,
  },
  write: false,
});

/** One vehicle label the platform asks the driver to supply. */
export class CarLabelEntity extends entityClass(carLabelEntityFormat) {}
