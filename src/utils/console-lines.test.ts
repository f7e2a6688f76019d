/*
 * Checks that console lines print at once, or wait while held and come out in order on release or
 * when the page is left. Holding is state shared by the module, so it is undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdConsoleLines, printDebug, printLine, releaseConsoleLines } from './console-lines';

describe('console lines', () => {
  afterEach(() => {
    releaseConsoleLines();
    vi.restoreAllMocks();
  });

  /** Every line the console printed, as level and parts, in order. */
  function spyConsole(): [string, unknown[]][] {
    // Both spies push into one array, which is what makes the order between the two levels
    // visible; separate call lists would lose it.
    const lines: [string, unknown[]][] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts) => lines.push(['log', parts]));
    vi.spyOn(console, 'debug').mockImplementation((...parts) => lines.push(['debug', parts]));
    return lines;
  }

  it('prints at once while nothing holds the lines', () => {
    const lines = spyConsole();
    printLine('a', 1);
    printDebug('b');
    expect(lines).toEqual([
      ['log', ['a', 1]],
      ['debug', ['b']],
    ]);
  });

  it('holds lines until released, then prints them in order at their own level', () => {
    const lines = spyConsole();
    holdConsoleLines();
    printDebug('first');
    printLine('second', { at: 2 });
    expect(lines).toEqual([]);
    releaseConsoleLines();
    printLine('after');
    expect(lines).toEqual([
      ['debug', ['first']],
      ['log', ['second', { at: 2 }]],
      ['log', ['after']],
    ]);
  });

  it('prints what it held when the page is left', () => {
    const lines = spyConsole();
    holdConsoleLines();
    printLine('held');
    // There is no release call here, so the event alone must bring the held line out.
    window.dispatchEvent(new Event('pagehide'));
    expect(lines).toEqual([['log', ['held']]]);
  });
});
