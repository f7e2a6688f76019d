import { printDebug } from '@/utils';

/** Developer console output of the view models; nothing here reaches the driver. */
export function debugLog(line: string): void {
  printDebug(line);
}

/** Writes an error and its stack between banner lines, the way the app's console output reads. */
export function printErrorStack(error: unknown, stack?: string): void {
  const trace = stack ?? (error instanceof Error ? (error.stack ?? '') : '');
  debugLog(
    '<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n' +
      `${String(error)}\n` +
      '<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->',
  );
  debugLog(
    '<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n' +
      `${trace}\n` +
      '<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    ',
  );
}
