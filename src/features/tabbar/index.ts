// The five-tab main page and the tab index.
export { MainBottomTabBar } from './main-bottom-tab-bar';
export {
  MainTabBarIndexManager,
  needRefreshAfterBackTab,
  refreshInHomePageAfterFinishTask,
  START_TAB_INDEX,
} from './main-tab-bar-index-manager';
