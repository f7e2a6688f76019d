import type { StackNavigator } from '@/nav';
import type { AuthCarInfoType } from '@/routes';
import {
  printedForm,
  type DriverConfigManager,
  type JsonTree,
  type ReBindCarInfoEntity,
} from '@/service';
import type { UserModel } from '@/session';
import type { Clock } from '@/utils';
import type { AuthSupplyInfoPorts } from '../documents/auth-driver-supply-info-model';
import type { AuthVehicleLicensePorts } from '../documents/vehicle-license-values';
import type { AuthCertificatePorts } from '../documents/document-ports';
import type {
  PictureUploadController,
  PictureUploadPorts,
} from '../picture-upload/picture-upload-controller';
import { AuthDateUtils } from '../utils/auth-date-utils';
import type { AuthCarStores } from './auth-car-store';

/** The car form's dialogs; the page gives the kit's. */
export interface AuthCarInfoDialogs {
  /** "提示": "稍后提交" runs `onConfirm`, "我再想想" nothing. */
  submitLater(onConfirm: () => void): void;
  /** "确认删除？": "确认删除" runs `onConfirm`, "我再想想" nothing. */
  deleteCar(onConfirm: () => void): void;
  /** "车辆已占用": the drivers the plate is bound to; its own buttons close it and the form. */
  occupiedCar(entity: ReBindCarInfoEntity, plate: string): void;
}

/** What the car form uses of the app; the page builds it once from its services. */
export interface AuthCarInfoPorts {
  /** Where the pickers and dialogs open; the form's page is the one it closes. */
  navigator: StackNavigator;
  session: AuthVehicleLicensePorts['session'] &
    AuthCertificatePorts['session'] &
    AuthSupplyInfoPorts['session'] &
    Pick<
      UserModel,
      'needToBindCar' | 'hasCarAuthCompleted' | 'lastRejected' | 'searchInfoWithPlateNumber'
    >;
  /** The dictionaries and the config centre, read when a rule or the request needs them. */
  config: AuthVehicleLicensePorts['config'] &
    AuthSupplyInfoPorts['config'] &
    Pick<
      DriverConfigManager,
      | 'checkPlateNumberNeedRoadTransport'
      | 'fetchVehicleLicenseAttributeName'
      | 'fetchVehicleLicenseAttributeCode'
      | 'fetchVehicleLicensePlateColorCode'
      | 'fetchVehicleFuelTypeCode'
      | 'fetchVehicleLicenseCarTypeCode'
    >;
  pictures: PictureUploadPorts;
  clock: Clock;
  carTypes: AuthVehicleLicensePorts['carTypes'];
  drafts: AuthCarStores;
  dialogs: AuthCarInfoDialogs;
}

/** How the form was opened: its mode and the plate of the car, when it is about one. */
export interface AuthCarInfoOptions {
  carInfoType: AuthCarInfoType | string;
  numberplate?: string | null;
}

/** From this gross mass (kg) up the permit and the qualification certificate are required. */
export const HEAVY_MASS_KG = 4500;
export const LEAST_MASS_KG = 800;
export const PLATE_LENGTH = 7;
export const LATIN = /[a-zA-Z]/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
/** The documents of a car record the reviewer may refuse one by one. */
export type Rejectable =
  'VEHICLE_LICENSE' | 'QUALIFICATION' | 'ROAD_TRANSPORT' | 'PERSON_CAR_PHOTO' | 'INSURANCE_CARD';

/** A decimal text as its number; anything else counts as 0. */
export function decimalOf(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

export const lengthOf = (text: string) => [...text].length;
export const localDate = (at: number) => AuthDateUtils.formatDate(at);
export const urlOf = (slot: PictureUploadController) => slot.imageUrl ?? '';
/** A slot's picture, absent when the slot is empty. */
export const pictureOf = (slot: PictureUploadController) => slot.imageUrl?.trim() || null;

/** A draft's whole milliseconds given as digits (or a number), or null. */
export function millisOf(value: JsonTree | undefined): number | null {
  if (value === undefined || value === null) return null;
  const digits = printedForm(value);
  return /^\d+$/.test(digits) ? Number(digits) : null;
}
