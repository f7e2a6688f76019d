import type { BadgeTab } from './badge-tab';
import type { BrnCloseWindowController } from './brn-close-window-controller';
import { BrnTabbarController } from './brn-tabbar-controller';
import type { TabController } from './tab-controller';

/** More than four tabs share the width in steps of 4.5, so a part of the next tab peeks in. */
export function averageTabWidth(available: number, count: number): number {
  return count > 4 ? available / 4.5 : available / count;
}

/** What the state reads of its tab bar, as last drawn. */
export interface TabBarInputs {
  tabs: readonly BadgeTab[];
  controller: TabController;
  onTap: (state: BrnTabBarState, index: number) => void;
  closeController?: BrnCloseWindowController;
}

/** Where the open panel hangs: the element it is laid into and its top edge within it. */
export interface PanelPlace {
  host: HTMLElement;
  top: number;
}

/**
 * The tab bar's behaviour, apart from its drawing: the selection it keeps with the page's tab
 * controller, and its "more" panel with the close controller that mirrors it.
 *
 * Every way of closing the panel goes through `closePanel`, which hides it with a notification,
 * so the close controller's `isShow` (what the page's back handler reads) is never left set
 * after the panel has gone.
 */
export class BrnTabBarState {
  readonly tabbarController = new BrnTabbarController();
  /** The open panel's place; none while it is closed (its overlay entry). */
  panel: PanelPlace | null = null;
  /** The "more" button's width, kept free at the right of the strip. */
  readonly moreWidth = 44;

  constructor(
    public inputs: TabBarInputs,
    private readonly redraw: () => void,
    /** Finds where the panel goes: below the bar, in the page that holds it. */
    private readonly placePanel: () => PanelPlace | null,
  ) {
    // The bar's own selection starts where the page's tab controller stands: every change of the
    // bar's controller (the panel opening among them) moves the page's controller to it, so a
    // page opened on its third tab would otherwise jump to the first at its first "more".
    this.tabbarController.selectIndex = inputs.controller.index;
  }

  /** Every change of the tab bar's own controller. */
  controllerChanged(): void {
    const { controller, closeController } = this.inputs;
    if (closeController) closeController.isShow = this.tabbarController.isShow;
    controller.animateTo(this.tabbarController.selectIndex);
    this.refreshBadgeState(this.tabbarController.selectIndex);
    this.redraw();
  }

  /** Every change of the page's tab controller: once a switch has settled, the bar follows it. */
  tabControllerChanged(): void {
    const { controller } = this.inputs;
    if (controller.index === controller.animationValue) {
      this.tabbarController.selectIndex = controller.index;
      if (this.tabbarController.isShow) this.closePanel();
    }
    this.redraw();
  }

  /** A tab of the strip was tapped: the caller hears it first. */
  tapTab(index: number): void {
    this.inputs.onTap(this, index);
    this.tabbarController.setSelectIndex(index);
    if (this.tabbarController.isShow || this.panel) this.closePanel();
  }

  /** The "more" button: opens the panel when it is closed and no switch is animating. */
  tapMore(): void {
    const { controller } = this.inputs;
    if (!this.tabbarController.isShow && controller.index === controller.animationValue) {
      this.panel = this.placePanel();
      this.tabbarController.top = this.panel?.top ?? 0;
      this.tabbarController.show();
      return;
    }
    if (this.tabbarController.isShow) {
      this.closePanel();
    } else {
      this.panel = null;
      this.redraw();
    }
  }

  /** A chip of the panel: selects its tab (the caller's `onTap` is not called) and closes the panel. */
  chooseInPanel(index: number): void {
    this.tabbarController.setSelectIndex(index);
    this.closePanel();
  }

  /** The page's close controller, a tap on the dimmed area, or a choice. */
  closePanel(): void {
    this.panel = null;
    this.tabbarController.hide();
  }

  /** Clears the tab's badge; the bar draws none, so only the tab's fields change. */
  refreshBadgeState(index: number): void {
    const tab = this.inputs.tabs[index];
    if (!tab) return;
    tab.badgeNum = null;
    tab.badgeText = null;
    tab.showRedBadge = false;
  }
}
