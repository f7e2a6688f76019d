// The five-tab main page.
export { MainBottomTabBar } from './main-bottom-tab-bar';
export { preloadMainPage } from './main-page-loader';
