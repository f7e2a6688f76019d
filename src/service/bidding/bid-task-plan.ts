import { groupedNumber } from '@/utils';
import { double, int } from '../json/field-kinds';

/**
 * The planned weight, volume and pieces of a bid task, as the lobby item and the bid record row
 * both carry them, in the backend's order.
 */
export const bidTaskPlanKeys = {
  planWeight: double,
  planSquare: double,
  planPiece: int,
};

/** A planned amount with its unit; "-" when the task has none. */
export const amountText = (value: number | null | undefined, unit: string): string =>
  value == null ? '-' : `${groupedNumber(value, { maximumFractionDigits: 2 })}${unit}`;

interface PlanAmounts {
  planWeight: number | null;
  planSquare: number | null;
  planPiece: number | null;
}

// A mixin's base must take any arguments (TypeScript's rule for classes built from a parameter).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PlanAmountsClass = new (...args: any[]) => PlanAmounts;

/**
 * The bid task's planned amounts as texts with their units ("1,200KG", "30方", "12件"; "-" for
 * an amount the task has not), for the lobby item's and the record row's classes:
 * `class X extends withPlanAmountTexts(entityClass(xFormat))`.
 */
export function withPlanAmountTexts<B extends PlanAmountsClass>(Base: B) {
  return class extends Base {
    get getWeightString(): string {
      return amountText(this.planWeight, 'KG');
    }

    get getSquareString(): string {
      return amountText(this.planSquare, '方');
    }

    get getPieceString(): string {
      return amountText(this.planPiece, '件');
    }
  };
}
