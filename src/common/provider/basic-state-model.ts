import { action, makeObservable, observable } from 'mobx';
import { debugLog, printErrorStack } from './debug-log';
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

  printErrorStack(error: unknown, stack?: string): void {
    printErrorStack(error, stack);
  }

  dispose(): void {
    this.disposed = true;
    debugLog(`BasicStateModel dispose -->${this.className}`);
    this.listeners.clear();
  }
}
