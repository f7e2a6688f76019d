// @vitest-environment node
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { itRefusesAndAllows, refusalsOf, type LintFixture } from './lint-fixtures';

/**
 * A finding counts only if its rule is named here, so a new import rule has to be added before a
 * row can show it. The rows say what is refused but not by which rule, which leaves room to move a
 * check from one of these rules to another. Rules outside the set stay silent, and that matters
 * because many fixtures import a name they never use.
 */
const IMPORT_RULES = new Set([
  'no-restricted-imports',
  'no-restricted-syntax',
  'layers/stay-in-folder',
  'layers/import-expression',
  'layers/known-folder',
  'layers/no-exported-setter',
  'root-slots/listed',
]);

/** The import rules that fired on one small file placed at `file`. */
const refusals = (file: string, source: string) => refusalsOf(IMPORT_RULES, file, source);

// Each fixture is a file of one layer importing one thing; the row names what it shows.
const REFUSED: LintFixture[] = [
  [
    'page-lifecycle → features',
    'src/page-lifecycle/fixture.ts',
    "export { LoginPage } from '@/features/login';",
  ],
  ['utils → db', 'src/utils/fixture.ts', "export { VMODriverDB } from '@/db';"],
  ['net → features by alias', 'src/net/fixture.ts', "import '@/features/login';"],
  ['net → features by a relative path', 'src/net/fixture.ts', "import '../features/login';"],
  [
    "a feature → another feature's inner file",
    'src/features/order/fixture.ts',
    "export { LoginModel } from '@/features/login/login-model';",
  ],
  [
    "a feature → another feature's inner file by a relative path",
    'src/features/order/fixture.ts',
    "export { LoginModel } from '../login/login-model';",
  ],
  ['a feature → axios', 'src/features/order/fixture.ts', "import axios from 'axios';"],
  ['a feature → kysely', 'src/features/order/fixture.ts', "import { sql } from 'kysely';"],
  [
    'a feature → @capacitor/core',
    'src/features/order/fixture.ts',
    "import { Capacitor } from '@capacitor/core';",
  ],
  ['service → common', 'src/service/fixture.ts', "export { ProgressHUD } from '@/common';"],
  ['platform → nav', 'src/platform/fixture.ts', "export { StackNavigator } from '@/nav';"],
  ['db → net', 'src/db/fixture.ts', "export { XJRequest } from '@/net';"],
  ['session → page-lifecycle', 'src/session/fixture.ts', "import '@/page-lifecycle';"],
  ['net → @sentry/react', 'src/net/fixture.ts', "import * as Sentry from '@sentry/react';"],
  [
    'a slot filled outside the composition root',
    'src/net/fixture.ts',
    "import { fillRootSlot } from '@/utils';",
  ],
  ['app code → the test support', 'src/app/fixture.ts', "import '@/test/services';"],
  [
    'a new RootSlot outside the allow-list',
    'src/net/fixture.ts',
    "import { RootSlot } from '@/utils';\nexport const hosts = new RootSlot<string>('hosts');",
  ],
  [
    'app code → the test support by import()',
    'src/app/fixture.ts',
    "export const load = () => import('@/test/services');",
  ],
  [
    "a feature → another feature's inner file by import()",
    'src/features/tabbar/fixture.ts',
    "export const load = () => import('@/features/bidding/routes');",
  ],
  [
    "a feature → another feature's lazily loaded entry by a static import",
    'src/features/tabbar/fixture.ts',
    "export { default } from '@/features/bidding/bid-home-page';",
  ],
  [
    'net → features by import()',
    'src/net/fixture.ts',
    "export const load = () => import('@/features/login');",
  ],
  [
    'a feature → axios by import()',
    'src/features/order/fixture.ts',
    "export const load = () => import('axios');",
  ],
  [
    'a feature → an inner file of a lower layer',
    'src/features/order/fixture.ts',
    "export { CustomAppBar } from '@/common/widgets/custom-app-bar';",
  ],
  [
    "the composition root → a platform seam's inner file",
    'src/app/fixture.ts',
    "export type { DeepLinkSource } from '@/platform/deep-links/contract';",
  ],
  [
    'a device feature → an inner file of a lower layer by import()',
    'src/camera/fixture.ts',
    "export const load = () => import('@/platform/nfc/channel-fake');",
  ],
  [
    "a device feature → a peer's inner file",
    'src/camera/fixture.ts',
    "export { LocationUtils } from '@/location/location-utils';",
  ],
  ['a file in a top-level folder of no layer', 'src/reports/fixture.ts', 'export const x = 1;'],
  [
    'an exported function setting a module variable',
    'src/common/fixture.ts',
    'let current = 0;\nexport function setCurrent(value: number) {\n  current = value;\n}',
  ],
  [
    "an exported object's member setting a module variable",
    'src/nav/fixture.ts',
    'let current = 0;\nexport const Holder = {\n  set(value: number) {\n    current = value;\n  },\n};',
  ],
  [
    "a feature reading its route's map itself",
    'src/features/order/fixture.ts',
    "import { argsMap, flag } from '@/nav';",
  ],
  [
    "a feature decoding by the placeholder's map",
    'src/features/mine/fixture.ts',
    "import { mapArgs } from '@/nav';",
  ],
];

/**
 * Most rows sit close to a refused one and mark where the line runs. `bid-home-page` is refused by
 * a static import and allowed by `import()`, while `@/features/bidding/routes` is refused even by
 * `import()`. In the same `src/net/fixture.ts`, a `RootSlot` named `XJRequest` passes and one
 * named `hosts` does not. `'../http-types'` from `src/net/interceptors/` resolves to
 * `src/net/http-types`, still inside its layer, whereas `'../features/login'` from `src/net/`
 * leaves it. In the last row `bump` sets the variable but is not exported, and the exported `read`
 * just returns it.
 */
const ALLOWED: LintFixture[] = [
  [
    "a route's decoder reading the map",
    'src/routes/fixture.ts',
    "import { argsMap, flag, routeRef } from '@/nav';",
  ],
  [
    "a feature's other imports of nav",
    'src/features/order/fixture.ts',
    "import { flag } from '@/nav';",
  ],
  [
    "a feature → another feature's index",
    'src/features/order/fixture.ts',
    "import '@/features/login';",
  ],
  ['page-lifecycle → common', 'src/page-lifecycle/fixture.ts', "import '@/common';"],
  ['session → service', 'src/session/fixture.ts', "import '@/service';"],
  ['net → axios', 'src/net/fixture.ts', "import axios from 'axios';"],
  [
    'a relative import inside the folder',
    'src/net/interceptors/fixture.ts',
    "import '../http-types';",
  ],
  [
    'the composition root → @capacitor/core and a slot',
    'src/app/fixture.ts',
    "import { Capacitor } from '@capacitor/core';\nimport { fillRootSlot } from '@/utils';",
  ],
  ['a test → the test services', 'src/net/fixture.test.ts', "import '@/test/services';"],
  [
    'a RootSlot of the allow-list',
    'src/net/fixture.ts',
    "import { RootSlot } from '@/utils';\nexport const slot = new RootSlot<string>('XJRequest');",
  ],
  [
    'a test → the test services by import()',
    'src/net/fixture.test.ts',
    "export const load = () => import('@/test/services');",
  ],
  [
    "a feature → another feature's lazily loaded entry by import()",
    'src/features/tabbar/fixture.ts',
    "export const load = () => import('@/features/bidding/bid-home-page');",
  ],
  [
    'a feature → a public sub-path of a lower layer',
    'src/features/order/fixture.ts',
    "export type { FileStore } from '@/platform/file-store';",
  ],
  [
    'the composition root → a public entry by import()',
    'src/app/fixture.ts',
    "export const load = () => import('@/platform/nfc/capgo');",
  ],
  [
    'a module variable set by a function the module keeps',
    'src/common/fixture.ts',
    'let current = 0;\nconst bump = () => (current += 1);\nbump();\nexport const read = () => current;',
  ],
];

/**
 * A relative URL is resolved against the folder of this module, `src/test/`, so `'..'` is `src/`
 * itself.
 */
const SRC = fileURLToPath(new URL('..', import.meta.url));
/**
 * Read while the module loads and not inside a test, because `it.each` needs its rows when the
 * cases are collected. The names come from the disk, so a folder added under `src/` gets its case
 * with no edit here. Files lying directly in `src/` are skipped, and `test`, the folder of this
 * very file, is among the names.
 */
const TOP_FOLDERS = readdirSync(SRC, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

describe('the layer lint', () => {
  // The rows run first against fixed paths, so they hold whatever folders exist; the cases after
  // them depend on the tree as it is.
  itRefusesAndAllows(refusals, REFUSED, ALLOWED);

  // Counterpart of the refused `src/reports/fixture.ts` row, which shows that a folder the lint
  // does not know is refused. Together they make adding a top-level folder a deliberate step: its
  // case fails here until the lint's configuration places the folder in a layer or exempts it.
  it.each(TOP_FOLDERS)('knows src/%s/ as a layer or an exempt folder', async (folder) => {
    // The source imports nothing and sets no module variable, so the folder is all that is left to
    // refuse. It is the same text as in the `src/reports/` row: there the path draws a refusal,
    // here the list has to be empty. Adding an import to this text would blur the two questions,
    // since a layer's own import limits could then fail the case.
    expect(await refusals(`src/${folder}/fixture.ts`, 'export const x = 1;')).toEqual([]);
  });
});
