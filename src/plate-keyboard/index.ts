// The licence-plate keyboard: eight boxes over a keyboard of provinces, digits and letters.
export { PlateInputPage } from './plate-input-page';
export {
  isKeyEnabled,
  keysFor,
  LETTER_KEYS,
  NEW_ENERGY_BOX,
  PLATE_BOXES,
  PlateInputState,
  PROVINCE_KEYS,
  PROVINCES,
} from './plate-input-state';
export type { PlateKey } from './plate-input-state';
