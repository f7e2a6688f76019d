import { action, makeObservable, observable } from 'mobx';
import { ProgressHUD } from '../progress-hud/progress-hud';
import { CommitGate } from './commit-gate';
import { debugLog, printErrorStack } from './debug-log';
import { LoadGenerations } from './load-generations';
import { loadPage, type LoadOptions } from './page-load';
import { ViewState } from './view-state';

export type Listener = () => void;

/**
 * Base of every page view model: the page's view state plus change notification. Views observe the
 * MobX fields; `notifyListeners` bumps `revision` so a bound view re-renders even for changes to
 * plain fields, and calls plain listeners registered by code outside React.
 */
export class BasicStateModel {
  /**
   * The class name used in console lines. Minified builds mangle `constructor.name`, so every
   * subclass states its own.
   */
  static readonly className: string = 'BasicStateModel';

  viewState: ViewState = ViewState.CONTENT;
  /** Bumped by every notification; bound views read it to re-render. */
  revision = 0;
  disposed = false;
  private readonly listeners = new Set<Listener>();
  private readonly loads = new LoadGenerations();
  private readonly commitGate = new CommitGate();

  constructor() {
    makeObservable<BasicStateModel>(this, {
      viewState: observable,
      revision: observable,
      changeState: action,
      notifyListeners: action,
    });
    debugLog(`BasicStateModel---constructor--->${this.className}`);
  }

  get className(): string {
    return (this.constructor as typeof BasicStateModel).className;
  }

  changeState(state: ViewState): void {
    this.viewState = state;
    this.notifyListeners();
  }

  /** Safe to register as a listener elsewhere (text-field controllers and the like). */
  readonly notifyListeners = (): void => {
    if (this.disposed) return;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  };

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /**
   * Called by the hook that binds the model as it makes it: the model's requests wait until that
   * component has been committed (`committed`), so a render React throws away sends none.
   */
  holdUntilCommitted(): void {
    this.commitGate.hold();
  }

  /** The component that made the model has been committed; what waited starts, once. */
  committed(): void {
    this.commitGate.open();
  }

  /**
   * Starts a request of this model: at once, or, for a model whose component is not committed
   * yet, then. The loads of the bases go through it; a model's own first request does too.
   */
  whenCommitted<R>(start: () => Promise<R>): Promise<R> {
    return this.commitGate.run(start);
  }

  /**
   * The one load of a plain page (`loadPage`), once the model's component is committed; an answer
   * that arrives after the model was disposed is dropped too.
   */
  load<R>(fetch: () => Promise<R>, options: LoadOptions<R>): Promise<boolean> {
    return loadPage(this, this.loads, () => this.whenCommitted(fetch), options);
  }

  /**
   * `request` behind the loading overlay, closed once it answers; undefined when it failed: the
   * request layer has then closed the overlay and shown its toast, and the failure is printed.
   * The personal centre's deposit, the deposit page and the phone change ask this way.
   */
  async underLoading<R>(request: () => Promise<R>): Promise<{ value: R } | undefined> {
    ProgressHUD.showLoading();
    let value: R;
    try {
      value = await request();
    } catch (error) {
      this.printErrorStack(error);
      return undefined;
    }
    ProgressHUD.dismissAll();
    return { value };
  }

  printErrorStack(error: unknown, stack?: string): void {
    printErrorStack(error, stack);
  }

  dispose(): void {
    this.disposed = true;
    // An answer still on its way finds a newer generation and is dropped.
    this.loads.begin();
    debugLog(`BasicStateModel dispose -->${this.className}`);
    this.listeners.clear();
  }
}
