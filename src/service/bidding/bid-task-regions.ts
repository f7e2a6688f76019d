import { text } from '../json/field-kinds';

/**
 * The loading and unloading ends of a bid task, as the lobby item and the bid record row both
 * carry them, in the backend's order.
 */
export const bidTaskRegionKeys = {
  loadAddress: text,
  loadProvinceCode: text,
  loadCityCode: text,
  loadAreaCode: text,
  loadProvince: text,
  loadCity: text,
  loadArea: text,
  unloadAddress: text,
  unloadProvinceCode: text,
  unloadCityCode: text,
  unloadAreaCode: text,
  unloadProvince: text,
  unloadCity: text,
  unloadArea: text,
};
