import type { Browser, BrowserContext } from 'playwright-core';
import { PHONE } from '../../e2e/support/browser';

export { launchBrowser } from '../../e2e/support/browser';

/** A fresh phone in portrait, as the end-to-end tests open one. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PHONE);
}

export const ratio = (value: number, floor: number): string => (value / floor).toFixed(2);

/** A plain text table, columns padded to their widest cell. */
export function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = head.map((cell, column) =>
    Math.max(cell.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  const line = (cells: readonly string[]) =>
    cells.map((cell, column) => cell.padEnd(widths[column]!)).join('  ');
  return [line(head), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}
