import { enumFromString } from '@/net';

/** The status of a level task on the server. */
export enum DriverLevelTaskStatusEnum {
  /** A status text that names no value. */
  NONE = 'NONE',
  /** Done; its reward waits to be collected. */
  WAIT_RECEIVED = 'WAIT_RECEIVED',
  /** Still to be done. */
  WAIT_COMPLETED = 'WAIT_COMPLETED',
  /** Its reward has been collected. */
  RECEIVED = 'RECEIVED',
}

/** The kind of a level task; the wire text is the name. */
export enum DriverLevelTaskEventEnum {
  NONE = 'NONE',
  SIGN_IN = 'SIGN_IN',
  REAL_NAME = 'REAL_NAME',
  VEHICLE_CERTIFY = 'VEHICLE_CERTIFY',
  BANK_CARD_CERTIFY = 'BANK_CARD_CERTIFY',
  HEAD_PICTURE_UPLOAD = 'HEAD_PICTURE_UPLOAD',
  KNOW_GROW_UP_SYSTEM = 'KNOW_GROW_UP_SYSTEM',
  VIEW_ORDER_HALL = 'VIEW_ORDER_HALL',
  RECEIVE_TASK = 'RECEIVE_TASK',
  ORDER_QUOTATION = 'ORDER_QUOTATION',
  ORDER_COMPLETED = 'ORDER_COMPLETED',
  DRIVING_DISTANCE = 'DRIVING_DISTANCE',
  VO_MA_TREK_DRIVER = 'VO_MA_TREK_DRIVER',
  ZHAOCAI_LINE_QUOTATION = 'ZHAOCAI_LINE_QUOTATION',
  RELEASE_VEHICLE_SOURCE = 'RELEASE_VEHICLE_SOURCE',
  BROWSE_GROUP = 'BROWSE_GROUP',
  JOIN_LINE_GROUP = 'JOIN_LINE_GROUP',
}

/** The status a text names exactly; `NONE` when it names none. */
export const driverLevelTaskStatusFromString = (text: string | null | undefined) =>
  enumFromString(DriverLevelTaskStatusEnum, text) ?? DriverLevelTaskStatusEnum.NONE;

/** The event a text names exactly; `NONE` when it names none. */
export const driverLevelTaskFromString = (text: string | null | undefined) =>
  enumFromString(DriverLevelTaskEventEnum, text) ?? DriverLevelTaskEventEnum.NONE;
