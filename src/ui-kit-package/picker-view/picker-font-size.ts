/** A row's font size by its text's length in UTF-16 units; six columns leave less room. */
export function pickerFontSize(text: string, allSixColumns: boolean): number {
  const n = text.length;
  if (allSixColumns && n >= 5 && n <= 6) return 16;
  if (n <= 6) return 18;
  if (n <= 8) return 16;
  if (n <= 12) return 12;
  return 10;
}
