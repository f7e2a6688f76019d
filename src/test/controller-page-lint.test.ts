// @vitest-environment node
import { describe } from 'vitest';
import { itRefusesAndAllows, refusalsOf, type LintFixture } from './lint-fixtures';

/** What the lint says of one small file at `file`, its restricted syntax only. */
const refusals = (file: string, source: string) =>
  refusalsOf(new Set(['no-restricted-syntax']), file, source);

/**
 * The path decides part of what a row shows: `new OnDemand(() => import(…))` is refused here,
 * while the like load at `CHUNK` stands among the allowed rows. Point this at a file that is no
 * router and the row about a router's own load loses its subject.
 */
const ROUTER = 'src/features/order/routes.ts';
/**
 * Same feature folder as `ROUTER`, but not the router, so a refusal drawn here holds for feature
 * code at large.
 */
const CHUNK = 'src/features/order/fixture-chunk.ts';

/**
 * One text serves four rows: refused at `ROUTER` and at `CHUNK`, allowed in `src/page-lifecycle/`
 * and in a `.test.ts` file. As the source is the same in all four, the path alone makes the
 * difference. Its names (`navi`, `KEY`, `orderNaviRoute`) are declared nowhere, since this is a
 * string handed to the lint as source.
 */
const HAND_BOUND = `
const page = BindingLifecyclePage(
  bindPage(orderNaviRoute, { page: lazyPage(async () => ({ default: (await navi.load()).Page })) }),
  KEY,
  (route, services) => navi.current!.create(route, services),
);`;

/**
 * This holds an `import()` too and is allowed at `ROUTER`, so what is refused there is the router
 * keeping the load itself in an `OnDemand`, not the import expression as such.
 */
const LAZY = `
const page = lazyControllerPage(orderNaviRoute, KEY, () => import('./navi-chunk'), (chunk) => ({
  page: chunk.Page,
  controller: chunk.create,
}));`;

// Each row: what it shows, where the file sits, its source and how many refusals it draws.
const REFUSED: LintFixture[] = [
  ['a hand-bound controller page in a router', ROUTER, HAND_BOUND, 1],
  ['a hand-bound controller page anywhere in a feature', CHUNK, HAND_BOUND, 1],
  [
    "a router's own load of a chunk",
    ROUTER,
    "const navi = new OnDemand<typeof Chunk>(() => import('./navi-chunk'));",
    1,
  ],
  [
    "a factory casting its route's arguments",
    CHUNK,
    'export const create = (route: RouteBindingContext) => new Ctr(route.arguments as Args);',
    1,
  ],
  [
    'a cast of a context held under another name',
    CHUNK,
    'const args = context.arguments as Args | undefined;',
    1,
  ],
  [
    "a popup's name declared in a feature",
    CHUNK,
    "const sheet = screenName('/order/contactStation');",
    1,
  ],
];

/**
 * Several rows mirror a refused one with a single change. `screenName(…)` moves from a feature to
 * `src/routes/`, and `route.arguments as Args` becomes a `RouteBindingContext<Args>` whose
 * arguments need no cast. When a rule is widened, these rows show whether it now catches the
 * recommended form as well.
 */
const ALLOWED: LintFixture[] = [
  [
    "a popup's name declared in src/routes",
    'src/routes/fixture.ts',
    "export const contactStationSheet = screenName('/order/contactStation');",
  ],
  [
    'a popup pushed by its name object',
    CHUNK,
    "void navigator.pushPopup(() => null, { name: contactStationSheet, alignment: 'bottom' });",
  ],
  ['a lazy controller page', ROUTER, LAZY],
  [
    'a factory typed by its route',
    CHUNK,
    'export const create = (route: RouteBindingContext<Args>) => new Ctr(route.arguments);',
  ],
  ['a load held outside a router', CHUNK, "const x = new OnDemand(() => import('./x'));"],
  [
    'the binding beneath lazyControllerPage, in its own folder',
    'src/page-lifecycle/fixture.ts',
    HAND_BOUND,
  ],
  ['a test binding a page by hand', 'src/features/order/fixture.test.ts', HAND_BOUND],
];

describe('the controller page lint', () => {
  itRefusesAndAllows(refusals, REFUSED, ALLOWED);
});
