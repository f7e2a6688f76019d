import { action, makeObservable, observable } from 'mobx';
import { LoadGenerations, loadPage, printErrorStack, ViewState, type LoadOptions } from '@/common';
import { routePath, type RegistryLifecycle, type Routing } from '@/nav';
import { appLifecycle, type AppLifecycleState } from './app-lifecycle';
import type { PageBaseServices } from './app-services';
import { PageViewTimer } from './page-view';
import { RoutingManager, type RoutingChangeObserver } from './routing-manager';

/**
 * Base of page controllers: learns when its page appears and disappears from the routing callback
 * and the app lifecycle. The registry calls `onInit` when the route's binding creates it, `onReady`
 * after the page's first frame and `onClose` when the route is removed.
 */
export class PageLifeCycleController implements RoutingChangeObserver, RegistryLifecycle {
  visible = false;
  routeName = '';
  private stopLifecycle: (() => void) | undefined;
  // Android passes inactive and then paused on the way out: the page leaves once.
  private inBackground = false;

  onInit(): void {
    RoutingManager.routingChangeObservers.push(this);
    this.stopLifecycle = appLifecycle.addObserver((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  onReady(): void {
    this.visible = true;
    this.didAppear({ first: true });
  }

  onClose(): void {
    this.visible = false;
    this.onDestroy();
    RoutingManager.removeObserver(this);
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  onRoutingChangeObserver(routing: Routing): void {
    const same = routePath(routing.current) === this.routeName;
    if (same && !this.visible) {
      this.visible = true;
      this.didAppear({ first: false });
    } else if (!same && this.visible) {
      this.visible = false;
      this.didDisappear();
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.visible) return;
    if (state === 'resumed' && this.inBackground) {
      this.inBackground = false;
      this.didAppear({ first: false });
    } else if ((state === 'inactive' || state === 'paused') && !this.inBackground) {
      this.inBackground = true;
      this.didDisappear();
    }
  }

  didAppear(_options: { first?: boolean } = {}): void {}

  didDisappear(): void {}

  onDestroy(): void {}
}

/**
 * A page controller that times its page's views for analytics and asks for its route's guide
 * sheet; it takes both from the services its route's binding hands it. Its `viewState` and `load`
 * are the controller's side of the page models' loading core: the same states, and an answer
 * overtaken by a newer load (or arriving after the route closed) is dropped.
 */
export class VMOPageLifeCycleController extends PageLifeCycleController {
  /**
   * The controller's name in the lifecycle log lines. Release builds rename classes, so each
   * controller states its own; one that does not is named by its route.
   */
  static readonly className: string | undefined = undefined;

  private readonly timer = new PageViewTimer(
    () => (this.constructor as typeof VMOPageLifeCycleController).className ?? this.routeName,
  );

  viewState: ViewState = ViewState.CONTENT;
  private readonly loads = new LoadGenerations();

  constructor(private readonly pageBase: PageBaseServices) {
    super();
    makeObservable<VMOPageLifeCycleController>(this, {
      viewState: observable,
      changeState: action,
    });
  }

  changeState(state: ViewState): void {
    this.viewState = state;
  }

  /** Prints a failed load the way the view models do. */
  printErrorStack(error: unknown): void {
    printErrorStack(error);
  }

  /**
   * The one load of a controller page (`loadPage`, as the page models load); an answer that
   * arrives after the route closed is dropped too.
   */
  load<R>(fetch: () => Promise<R>, options: LoadOptions<R>): Promise<boolean> {
    return loadPage(this, this.loads, fetch, options);
  }

  override onClose(): void {
    // An answer still on its way finds a newer generation and is dropped.
    this.loads.begin();
    super.onClose();
  }

  /** The analytics page name; none keeps the page out of page-view reports. */
  get pageName(): string | undefined {
    return undefined;
  }

  get appearTime(): number | undefined {
    return this.timer.appearedAt;
  }

  /** After the first frame, as every page of the app base does: the route's guide sheet. */
  override onReady(): void {
    super.onReady();
    if (this.routeName) this.pageBase.guideSheetCheck(this.routeName);
  }

  override didAppear(_options: { first?: boolean } = {}): void {
    this.timer.appeared();
  }

  override didDisappear(): void {
    this.timer.disappeared(this.pageName, (name, seconds) => this.reportPVEvent(name, seconds));
  }

  reportPVEvent(pageName: string, seconds: number): void {
    this.pageBase.reportPageView(pageName, seconds);
  }
}
