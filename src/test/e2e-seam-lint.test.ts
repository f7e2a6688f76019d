// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { itRefusesAndAllows, refusalsOf, type LintFixture } from './lint-fixtures';

/** What the lint says of one small file at `file`, its restricted syntax only. */
const refusals = (file: string, source: string) =>
  refusalsOf(new Set(['no-restricted-syntax']), file, source);

/**
 * Used at three paths: refused in `e2e/goods-hall.test.ts`, allowed in a listed file and in the
 * driver. The text stays the same, so those rows test the exemptions and nothing else.
 */
const RAW = `const args = await (await app.seam()).evaluate((s) => s.navigator.topArguments());`;
/**
 * Here `evaluate` is called on the callback's `s`, not on an awaited `seam()`, so a rule that knew
 * just the awaited shape of `RAW` would let this through.
 */
const CHAINED = `const link = (url: string) => app.seam().then((s) => s.evaluate((d, u) => d.deepLink(u), url));`;
/**
 * Reads the same top arguments as `RAW` and is tried at the same path where `RAW` is refused, so
 * the pair differs in the call alone.
 */
const STEP = `const args = await app.topArguments();`;

/**
 * The last row calls `seam()` on `second` rather than `app`: the refusal must not hang on the
 * variable's name.
 */
const REFUSED: LintFixture[] = [
  ['the raw seam in a screen test', 'e2e/goods-hall.test.ts', RAW],
  ['the raw seam chained by then', 'e2e/fixture-new.test.ts', CHAINED],
  [
    'the raw seam in a second page',
    'e2e/local-storage.test.ts',
    'await (await second.seam()).evaluate(() => 1);',
  ],
];

const ALLOWED: LintFixture[] = [
  ["the driver's step", 'e2e/goods-hall.test.ts', STEP],
  ['the raw seam in a listed file', 'e2e/native-channel-seam.test.ts', RAW],
  ['the raw seam in the driver', 'e2e/support/app-driver.ts', RAW],
];

/** The end-to-end test files that call `seam()` today. */
function filesReachingTheSeam(): string[] {
  // Resolved from this module's own URL, so the working directory does not matter. The closing
  // slash has to stay: `${e2e}${name}` below joins the two with no separator of its own.
  const e2e = fileURLToPath(new URL('../../e2e/', import.meta.url));
  // The listing is not recursive, so `e2e/support/` is not searched. The match is on plain text,
  // which means a `seam()` in a comment counts as a call too.
  return readdirSync(e2e)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => /\bseam\(\)/.test(readFileSync(`${e2e}${name}`, 'utf8')))
    .sort();
}

describe('the raw seam in end-to-end tests', () => {
  itRefusesAndAllows(refusals, REFUSED, ALLOWED);

  it('is reached only by the listed files, and the list only shrinks', () => {
    // The whole array is compared, so the test fails both when a new file reaches the seam and
    // when a listed file stops doing so; in the second case its name has to go from here. Keep the
    // names sorted, as the function returns them.
    expect(filesReachingTheSeam()).toEqual([
      'app-wiring.test.ts',
      'native-channel-seam.test.ts',
      'network.test.ts',
      'service-frame.test.ts',
      'speedy-operate.test.ts',
      'top-bar.test.ts',
    ]);
  });
});
