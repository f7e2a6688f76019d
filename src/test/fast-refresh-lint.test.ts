// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: repo });

/** The fast-refresh rule's findings on one small file placed at `file`. */
async function refusals(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result!.messages
    .filter((message) => message.fatal || message.ruleId === 'react-refresh/only-export-components')
    .map((message) => `${message.ruleId}: ${message.message}`);
}

const PAGE = 'export function LoginPage() {\n  return <p>登录</p>;\n}\n';

const REFUSED: [what: string, file: string, source: string][] = [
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

const ALLOWED: [what: string, file: string, source: string][] = [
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
  it.each(REFUSED)('refuses %s', async (_what, file, source) => {
    expect(await refusals(file, source)).toHaveLength(1);
  });

  it.each(ALLOWED)('allows %s', async (_what, file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
