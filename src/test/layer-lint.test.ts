// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { LINT_LOAD_TIMEOUT, loadLintConfiguration, refusalsOf } from './lint-fixtures';

const IMPORT_RULES = new Set([
  'no-restricted-imports',
  'no-restricted-syntax',
  'layers/stay-in-folder',
  'root-slots/listed',
]);

/** The import rules that fired on one small file placed at `file`. */
const refusals = (file: string, source: string) => refusalsOf(IMPORT_RULES, file, source);

// Each fixture is a file of one layer importing one thing; the row names what it shows.
const REFUSED: [what: string, file: string, source: string][] = [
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
];

const ALLOWED: [what: string, file: string, source: string][] = [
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
];

describe('the layer lint', () => {
  beforeAll(loadLintConfiguration, LINT_LOAD_TIMEOUT);

  it.each(REFUSED)('refuses %s', async (_what, file, source) => {
    expect(await refusals(file, source)).toHaveLength(1);
  });

  it.each(ALLOWED)('allows %s', async (_what, file, source) => {
    expect(await refusals(file, source)).toEqual([]);
  });
});
