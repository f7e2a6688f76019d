/** The names card photos print for a bank whose platform name differs. */
const OCR_BANK_NAMES: Readonly<Record<string, string>> = { 邮储银行: '中国邮政储蓄银行' };

const withoutLeadingChina = (name: string): string =>
  name.startsWith('中国') ? name.slice('中国'.length) : name;

/**
 * The first name of the platform's list that the bank printed on a card names: the same name,
 * the platform's name of a printed short form, or the same name once a leading "中国" is left off
 * both. Once shortened, the printed name stays shortened for the names after.
 */
export function matchBankName(bankNames: readonly string[], ocrName: string): string | null {
  if (ocrName === '') return null;
  let printed = ocrName;
  for (const name of bankNames) {
    if (name === printed) return name;
    if (name === (OCR_BANK_NAMES[printed] ?? printed)) return name;
    printed = withoutLeadingChina(printed);
    if (withoutLeadingChina(name) === printed) return name;
  }
  return null;
}
