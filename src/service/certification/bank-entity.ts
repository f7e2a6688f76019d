import { text } from '../json/field-kinds';
import { defineFormat, entityClass, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

export const bankEntityFormat = defineFormat('BankEntity', {
  fields: { bankName: text, bankCode: text },
  // The branch search names the branch "bankBranch"; the app calls it the bank name.
  read: [{ field: 'bankName', key: 'bankBranch' }, 'bankCode'],
  write: ['bankCode', 'bankName'],
});

/** A bank or bank branch with its code, as the branch search lists it. */
export class BankEntity extends entityClass(bankEntityFormat) {
  /** The bank's own form for the pages that pass a chosen branch on: name first. */
  override toJson(): JsonMap {
    return { bankName: this.bankName, bankCode: this.bankCode };
  }
}

/** The generic writer; `BankEntity.toJson` replaces it with its own order. */
export const bankEntityToJson = writerOf(bankEntityFormat);
