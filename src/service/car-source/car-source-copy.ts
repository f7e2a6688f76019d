import { isLosslessNumber } from '@/net';
import type { CarAuthListEntity } from '../account/car-auth-list-entity';
import { CarSourceListEntity } from '../bidding/car-source-list-entity';
import { isJsonMap, printedForm, type JsonMap, type JsonTree } from '../json/json-value';
import type { CityNames } from '../remote-config/address-manager';

/** The address picker's region tables: province code → name, province code → its cities. */
export interface RegionTables {
  readonly provinces: Readonly<Record<string, string>>;
  readonly cities: Readonly<Record<string, CityNames>>;
}

const textAt = (map: JsonTree | undefined, key: string): string => {
  const value = isJsonMap(map) ? map[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** A time of the answer as decimal text; none when the answer has no number there. */
const timeText = (value: JsonTree | undefined): string | null =>
  isLosslessNumber(value) ? value.value : null;

/**
 * A place of the answer resolved to the picker's codes: the province whose name matches (the
 * last in the table when several do), and that province's city whose name matches. A name
 * without a code is dropped, so the address shows only what the tables know.
 */
function resolvePlace(place: JsonTree | undefined, regions: RegionTables) {
  let province = textAt(place, 'province');
  let city = textAt(place, 'city');
  let provinceCode = '';
  for (const [code, name] of Object.entries(regions.provinces)) {
    if (name === province) provinceCode = code;
  }
  if (provinceCode === '') province = '';
  const cityCode =
    Object.entries(regions.cities[provinceCode] ?? {}).find(
      ([, entry]) => entry.name === city,
    )?.[0] ?? '';
  if (cityCode === '') city = '';
  return { provinceCode, cityCode, address: `${province}${city}` };
}

/**
 * The car source prefilled from an order's return-trip defaults ("/tms_plus/shipping/car_source/
 * default") and the driver's car of that plate, for the publishing page: the waybill detail and
 * the bidding lobby ask for the same copy.
 */
export function carSourceCopyOf(
  answer: JsonMap,
  car: CarAuthListEntity,
  shippingOrderNo: string | null,
  regions: RegionTables,
): CarSourceListEntity {
  const from = resolvePlace(answer.startAddress, regions);
  const to = resolvePlace(answer.destination, regions);
  const copy = new CarSourceListEntity();
  copy.carId = car.id;
  copy.shippingProvinceCode = from.provinceCode;
  copy.shippingCityCode = from.cityCode;
  copy.shippingAddress = from.address;
  copy.receivingProvinceCode = to.provinceCode;
  copy.receivingCityCode = to.cityCode;
  copy.receivingAddress = to.address;
  copy.planStartTime = timeText(answer.expectedDepartureTimeStart);
  copy.planEndTime = timeText(answer.expectedDepartureTimeEnd);
  copy.carType = car.carTypeName;
  copy.carriageLength = car.carriageLength;
  copy.licensePlate = car.lcensePlate;
  copy.price = '';
  copy.warmArea = '';
  copy.shippingOrderNo = shippingOrderNo;
  const carInfo = answer.carInfo;
  const dual = isJsonMap(carInfo) ? carInfo.dualWarmArea : undefined;
  copy.dualWarmArea =
    dual === undefined || dual === null ? false : !printedForm(dual).includes('false');
  return copy;
}
