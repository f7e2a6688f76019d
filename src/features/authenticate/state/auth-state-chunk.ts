// The hub, the certification tabs and the tabs' controller load together, off the start route.
export { default } from './auth-state-page';
export { AuthStateTabbarPage } from './auth-state-tabbar-page';
export { AuthStateTabbarViewModel } from './auth-state-tabbar-view-model';
