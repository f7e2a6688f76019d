// The certification tabs' page and controller load together, off the start route.
export { AuthStateTabbarPage as default } from './auth-state-tabbar-page';
export { AuthStateTabbarViewModel } from './auth-state-tabbar-view-model';
