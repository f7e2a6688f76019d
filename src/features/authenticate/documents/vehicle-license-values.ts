import type { StackNavigator } from '@/nav';
import type { CarTypeStore, DriverConfigManager, JsonMap } from '@/service';
import type { Clock } from '@/utils';
import type { PictureUploadPorts } from '../picture-upload/picture-upload-controller';
import { AuthDateUtils } from '../utils/auth-date-utils';
import type { AuthDocumentPorts } from './document-ports';
import { wordOf } from './document-words';

/** What the vehicle licence uses of the app; the owning page builds it once from its services. */
export interface AuthVehicleLicensePorts {
  /** Where the pickers, the plate keyboard and the car type page open; the page a submission closes. */
  navigator: StackNavigator;
  /** The driver documents' session reach; a car document never refreshes the driver's profile. */
  session: Omit<AuthDocumentPorts['session'], 'getDriverInfo'>;
  /** The dictionaries, read when a picker opens or a submission is built. */
  config: Pick<
    DriverConfigManager,
    | 'vehicleLicenseAttributes'
    | 'carTypes'
    | 'getFutureFuelType'
    | 'fetchVehicleLicenseLengthByLength'
  >;
  pictures: PictureUploadPorts;
  clock: Clock;
  /** The platform's car types, the app's one list; the car type row loads it when it is empty. */
  carTypes: CarTypeStore;
}

/** What the car form or the update page hands the licence. */
export interface AuthVehicleLicenseOptions {
  /** The plate of the car the form belongs to. */
  numberplate?: string | null;
  /** Called with a complete plate (the car form's bind check). */
  finishInputPlateNumberBlock?: (plate: string) => void;
  /** The update page's gross mass and attribute of the certified car. */
  grossMass?: string | null;
  /** The carriage length of the certified car; kept, not used. */
  length?: string | null;
  attribute?: string | null;
  /** The car is an unbound (history) car. */
  history?: boolean;
}

export const HEAVY_TRACTOR = '重型半挂牵引车';
export const HEAVY_TRAILERS = ['重型集装箱半挂车', '重型仓栅式半挂车'];
export const HEAVY_TYPES = [HEAVY_TRACTOR, ...HEAVY_TRAILERS];
/** A tractor's own mass: what a towing mass above it leaves as the load. */
export const TRACTOR_OWN_MASS = 4700;
export const LEAST_MASS = 800;
export const HAZARDOUS_GOODS = '您好，平台暂不支持危化品运输业务，请重新绑定车辆。';
export const COMPLETE_PLATE_LENGTH = 7;

const CHINESE_MONTH = /^\d{4}年\d{2}月$/;
const YEAR_MONTH = /^\d{4}-\d{2}$/;
const WHOLE_NUMBER = /^[+-]?\d+$/;
/** The ISO dates of a remark: compact or with hyphens, optionally with a time. */
export const ISO_DATE = /^(\d{8}|\d{4}-\d{2}-\d{2})([T ]\S+)?$/;

export const digitsOf = (text: string): string => text.replace(/[^0-9]/g, '');

/** A whole number read strictly (no blanks, no fraction), or null. */
export function integerOf(text: string): number | null {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : null;
}

/** A "yyyy-MM" text as the first day of that month at local midnight, or null. */
export function monthMillis(text: string): number | null {
  return YEAR_MONTH.test(text) ? AuthDateUtils.readDate(text) : null;
}

/** The end month of a sub or inspection page's answer: its "latestValidRecord" ("2026年03月"). */
export function endMonthOf(answer: JsonMap | null): number | null {
  const record = wordOf(answer, 'latestValidRecord');
  return CHINESE_MONTH.test(record) ? AuthDateUtils.readDate(record) : null;
}

export const formatMonth = (at: number) => AuthDateUtils.formatDate(at, 'yyyy-MM');
