// The five-tab main page and the tab index.
export { MainBottomTabBar } from './main-bottom-tab-bar';
