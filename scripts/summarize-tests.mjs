// Sums Vitest JSON reports into the one line CI reads: "N passed, N failed".
// `--failed-stage NAME` (once per stage) names a CI stage that failed: a stage whose failure no
// report counted (a type error, a lint error, a suite that never wrote its report) counts as one
// failure, so the line never reads "0 failed" after a failed stage.
import { existsSync, readFileSync } from 'node:fs';

/** The stages whose failures are tests a report counts, by the report they write. */
const REPORT_OF_STAGE = { 'test:unit': 'unit.json', 'test:e2e': 'e2e.json' };

const args = process.argv.slice(2);
const failedStages = [];
const reports = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--failed-stage') failedStages.push(args[++i] ?? '');
  else reports.push(args[i]);
}

let passed = 0;
let failed = 0;
const failedByReport = new Map();
for (const file of reports) {
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const failures = (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  passed += report.numPassedTests ?? 0;
  failed += failures;
  failedByReport.set(file.split(/[\\/]/).pop(), failures);
}
const uncounted = failedStages.filter((stage) => !(failedByReport.get(REPORT_OF_STAGE[stage]) > 0));
failed += uncounted.length;
const stages = failedStages.length > 0 ? ` (failed stages: ${failedStages.join(', ')})` : '';
console.log(`${passed} passed, ${failed} failed${stages}`);
