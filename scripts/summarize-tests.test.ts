// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Runs the summary script as a separate process over a report written to a fresh temporary folder,
 * then compares its trimmed output with the expected line. The cases cover failures a report
 * counts and failed stages it doesn't.
 */
const script = fileURLToPath(new URL('./summarize-tests.mjs', import.meta.url));

/** CI's last line over a unit report of these counts and the stages that failed. */
function lastLine(unit: { passed: number; failed: number }, failedStages: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'ci-summary-'));
  // The file name matters: the script looks up a stage's failures by the last part of the report's
  // path.
  const report = join(dir, 'unit.json');
  writeFileSync(
    report,
    JSON.stringify({ numPassedTests: unit.passed, numFailedTests: unit.failed }),
  );
  const stageArgs = failedStages.flatMap((stage) => ['--failed-stage', stage]);
  // The e2e report is missing, as when its stage never ran to the end.
  return execFileSync('node', [script, ...stageArgs, report, join(dir, 'e2e.json')], {
    encoding: 'utf8',
  }).trim();
}

describe("CI's last line", () => {
  // With 4 failed unit tests and the stages lint and test:unit, the report already accounts for
  // test:unit, so only lint adds one: 4 + 1 = 5.
  it.each([
    { unit: { passed: 3254, failed: 0 }, stages: [], line: '3254 passed, 0 failed' },
    {
      unit: { passed: 3254, failed: 0 },
      stages: ['typecheck'],
      line: '3254 passed, 1 failed (failed stages: typecheck)',
    },
    {
      unit: { passed: 3250, failed: 4 },
      stages: ['lint', 'test:unit'],
      line: '3250 passed, 5 failed (failed stages: lint, test:unit)',
    },
    {
      unit: { passed: 3254, failed: 0 },
      stages: ['test:e2e'],
      line: '3254 passed, 1 failed (failed stages: test:e2e)',
    },
  ])('reads "$line"', ({ unit, stages, line }) => {
    expect(lastLine(unit, stages)).toBe(line);
  });
});
