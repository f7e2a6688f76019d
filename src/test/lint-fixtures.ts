import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('../..', import.meta.url));
const eslint = new ESLint({ cwd: repo });

/**
 * What the given rules (and any parse failure) report on one small file placed at `file`, linted
 * with the repository's own configuration.
 */
export async function refusalsOf(
  rules: ReadonlySet<string>,
  file: string,
  source: string,
): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result!.messages
    .filter((message) => message.fatal || rules.has(message.ruleId ?? ''))
    .map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * How long the first lint may take: it loads the repository's configuration, its parser and its
 * plugins, which takes seconds on a busy machine. The fixtures themselves lint in milliseconds.
 */
export const LINT_LOAD_TIMEOUT = 60_000;

/** Lints an empty file once, so the configuration is loaded before the fixtures are timed. */
export async function loadLintConfiguration(): Promise<void> {
  await eslint.lintText('', { filePath: 'src/lint-warm-up.tsx' });
}

/**
 * One fixture of a lint table: what it shows, where the file sits, its source, and (refused rows
 * only, when not one) how many refusals it draws.
 */
export type LintFixture = [what: string, file: string, source: string, count?: number];

/**
 * The refuse-and-allow table every lint test runs, inside its `describe`: each refused fixture
 * draws its count of refusals (one unless the row says), each allowed one none. `refusals` is the
 * test's own view of the lint (its rules, and any filter of their messages).
 */
export function itRefusesAndAllows(
  refusals: (file: string, source: string) => Promise<string[]>,
  refused: LintFixture[],
  allowed: LintFixture[],
): void {
  beforeAll(loadLintConfiguration, LINT_LOAD_TIMEOUT);

  it.each(refused)('refuses %s', async (_what, file, source, count = 1) => {
    expect(await refusals(file, source)).toHaveLength(count);
  });

  it.each(allowed)('allows %s', async (_what, file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
}
