// @vitest-environment node
import { describe } from 'vitest';
import { itRefusesAndAllows, refusalsOf, type LintFixture } from './lint-fixtures';

/**
 * Reports are matched on this exact rule id and all other rules' messages are dropped, but a parse
 * failure still counts, so an allowed source that does not parse fails its row.
 */
const ROUTE_RULES = new Set(['routes/no-literal-route']);

const refusals = (file: string, source: string) => refusalsOf(ROUTE_RULES, file, source);

/**
 * The path is only a label for the linter, which is handed the source as text; it decides which
 * configuration applies to the row.
 */
const FEATURE = 'src/features/order/fixture.ts';

// Each row: what it shows, where the file sits, and its source.
const REFUSED: LintFixture[] = [
  ['a push of a name', FEATURE, "navigator.push('/order/detail');"],
  [
    'a push of a name with arguments',
    FEATURE,
    "navigator.push('/order/list', { pageIndex: '2' });",
  ],
  ['a replace of a name', FEATURE, "void this.navigator.replace('/hybridWeb', { url });"],
  ['a replaceAll of a template', FEATURE, 'globalNavigator().replaceAll(`/login`);'],
  ['a pushAndRemoveUntil of a name', FEATURE, "nav.pushAndRemoveUntil('/main_page', () => false);"],
  ['a push of a name in the shell', 'src/app/fixture.ts', "navigator.push('/root');"],
  ["a push of a reference's name", FEATURE, 'navigator.push(orderDetailRoute.name, raw);'],
  [
    "a replace by a reference's name",
    FEATURE,
    'void navigator.replace(hybridWebRoute.name, { url });',
  ],
];

/**
 * The first six rows share the feature path, so their code alone must clear them. The last three
 * clear by path: `navigator.replace(hybridWebRoute.name, …)` is refused at `FEATURE` yet allowed
 * in `src/app/push-target-opener.ts`.
 */
const ALLOWED: LintFixture[] = [
  ['a push of a route object', FEATURE, 'navigator.push(orderDetailRoute, args);'],
  ['a push of a name held in a variable', FEATURE, 'navigator.push(name, query);'],
  ["a text's own replace", FEATURE, "path.replace('/api', '');"],
  ["a text's own replaceAll with a function", FEATURE, "path.replaceAll('/a', () => '');"],
  ['a list of texts', FEATURE, "parts.push('hour');"],
  ["a list of the stack's names", FEATURE, 'names.push(entry.name);'],
  [
    "an entry point pushing a reference's name",
    'src/app/push-target-opener.ts',
    'navigator.replace(hybridWebRoute.name, { url, title });',
  ],
  [
    'a push target pushing the name it was given',
    'src/features/push/push-message-handler.ts',
    "navigator.push('/task/list');",
  ],
  ['a test pushing by name', 'src/features/order/fixture.test.ts', "navigator.push('/order/x');"],
];

describe('the route lint', () => {
  // No refused row gives a count, so each must draw exactly one report; two on one call would fail
  // it.
  itRefusesAndAllows(refusals, REFUSED, ALLOWED);
});
