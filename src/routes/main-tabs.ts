import type { SourceChannel } from '@/track';
import {
  afterNextPaint,
  BroadcastStream,
  printLine,
  RootSlot,
  StartMoment,
  whenIdle,
} from '@/utils';
import { mainPageRoute } from './app';

/** The main page's start tab: "自主接单". */
export const START_TAB_INDEX = 1;

/**
 * The selected tab of the main page, one for the app (`MainTabBarIndexManager.instance`). Any
 * module can switch tabs through `updateIndex`; the main page and every tab listen to `stream`
 * and each tab decides itself what to reload when its index comes by. It sits beside the route
 * references because selecting a tab is how features send the driver to a page of the main page:
 * the web container and the top bar select tabs without importing the tab bar.
 */
export class MainTabBarIndexManager {
  static readonly slot = new RootSlot<MainTabBarIndexManager>('MainTabBarIndexManager');

  static get instance(): MainTabBarIndexManager {
    return MainTabBarIndexManager.slot.get();
  }

  /** Every selection, the re-selection of the current tab included, in subscription order. */
  readonly stream = new BroadcastStream<number>();

  /** 0 "平台派单", 1 "自主接单", 2 "青杉找货", 3 "车源发布", 4 "个人中心". */
  currentIndex = START_TAB_INDEX;

  /** Set when the app comes back to the front; the top bar reads and clears it. */
  isBackFromBackground = false;

  /** How the link that last selected a tab reached the app; the list items read and clear it. */
  sourceChannel: SourceChannel | undefined;

  /**
   * Reached once the tab the main page opened on has shown its first content (its list, empty or
   * failed included), or the driver selected a tab: what the main page starts that no first frame
   * shows waits for idle after it (`whenIdle(task, { after })`), so it does not hold back that
   * first content.
   */
  readonly startContent = new StartMoment();

  /**
   * The start tab has committed its first content: `startContent` is reached once the frame that
   * shows it is painted, so that what waits for it (requests, the parts of the main page that
   * render after it) does not run between that commit and its frame.
   */
  startContentDrawn(): void {
    if (!this.startContent.reached) afterNextPaint(() => this.startContent.reach());
  }

  /**
   * Settles once `startContent` is reached, never at an idle moment before it: the page is idle
   * while the start tab's request is on its way, and requests and files sent then take the
   * bandwidth its reply and its pictures need on a slow network. A moment `MOMENT_GRACE_MS` late
   * (a start tab that shows nothing, a request that hangs) holds nothing back past the next idle
   * moment.
   */
  afterStartContent(): Promise<void> {
    return new Promise((resolve) => {
      // Once the moment is late, the next idle moment settles it.
      const late = whenIdle(resolve, { after: this.startContent });
      this.startContent.onReached(() => {
        late();
        resolve();
      });
    });
  }

  /** Selects a tab and announces it, also when it is the current one. */
  updateIndex(index: number): void {
    this.currentIndex = index;
    this.startContent.reach();
    this.stream.add(index);
  }

  /** Back to the start tab, without announcing it (the main page is gone at logout). */
  resetIndex(): void {
    this.currentIndex = START_TAB_INDEX;
  }
}

// The two checks below are the manager's too; they stand outside the class so that the start
// route carries them only once a caller does (the finished-task page, the top bar).

/** Whether the current tab reloads when the driver comes back to it (home, load finding, mine). */
export function needRefreshAfterBackTab(tabs: MainTabBarIndexManager): boolean {
  printLine('needRefreshAfterBackTab 0  2');
  return [0, 2, 4].includes(tabs.currentIndex);
}

/** After a finished task: the home tab reloads when it is what the driver looks at. */
export function refreshInHomePageAfterFinishTask(
  tabs: MainTabBarIndexManager,
  currentRoute: string | undefined,
): void {
  printLine(`当前页面${currentRoute ?? ''}`);
  if (tabs.currentIndex === 0 && currentRoute === mainPageRoute.name) tabs.updateIndex(0);
}
