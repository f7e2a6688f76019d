// The five-tab main page.
export { MainBottomTabBar } from './main-bottom-tab-bar';
export { preloadMainPage, startTabAhead } from './main-page-loader';
