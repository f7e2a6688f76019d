// The five-tab main page.
export { MainBottomTabBar } from './main-bottom-tab-bar';
export { loadMainTabPage, preloadMainPage, startTabAhead } from './main-page-loader';
