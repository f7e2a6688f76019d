import { act } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry, useController, type RouteDeclaration } from '@/nav';
import { routeTableOf } from '@/test/navigator-host';
import { renderAppNavigator } from '@/test/render';
import { createTestServices } from '@/test/services';
import type { PageBaseServices } from './app-services';
import { appLifecycle } from './app-lifecycle';
import { BindingLifecyclePage } from './binding-lifecycle-page';
import { BasicRefreshListPageLifeCycleController } from './list-controllers';
import { VMOPageLifeCycleController } from './page-life-cycle-controller';
import { useRouteState } from './route-state';
import { RoutingManager } from './routing-manager';
import { useVmoState } from './vmo-state';

let trace: string[] = [];

/**
 * Without properties the option stays undefined, so the page's view is reported with a name and
 * seconds alone.
 */
function statePage(label: string, properties?: Record<string, string>) {
  return function StatePage() {
    useVmoState({
      pageName: `Page_${label}`,
      pageProperties: properties && (() => properties),
      didAppear: (first) => trace.push(`${label} appear${first ? ' first' : ''}`),
      didDisappear: () => trace.push(`${label} disappear`),
    });
    return <p>{label}</p>;
  };
}

/**
 * Adds nothing but trace entries to the base controller, so the page views expected of controller
 * pages must come from what it inherits. Its class name is the one the log test looks for.
 */
class TraceController extends VMOPageLifeCycleController {
  static override readonly className = 'TraceController';

  constructor(
    private readonly label: string,
    pageBase: PageBaseServices,
  ) {
    super(pageBase);
  }
  /**
   * Built from the label, so two instances of this class report under different names: Page_CA and
   * Page_CB.
   */
  override get pageName() {
    return `Page_${this.label}`;
  }
  override didAppear(options: { first?: boolean } = {}) {
    super.didAppear(options);
    trace.push(`${this.label} appear${options.first ? ' first' : ''}`);
  }
  override didDisappear() {
    super.didDisappear();
    trace.push(`${this.label} disappear`);
  }
}

function ControllerPage() {
  // The page's first lookup creates its controller.
  useController(TraceController);
  return <p>controller page</p>;
}

function QueuePage() {
  // Both tasks are queued during set-up, so they are already waiting when the page first appears.
  useRouteState({}, (state) => {
    state.taskQueue.add(() => trace.push('task 1'));
    state.taskQueue.add(() => trace.push('task 2'));
  });
  return null;
}

/**
 * Filled across the whole run and not cleared between tests; a single test opens the list page, so
 * it starts empty there.
 */
const listAsks: number[] = [];
class ListController extends BasicRefreshListPageLifeCycleController<number> {
  loadData(page: number): Promise<number[]> {
    listAsks.push(page);
    return Promise.resolve([]);
  }
}
/** A part of the list page whose code arrives when the test lets it. */
let partArrives!: () => void;
/**
 * The promise stays pending until `partArrives` is called, which suspends the page's first render.
 * React keeps the loaded result, so this part can be late just once in the run.
 */
const LatePart = lazy(
  () =>
    new Promise<{ default: ComponentType }>(
      (resolve) => (partArrives = () => resolve({ default: () => <i>part</i> })),
    ),
);
function ListPage() {
  // The lookup comes before the suspending part, so the controller has been made by the time React
  // throws the render away.
  useController(ListController);
  return <LatePart />;
}

/**
 * The two trace routes share one registry key. Their bindings tag the instance with the route's
 * scope, so CA and CB can be alive together without one replacing the other.
 */
const routes: RouteDeclaration[] = [
  { name: '/a', page: statePage('A') },
  { name: '/b', page: statePage('B', { source_channel: 'LIST' }) },
  BindingLifecyclePage(
    { name: '/ca', page: ControllerPage },
    TraceController,
    (_route, services) => new TraceController('CA', services),
  ),
  BindingLifecyclePage(
    { name: '/cb', page: ControllerPage },
    TraceController,
    (_route, services) => new TraceController('CB', services),
  ),
  { name: '/queue', page: QueuePage },
  BindingLifecyclePage(
    { name: '/list', page: ListPage },
    ListController,
    (_route, services) => new ListController(services),
  ),
];

let views: string[];

/** The app's root navigator over these routes, its route observer and routing callbacks in place. */
async function mount() {
  // The page-view report is replaced by one that writes a line of text, such as 'Page_CB 2s', with
  // the properties appended as JSON when there are any.
  const services = await createTestServices({
    routes: routeTableOf(routes, { name: '/unknown', page: () => null }),
    analytics: {
      reportPageView: (name, seconds, properties) =>
        void views.push(`${name} ${seconds}s${properties ? ` ${JSON.stringify(properties)}` : ''}`),
    },
  });
  const { navigator } = services;
  renderAppNavigator(services);
  return navigator;
}

const Dialog = () => <p>dialog</p>;

describe('page lifecycle', () => {
  beforeEach(() => {
    // Installed before the navigator is mounted, so the stays measured later run on the faked
    // clock.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    trace = [];
    views = [];
  });
  afterEach(() => {
    // The test's navigator is dropped, not emptied: forget its controllers.
    RoutingManager.routingChangeObservers.splice(0);
    registry.reset();
    vi.useRealTimers();
  });

  it.each([
    // State pages hear from the route observer, the popped page first.
    {
      style: 'state pages',
      a: '/a',
      b: '/b',
      A: 'A',
      B: 'B',
      popped: ['B disappear', 'A appear'],
      // The page's own properties go with its view.
      bView: 'Page_B 2s {"source_channel":"LIST"}',
    },
    // Controllers hear the routing callback in the order they were registered.
    {
      style: 'controller pages',
      a: '/ca?from=home',
      b: '/cb',
      A: 'CA',
      B: 'CB',
      popped: ['CA appear', 'CB disappear'],
      bView: 'Page_CB 2s',
    },
  ])(
    '$style: push, dialog, pop, background and foreground',
    async ({ a, b, A, B, popped, bView }) => {
      const navigator = await mount();
      act(() => void navigator.push(a));
      // `splice(0)` returns the entries and empties the list in one go; the following step is
      // compared with its own events alone.
      expect(trace.splice(0)).toEqual([`${A} appear first`]);

      act(() => void navigator.push(b));
      expect(trace.splice(0)).toEqual([`${A} disappear`, `${B} appear first`]);

      act(() => void navigator.pushPopup(Dialog));
      act(() => void navigator.pop());
      // Opening and closing a dialog leaves the page below it visible: neither a disappearance nor
      // a second appearance may be traced.
      expect(trace.splice(0)).toEqual([]);

      act(() => vi.advanceTimersByTime(2_500));
      act(() => void navigator.pop());
      expect(trace.splice(0)).toEqual(popped);
      // The first page left at once, with no time passed, and reports 0 seconds. The second stayed
      // 2,500 ms, which is cut to 2 whole seconds.
      expect(views.splice(0)).toEqual([`Page_${A} 0s`, bView]);

      act(() => vi.advanceTimersByTime(61_900));
      // Going to the background ends the stay of the page on top: 61,900 ms since the pop is
      // reported as 61 seconds.
      act(() => appLifecycle.setForeground(false));
      expect(trace.splice(0)).toEqual([`${A} disappear`]);
      expect(views.splice(0)).toEqual([`Page_${A} 61s`]);
      act(() => appLifecycle.setForeground(true));
      // Coming back is an appearance without the 'first' mark, which belongs to the page's initial
      // one.
      expect(trace.splice(0)).toEqual([`${A} appear`]);
    },
  );

  it.each([
    { style: 'state page', a: '/a', A: 'A', named: '/a' },
    { style: 'controller page', a: '/ca', A: 'CA', named: 'TraceController' },
  ])(
    '$style replaced by replaceAll disappears once, named "$named" in the log',
    async ({ a, A, named }) => {
      const navigator = await mount();
      act(() => void navigator.push(a));
      // Drops the entry of the first appearance, leaving the events of the replacement.
      trace.length = 0;
      act(() => void navigator.replaceAll('/b'));
      expect(trace).toEqual([`${A} disappear`, 'B appear first']);
      const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
      // Comparing the whole filtered array also proves the count: a second disappearance would add
      // a line. A state page is logged by its route name, a controller page by its class name.
      expect(lines.filter((line) => line.endsWith(' didDisappear'))).toEqual([
        `-[BI-page]---->${named} didDisappear`,
      ]);
    },
  );

  it('a controller page covered by a dialog stays visible for the routing callback', async () => {
    const navigator = await mount();
    act(() => void navigator.push('/ca'));
    // Cleared before the dialog opens, so the two expected entries also show that the dialog
    // itself triggered nothing.
    trace.length = 0;
    act(() => void navigator.pushPopup(Dialog));
    act(() => void navigator.replace('/cb'));
    expect(trace).toEqual(['CA disappear', 'CB appear first']);
  });

  it('a list controller page whose first render React throws away asks for its first page once', async () => {
    const navigator = await mount();
    act(() => void navigator.push('/list'));
    // The page's part is still loading: the render that made the controller was not committed.
    expect(listAsks).toEqual([1]);
    // Lets the suspended page finish rendering. If the new render made another controller, that
    // one would ask for page 1 again and `listAsks` would read [1, 1].
    await act(async () => partArrives());
    await act(async () => {});
    expect(document.body.textContent).toContain('part');
    expect(listAsks).toEqual([1]);
  });

  it('runs only the oldest queued task, on the first appearance', async () => {
    const navigator = await mount();
    act(() => void navigator.push('/queue'));
    act(() => void navigator.push('/a'));
    // Returning to the queue page is its second appearance, and 'task 2' must stay unrun even
    // then.
    act(() => void navigator.pop());
    expect(trace.filter((line) => line.startsWith('task'))).toEqual(['task 1']);
  });
});
