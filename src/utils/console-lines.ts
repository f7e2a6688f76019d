import { maskSecretNumbers } from './secret-numbers';

/**
 * The app's developer console lines (`printLine`, `printDebug`). While they are held, each line
 * waits with the others, in order, and they print once let go: the main page's first renders do
 * nothing for the console. A console that keeps where each line came from (DevTools, a debugged
 * web view) takes the call's whole stack, which for a frame deep in a render costs milliseconds a
 * line. Warnings and errors go out at once; a page that is left prints what it held first.
 * Every text is masked as it is given (an ID-card or bank card number anywhere), so no line, held
 * or not, shows one whoever wrote it; secrets by their key are the writers' to mask (`maskText`).
 */
type Level = 'log' | 'debug';

let held: { level: Level; parts: unknown[] }[] | undefined;

const masked = (part: unknown): unknown =>
  typeof part === 'string' ? maskSecretNumbers(part) : part;

function print(level: Level, given: unknown[]): void {
  const parts = given.map(masked);
  if (held) held.push({ level, parts });
  // Read at the call: a test's spy on the console sees the line.
  else console[level](...parts);
}

/** A line of the developer console, as `console.log` prints it. */
export function printLine(...parts: unknown[]): void {
  print('log', parts);
}

/** A line of the developer console's debug level, as `console.debug` prints it. */
export function printDebug(...parts: unknown[]): void {
  print('debug', parts);
}

/** From now on lines wait until `releaseConsoleLines`; a page that is left prints them then. */
export function holdConsoleLines(): void {
  if (held) return;
  held = [];
  if (typeof window !== 'undefined') {
    window.addEventListener('pagehide', releaseConsoleLines, { once: true });
  }
}

/** Prints the lines held, in order; lines print at once from now on. */
export function releaseConsoleLines(): void {
  const lines = held;
  held = undefined;
  if (typeof window !== 'undefined') window.removeEventListener('pagehide', releaseConsoleLines);
  for (const { level, parts } of lines ?? []) console[level](...parts);
}
