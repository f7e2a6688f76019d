// @vitest-environment node
import { describe } from 'vitest';
import { itRefusesAndAllows, refusalsOf, type LintFixture } from './lint-fixtures';

/** The colour rule's refusals (and parse failures) on one small file placed at `file`. */
const refusals = (file: string, source: string) =>
  refusalsOf(new Set(['theme/no-colour-literal']), file, source);

/**
 * Each entry is a title, the path the source is placed at, and the source itself. The path counts
 * as much as the text: `0xff1a3a57` is refused here under `src/ui-kit/button` and allowed below
 * under `src/ui-kit/theme`. Named colours are covered where they act as colours, in a declaration,
 * a shorthand, a style object or a colour attribute, and `Red` with a capital counts too. The
 * template fixture sits in single quotes so that `${w}` reaches the linter as text.
 */
const REFUSED: LintFixture[] = [
  [
    'a hex colour in a page',
    'src/features/order/fixture.tsx',
    "export const F = () => <p style={{ color: '#969799' }} />;",
  ],
  ['a short hex in a prop', 'src/common/fixture.tsx', 'export const F = () => <i color="#fff" />;'],
  ['rgba() in a string', 'src/nav/fixture.ts', "export const barrier = 'rgba(0, 0, 0, 0.5)';"],
  [
    'a hex inside a template',
    'src/features/order/fixture.ts',
    'export const border = (w: number) => `${w}px solid #eeeeee`;',
  ],
  ['an ARGB number in the kit', 'src/ui-kit/button/fixture.ts', 'export const NAVY = 0xff1a3a57;'],
  [
    'a hex in a stylesheet',
    'src/features/order/fixture.module.css',
    '.a {\n  color: #323233;\n}\n',
  ],
  [
    'rgb() in a stylesheet',
    'src/common/fixture.module.css',
    '.a {\n  background: rgb(242 243 245);\n}\n',
  ],
  ['a hex in the base stylesheet', 'src/styles/fixture.css', 'html {\n  color: #333;\n}\n'],
  [
    'a named colour in a stylesheet',
    'src/features/order/fixture.module.css',
    '.a {\n  color: white;\n}\n',
  ],
  [
    'a named colour inside a shorthand',
    'src/common/fixture.module.css',
    '.a {\n  border: 1px solid Red;\n}\n',
  ],
  [
    'a named colour in an inline style',
    'src/features/order/fixture.tsx',
    "export const F = () => <p style={{ backgroundColor: 'black' }} />;",
  ],
  [
    'a named colour in a colour attribute',
    'src/common/fixture.tsx',
    'export const F = () => <svg><path fill="orange" /></svg>;',
  ],
  [
    'a named colour in a shadow of a style object',
    'src/nav/fixture.ts',
    "export const card = { boxShadow: '0 0 4px gray' };",
  ],
];

/**
 * Near misses of the refused list, which keep the rule from growing too broad. `'#/login'` and
 * `#root` start like a hex colour but are a link and a selector, `0xff` is a bit mask, and
 * `'yellow'` under `kind` is plain data, whereas `'black'` under `backgroundColor` is refused
 * above. An `rgb()` string passes in a `.test.ts` file, while a similar one in
 * `src/nav/fixture.ts` doesn't.
 */
const ALLOWED: LintFixture[] = [
  [
    'a role of the theme in a stylesheet',
    'src/features/order/fixture.module.css',
    '#root .a {\n  color: var(--app-title-text);\n}\n',
  ],
  [
    'a role handed over in script',
    'src/features/order/fixture.ts',
    "import { themeVars } from '@/ui-kit';\nexport const green = themeVars.app.brandGreen;",
  ],
  [
    'colours in the theme table',
    'src/ui-kit/theme/fixture.ts',
    "export const t = { a: 0xff1a3a57, b: 'rgba(0, 0, 0, 0.7)' };",
  ],
  [
    'an expected colour in a test',
    'src/common/fixture.test.ts',
    "export const expected = 'rgb(204, 204, 204)';",
  ],
  ['a link anchor', 'src/features/order/fixture.ts', "export const anchor = '#/login';"],
  ['a mask of bits', 'src/utils/fixture.ts', 'export const low = (n: number) => n & 0xff;'],
  [
    'the keywords that name no colour of their own',
    'src/features/order/fixture.module.css',
    '.a {\n  color: currentColor;\n  background: transparent;\n  border-color: inherit;\n}\n',
  ],
  [
    'a class named like a colour',
    'src/features/order/fixture.tsx',
    "import styles from './fixture.module.css';\nexport const F = () => <p className={styles.grey} />;",
  ],
  [
    'a colour word that names something else',
    'src/features/order/fixture.ts',
    "export const plate = { kind: 'yellow', label: 'green' };",
  ],
  [
    'a class selector named like a colour',
    'src/common/fixture.module.css',
    '.green {\n  color: var(--app-link-green);\n}\n',
  ],
];

describe('the colour lint', () => {
  // Both lists have the same type, so the compiler wouldn't notice them swapped: the refused one
  // goes first.
  itRefusesAndAllows(refusals, REFUSED, ALLOWED);
});
