import type { Routing } from '@/nav';

/**
 * The floating feedback entry: follows the pages and popups as they come and go, and keeps
 * whether the entry is shown. The floating button itself comes with the feedback screens.
 * Least form: completed by the feedback screens and their floating button.
 */
class FeedbackEntryManagerImpl {
  shown = false;
  currentPage = '';
  /** Popups above the current page, tracked apart from the pages. */
  readonly popups: string[] = [];
  private context: unknown;

  setOnRoutingChange(routing: Routing | undefined): void {
    if (!routing) return;
    if (routing.replaced?.kind === 'popup') this.dropPopup(routing.replaced.name);
    if (routing.isPopup) {
      if (routing.isBack) this.dropPopup(routing.route.name);
      else this.popups.push(routing.route.name);
      return;
    }
    this.currentPage = routing.current;
  }

  private dropPopup(name: string): void {
    const at = this.popups.lastIndexOf(name);
    if (at >= 0) this.popups.splice(at, 1);
  }

  setup(context: unknown): void {
    this.context = context;
    if (!this.shown) this.shown = true;
  }

  triggerDevBox(): void {
    this.shown = !this.shown;
  }

  dispose(): void {
    this.shown = false;
    this.context = undefined;
  }

  get hasContext(): boolean {
    return this.context !== undefined;
  }
}

export const FeedbackEntryManager = new FeedbackEntryManagerImpl();
