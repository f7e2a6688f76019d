import { action, computed, makeObservable, observableShallow } from 'mobx';
import type { ComponentType } from 'react';
import type { NavigatorObserver, Routing } from './navigator-observer';
import { pageCodeOf } from './page-code';
import {
  isPageLoader,
  type PageLoader,
  type Route,
  type RouteArgs,
  type RouteDeclaration,
  type RoutePage,
} from './route-declaration';
import type { PopupOptions, RouteEntry } from './route-entry';
import { registry as appRegistry, type Registry } from './registry';
import { RouteTableLoader, type Opening, type RouteTable } from './route-table';

/** Loads a page's code where nothing waits for it: a failed load is the push's to ask again. */
async function loadQuietly(code: { load(): Promise<unknown> }): Promise<void> {
  await code.load().catch(() => {});
}

/** A page given as such rather than by a route of the table. */
export interface PageSpec {
  name: string;
  page: RoutePage<unknown> | PageLoader;
  arguments?: unknown;
  binding?: RouteDeclaration['binding'];
}

/** A back handler answers true when it dealt with the back key itself. */
export type BackHandler = () => boolean;

type Predicate = (route: RouteEntry) => boolean;

/** A layer above the stack that is no route: what it draws, keyed for rendering. */
export interface OverlayEntry {
  readonly key: string;
  readonly component: ComponentType;
  /**
   * The height (px) of a band it draws across the top of the screen below the status bar;
   * the pages move down by it while it shows, so no title or back arrow lies under it.
   */
  readonly topBand?: number;
}

/** A page entry with the binding its route runs when the entry goes on the stack. */
type PageEntry = RouteEntry & { readonly binding?: RouteDeclaration['binding'] };

// Entry keys are registry scopes, so they stay unique across navigators (tests make many).
let entryCounter = 0;

interface Settler {
  settle(value: unknown): void;
}

/**
 * The app's stack navigator: an observable stack of page and popup entries. Pages below the top
 * stay mounted; popups sit above the page below them. Every change is told to the observers (in
 * the order they were added), then to the routing listeners; the controllers of an entry that
 * leaves the stack are disposed last, so observers still see a popped page's controllers.
 */
export class StackNavigator {
  readonly stack: RouteEntry[] = [];
  /**
   * Layers drawn above the whole stack that are not routes (the in-app number keyboard): back and
   * the observers do not see them, and they stay while pages change below them.
   */
  readonly overlays: OverlayEntry[] = [];
  private readonly observers: NavigatorObserver[] = [];
  private readonly routingListeners: ((routing: Routing) => void)[] = [];
  private readonly settlers = new Map<string, Settler>();
  private readonly backHandlers = new Map<string, BackHandler[]>();

  /** Called when back reaches the only page (Android leaves the app). */
  onRootBack: () => void = () => {};

  private readonly table: RouteTableLoader;

  constructor(
    routes: RouteTable,
    private readonly registry: Registry = appRegistry,
    /** What a route's binding hands its controllers (`RouteBindingContext.services`). */
    private readonly bindingServices: () => unknown = () => undefined,
  ) {
    this.table = new RouteTableLoader(routes);
    makeObservable<StackNavigator, 'insert' | 'take'>(this, {
      stack: observableShallow,
      overlays: observableShallow,
      insertOverlay: action,
      removeOverlay: action,
      top: computed,
      currentPage: computed,
      insert: action,
      take: action,
      replace: action,
    });
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The topmost page entry; popups above it do not count. */
  get currentPage(): RouteEntry | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i];
      if (entry?.kind === 'page') return entry;
    }
    return undefined;
  }

  /** The current page route's name, or "" before the first push. */
  get current(): string {
    return this.currentPage?.name ?? '';
  }

  get routeNames(): string[] {
    return this.stack.map((entry) => entry.name);
  }

  /** Whether a pop would leave at least one page. */
  get canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const at = this.observers.indexOf(observer);
      if (at >= 0) this.observers.splice(at, 1);
    };
  }

  /** Listens to every change with the page route now current. */
  onRouting(listener: (routing: Routing) => void): () => void {
    this.routingListeners.push(listener);
    return () => {
      const at = this.routingListeners.indexOf(listener);
      if (at >= 0) this.routingListeners.splice(at, 1);
    };
  }

  /** The route the app returns to; set by the shell's route table. */
  get home(): RouteDeclaration {
    return this.table.home;
  }

  /**
   * Pushes a page and settles with what it is popped with. Given a route, the arguments are typed
   * by it. Given a name (a link, a configured target, a test), the route's decoder reads the
   * arguments; arguments it cannot read refuse the push, which is logged and settles at once with
   * undefined. Pushing the current page's name again does nothing and settles with undefined.
   */
  push<A>(route: Route<A>, ...args: RouteArgs<A>): Promise<unknown>;
  push<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  push(target: RouteDeclaration | string, args?: unknown): Promise<unknown> {
    return this.whenOpened(target, args, (opening) => this.pushNow(opening));
  }

  /**
   * Runs a change of the stack once the table knows the target (`whenKnown`) and has opened it
   * with its arguments; arguments the route refuses change nothing and settle with undefined.
   */
  private whenOpened(
    target: RouteDeclaration | string,
    args: unknown,
    change: (opening: Opening) => Promise<unknown>,
  ): Promise<unknown> {
    return this.table.whenKnown(target, () => {
      const opening = this.table.open(target, args);
      return opening ? change(opening) : Promise.resolve(undefined);
    });
  }

  private pushNow(opening: Opening): Promise<unknown> {
    if (
      opening.declaration.preventDuplicates !== false &&
      this.currentPage?.name === opening.name
    ) {
      return Promise.resolve(undefined);
    }
    const entry = this.pageEntry(opening);
    this.insert(entry);
    return entry.result;
  }

  /** Pushes a page given as such. */
  pushPage<T = unknown>(spec: PageSpec): Promise<T | undefined> {
    const entry = Object.assign(this.entry('page', spec.name, spec.page, spec.arguments, {}), {
      binding: spec.binding,
    });
    this.insert(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Shows a popup above the current page; settles with the value it is closed with. */
  pushPopup<T = unknown>(
    component: RoutePage<unknown>,
    options: PopupOptions = {},
    args?: unknown,
  ): Promise<T | undefined> {
    const entry = this.entry('popup', options.name?.name ?? '/popup', component, args, options);
    this.insert(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Draws an overlay layer above the stack; inserting one that is already shown keeps one. */
  insertOverlay(overlay: OverlayEntry): void {
    if (!this.overlays.includes(overlay)) this.overlays.push(overlay);
  }

  /** Takes an overlay layer away; one that is not shown is left as it is. */
  removeOverlay(overlay: OverlayEntry): void {
    const at = this.overlays.indexOf(overlay);
    if (at >= 0) this.overlays.splice(at, 1);
  }

  /** Pops the top entry with a result. The only page is never popped; answers whether it popped. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop) return false;
    this.take(top, 'pop', result);
    return true;
  }

  /** Closes one entry wherever it stands: a pop when it is on top, a removal otherwise. */
  close(entry: RouteEntry, result?: unknown): boolean {
    if (!this.stack.includes(entry)) return false;
    if (entry === this.top) return this.pop(result);
    this.take(entry, 'remove', result);
    return true;
  }

  /** Pops until the predicate holds for the top entry (or only one page is left). */
  popUntil(predicate: Predicate): void {
    for (let top = this.top; top && !predicate(top) && this.canPop; top = this.top) {
      this.pop();
    }
  }

  /**
   * Pushes a page, then removes the entries below it until the predicate holds for one. A route
   * types its arguments; a name decodes them, as `push` does.
   */
  pushAndRemoveUntil<A>(
    route: Route<A>,
    predicate: Predicate,
    ...args: RouteArgs<A>
  ): Promise<unknown>;
  pushAndRemoveUntil<T = unknown>(
    name: string,
    predicate: Predicate,
    args?: unknown,
  ): Promise<T | undefined>;
  pushAndRemoveUntil(
    target: RouteDeclaration | string,
    predicate: Predicate,
    args?: unknown,
  ): Promise<unknown> {
    return this.whenOpened(target, args, (opening) => this.pushRemovingUntil(opening, predicate));
  }

  /** Replaces the whole stack with one page. */
  replaceAll<A>(route: Route<A>, ...args: RouteArgs<A>): Promise<unknown>;
  replaceAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  replaceAll(target: RouteDeclaration | string, args?: unknown): Promise<unknown> {
    return this.whenOpened(target, args, (opening) => this.pushRemovingUntil(opening, () => false));
  }

  private pushRemovingUntil(opening: Opening, predicate: Predicate): Promise<unknown> {
    const entry = this.pageEntry(opening);
    let kept = this.stack.length - 1;
    while (kept >= 0 && !predicate(this.stack[kept]!)) kept--;
    const leaving = this.stack.slice(kept + 1).reverse();
    // The new page is pushed over the entry that stays, as the observers are told: the pages
    // about to go are removed, not covered first (a covered page would disappear twice).
    this.insert(entry, { below: this.stack[kept] });
    for (const below of leaving) this.take(below, 'remove', undefined);
    return entry.result;
  }

  /** Replaces the top entry (a page or a popup) with a page. */
  replace<A>(route: Route<A>, ...args: RouteArgs<A>): Promise<unknown>;
  replace<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  replace(target: RouteDeclaration | string, args?: unknown): Promise<unknown> {
    return this.whenOpened(target, args, (opening) => this.replaceNow(opening));
  }

  private replaceNow(opening: Opening): Promise<unknown> {
    const entry = this.pageEntry(opening);
    const old = this.top;
    if (!old) {
      this.insert(entry);
      return entry.result;
    }
    const previous = this.current;
    this.stack[this.stack.length - 1] = entry;
    this.bind(entry);
    for (const observer of [...this.observers]) observer.didReplace?.(entry, old);
    this.announce({
      current: this.current,
      previous,
      route: entry,
      isPopup: false,
      isBack: false,
      replaced: old,
    });
    this.settle(old, undefined);
    return entry.result;
  }

  /** Removes an entry that may be below the top. */
  remove(entry: RouteEntry): boolean {
    if (!this.stack.includes(entry) || this.stack.length <= 1) return false;
    this.take(entry, 'remove', undefined);
    return true;
  }

  /**
   * Back from the Android key or the browser history: the top entry decides. Its handlers run
   * newest first; if none deals with it, a popup closes (unless back is not allowed for it) and a
   * page pops, or the root back action runs when it is the only page.
   */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    const handlers = this.backHandlers.get(top.key) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]?.()) return;
    if (top.kind === 'popup') {
      if (top.options.backAllowed !== false) this.pop();
      return;
    }
    if (this.canPop) this.pop();
    else this.onRootBack();
  }

  /** Lets an entry's page or popup decide what back does while it is on top. */
  addBackHandler(entry: RouteEntry, handler: BackHandler): () => void {
    const list = this.backHandlers.get(entry.key) ?? [];
    list.push(handler);
    this.backHandlers.set(entry.key, list);
    return () => {
      const at = list.indexOf(handler);
      if (at >= 0) list.splice(at, 1);
    };
  }

  /**
   * Loads the whole route table ahead of the first push that needs it, when this table holds
   * only the start routes: the main page asks at idle once it has drawn. Nothing waits for it.
   */
  warmRouteTable(): void {
    this.table.warm();
  }

  /**
   * Fetches the code of a route's split-off page ahead of its push (with the whole route table,
   * where the start table lacks the route), so that the tap that opens the page draws it in the
   * push's own render instead of waiting for its chunks. Asked for as what opens the page shows.
   * Settles once the code is in; a failed load settles too, and the push asks again.
   */
  async preloadPage(route: RouteDeclaration): Promise<void> {
    await this.table.whenKnown(route, async () => {
      const page = this.table.find(route)?.page;
      if (page && isPageLoader(page)) await loadQuietly(pageCodeOf(page));
      return undefined;
    });
  }

  private pageEntry({ name, declaration, args }: Opening): PageEntry {
    const entry = this.entry('page', name, declaration.page, args, {}, declaration);
    return Object.assign(entry, { binding: declaration.binding });
  }

  private entry(
    kind: RouteEntry['kind'],
    name: string,
    component: RouteEntry['component'],
    args: unknown,
    options: PopupOptions,
    declaration?: RouteDeclaration,
  ): RouteEntry {
    let settle: (value: unknown) => void = () => {};
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    const entry: RouteEntry = {
      key: `route-${++entryCounter}`,
      name,
      arguments: args,
      kind,
      component,
      options: { ...options },
      result,
      declaration,
    };
    this.settlers.set(entry.key, { settle });
    return entry;
  }

  /** Pushes an entry; the observers hear it went over the top entry, or over `below` when given. */
  private insert(
    entry: RouteEntry | PageEntry,
    over: { below: RouteEntry | undefined } = { below: this.top },
  ): void {
    const previousTop = over.below;
    const previous = this.current;
    this.stack.push(entry);
    this.bind(entry);
    for (const observer of [...this.observers]) observer.didPush?.(entry, previousTop);
    this.announce({
      current: this.current,
      previous,
      route: entry,
      isPopup: entry.kind === 'popup',
      isBack: false,
    });
  }

  private take(entry: RouteEntry, how: 'pop' | 'remove', result: unknown): void {
    const at = this.stack.indexOf(entry);
    if (at < 0) return;
    const previous = this.current;
    this.stack.splice(at, 1);
    const below = this.stack[at - 1];
    for (const observer of [...this.observers]) {
      if (how === 'pop') observer.didPop?.(entry, below);
      else observer.didRemove?.(entry, below);
    }
    this.announce({
      current: this.current,
      previous,
      route: entry,
      isPopup: entry.kind === 'popup',
      isBack: true,
    });
    this.settle(entry, result);
  }

  private bind(entry: RouteEntry | PageEntry): void {
    if (!('binding' in entry)) return;
    entry.binding?.({
      name: entry.name,
      scope: entry.key,
      arguments: entry.arguments,
      navigator: this,
      services: this.bindingServices(),
    });
  }

  private announce(routing: Routing): void {
    for (const listener of [...this.routingListeners]) listener(routing);
  }

  /** The entry is gone for good: answer its caller, then dispose of its controllers. */
  private settle(entry: RouteEntry, result: unknown): void {
    this.settlers.get(entry.key)?.settle(result);
    this.settlers.delete(entry.key);
    this.backHandlers.delete(entry.key);
    this.registry.deleteScope(entry.key);
  }
}
