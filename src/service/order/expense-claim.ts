import Decimal from 'decimal.js';
import type { RequestFields } from '@/net';
import { decimalJson } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import type { ExpensesContentEntity } from './expenses-entities';

/** What the expense page hands over to build the claim it submits. */
export interface ExpenseClaimInput {
  /** The claim being corrected, as text; empty for a new claim. */
  id: string;
  tenantId: string | null;
  shippingOrderNo: string;
  licensePlate: string | null;
  /** The items in tab order, each with its type and the texts of its form. */
  items: readonly ExpensesContentEntity[];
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
    (sum, item) => sum.plus(amountOf(item.amountStr)),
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
      items: item.cost?.costTypeName ?? null,
      itemsId: item.cost?.costTypeId ?? null,
      itemsDetail: item.cost?.costName ?? null,
      itemsDetailId: item.cost?.id ?? null,
      occurrenceDate: item.dateStr,
      feeAmount: item.amountStr,
      personalType: 0,
      note: item.markStr,
      fileUpload: {
        list: item.vouchers.map((url) => ({ url, fileName: `${input.now}.jpg` })),
      },
    })),
  };
}
