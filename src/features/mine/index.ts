// The personal centre, wallet and membership.
export { EnergyRouter, MineRouter } from './routes';
export { VipSinglePickerView, type VipSinglePickerViewFields } from './vip-single-picker-view';
