import Decimal from 'decimal.js';
import type { RequestFields } from '@/net';
import { decimalJson } from '../json/json-value';
import { currentIdentity } from '../repository/identity';

/** One cost of an expense claim as the driver entered it. */
export interface ExpenseItemInput {
  /** The cost type's name and id, and the cost's name and id. */
  costTypeName: string | null;
  costTypeId: string | null;
  costName: string | null;
  costId: string | null;
  /** The date chosen, as shown. */
  occurrenceDate: string;
  /** The amount as typed, in yuan. */
  feeAmount: string;
  note?: string | null;
  /** URLs of the voucher photos. */
  photos: readonly string[];
}

/** What the expense page hands over to build the claim it submits. */
export interface ExpenseClaimInput {
  /** The claim the page was opened with; null for a new claim. */
  id: string | null;
  tenantId: string | null;
  shippingOrderNo: string;
  licensePlate: string | null;
  items: readonly ExpenseItemInput[];
  /** Now, in milliseconds: the photos are named after it. */
  now: number;
}

/** An amount as typed; one that is not a number adds nothing. */
function amountOf(text: string): Decimal {
  try {
    return new Decimal(text.trim() === '' ? 0 : text.trim());
  } catch {
    return new Decimal(0);
  }
}

/**
 * The claim `OrderRepository.submitAllDriverExpenses` sends, with the driver's identity. The
 * amounts are added exactly, so 0.1 + 0.2 claims 0.3.
 */
export function buildExpenseClaim(input: ExpenseClaimInput): RequestFields {
  const identity = currentIdentity();
  const total = input.items.reduce(
    (sum, item) => sum.plus(amountOf(item.feeAmount)),
    new Decimal(0),
  );
  return {
    id: input.id,
    driverId: identity.userId,
    driverName: identity.realName,
    cellphone: identity.phone,
    idNumber: identity.idNumber,
    registerCode: identity.registerCode,
    tenantId: input.tenantId,
    shippingOrderNo: input.shippingOrderNo,
    licensePlate: input.licensePlate,
    expenseAmount: decimalJson(total.toNumber()),
    expenseItemReqs: input.items.map((item) => ({
      items: item.costTypeName,
      itemsId: item.costTypeId,
      itemsDetail: item.costName,
      itemsDetailId: item.costId,
      occurrenceDate: item.occurrenceDate,
      feeAmount: item.feeAmount,
      personalType: 0,
      note: item.note ?? '',
      fileUpload: {
        list: item.photos.map((url) => ({ url, fileName: `${input.now}.jpg` })),
      },
    })),
  };
}
