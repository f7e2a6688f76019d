import { readFileSync, realpathSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** What the chunking pass tells of a module. */
interface ModuleGraph {
  getModuleInfo(id: string): {
    code: string | null;
    exports: readonly string[];
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
  } | null;
}

/** One `import … from` or `export … from` of a module: the names it takes (`*`: all of them). */
export interface Binding {
  specifier: string;
  names: readonly string[];
  /** For a re-export: the names as the module exports them, in the order of `names`. */
  exportedAs?: readonly string[];
}

const IMPORT =
  /\bimport\s+((?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*as\s+[\w$]+)?)\s*from\s*["']([^"']+)["']/g;
const RE_EXPORT = /\bexport\s+(\{[^}]*\}|\*(?:\s*as\s+[\w$]+)?)\s*from\s*["']([^"']+)["']/g;

/** `a, b as c` → the imported and the local (or exported) name of each. */
function specifiers(list: string): { from: string; to: string }[] {
  return list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => {
      const [from, to] = part.split(/\s+as\s+/);
      return { from: from!.trim(), to: (to ?? from!).trim() };
    });
}

export function importsOf(code: string): Binding[] {
  const bindings: Binding[] = [];
  for (const [, clause = '', specifier = ''] of code.matchAll(IMPORT)) {
    const names: string[] = [];
    const braces = /\{([^}]*)\}/.exec(clause);
    if (braces) names.push(...specifiers(braces[1]!).map((each) => each.from));
    if (/\*\s*as/.test(clause)) names.push('*');
    if (/^[\w$]+/.test(clause.trim()) && !clause.trim().startsWith('{')) names.push('default');
    bindings.push({ specifier, names });
  }
  return bindings;
}

export function reExportsOf(code: string): Binding[] {
  return [...code.matchAll(RE_EXPORT)].map(([, clause = '', specifier = '']) => {
    if (clause.startsWith('{')) {
      const list = specifiers(clause.slice(1, -1));
      return { specifier, names: list.map((e) => e.from), exportedAs: list.map((e) => e.to) };
    }
    const star = /\*\s*as\s+([\w$]+)/.exec(clause);
    return star ? { specifier, names: ['*'], exportedAs: [star[1]!] } : { specifier, names: ['*'] };
  });
}

/** A package's own name, as a bare specifier of its entry (`date-fns`, `@scope/name`). */
const PACKAGE = /^(@[\w.-]+\/)?[\w.-]+$/;

/** How `chunkFor` is told of a load start-up makes itself (the others are pages). */
export const START_LOAD = 'start:';
/** … and of one of the steps that every signed-in start runs (`mainPageChunks`) … */
export const STEP_LOAD = 'step:';
/** … and of one of those that no first frame waits for (`LATER_STEPS`), which go into this chunk. */
export const LATER_LOAD = 'later:';
export const LATER_STEPS_CHUNK = 'later-steps';

const isPage = (load: string) =>
  !load.startsWith(START_LOAD) && !load.startsWith(STEP_LOAD) && !load.startsWith(LATER_LOAD);

/**
 * The chunk of a module, by the loads that need it (`main-page`, `tab-…`, `start:…`, `step:…`,
 * `later:…`):
 * what the main page needs goes with it (into its chunk for code shared with start-up's loads
 * when one of those needs it too); of the rest, what a step of every signed-in start needs goes
 * into the steps' chunk, which that start fetches anyway (a tab that needs it as well takes it
 * from there), and what only the steps no first frame waits for need (`later:…`) into the later
 * steps' chunk. What only tabs need goes with its tab (with the other tabs when several need it,
 * into their chunk for shared code when a load of start-up needs it too). A module no page and no
 * step needs gets none (the bundler's own).
 */
export function chunkFor(loads: readonly string[]): string | undefined {
  const pages = loads.filter(isPage);
  const shared = pages.length < loads.length;
  if (pages.includes('main-page')) return shared ? 'main-page+start' : 'main-page';
  if (loads.some((load) => load.startsWith(STEP_LOAD))) return 'start-steps';
  if (loads.some((load) => load.startsWith(LATER_LOAD))) return LATER_STEPS_CHUNK;
  if (pages.length === 0) return undefined;
  if (shared) return 'tabs+start';
  return pages.length === 1 ? pages[0] : 'tabs';
}

/** The chunk of React's packages, beside the entry, which imports it: every start runs it. */
export const REACT_CHUNK = 'react';

/**
 * Packages that make Errors as their modules run, each in a chunk of its own, by the chunk's name:
 * React's (its internal exceptions), which the entry would hold, and async-mutex, which the steps'
 * chunk would. While DevTools' runtime domain is on (a bench, a web view debugged from a desktop),
 * V8 takes a detailed stack trace of every Error, and for a frame at a chunk's top level whose
 * source positions it left out, it parses that whole chunk again on the main thread: React's
 * Errors had it parse the entry again (some 80 ms at 4× CPU), async-mutex's the steps' chunk (some
 * 100 ms). In a chunk of its own, the package is all there is to parse again. A phone with no
 * DevTools takes no such trace; to it React's chunk is one more file that index.html preloads
 * beside the entry, which streams in and compiles at the same time as the entry, on a thread of its
 * own, and async-mutex's is a small file a signed-in start fetches beside the steps' chunk.
 */
export const OWN_CHUNKS: Readonly<Record<string, readonly string[]>> = {
  [REACT_CHUNK]: ['react', 'react-dom', 'scheduler'],
  'async-mutex': ['async-mutex'],
};

/**
 * Modules of ours in a chunk of their own, by the chunk's name: src/app/react-dom-first.ts, which
 * runs React DOM's client module, and with it its Errors, under the top level of a chunk of a few
 * bytes rather than the entry's, which V8 would otherwise parse again for their stack traces (some
 * 25 ms at 4× CPU, with DevTools on). The entry imports it, so index.html preloads it beside
 * React's chunk.
 */
export const FIRST_MODULES: Readonly<Record<string, string>> = {
  'react-dom-first': 'src/app/react-dom-first.ts',
};

/** The chunk of `OWN_CHUNKS` or `FIRST_MODULES` a module goes into, if any. */
export function ownChunkOf(id: string): string | undefined {
  const at = id.replaceAll('\\', '/');
  return (
    Object.keys(FIRST_MODULES).find((chunk) => at.endsWith(`/${FIRST_MODULES[chunk]!}`)) ??
    Object.keys(OWN_CHUNKS).find((chunk) =>
      OWN_CHUNKS[chunk]!.some((name) => at.includes(`/node_modules/${name}/`)),
    )
  );
}

/** The main page's own chunk. */
export const MAIN_PAGE_CHUNK = 'main-page';

/** The chunks a signed-in start runs before the lobby's first card, beside the start chunk. */
export const SIGNED_IN_START_CHUNKS: readonly string[] = [
  MAIN_PAGE_CHUNK,
  'main-page+start',
  'start-steps',
  // The steps' chunk imports it.
  'async-mutex',
];

/** A chunk's name as the bundler gives it ("+" written "_"). */
const bundlerName = (chunk: string) => chunk.replace(/[^\w-]/g, '_');

/** Whether a chunk, by the name the bundler gives it, is one of those. */
export const isSignedInStartChunk = (name: string): boolean =>
  SIGNED_IN_START_CHUNKS.some((chunk) => bundlerName(chunk) === name);

/**
 * A signed-in start's chunks in the order the first script asks for them: the main page's own
 * last. Over HTTP/1.1 the browser opens six connections to a host, and the page's preloads of the
 * start chunk take three of them: a file asked for later waits for one to come free. The start
 * tab's first request waits for the steps' chunk and the shared one (the request path, the
 * session, the tab's request code), not for the main page's own chunk, which the main page's
 * first render needs only once that request is out.
 */
export function inFetchOrder<T extends { name: string }>(chunks: readonly T[]): T[] {
  const last = (chunk: T) => chunk.name === bundlerName(MAIN_PAGE_CHUNK);
  return [...chunks.filter((chunk) => !last(chunk)), ...chunks.filter(last)];
}

/**
 * Of the loads every signed-in start makes once its first screen is up (`SIGNED_IN_STEPS`), those
 * that neither the main page's first frame nor the start tab's first request waits for, by their
 * roots: the database (a start with the area of the last fix kept reads none before the first
 * card), the crash event builder, and what the steps start without waiting (the push handling,
 * the location services, the bidders, the operation centre). Their own chunk is not fetched ahead
 * by such a start: the start's files come in together, sharing the line, so each file more holds
 * back every other, and the start tab's first request waits for the last of them.
 */
export const LATER_STEPS: readonly string[] = [
  'src/db/index.ts',
  'src/db/migration.ts',
  'src/exception-report/crash-event.ts',
  'src/app/push-wiring.ts',
  'src/app/location-services.ts',
  'src/common/bidder/bidder-produce-utils.ts',
  'src/app/operation-center-wiring.ts',
];

/**
 * The loads every signed-in start makes once its first screen is up, by their roots: the steps'
 * own code (with the location services, the bidders and the operation centre they set up) and
 * what the start tab's first request waits for (the device facts and the connectivity its headers
 * carry, which the plugins' web implementations read), and the database, which holds the last
 * stored position fix. Not among them: the database worker's page side, which the start chunk
 * carries with the driver that starts it, so that the opening ahead starts the worker before this
 * code has come; and the query builder, as the stored fix is read without it: it loads with the
 * first typed query.
 */
export const SIGNED_IN_STEPS: readonly string[] = [
  'src/net/http-chain.ts',
  'src/net/interceptors/request-headers.ts',
  'src/net/interceptors/reply-judge.ts',
  'src/net/json/reply-decoder.ts',
  'src/service/remote-config/start-up-steps.ts',
  'src/session/session-operations.ts',
  'src/app/analytics-build.ts',
  'src/track/bi-report-define.ts',
  'src/app/native-plugins.ts',
  'src/app/connectivity-port.ts',
  'src/app/device-info-loader.ts',
  'src/app/request-services.ts',
  'src/app/session-services.ts',
  'src/app/start-tab-ahead.ts',
  'node_modules/@capacitor/device/dist/esm/web.js',
  'node_modules/@capacitor/network/dist/esm/index.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  ...LATER_STEPS,
];

/**
 * The main page's code, grouped into a few chunks. Left to itself the bundler makes one chunk for
 * each set of pages and loads that share modules: a signed-in start then fetched, compiled and ran
 * some 125 small files before the lobby's first card, each costing the busy main thread a request
 * and a task of its own.
 *
 * Here a module that the main page (with the tab it opens on, the bidding lobby) or one of the
 * other tab pages needs goes into one of a few chunks (`chunkFor`): the main page's, its code
 * shared with the loads start-up makes itself (the route table, the consent steps, the session
 * restore, the login and face pages …), each tab's, the tabs' together, and the tabs' code shared
 * with those loads. A signed-in start fetches the first two beside the session restore, in one
 * wave; a load elsewhere may fetch code it does not need yet. Of the modules no page needs, those
 * that the steps every signed-in start runs once its first screen is up need (the request path,
 * the database, the crash event builder, the remote configuration's steps, the session store and
 * its operations, the analytics, push and native plugins, the location services and device facts)
 * go into one chunk, which the first of them fetches, instead of a chain of small ones; the others
 * are chunked as before.
 *
 * What a load needs is followed through the areas' and the packages' index files (and the modules
 * the start chunk holds) name by name, as the bundler's tree shaking does, so that a load is not
 * counted for a module it only reaches through an index. The start chunk keeps what it has (the bundler's own
 * grouping of it, `start`, lands in the entry), but React's packages, which go into a chunk of
 * their own beside it (`OWN_CHUNKS`).
 */
export function mainPageChunks(root: string) {
  // The bundler names a module by its real path: where node_modules (or the root) is a link to
  // another folder, as in a second checkout of the repository, a root named through the link
  // would match no module, and a step's package module would get a chunk of its own, which a
  // signed-in start then fetches a round trip later.
  const at = (path: string) => {
    const full = resolve(root, path);
    try {
      return realpathSync(full);
    } catch {
      return full;
    }
  };
  const sources = at('src');
  const pageLoads: readonly { name: string; roots: readonly string[] }[] = [
    {
      name: 'main-page',
      roots: [
        at('src/features/tabbar/main-tab-page.tsx'),
        at('src/features/tabbar/tabs.ts'),
        at('src/features/bidding/bid-home-page.tsx'),
      ],
    },
    { name: 'tab-home', roots: [at('src/features/tabbar/home/home-page.tsx')] },
    {
      name: 'tab-load-finding',
      roots: [at('src/features/tamber-car-finding/tamber-car-home-page.tsx')],
    },
    { name: 'tab-car-source', roots: [at('src/features/carsource/car-source-home-page.tsx')] },
    { name: 'tab-mine', roots: [at('src/features/mine/mine-page.tsx')] },
  ];
  const steps = new Set(SIGNED_IN_STEPS.map(at));
  const laterSteps = new Set(LATER_STEPS.map(at));
  const pageRoots = new Set(pageLoads.flatMap((load) => load.roots));
  const initial = new Set<string>();

  const plan = (graph: ModuleGraph): Map<string, string> => {
    const codeOf = (id: string) => graph.getModuleInfo(id)?.code ?? '';
    const barrels = new Map<string, boolean>();
    /**
     * A package module the bundler may leave out where none of its names is used: its package says
     * it has no side effects. Any other module an import names stays, as a chunk of its own if no
     * load claims it.
     */
    const sideEffectFree = (id: string) => {
      // The package the module is in: the one under the last node_modules of its path.
      const folder = /^.*\/node_modules\/(?:@[^/]+\/)?[^/]+\//.exec(id.replaceAll('\\', '/'))?.[0];
      if (!folder) return false;
      const manifest = `${folder}package.json`;
      try {
        return (
          (JSON.parse(readFileSync(manifest, 'utf8')) as { sideEffects?: unknown }).sideEffects ===
          false
        );
      } catch {
        return false;
      }
    };
    /**
     * An index file, nothing but re-exports: an area's, or a package's (date-fns has one module per
     * function behind its index; taken whole, a page that formats a date took the parser too).
     */
    const isBarrel = (id: string) => {
      let barrel = barrels.get(id);
      if (barrel === undefined) {
        const rest = codeOf(id)
          .replace(RE_EXPORT, '')
          .replace(/\/\*[\s*][\s\S]*?\*\//g, '')
          .replace(/\/\/.*$/gm, '')
          .replace(/[\s;]/g, '');
        barrel =
          rest === '' &&
          (id.startsWith(sources)
            ? /[\\/]index\.tsx?$/.test(id)
            : reExportsOf(codeOf(id)).length > 0 && sideEffectFree(id));
        barrels.set(id, barrel);
      }
      return barrel;
    };
    /**
     * A module whose re-exports are followed name by name: an index file, or a module the start
     * chunk holds (it is there already; what it re-exports may not be, the bundler leaves out
     * what the start path does not use).
     */
    const byName = (id: string) => isBarrel(id) || initial.has(id);
    /**
     * The module of `ids` a specifier names: of our own sources, or a package's entry, where the
     * module imports one module of that package only.
     */
    const target = (from: string, specifier: string, ids: readonly string[]) => {
      const base = specifier.startsWith('@/')
        ? resolve(sources, specifier.slice(2))
        : specifier.startsWith('.')
          ? resolve(dirname(from), specifier)
          : undefined;
      if (base === undefined) {
        if (!PACKAGE.test(specifier)) return undefined;
        const ofPackage = ids.filter((id) =>
          id.replaceAll('\\', '/').includes(`/node_modules/${specifier}/`),
        );
        return ofPackage.length === 1 ? ofPackage[0] : undefined;
      }
      return ids.find((id) =>
        ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].some((end) => id === base + end),
      );
    };
    /** The modules behind `name` of an index file (every one behind it for `*`). */
    const behind = (barrel: string, name: string, into: string[], seen = new Set<string>()) => {
      if (seen.has(`${barrel}#${name}`)) return;
      seen.add(`${barrel}#${name}`);
      const ids = graph.getModuleInfo(barrel)?.importedIds ?? [];
      for (const reExport of reExportsOf(codeOf(barrel))) {
        const source = target(barrel, reExport.specifier, ids);
        if (!source) continue;
        const listed = reExport.exportedAs;
        let names: readonly string[];
        if (name === '*') names = reExport.names;
        else if (listed) {
          const index = listed.indexOf(name);
          if (index < 0) continue;
          names = [reExport.names[index]!];
        } else {
          // `export * from`: the source provides the name if it exports it.
          const exported = graph.getModuleInfo(source)?.exports ?? [];
          if (!byName(source) && !exported.includes(name)) continue;
          names = [name];
        }
        if (!byName(source)) into.push(source);
        else for (const each of names) behind(source, each, into, seen);
      }
    };
    /** The modules a module's code needs at once: an index file only for the names taken. */
    const needs = (id: string): string[] => {
      const info = graph.getModuleInfo(id);
      if (!info) return [];
      const named = new Map<string, string[]>();
      for (const binding of [...importsOf(codeOf(id)), ...reExportsOf(codeOf(id))]) {
        const barrel = target(id, binding.specifier, info.importedIds);
        if (barrel && byName(barrel))
          named.set(barrel, [...(named.get(barrel) ?? []), ...binding.names]);
      }
      const out: string[] = [];
      for (const imported of info.importedIds) {
        const names = named.get(imported);
        if (!byName(imported) || !names) out.push(imported);
        else for (const name of names) behind(imported, name, out);
      }
      return out;
    };
    const closure = (roots: Iterable<string>) => {
      const seen = new Set<string>();
      const queue = [...roots];
      while (queue.length > 0) {
        const id = queue.pop()!;
        if (seen.has(id) || initial.has(id)) continue;
        seen.add(id);
        queue.push(...needs(id));
      }
      return seen;
    };
    const startLoads = new Set<string>();
    for (const id of initial) {
      for (const loaded of graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []) {
        if (!pageRoots.has(loaded)) startLoads.add(loaded);
      }
    }
    const loadsOf = new Map<string, string[]>();
    const reach = (name: string, roots: Iterable<string>) => {
      for (const id of closure(roots)) loadsOf.set(id, [...(loadsOf.get(id) ?? []), name]);
    };
    for (const load of pageLoads) reach(load.name, load.roots);
    for (const id of startLoads) if (!steps.has(id)) reach(`${START_LOAD}${id}`, [id]);
    // Every step's load, whether the start chunk makes it or the steps' own code does (a plugin's
    // web implementation).
    for (const id of steps) {
      reach(`${laterSteps.has(id) ? LATER_LOAD : STEP_LOAD}${id}`, [id]);
    }
    const plan = new Map<string, string>();
    for (const [id, loads] of loadsOf) {
      const chunk = ownChunkOf(id) ?? chunkFor(loads);
      if (chunk) plan.set(id, chunk);
    }
    return plan;
  };

  let chunkOf: Map<string, string> | undefined;
  return {
    // A group holds only the modules named for it: pulling in their imports as well would take
    // modules out of the start chunk.
    includeDependenciesRecursively: false,
    groups: [
      {
        // The modules the entry runs: the bundler merges this group into the entry chunk (but
        // React's, `OWN_CHUNKS`). Any group at all keeps it from merging shared modules there by
        // itself.
        name: (id: string) => {
          initial.add(id);
          return ownChunkOf(id) ?? 'start';
        },
        tags: ['$initial' as const],
      },
      {
        name: (id: string, graph: ModuleGraph) => {
          chunkOf ??= plan(graph);
          return chunkOf.get(id) ?? null;
        },
      },
    ],
  };
}
