import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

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
