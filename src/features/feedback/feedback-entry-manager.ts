import { createElement, lazy, Suspense } from 'react';
import type { OverlayEntry, RouteEntry, Routing, StackNavigator } from '@/nav';
import { mainPageRoute } from '@/routes';

/** Where the floating button is laid: the main page's navigator and its overlay layer. */
type OverlayHost = Pick<StackNavigator, 'insertOverlay' | 'removeOverlay'>;

const isOverlayHost = (context: unknown): context is OverlayHost =>
  typeof context === 'object' &&
  context !== null &&
  typeof (context as Partial<OverlayHost>).insertOverlay === 'function' &&
  typeof (context as Partial<OverlayHost>).removeOverlay === 'function';

// The button's code loads with its first showing, off the start route.
const LazyFeedbackFloat = lazy(() => import('./feedback-float'));

function FloatLayer() {
  return createElement(Suspense, { fallback: null }, createElement(LazyFeedbackFloat));
}

/**
 * The floating feedback entry over the main page: shown while the main page is on top with no
 * popup open, hidden as soon as another page or a popup opens. The main page's appearance and
 * the app's routing callback drive it; popups are counted on every page, so those opened and
 * closed elsewhere leave the count balanced.
 */
export class FloatingFeedbackEntry {
  isShowing = false;
  /** Popups opened and not yet closed, in opening order. */
  readonly popupStack: RouteEntry[] = [];
  private hostContext: OverlayHost | undefined;
  private floatEntry: OverlayEntry | undefined;
  /** Each showing is a new layer, so the button starts again at its start position. */
  private showings = 0;

  get shown(): boolean {
    return this.isShowing;
  }

  /** The main page became visible: the button shows over it unless it does already. */
  setup(context: unknown): void {
    this.hostContext = isOverlayHost(context) ? context : undefined;
    if (!this.isShowing) this.triggerDevBox();
  }

  /** Shows the button when hidden and hides it when shown; without the main page, nothing. */
  triggerDevBox(): void {
    const host = this.hostContext;
    if (!host) return;
    if (this.isShowing) {
      if (this.floatEntry) host.removeOverlay(this.floatEntry);
      this.floatEntry = undefined;
    } else {
      this._addDevBox(host);
    }
    this.isShowing = !this.isShowing;
  }

  private _addDevBox(host: OverlayHost): void {
    this.floatEntry = { key: `feedback-float-${(this.showings += 1)}`, component: FloatLayer };
    host.insertOverlay(this.floatEntry);
  }

  setOnRoutingChange(routing: Routing | undefined): void {
    if (!routing) return;
    // A popup that a replace took away is closed as well.
    if (routing.replaced?.kind === 'popup') this.popupStack.pop();
    if (routing.isPopup) {
      if (routing.isBack) {
        this._handleRouteBack(routing);
        return;
      }
      this.popupStack.push(routing.route);
    } else if (routing.route.kind === 'page') {
      if (routing.isBack) {
        if (routing.previous === routing.current) this._handleRouteBack(routing);
        return;
      }
      if (this._routeShowOverlay(routing)) return;
    } else {
      return;
    }
    if (this.isShowing) this.triggerDevBox();
  }

  private _routeShowOverlay(routing: Routing): boolean {
    return routing.current === mainPageRoute.name;
  }

  private _handleRouteBack(routing: Routing): void {
    // The closed popup itself where it is known (one closed under another), else the last.
    const at = this.popupStack.lastIndexOf(routing.route);
    if (at >= 0) this.popupStack.splice(at, 1);
    else this.popupStack.pop();
    if (this.popupStack.length === 0 && !this.isShowing && this._routeShowOverlay(routing)) {
      this.triggerDevBox();
    }
  }

  /** The main page is gone: hidden, and no page to show the button over. */
  dispose(): void {
    if (this.isShowing && this.floatEntry) this.hostContext?.removeOverlay(this.floatEntry);
    this.isShowing = false;
    this.hostContext = undefined;
    this.floatEntry = undefined;
  }
}

/** The one feedback entry of the app. */
export const FeedbackEntryManager = new FloatingFeedbackEntry();
