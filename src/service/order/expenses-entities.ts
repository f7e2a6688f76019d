import { text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const expensesDetailEntityFormat = defineFormat('ExpensesDetailEntity', {
  fields: { id: text, status: text, licensePlate: text, dispatchId: text },
});

/**
 * The driver's expense claim of one dispatch order; without an id no claim was made yet. Its
 * detail page is opened with the claim written back.
 * Least form: completed by the expense claim screens.
 */
export class ExpensesDetailEntity extends entityClass(expensesDetailEntityFormat) {}

export const expensesProjectEntityFormat = defineFormat('ExpensesProjectEntity', {
  fields: {
    costDes: text,
    costName: text,
    costStatus: text,
    costTag: text,
    costTypeId: text,
    costTypeName: text,
    id: text,
  },
  write: false,
});

/** One kind of cost a driver may claim. */
export class ExpensesProjectEntity extends entityClass(expensesProjectEntityFormat) {}
