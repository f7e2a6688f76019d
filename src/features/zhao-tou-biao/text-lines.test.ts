// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { longestFittingStart } from './text-lines';

/** A layout of 20 code points a line, counting how often it ran. */
function layout() {
  // An object, not a bare number, so that the count the test destructures goes on growing with
  // each run.
  const runs = { count: 0 };
  const lines = (text: string) => {
    runs.count += 1;
    return Math.ceil(Array.from(text).length / 20);
  };
  return { lines, runs };
}

describe('longestFittingStart', () => {
  // The tail is six code points and two lines hold 40, so a cut text keeps 34. The text of 30
  // stays whole because 36 still fit.
  it.each([
    ['a 3,000-character text', 'x'.repeat(3000), 'x'.repeat(40 - 6)],
    ['a text that fits with its tail', 'x'.repeat(30), 'x'.repeat(30)],
    ['pictographs, never split', '🚚'.repeat(100), '🚚'.repeat(40 - 6)],
  ])('cuts %s to fill two lines with the tail, in few layouts', (_case, text, start) => {
    const { lines, runs } = layout();
    expect(longestFittingStart(text, '... 展开', 2, lines)).toBe(start);
    // For 3,000 points the bound is 12 halvings plus the first try of the whole text, 13 layouts.
    expect(runs.count).toBeLessThanOrEqual(Math.ceil(Math.log2(Array.from(text).length)) + 1);
  });

  // Fifty characters of tail take three lines even with no text before them.
  it('gives the empty text when not even the tail fits', () => {
    expect(longestFittingStart('abc', 'x'.repeat(50), 2, layout().lines)).toBe('');
  });
});
