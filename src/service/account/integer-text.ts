import { printedForm, type JsonTree } from '../json/json-value';

/** The integer a value's text form spells, or null: "3", 3 and "+3" give 3; "3.0" gives null. */
export function integerOfText(value: JsonTree | undefined): number | null {
  const form = printedForm(value ?? null);
  if (!/^[+-]?\d+$/.test(form)) return null;
  const integer = Number(form);
  return Number.isSafeInteger(integer) ? integer : null;
}
