// @vitest-environment node
import { screenName } from './router';
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from './navigator';
import type { RouteTable } from './route-table';
import { argsMap, optionalText, RouteArgsError } from './route-args';
import {
  closerOfRoute,
  defineRoute,
  type RouteDeclaration,
  type RoutePageProps,
} from './route-declaration';
import type { RouteEntry } from './route-entry';
import { Registry } from './registry';

const Page = () => null;
/**
 * Renders nothing, like `Page`, but is a separate function, so a `toBe(Unknown)` check can tell
 * which declaration the entry was built from.
 */
const Unknown = () => null;
const declare = (name: string, extra: Partial<RouteDeclaration> = {}): RouteDeclaration => ({
  name,
  page: Page,
  ...extra,
});

/**
 * Builds a navigator over a small table and writes observer calls and routing calls into one
 * shared `trace`, so a test can compare their order relative to each other. The tests read the
 * stack right after an unawaited push, so with this table a push must change the stack
 * synchronously.
 */
function setup(extra: RouteDeclaration[] = []) {
  const names = ['/a', '/b', '/c', '/main_page'];
  // `extra` comes last, so a declaration with the name of a built-in one takes its place in the
  // map.
  const declarations = new Map(
    [...names.map((name) => declare(name)), ...extra].map((d) => [d.name, d]),
  );
  const table: RouteTable = {
    find: (name) => declarations.get(name),
    unknown: declare('/unknown', { page: Unknown }),
  };
  // A registry of its own instead of the navigator's default app-wide one, so controllers bound in
  // one test are not found by another.
  const registry = new Registry();
  const navigator = new StackNavigator(table, registry);
  const trace: string[] = [];
  const label = (route: RouteEntry | undefined) => route?.name ?? '-';
  navigator.addObserver({
    didPush: (r, p) => trace.push(`push ${label(r)} over ${label(p)}`),
    didPop: (r, p) => trace.push(`pop ${label(r)} to ${label(p)}`),
    didReplace: (n, o) => trace.push(`replace ${label(o)} by ${label(n)}`),
    didRemove: (r, p) => trace.push(`remove ${label(r)} above ${label(p)}`),
  });
  // One line per announced change, even when the current page stays the same; that is why `routing
  // /main_page` repeats in the traces below.
  navigator.onRouting((routing) => trace.push(`routing ${routing.current}`));
  return { navigator, registry, trace };
}

describe('StackNavigator', () => {
  it('settles a push with the result it is popped with', async () => {
    const { navigator } = setup();
    // Not awaited: an entry's promise settles only when the entry leaves the stack, and "/a"
    // stays, so waiting here would hang.
    void navigator.push('/a');
    const result = navigator.push<string>('/b', { id: 7 });
    expect(navigator.top?.arguments).toEqual({ id: 7 });
    expect(navigator.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(navigator.routeNames).toEqual(['/a']);
  });

  // With one entry `canPop` is false, so `pop` answers false before it touches the stack. The
  // repeated push is caught by comparing names with the current page, and it settles at once
  // without telling the observers; the trace therefore still holds only the first push.
  it('never pops the only page, and ignores a push of the current name', async () => {
    const { navigator, trace } = setup();
    void navigator.push('/a');
    expect(navigator.pop()).toBe(false);
    await expect(navigator.push('/a')).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['/a']);
    expect(trace).toEqual(['push /a over -', 'routing /a']);
  });

  // The entry keeps the name that was asked for and takes only its component from the table's
  // `unknown` declaration.
  it('opens the unknown page for a name no router lists', () => {
    const { navigator } = setup();
    void navigator.push('/no/such/route');
    expect(navigator.top?.name).toBe('/no/such/route');
    expect(navigator.top?.component).toBe(Unknown);
  });

  // Each case starts from /a /b /c with an empty trace. `popUntil` is a series of full pops, each
  // with its own announcement, so "/b" is briefly current on the way down to "/a".
  it.each([
    {
      step: 'popUntil /a',
      run: (n: StackNavigator) => n.popUntil((r) => r.name === '/a'),
      stack: ['/a'],
      trace: ['pop /c to /b', 'routing /b', 'pop /b to /a', 'routing /a'],
    },
    {
      step: 'pushAndRemoveUntil /main_page keeping /a',
      // The predicate is tried from the top: it fails for /c and /b and holds at index 0, so /c
      // and then /b leave. The new page is already on top by then, so every announcement names
      // /main_page.
      run: (n: StackNavigator) => void n.pushAndRemoveUntil('/main_page', (r) => r.name === '/a'),
      stack: ['/a', '/main_page'],
      trace: [
        // Pushed over the page that stays; the others are removed, not covered first.
        'push /main_page over /a',
        'routing /main_page',
        'remove /c above /b',
        'routing /main_page',
        'remove /b above /a',
        'routing /main_page',
      ],
    },
    {
      step: 'replaceAll /main_page',
      // The predicate never holds, so the search ends at index -1 and no entry stays: the push is
      // reported over "-". Removing /a last, from index 0, likewise finds nothing below it.
      run: (n: StackNavigator) => void n.replaceAll('/main_page'),
      stack: ['/main_page'],
      trace: [
        'push /main_page over -',
        'routing /main_page',
        'remove /c above /b',
        'routing /main_page',
        'remove /b above /a',
        'routing /main_page',
        'remove /a above -',
        'routing /main_page',
      ],
    },
    {
      step: 'replace the top',
      // The top slot is overwritten in place, so there is a single replace and a single
      // announcement, with no pop that would make /b current in between.
      run: (n: StackNavigator) => void n.replace('/main_page'),
      stack: ['/a', '/b', '/main_page'],
      trace: ['replace /c by /main_page', 'routing /main_page'],
    },
    {
      step: 'remove /b below the top',
      // The current page stays /c, yet the removal is still announced; a listener cannot assume
      // that the current name changed.
      run: (n: StackNavigator) => void n.remove(n.stack[1] as RouteEntry),
      stack: ['/a', '/c'],
      trace: ['remove /b above /a', 'routing /c'],
    },
  ])('$step over /a /b /c', ({ run, stack, trace: expected }) => {
    const { navigator, trace } = setup();
    for (const name of ['/a', '/b', '/c']) void navigator.push(name);
    // Emptied in place, because the callbacks registered in `setup` keep writing to this same
    // array.
    trace.length = 0;
    run(navigator);
    expect(navigator.routeNames).toEqual(stack);
    expect(trace).toEqual(expected);
  });

  it('keeps the current page name under a popup and lets a page replace the popup', async () => {
    const { navigator, trace } = setup();
    void navigator.push('/a');
    const answer = navigator.pushPopup(Page, { name: screenName('/dialog') });
    expect(navigator.current).toBe('/a');
    void navigator.replace('/b');
    // A replaced entry is settled with undefined, so the caller waiting for the popup's answer is
    // released rather than left pending.
    await expect(answer).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['/a', '/b']);
    // Skips the two lines that pushing "/a" wrote.
    expect(trace.slice(2)).toEqual([
      'push /dialog over /a',
      'routing /a',
      'replace /dialog by /b',
      'routing /b',
    ]);
  });

  // The handler is asked before `backAllowed` is looked at. In the second case it declines and
  // `backAllowed: false` keeps the popup; in the third it takes the key, so the popup stays
  // although back is allowed.
  it.each([
    { popup: { backAllowed: true }, handled: false, stack: ['/a'] },
    { popup: { backAllowed: false }, handled: false, stack: ['/a', '/popup'] },
    { popup: { backAllowed: true }, handled: true, stack: ['/a', '/popup'] },
  ])('back on a popup $popup, handler takes it: $handled', ({ popup, handled, stack }) => {
    const { navigator } = setup();
    void navigator.push('/a');
    void navigator.pushPopup(Page, popup);
    // Handlers are stored under the entry's key, so this has to come after the popup is pushed;
    // before that, `top` would be the page.
    navigator.addBackHandler(navigator.top as RouteEntry, () => handled);
    navigator.handleBack();
    expect(navigator.routeNames).toEqual(stack);
  });

  it('back pops a page, asks the newest handler first, and hands the root back on', () => {
    const { navigator } = setup();
    let rootBacks = 0;
    navigator.onRootBack = () => rootBacks++;
    void navigator.push('/a');
    void navigator.push('/b');
    const asked: string[] = [];
    const b = navigator.top as RouteEntry;
    // The comma expression records the call and then answers false, meaning the handler did not
    // deal with the key.
    navigator.addBackHandler(b, () => (asked.push('older'), false));
    const stop = navigator.addBackHandler(b, () => (asked.push('newer'), true));
    navigator.handleBack();
    expect(asked).toEqual(['newer']);
    stop();
    // With the newer handler gone the older one is asked and declines, so /b pops. Its handlers go
    // with it, and the next back reaches /a as the only page and runs `onRootBack`.
    navigator.handleBack();
    expect(asked).toEqual(['newer', 'older']);
    expect(navigator.routeNames).toEqual(['/a']);
    navigator.handleBack();
    expect(rootBacks).toBe(1);
  });

  it('disposes a route’s controllers after the observers and the routing callback saw the pop', () => {
    const trace: string[] = [];
    const binding = declare('/bound', {
      // The binding runs as the entry goes on the stack, and `scope` is the entry's key.
      // Registering under it ties the controller to this entry: when the entry is settled, its
      // scope is deleted and `onClose` runs.
      binding: ({ scope }) =>
        registry.put('pageController', { onClose: () => trace.push('disposed') }, { scope }),
    });
    const { navigator, registry, trace: steps } = setup([binding]);
    void navigator.push('/a');
    void navigator.push('/bound');
    expect(registry.isRegistered('pageController')).toBe(true);
    // Added after both pushes, so this trace records the pop alone.
    navigator.addObserver({
      didPop: () => trace.push(`observer ${registry.isRegistered('pageController')}`),
    });
    navigator.onRouting(() => trace.push('routing'));
    navigator.pop();
    expect(trace).toEqual(['observer true', 'routing', 'disposed']);
    expect(steps.at(-1)).toBe('routing /a');
  });

  // "/c" is on top when "/b" closes, so this is a removal from the middle that still delivers
  // "done" to the caller of "/b". The second call must find nothing to close; if it popped the top
  // instead, "/c" would be lost.
  it('closes a route by its entry from under the page above it, and once only', async () => {
    const { navigator } = setup();
    void navigator.push('/a');
    const result = navigator.push<string>('/b');
    const close = closerOfRoute({ navigator, scope: navigator.top!.key });
    void navigator.push('/c');
    close('done');
    await expect(result).resolves.toBe('done');
    close('again');
    expect(navigator.routeNames).toEqual(['/a', '/c']);
  });
});

interface OrderArgs {
  orderId: string;
}

function OrderPage(_props: RoutePageProps<OrderArgs>) {
  return null;
}

const orderRoute = defineRoute<OrderArgs>({
  name: '/order/detail',
  page: OrderPage,
  // Builds a new object with the one field the page reads, so other keys in `raw` never reach the
  // entry. A missing id is refused here, while `optionalText` itself refuses a value that is not
  // text, such as the number 7.
  decodeArgs: (raw) => {
    const orderId = optionalText(argsMap(raw), 'orderId');
    if (orderId === undefined) throw new RouteArgsError('"orderId" is missing');
    return { orderId };
  },
});

/** A route without a decoder: its page takes whatever it was given as `unknown`. */
const openRoute = defineRoute({ name: '/open', page: Page });

describe('typed routes', () => {
  it('types a push by its route; arguments that do not fit it do not compile', () => {
    const { navigator } = setup([orderRoute, openRoute]);
    void navigator.push(orderRoute, { orderId: '7' });
    void navigator.push(openRoute);
    expect(navigator.stack.map((entry) => [entry.name, entry.arguments])).toEqual([
      ['/order/detail', { orderId: '7' }],
      ['/open', undefined],
    ]);
    // Checks identity, not equality: the entry carries the very declaration object that the table
    // and the caller share.
    expect(navigator.stack[0]?.declaration).toBe(orderRoute);

    // Never run: each line only shows what the compiler refuses.
    const refused = [
      // @ts-expect-error the order detail needs its order id
      () => navigator.push(orderRoute),
      // @ts-expect-error an order id is text
      () => navigator.push(orderRoute, { orderId: 7 }),
      // @ts-expect-error replacing the stack is typed the same way
      () => navigator.replaceAll(orderRoute, { id: '7' }),
      // @ts-expect-error a route typed by its arguments must bring a decoder for pushes by name
      () => defineRoute<OrderArgs>({ name: '/order/other', page: OrderPage }),
      // @ts-expect-error a page reading other arguments than its route's
      () => defineRoute({ name: '/order/other', page: OrderPage, decodeArgs: () => 'text' }),
    ];
    expect(refused).toHaveLength(5);
  });

  // The query does not hinder finding the route or its decoder, but it stays in the entry's name.
  // `source_channel` is dropped because the decoder does not copy it.
  it('decodes a push by name, a query included, and keeps only what the route reads', () => {
    const { navigator } = setup([orderRoute]);
    void navigator.push('/order/detail?from=sms', { orderId: '7', source_channel: 'SMS' });
    expect(navigator.top?.name).toBe('/order/detail?from=sms');
    expect(navigator.top?.arguments).toEqual({ orderId: '7' });
  });

  // Every way of opening a page goes through the same opening step, so a refusal must look the
  // same for each: undefined for the caller, no change of the stack, no observer told and one log
  // line.
  it.each([
    {
      how: 'push by name',
      run: (n: StackNavigator) => n.push('/order/detail', { orderId: 7, password: 'Pa55word!' }),
      reason: '"orderId" is not text',
    },
    {
      how: 'replaceAll by name',
      run: (n: StackNavigator) => n.replaceAll('/order/detail'),
      reason: '"orderId" is missing',
    },
    {
      how: 'replace by name',
      run: (n: StackNavigator) => n.replace('/order/detail', 'order 7'),
      reason: 'expected a map, got string',
    },
    {
      how: 'push of a route the table declares otherwise',
      // This route object has no decoder and is not the one in the table. The refusal shows that
      // the table's declaration for the name reads the arguments, not the object passed in.
      run: (n: StackNavigator) =>
        n.push(defineRoute({ name: '/order/detail', page: Page }), { orderId: 7 }),
      reason: '"orderId" is not text',
    },
    {
      how: 'pushAndRemoveUntil by name',
      // The predicate holds for every entry, so nothing would be removed in any case; only the
      // list given as arguments can cause the refusal.
      run: (n: StackNavigator) => n.pushAndRemoveUntil('/order/detail', () => true, ['7']),
      reason: 'expected a map, got a list',
    },
  ])('refuses a $how the route cannot read, with a log line', async ({ run, reason }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigator, trace } = setup([orderRoute]);
    void navigator.push('/a');
    trace.length = 0;
    await expect(run(navigator)).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['/a']);
    expect(trace).toEqual([]);
    // The route and the reason only: the arguments may carry a password.
    expect(warn.mock.calls).toEqual([[`Route /order/detail refused its arguments: ${reason}`]]);
    warn.mockRestore();
  });

  it('hands a route without a decoder its arguments as they came', () => {
    const { navigator } = setup([openRoute]);
    void navigator.push('/open', ['anything']);
    expect(navigator.top?.arguments).toEqual(['anything']);
  });
});

describe('a route table that loads the rest of its routes apart', () => {
  /** A start table of "/a" whose whole table (with "/b" and "/c") arrives when `arrive` is called. */
  function partTable() {
    const start = new Map([['/a', declare('/a')]]);
    // Spreads `start` in, so "/a" is the same declaration object in both tables.
    const whole = new Map([...start, ['/b', declare('/b')], ['/c', declare('/c')]]);
    const unknown = declare('/unknown', { page: Unknown });
    const loads: { arrive(): void; fail(error: Error): void }[] = [];
    const wholeTable: RouteTable = { find: (name) => whole.get(name), unknown };
    const table: RouteTable = {
      find: (name) => start.get(name),
      unknown,
      // Each call adds one item to `loads` and stays pending until the test settles it, so the
      // length of `loads` counts the load attempts.
      whole: () =>
        new Promise<RouteTable>((resolve, reject) =>
          loads.push({ arrive: () => resolve(wholeTable), fail: reject }),
        ),
    };
    return { navigator: new StackNavigator(table, new Registry()), loads };
  }

  it('opens a start route at once and loads nothing', () => {
    const { navigator, loads } = partTable();
    void navigator.push('/a');
    expect(navigator.routeNames).toEqual(['/a']);
    expect(loads).toHaveLength(0);
  });

  // Run in order, the held changes take the stack from /a to /a /b, then to /a /a as the replace
  // takes /b away, then to /a /a /c. The replace is not subject to the duplicate check of a push,
  // so two entries named "/a" are right. The promise of "/b" settles with undefined because it was
  // replaced.
  it('holds every push asked for while the rest loads, then runs them in order on the whole table', async () => {
    const { navigator, loads } = partTable();
    void navigator.push('/a');
    const b = navigator.push('/b', { id: 1 });
    // Known at start, but asked for after "/b": it waits its turn.
    void navigator.replace('/a');
    void navigator.push('/c');
    expect(navigator.routeNames).toEqual(['/a']);
    expect(loads).toHaveLength(1);
    loads[0]!.arrive();
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(['/a', '/a', '/c']));
    await expect(b).resolves.toBeUndefined();
    // From now on the whole table answers at once, an unknown name included.
    void navigator.push('/nowhere');
    expect(navigator.routeNames.at(-1)).toBe('/nowhere');
    expect(navigator.top?.component).toBe(Unknown);
    expect(loads).toHaveLength(1);
  });

  it('warms the rest without holding a start push, and opens the rest at once after', async () => {
    const { navigator, loads } = partTable();
    navigator.warmRouteTable();
    expect(loads).toHaveLength(1);
    // Known at start: it does not wait for the warming.
    void navigator.push('/a');
    expect(navigator.routeNames).toEqual(['/a']);
    loads[0]!.arrive();
    // A timer fires after the pending promise callbacks, so the arrived table is in use before the
    // next push, which is then expected to open synchronously.
    await new Promise((resolve) => setTimeout(resolve, 0));
    void navigator.push('/b');
    expect(navigator.routeNames.at(-1)).toBe('/b');
    expect(loads).toHaveLength(1);
  });

  it('opens nothing when the rest cannot load, and tries again with the next push', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigator, loads } = partTable();
    void navigator.push('/a');
    const refused = navigator.push('/b');
    loads[0]!.fail(new Error('offline'));
    // A failed load reaches the caller as undefined, not as a rejection, so callers that ignore
    // the promise cause no unhandled rejection.
    await expect(refused).resolves.toBeUndefined();
    expect(navigator.routeNames).toEqual(['/a']);
    expect(warn).toHaveBeenCalledWith('The route table did not load', expect.any(Error));
    void navigator.push('/b');
    expect(loads).toHaveLength(2);
    loads[1]!.arrive();
    // "/b" appears once: the push that failed is not kept and run again when the second load
    // arrives.
    await vi.waitFor(() => expect(navigator.routeNames).toEqual(['/a', '/b']));
    warn.mockRestore();
  });
});
