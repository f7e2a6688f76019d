import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  chunkFor,
  importsOf,
  inFetchOrder,
  LATER_LOAD,
  mainPageChunks,
  REACT_CHUNK,
  reExportsOf,
  SIGNED_IN_STEPS,
  START_LOAD,
  STEP_LOAD,
} from './main-page-chunks';

describe('the names a module takes from an index file', () => {
  it.each([
    ['import { a, b as c } from "@/x";', [{ specifier: '@/x', names: ['a', 'b'] }]],
    ['import d, { e } from "./y";', [{ specifier: './y', names: ['e', 'default'] }]],
    ['import * as ns from "@/z";', [{ specifier: '@/z', names: ['*'] }]],
    ['import {\n  f,\n  g,\n} from "@/w";', [{ specifier: '@/w', names: ['f', 'g'] }]],
    ['import styles from "./p.module.css";', [{ specifier: './p.module.css', names: ['default'] }]],
  ])('%j', (code, bindings) => expect(importsOf(code)).toEqual(bindings));

  it.each([
    [
      'export { a, b as c } from "./x";',
      [{ specifier: './x', names: ['a', 'b'], exportedAs: ['a', 'c'] }],
    ],
    ['export * from "./y";', [{ specifier: './y', names: ['*'] }]],
    ['export * as kinds from "./z";', [{ specifier: './z', names: ['*'], exportedAs: ['kinds'] }]],
  ])('re-exports %j', (code, bindings) => expect(reExportsOf(code)).toEqual(bindings));
});

const login = `${START_LOAD}login-page`;
const routes = `${START_LOAD}route-table`;
const requests = `${STEP_LOAD}http-chain`;
const database = `${STEP_LOAD}db`;
const push = `${LATER_LOAD}push-wiring`;

describe('the chunk of a module, by the loads that need it', () => {
  it.each([
    [['main-page'], 'main-page'],
    [['main-page', 'tab-home', 'tab-mine'], 'main-page'],
    [['main-page', 'tab-mine', login], 'main-page+start'],
    [['main-page', requests], 'main-page+start'],
    [['tab-mine'], 'tab-mine'],
    [['tab-home', 'tab-car-source'], 'tabs'],
    [['tab-mine', routes], 'tabs+start'],
    [['tab-mine', requests], 'start-steps'],
    [['tab-home', 'tab-mine', login, database], 'start-steps'],
    [['tab-home', 'tab-mine', login, routes], 'tabs+start'],
    [[requests, database], 'start-steps'],
    [[requests, login], 'start-steps'],
    [[push], 'later-steps'],
    [[push, requests], 'start-steps'],
    [['tab-mine', push], 'later-steps'],
    [['main-page', push], 'main-page+start'],
    [[login, routes], undefined],
    [[login], undefined],
  ])('%j → %s', (loads, chunk) => expect(chunkFor(loads)).toBe(chunk));
});

/** A module of the fixture: its code, and what it imports at once and on demand. */
interface Module {
  code?: string;
  exports?: string[];
  imports?: string[];
  loads?: string[];
}

/** The plan for a graph of modules under `root`, the entry's own modules named by `initial`. */
function chunksOf(modules: Record<string, Module>, initial: readonly string[], root = '/app') {
  const id = (path: string) => `${root}/${path}`;
  const graph = {
    getModuleInfo: (of: string) => {
      const module = modules[of.slice(`${root}/`.length)];
      return module
        ? {
            code: module.code ?? '',
            exports: module.exports ?? [],
            importedIds: (module.imports ?? []).map(id),
            dynamicallyImportedIds: (module.loads ?? []).map(id),
          }
        : null;
    },
  };
  const [start, rest] = mainPageChunks(root).groups;
  for (const path of initial) start!.name(id(path), graph);
  return Object.fromEntries(
    Object.keys(modules).map((path) => [path, rest!.name(id(path), graph)]),
  );
}

const MAIN_PAGE = 'src/features/tabbar/main-tab-page.tsx';
const MINE = 'src/features/mine/mine-page.tsx';
const ROUTE_TABLE = 'src/app/route-table.ts';
const LOGIN = 'src/features/login/login-page.tsx';

describe("a signed-in start's chunks in the order the first script asks for them", () => {
  it.each([
    [
      ['main-page', 'main-page_start', 'start-steps', 'async-mutex'],
      ['main-page_start', 'start-steps', 'async-mutex', 'main-page'],
    ],
    [
      ['start-steps', 'main-page', 'c-helper'],
      ['start-steps', 'c-helper', 'main-page'],
    ],
    [
      ['main-page_start', 'start-steps'],
      ['main-page_start', 'start-steps'],
    ],
  ])("asks for the main page's own chunk last: %j", (names, ordered) => {
    expect(inFetchOrder(names.map((name) => ({ name }))).map(({ name }) => name)).toEqual(ordered);
  });
});

describe('the chunks of a build', () => {
  it('groups each module by the pages and loads that need it', () => {
    expect(
      chunksOf(
        {
          'src/main.tsx': { loads: [MAIN_PAGE, MINE, LOGIN, SIGNED_IN_STEPS[0]!] },
          [MAIN_PAGE]: { imports: ['src/lobby.ts', 'src/kit.ts'] },
          'src/lobby.ts': {},
          'src/kit.ts': {},
          [MINE]: { imports: ['src/kit.ts', 'src/mine-card.ts', 'src/form.ts'] },
          'src/mine-card.ts': {},
          'src/form.ts': {},
          [LOGIN]: { imports: ['src/form.ts', 'src/kit.ts', 'src/login-form.ts'] },
          'src/login-form.ts': {},
          [SIGNED_IN_STEPS[0]!]: { imports: ['node_modules/axios/index.js', 'src/kit.ts'] },
          'node_modules/axios/index.js': {},
        },
        ['src/main.tsx'],
      ),
    ).toEqual({
      'src/main.tsx': null,
      [MAIN_PAGE]: 'main-page',
      'src/lobby.ts': 'main-page',
      'src/kit.ts': 'main-page+start',
      [MINE]: 'tab-mine',
      'src/mine-card.ts': 'tab-mine',
      'src/form.ts': 'tabs+start',
      [LOGIN]: null,
      'src/login-form.ts': null,
      [SIGNED_IN_STEPS[0]!]: 'start-steps',
      'node_modules/axios/index.js': 'start-steps',
    });
  });

  it('follows a name through a module the start chunk holds to the module behind it', () => {
    // The route table takes the bidding routes through the area's index, which the start chunk
    // holds for its other export: the routes and what they need are the route table's as well.
    const chunks = chunksOf(
      {
        'src/main.tsx': {
          imports: ['src/features/bidding/index.ts'],
          loads: [MAIN_PAGE, ROUTE_TABLE],
        },
        'src/features/bidding/index.ts': {
          code: `export { BiddingRouter } from './routes';\nexport { BidCard } from './bid-card';\nexport const loadAlert = () => import('./alert');`,
          imports: ['src/features/bidding/routes.ts', 'src/features/bidding/bid-card.tsx'],
        },
        'src/features/bidding/routes.ts': { imports: ['src/routes/bidding.ts'] },
        'src/features/bidding/bid-card.tsx': {},
        'src/routes/bidding.ts': {},
        [ROUTE_TABLE]: {
          code: `import { BiddingRouter } from '@/features/bidding';`,
          imports: ['src/features/bidding/index.ts'],
        },
        [MAIN_PAGE]: {
          code: `import { biddingRecordListRoute } from './routes';`,
          imports: ['src/routes/bidding.ts', 'src/features/bidding/index.ts'],
        },
      },
      ['src/main.tsx', 'src/features/bidding/index.ts'],
    );
    expect(chunks).toMatchObject({
      'src/routes/bidding.ts': 'main-page+start',
      'src/features/bidding/bid-card.tsx': null,
    });
  });

  it.each([
    // date-fns says it has no side effects: the bundler leaves out what no one takes of it.
    ['date-fns', { format: 'main-page', parse: 'tab-car-source', index: null }],
    // A package that does not say so keeps its index in the build, with all behind it.
    ['@date-fns/tz', { format: 'main-page', parse: 'main-page', index: 'main-page' }],
  ])('follows a name through the index of %s', (name, expected) => {
    // The packages are the real ones, for what their manifests say.
    expect(datesThroughIndex(name, `node_modules/${name}`, resolve('.'))).toEqual(expected);
  });

  it("reads the manifest of the package a module is in, one installed inside another's", () => {
    const root = mkdtempSync(join(tmpdir(), 'app-'));
    try {
      const under = 'node_modules/outer/node_modules/dates';
      mkdirSync(join(root, under), { recursive: true });
      writeFileSync(join(root, 'node_modules/outer/package.json'), '{}');
      writeFileSync(join(root, under, 'package.json'), '{"sideEffects":false}');
      expect(datesThroughIndex('dates', under, root)).toEqual({
        format: 'main-page',
        parse: 'tab-car-source',
        index: null,
      });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  /**
   * The chunks of a date package's modules where the lobby formats a date through the package's
   * index and the car sources' tab parses one too.
   */
  function datesThroughIndex(name: string, under: string, root: string) {
    const CAR_SOURCE = 'src/features/carsource/car-source-home-page.tsx';
    const chunks = chunksOf(
      {
        'src/main.tsx': { loads: [MAIN_PAGE, CAR_SOURCE] },
        [MAIN_PAGE]: { code: `import { format } from '${name}';`, imports: [`${under}/index.js`] },
        [CAR_SOURCE]: {
          code: `import { format, parse } from '${name}';`,
          imports: [`${under}/index.js`],
        },
        [`${under}/index.js`]: {
          code: `// generated\nexport * from "./format.js";\nexport * from "./parse.js";`,
          imports: [`${under}/format.js`, `${under}/parse.js`],
        },
        [`${under}/format.js`]: { exports: ['format', 'formatDate'] },
        [`${under}/parse.js`]: { exports: ['parse'] },
      },
      ['src/main.tsx'],
      root,
    );
    return {
      format: chunks[`${under}/format.js`],
      parse: chunks[`${under}/parse.js`],
      index: chunks[`${under}/index.js`],
    };
  }

  it("puts a step's load that the steps' own code makes into the steps' chunk", () => {
    // A plugin's web implementation, which the plugin's entry loads once it is first called.
    const web = SIGNED_IN_STEPS.find((path) => path.endsWith('/device/dist/esm/web.js'))!;
    const plugin = 'node_modules/@capacitor/device/dist/esm/index.js';
    const chunks = chunksOf(
      {
        'src/main.tsx': { loads: [SIGNED_IN_STEPS[0]!] },
        [SIGNED_IN_STEPS[0]!]: { imports: [plugin] },
        [plugin]: { loads: [web] },
        [web]: {},
      },
      ['src/main.tsx'],
    );
    expect(chunks).toMatchObject({ [plugin]: 'start-steps', [web]: 'start-steps' });
  });

  it("puts a step's package module into the steps' chunk where node_modules is a link", () => {
    // The bundler names the module by its real path, behind the link.
    const root = mkdtempSync(join(tmpdir(), 'app-'));
    const packages = mkdtempSync(join(tmpdir(), 'packages-'));
    try {
      const web = SIGNED_IN_STEPS.find((path) => path.endsWith('/device/dist/esm/web.js'))!;
      const file = join(packages, web.slice('node_modules/'.length));
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, '');
      symlinkSync(packages, join(root, 'node_modules'));
      const id = realpathSync(file);
      const module = { code: '', exports: [], importedIds: [], dynamicallyImportedIds: [] };
      const graph = { getModuleInfo: (of: string) => (of === id ? module : null) };
      const [, rest] = mainPageChunks(root).groups;
      expect(rest!.name(id, graph)).toBe('start-steps');
    } finally {
      rmSync(root, { recursive: true, force: true });
      rmSync(packages, { recursive: true, force: true });
    }
  });

  it('puts a package that makes Errors as it loads into a chunk of its own', () => {
    const mutex = 'node_modules/async-mutex/index.mjs';
    const chunks = chunksOf(
      {
        'src/main.tsx': { loads: [SIGNED_IN_STEPS[0]!] },
        [SIGNED_IN_STEPS[0]!]: { imports: [mutex, 'node_modules/axios/index.js'] },
        [mutex]: {},
        'node_modules/axios/index.js': {},
      },
      ['src/main.tsx'],
    );
    expect(chunks).toMatchObject({
      [mutex]: 'async-mutex',
      'node_modules/axios/index.js': 'start-steps',
    });
  });

  it("puts React's packages, and the module that runs React DOM first, into chunks of their own beside the entry", () => {
    const [start] = mainPageChunks('/app').groups;
    const graph = { getModuleInfo: () => null };
    expect(
      [
        'node_modules/react/cjs/react.production.js',
        'node_modules/react-dom/cjs/react-dom-client.production.js',
        'node_modules/scheduler/cjs/scheduler.production.js',
        'src/app/react-dom-first.ts',
        'node_modules/mobx-react-lite/dist/mobxreactlite.mjs',
        'src/main.tsx',
      ].map((path) => start!.name(`/app/${path}`, graph)),
    ).toEqual([REACT_CHUNK, REACT_CHUNK, REACT_CHUNK, 'react-dom-first', 'start', 'start']);
  });

  it('names the roots of steps that are there', () => {
    expect(SIGNED_IN_STEPS.filter((path) => !existsSync(resolve(path)))).toEqual([]);
  });
});
