/*
 * Defines the record for one contract mark, extending the class that tableRecord builds from the
 * table's spec; hasPop becomes false whenever the caller omits it.
 */
import { VMO_ORDER_CONTRACT } from '../schema';
import { tableRecord } from '../table-spec';

export interface VmoOrderContractFields {
  shippingID?: string;
  hasPop?: boolean;
}

/** Whether a shipping order's contract pop-up was shown. */
export class VmoOrderContractData extends tableRecord<
  VmoOrderContractFields,
  { shippingID: string | null; hasPop: boolean }
>('VmoOrderContractData', VMO_ORDER_CONTRACT) {
  declare readonly hasPop: boolean;

  constructor(fields: VmoOrderContractFields = {}) {
    super({ ...fields, hasPop: fields.hasPop ?? false });
  }
}
