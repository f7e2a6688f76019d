/** One consignee of a sign code, as the sheet lists them. */
export interface Consignee {
  name: string;
  mobile: string;
}

/** A consignee row's height; the expanded list shows at most this many rows before it scrolls. */
export const CONSIGNEE_ROW = 40;
export const CONSIGNEE_ROWS_SHOWN = 8;

/** The sign-code sheet's height for `count` consignees, the list collapsed or expanded. */
export function signCodeSheetHeight(count: number, expanded: boolean): number {
  if (count <= 1) return 260 + CONSIGNEE_ROW * count;
  return 300 + CONSIGNEE_ROW * (expanded ? Math.min(count, CONSIGNEE_ROWS_SHOWN) : 1);
}
