import { printLine, type Clock } from '@/utils';

/** A stream of values, as the main page's tab index and the app's front and back switches are. */
export interface Listenable<T> {
  listen(listener: (value: T) => void): () => void;
}

export interface BiTabStateOptions {
  /** The tab's position in the main page, 0 to 4. */
  index: number;
  /** The page name this tab's views are reported under. */
  pageName: string;
  /** The selected-tab indexes, as the main page announces them. */
  tabIndexController: Listenable<number>;
  /** The tab selected when this one is built. */
  currentIndex: number;
  /** True when the app comes to the front, false when it goes to the back. */
  appFront: Listenable<boolean>;
  clock: Clock;
  /** `BiReporterHelper.reportPVEvent` with the page name and the whole seconds. */
  reportPV(pageName: string, seconds: number): void;
  /** The tab's own resume steps, run before its view starts. */
  onResume?: () => void;
  print?: (line: string) => void;
}

/**
 * Times the views of one tab of the main page, which keeps its tabs alive side by side: a view runs
 * while the tab is the selected one and the app is in front, and is reported when another tab is
 * selected, the app goes to the back or the tab goes away while selected. Pages pushed over the
 * main page do not stop it.
 */
export class BiTabState {
  _isShow = false;
  _startTime: number | undefined;
  /** The last selected index heard; the main page's selected tab when this one was built. */
  lastIndex: number;
  private _tabSubscription: (() => void) | undefined;
  private _appSubscription: (() => void) | undefined;
  private readonly print: (line: string) => void;

  constructor(private readonly options: BiTabStateOptions) {
    // From the tab selected now, not 0: a tab that was never selected must not count as shown.
    this.lastIndex = options.currentIndex;
    this.print = options.print ?? ((line) => printLine(line));
  }

  get index(): number {
    return this.options.index;
  }

  get pageName(): string {
    return this.options.pageName;
  }

  /** Follows the tab index and the app's front and back switches. */
  initState(): void {
    this.print(`-[BiTabWidgetState]---->initState [${this.pageName}]`);
    this._tabSubscription ??= this.options.tabIndexController.listen((selected) => {
      this.print(
        `-[BiTabWidgetState]----> index=${this.index} lastIndex=${this.lastIndex} i=${selected}`,
      );
      this.lastIndex = selected;
      if (selected === this.index) this.onResume();
      else if (this._isShow) this.onPause();
    });
    this._appSubscription ??= this.options.appFront.listen((front) => {
      if (front) {
        if (this.index === this.lastIndex) this.onResume();
      } else if (this._isShow) {
        this.onPause();
      }
    });
  }

  /** After the first frame: the selected tab starts its view; later appearances change nothing. */
  didAppear(first: boolean): void {
    if (!first || this.index !== this.lastIndex) return;
    this._isShow = true;
    this._startTime = this.options.clock.now();
  }

  onResume(): void {
    this.print(`onResume------${this.pageName}`);
    this.options.onResume?.();
    this._isShow = true;
    if (this.index === this.lastIndex) this._startTime = this.options.clock.now();
  }

  onPause(): void {
    this.print(`onPause------${this.pageName}`);
    this._isShow = false;
    this.reportPV();
  }

  /** Reports the running view, once. */
  reportPV(): void {
    if (this._startTime === undefined) return;
    const seconds = Math.floor((this.options.clock.now() - this._startTime) / 1000);
    this.print(`-[BI]-PV事件----->${this.pageName} --持续时间-->${seconds} 秒`);
    this._startTime = undefined;
    this.options.reportPV(this.pageName, seconds);
  }

  dispose(): void {
    this.print(`-[BiTabWidgetState]---->dispose [${this.pageName}]`);
    this._tabSubscription?.();
    this._appSubscription?.();
    this._tabSubscription = undefined;
    this._appSubscription = undefined;
    if (this.index === this.lastIndex) this.reportPV();
  }
}
