import { RootSlot } from '@/utils';

/** The main page's start tab: "自主接单". */
export const START_TAB_INDEX = 1;

/**
 * The selected tab of the main page, one for the app (`MainTabBarIndexManager.instance`). So far
 * the index and its reset at logout; switching tabs and the index stream come with the main page.
 */
export class MainTabBarIndexManager {
  static readonly slot = new RootSlot<MainTabBarIndexManager>('MainTabBarIndexManager');

  static get instance(): MainTabBarIndexManager {
    return MainTabBarIndexManager.slot.get();
  }

  /** 0 "平台派单", 1 "自主接单", 2 "青杉找货", 3 "车源发布", 4 "个人中心". */
  currentIndex = START_TAB_INDEX;

  /** Back to the start tab, without announcing it (the main page is gone at logout). */
  resetIndex(): void {
    this.currentIndex = START_TAB_INDEX;
  }
}
