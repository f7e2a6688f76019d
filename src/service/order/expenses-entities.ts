import { defineFormat, entityClass } from '../json/entity-format';
import {
  entity,
  flagDefaultFalse,
  listOf,
  typedInteger,
  typedMap,
  typedNumber,
  typedText,
  typedTextList,
} from '../json/field-kinds';
import { isJsonList, isJsonMap, valueAt, type JsonMap, type JsonTree } from '../json/json-value';
import { localTime } from './local-time';
import { expensesStatusFromString, ExpensesStatusExt, type ExpensesStatus } from './order-enums';

export const expensesProjectEntityFormat = defineFormat('ExpensesProjectEntity', {
  fields: {
    costDes: typedText,
    costName: typedText,
    costStatus: typedText,
    costTag: typedText,
    costTypeId: typedInteger,
    costTypeName: typedText,
    createTime: typedInteger,
    id: typedInteger,
    operationId: typedText,
    operationName: typedText,
    operationTime: typedInteger,
    updateTime: typedInteger,
    isSelected: flagDefaultFalse,
  },
  read: [
    'costDes',
    'costName',
    'costStatus',
    'costTag',
    'costTypeId',
    'costTypeName',
    'createTime',
    'id',
    'operationId',
    'operationName',
    'operationTime',
    'updateTime',
    // The tick of the type sheet is the sheet's own: a read always clears it.
    (project) => {
      project.isSelected = false;
    },
  ],
});

/** One kind of cost a driver may claim: `costName` is what he picks and what labels the item. */
export class ExpensesProjectEntity extends entityClass(expensesProjectEntityFormat) {}

/** An id the expense service sends as decimal text; an absent one is 0, one that is no whole number none. */
function flatId(value: JsonTree | undefined): number | null {
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'string' ? value.trim() : String(value);
  return /^-?\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/** A text key of the flat form; absent or null gives none. */
function flatText(map: JsonMap, key: string): string | null {
  const value = valueAt(map, key);
  return value === undefined || value === null ? null : typedText.read(value, key);
}

export const expensesContentEntityFormat = defineFormat('ExpensesContentEntity', {
  fields: {
    cost: entity(ExpensesProjectEntity),
    itemName: typedText,
    occurrenceDate: typedInteger,
    feeAmount: typedNumber,
    note: typedText,
    fileUpload: typedMap,
    image: typedTextList,
  },
  read: [
    // The service sends an item flat ("itemsDetail", "items", "itemsId", "itemsDetailId"); the
    // app hands an item over with its type nested under "cost".
    (item, map) => {
      const nested = valueAt(map, 'cost');
      if (nested === undefined || nested === null) {
        const cost = new ExpensesProjectEntity();
        cost.costName = flatText(map, 'itemsDetail');
        cost.costTypeName = flatText(map, 'items');
        cost.costTypeId = flatId(valueAt(map, 'itemsId'));
        cost.id = flatId(valueAt(map, 'itemsDetailId'));
        item.cost = cost;
      } else {
        item.cost = entity(ExpensesProjectEntity).read(nested, 'cost');
      }
      item.itemName = item.cost?.costName ?? null;
    },
    'occurrenceDate',
    'feeAmount',
    (item, map) => {
      const note = valueAt(map, 'note');
      item.note = note === undefined || note === null ? '' : typedText.read(note, 'note');
    },
    'fileUpload',
    (item) => {
      const list = item.fileUpload === null ? undefined : valueAt(item.fileUpload, 'list');
      item.image = isJsonList(list)
        ? list.flatMap((photo) => {
            const url = isJsonMap(photo) ? valueAt(photo, 'url') : undefined;
            return typeof url === 'string' ? [url] : [];
          })
        : [];
    },
  ],
  // The vouchers travel inside "fileUpload"; a reader recovers the list from it.
  write: ['cost', 'itemName', 'occurrenceDate', 'feeAmount', 'note', 'fileUpload'],
});

/** What a new item may start with besides its label. */
export interface ExpensesContentInit {
  cost?: ExpensesProjectEntity | null;
  feeAmount?: number | null;
  fileUpload?: JsonMap | null;
  image?: string[];
  note?: string | null;
  occurrenceDate?: number | null;
}

/**
 * One item of an expense claim: its type, day, amount, note and vouchers as stored, and the texts
 * of its form while the driver edits it (never written out).
 */
export class ExpensesContentEntity extends entityClass(expensesContentEntityFormat) {
  /** The type's name as the form shows it. */
  projectText = '';
  /** The day as "yyyy-MM-dd". */
  dateText = '';
  /** The amount exactly as the field shows it. */
  amountText = '';
  markText = '';

  constructor(itemName: string | null = null, init: ExpensesContentInit = {}) {
    super();
    this.itemName = itemName;
    this.cost = init.cost ?? null;
    this.feeAmount = init.feeAmount ?? null;
    this.fileUpload = init.fileUpload ?? null;
    this.image = init.image ?? [];
    this.note = init.note ?? null;
    this.occurrenceDate = init.occurrenceDate ?? null;
  }

  get amountStr(): string {
    return this.amountText;
  }

  get dateStr(): string {
    return this.dateText;
  }

  get markStr(): string {
    return this.markText;
  }

  /** The day of the cost as "yyyy-MM-dd"; empty without one. */
  get occurrenceDateStr(): string {
    return this.occurrenceDate === null ? '' : localTime(this.occurrenceDate, 'yyyy-MM-dd');
  }

  /** The voucher URLs, never absent. */
  get vouchers(): readonly string[] {
    return this.image ?? [];
  }
}

export const expensesDetailEntityFormat = defineFormat('ExpensesDetailEntity', {
  fields: {
    id: typedInteger,
    status: typedText,
    licensePlate: typedText,
    dispatchId: typedText,
    createTime: typedInteger,
    overruleReason: typedText,
    expenseDetails: listOf(ExpensesContentEntity),
  },
});

/**
 * The driver's expense claim of one dispatch order as the finance service returns it; without an
 * id no claim was made yet.
 */
export class ExpensesDetailEntity extends entityClass(expensesDetailEntityFormat) {
  /** A claim with every field absent. */
  static get empty(): ExpensesDetailEntity {
    return new ExpensesDetailEntity();
  }

  get expensesStatus(): ExpensesStatus {
    return expensesStatusFromString(this.status);
  }

  get statusStr(): string {
    return ExpensesStatusExt.name(this.expensesStatus);
  }

  get isFailStatus(): boolean {
    return this.expensesStatus === 'OVERRULE';
  }

  /** When it was submitted, "yyyy-MM-dd HH:mm"; empty without a time. */
  get createTimeStr(): string {
    return this.createTime === null ? '' : localTime(this.createTime, 'yyyy-MM-dd HH:mm');
  }

  get items(): readonly ExpensesContentEntity[] {
    return this.expenseDetails ?? [];
  }
}
