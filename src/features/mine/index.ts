// The personal centre, wallet and membership.
export { EnergyRouter, MineRouter } from './routes';
export { VipSinglePickerView, type VipSinglePickerViewFields } from './vip-single-picker-view';
/** A tab of the main page. */
export { default as MinePage } from './mine-page';
