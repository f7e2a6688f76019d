// @vitest-environment node
import { describe } from 'vitest';
import { itRefusesAndAllows, refusalsOf, type LintFixture } from './lint-fixtures';

/** The restricted-syntax refusals (and parse failures) on one small file placed at `file`. */
const refusals = async (file: string, source: string) =>
  (await refusalsOf(new Set(['no-restricted-syntax']), file, source)).filter(
    (message) => !message.startsWith('no-restricted-syntax') || message.includes('inline style'),
  );

/**
 * Each style here is an object whose values are all literals. Two of them are not plain literals
 * in the syntax tree: `-4` is a minus applied to `4`, and a template without placeholders is a
 * template node, not a string. A rule matching literal nodes alone would lose both rows.
 */
const REFUSED: LintFixture[] = [
  [
    'a number and a text in a page',
    'src/features/order/fixture.tsx',
    "export const F = () => <p style={{ marginTop: 6, textAlign: 'center' }} />;",
  ],
  [
    'a negative number',
    'src/common/fixture.tsx',
    'export const F = () => <i style={{ left: -4 }} />;',
  ],
  [
    'a template without placeholders',
    'src/ui-kit/fixture.tsx',
    'export const F = () => <img alt="" style={{ width: `100%` }} />;',
  ],
  [
    'literals handed to a component',
    'src/features/task/fixture.tsx',
    "import { Box } from './box';\nexport const F = () => <Box style={{ flex: 1 }} />;",
  ],
  [
    'literals in the composition root',
    'src/app/fixture.tsx',
    'export const F = () => <div style={{ height: 44 }} />;',
  ],
];

/**
 * One value that is not a literal frees the whole object: `{ width: w, height: 4 }` passes
 * although `height` is fixed, and so does `margin: 0` beside a spread. With `style={s}` there is
 * no object literal to look into. The last row repeats a fixed `marginTop: 6` and passes by its
 * `.test.tsx` path.
 */
const ALLOWED: LintFixture[] = [
  [
    'a value known while running',
    'src/features/order/fixture.tsx',
    'export const F = ({ w }: { w: number }) => <p style={{ width: w, height: 4 }} />;',
  ],
  [
    'a template with a placeholder',
    'src/common/fixture.tsx',
    'export const F = ({ p }: { p: number }) => <i style={{ width: `${p * 100}%` }} />;',
  ],
  [
    'a caller’s style spread in',
    'src/common/fixture.tsx',
    "import type { CSSProperties } from 'react';\nexport const F = ({ s }: { s: CSSProperties }) => <p style={{ margin: 0, ...s }} />;",
  ],
  [
    'a theme role handed over',
    'src/features/order/fixture.tsx',
    "import { themeVars } from '@/ui-kit';\nexport const F = () => <p style={{ color: themeVars.app.titleText }} />;",
  ],
  [
    'a style object made elsewhere',
    'src/features/order/fixture.tsx',
    "import type { CSSProperties } from 'react';\nexport const F = ({ s }: { s: CSSProperties }) => <p style={s} />;",
  ],
  [
    'literals in a test',
    'src/features/order/fixture.test.tsx',
    'export const F = () => <p style={{ marginTop: 6 }} />;',
  ],
];

describe('the inline style lint', () => {
  // `refusals` drops the `no-restricted-syntax` messages that do not speak of an inline style, so
  // it depends on that wording: reword the lint's message without "inline style" and the refused
  // rows come back empty. Messages that do not begin with that rule's name are kept, so a fixture
  // that fails to parse does not pass for an allowed one.
  itRefusesAndAllows(refusals, REFUSED, ALLOWED);
});
