// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstError } from './first-error';

// Each row gives a name for the test title, the raw output and the exact string expected, so
// spacing counts too: the ESLint row keeps two blanks before its rule name, and the tsc row shows
// that a second error is ignored.
describe('the first error of a CI stage', () => {
  it.each([
    [
      'tsc',
      'src/a.ts(3,5): error TS2322: Type string is not number.\nsrc/b.ts(1,1): error TS1: x',
      'src/a.ts(3,5): error TS2322: Type string is not number.',
    ],
    [
      'ESLint, with its file above',
      '\n/repo/src/a.ts\n  31:7  error  \x1b[1mx\x1b[22m is never used  no-unused-vars\n\n✖ 1 problem',
      '/repo/src/a.ts:31:7 x is never used  no-unused-vars',
    ],
    [
      'Prettier',
      'Checking formatting...\n[warn] src/a.ts\n[warn] Code style issues found in the above file.',
      "src/a.ts: not in Prettier's format (npm run format)",
    ],
    [
      'Vitest',
      ' FAIL  src/a.test.ts > reads\nAssertionError: expected 1 to be 2\n ❯ src/a.test.ts:3:1',
      'FAIL  src/a.test.ts > reads\n  AssertionError: expected 1 to be 2',
    ],
    ['anything else: its last line', 'npm ci\nsomething broke\n', 'something broke'],
  ])('%s', (_tool, output, first) => {
    // The tool's name only fills the title; the function has to recognise the tool from its text.
    expect(firstError(output)).toBe(first);
  });
});
