import { text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** A bank or bank branch with its code, as the branch search lists it. */
export class BankEntity {
  bankName: string | null = null;
  bankCode: string | null = null;

  fromJson(map: JsonMap): BankEntity {
    return readEntity(bankEntityFormat, this, map);
  }

  /** The bank's own form for the pages that pass a chosen branch on: name first. */
  toJson(): JsonMap {
    return { bankName: this.bankName, bankCode: this.bankCode };
  }
}

export const bankEntityFormat = defineFormat<BankEntity>('BankEntity', (f) => ({
  // The branch search names the branch "bankBranch"; the app calls it the bank name.
  read: [f.read('bankBranch', text, 'bankName'), f.read('bankCode', text)],
  write: [f.write('bankCode', text), f.write('bankName', text)],
}));

export const bankEntityFromJson = readerOf(bankEntityFormat);
/** The generic writer; `BankEntity.toJson` replaces it with its own order. */
export const bankEntityToJson = writerOf(bankEntityFormat);
