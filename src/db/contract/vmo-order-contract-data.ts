import { VMO_ORDER_CONTRACT } from '../schema';
import {
  assignFields,
  fieldsEqual,
  fieldsFromJson,
  fieldsFromRow,
  fieldsToJson,
  recordText,
} from '../table-spec';

export interface VmoOrderContractFields {
  shippingID?: string;
  hasPop?: boolean;
}

/** Whether a shipping order's contract pop-up was shown. */
export class VmoOrderContractData {
  declare readonly shippingID?: string;
  readonly hasPop: boolean = false;

  constructor(fields: VmoOrderContractFields = {}) {
    assignFields(this, VMO_ORDER_CONTRACT, fields);
  }

  static fromJson(json: unknown): VmoOrderContractData {
    return new VmoOrderContractData(
      fieldsFromJson('VmoOrderContractData', VMO_ORDER_CONTRACT, json),
    );
  }

  static fromRow(row: Record<string, unknown>): VmoOrderContractData {
    return new VmoOrderContractData(fieldsFromRow(VMO_ORDER_CONTRACT, row));
  }

  toJson(): { shippingID: string | null; hasPop: boolean } {
    return fieldsToJson(VMO_ORDER_CONTRACT, this) as { shippingID: string | null; hasPop: boolean };
  }

  equals(other: unknown): boolean {
    return other instanceof VmoOrderContractData && fieldsEqual(VMO_ORDER_CONTRACT, this, other);
  }

  toString(): string {
    return recordText('VmoOrderContractData', VMO_ORDER_CONTRACT, this);
  }
}
