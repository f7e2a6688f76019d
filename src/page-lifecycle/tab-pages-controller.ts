import { action, makeObservable, observable } from 'mobx';
import type { PageBaseServices } from './app-services';
import { VMOPageLifeCycleController } from './page-life-cycle-controller';
import { TabController } from '@/ui-kit';
import { millis } from '@/utils';

/**
 * A screen with pages side by side under one tab strip: which tab shows, the pages made so far
 * (each kept from then on, so its list and scroll position survive), and the pages that ask to be
 * told when the screen comes back. The tab that shows first is `currentIndex` as `onInit` finds
 * it. The groups' screens and the wallet's bill stages are built on it.
 */
export abstract class TabPagesController<K extends string> extends VMOPageLifeCycleController {
  static override readonly className: string = 'TabPagesController';

  currentIndex = 0;
  /** The kept pages made so far, by key. */
  readonly madePages = observable.set<K>();
  private tabs: TabController | undefined;
  private readonly returnListeners = new Set<() => void>();

  constructor(
    pageBase: PageBaseServices,
    private readonly tabCount: number,
  ) {
    super(pageBase);
    makeObservable<TabPagesController<K>, 'show'>(this, {
      currentIndex: observable,
      tapPageIndex: action,
      onPageChange: action,
      show: action,
    });
  }

  /** The key a tab's page is kept by, null for a page drawn afresh, undefined for no tab. */
  protected abstract keptPageAt(index: number): K | null | undefined;

  get tabController(): TabController {
    if (!this.tabs) throw new Error('The tabs are made when the route is entered');
    return this.tabs;
  }

  override onInit(): void {
    // A tab tap jumps: the strip moves without a sliding animation.
    this.tabs = new TabController(this.tabCount, {
      initialIndex: this.currentIndex,
      animationDuration: millis(0),
    });
    super.onInit();
  }

  override didAppear(options: { first?: boolean } = {}): void {
    if (!options.first) for (const listener of [...this.returnListeners]) listener();
    super.didAppear(options);
  }

  override onDestroy(): void {
    this.tabs?.dispose();
  }

  /** A page's reload for every return of the screen; the answer stops it. */
  onReturn(listener: () => void): () => void {
    this.returnListeners.add(listener);
    return () => this.returnListeners.delete(listener);
  }

  /** A tab tapped: its page shows at once. */
  tapPageIndex(index: number): void {
    this.show(index);
  }

  /** The pages were swiped to another tab: the strip follows without animating. */
  onPageChange(index: number): void {
    this.show(index);
    this.tabController.animateTo(index);
  }

  private show(index: number): void {
    const kept = this.keptPageAt(index);
    if (kept === undefined) return;
    this.currentIndex = index;
    if (kept !== null) this.madePages.add(kept);
  }
}
