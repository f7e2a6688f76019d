// The personal centre, wallet and membership.
export { EnergyRouter, MineRouter } from './routes';
export { VipSinglePickerView, type VipSinglePickerViewFields } from './vip-single-picker-view';
/** Tab 4 of the main page, loaded with the main page. */
export const loadMinePage = () => import('./mine-page');
