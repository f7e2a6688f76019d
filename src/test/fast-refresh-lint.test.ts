// @vitest-environment node
import { describe } from 'vitest';
import { itRefusesAndAllows, refusalsOf, type LintFixture } from './lint-fixtures';

/**
 * Narrowing to one rule keeps a fixture's other lint findings out of the result, so a row answers
 * for its exports alone.
 */
const FAST_REFRESH = new Set(['react-refresh/only-export-components']);

/** The fast-refresh rule's findings on one small file placed at `file`. */
const refusals = (file: string, source: string) => refusalsOf(FAST_REFRESH, file, source);

/**
 * An exported component and nothing else, ending in a newline so that a row can append its second
 * export. What the row then draws is owed to the appended line.
 */
const PAGE = 'export function LoginPage() {\n  return <p>登录</p>;\n}\n';

/**
 * Fast refresh can swap a module in place when its exports are components; another export next to
 * them forces a wider reload. The last row leaves `PAGE` out: its component is not exported at
 * all, yet the file is refused, because the one export is an object holding that component.
 */
const REFUSED: LintFixture[] = [
  [
    'a helper exported beside a component',
    'src/features/login/fixture.tsx',
    `${PAGE}export const maskPhone = (phone: string) => phone.slice(-4);\n`,
  ],
  [
    'a hook exported beside a component',
    'src/common/fixture.tsx',
    `${PAGE}export function usePhone() {\n  return '';\n}\n`,
  ],
  [
    'an object of handles exported beside a component',
    'src/app/fixture.tsx',
    `${PAGE}export const globalKey = { get currentState() { return undefined; } };\n`,
  ],
  [
    'a component kept beside exported route objects',
    'src/app/fixture.tsx',
    "function GatePage() {\n  return <p />;\n}\nexport const gateRoute = { name: '/gate', page: GatePage };\n",
  ],
];

/**
 * `PHONE_LENGTH = 11` passes beside a component where the `globalKey` object did not, so a plain
 * constant is tolerated and an object is not. `maskPhone` is the very helper refused above,
 * allowed here because its module has no component. The test row would be refused under another
 * name; its `.test.tsx` path lets it through.
 */
const ALLOWED: LintFixture[] = [
  [
    'components only',
    'src/features/login/fixture.tsx',
    `${PAGE}export function Footer() {\n  return <p />;\n}\n`,
  ],
  [
    'a constant beside a component',
    'src/features/login/fixture.tsx',
    `${PAGE}export const PHONE_LENGTH = 11;\n`,
  ],
  [
    'an observer component',
    'src/features/login/fixture.tsx',
    "import { observer } from 'mobx-react-lite';\nexport const LoginPage = observer(function LoginPage() {\n  return <p />;\n});\n",
  ],
  [
    'helpers in a module without components',
    'src/features/login/fixture.ts',
    'export const maskPhone = (phone: string) => phone.slice(-4);\n',
  ],
  [
    'a test beside its component',
    'src/features/login/fixture.test.tsx',
    `${PAGE}export const x = () => 1;\n`,
  ],
];

describe('the fast-refresh lint', () => {
  itRefusesAndAllows(refusals, REFUSED, ALLOWED);
});
