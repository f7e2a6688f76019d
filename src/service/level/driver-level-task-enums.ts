import { memberNamed, selfNamed } from '@/utils';

/**
 * The status of a level task on the server.
 *
 * - `NONE`: A status text that names no value.
 * - `WAIT_RECEIVED`: Done; its reward waits to be collected.
 * - `WAIT_COMPLETED`: Still to be done.
 * - `RECEIVED`: Its reward has been collected.
 */
export const DriverLevelTaskStatusEnum = selfNamed(
  'NONE',
  'WAIT_RECEIVED',
  'WAIT_COMPLETED',
  'RECEIVED',
);
export type DriverLevelTaskStatusEnum =
  (typeof DriverLevelTaskStatusEnum)[keyof typeof DriverLevelTaskStatusEnum];

/** The kind of a level task; the wire text is the name. */
export const DriverLevelTaskEventEnum = selfNamed(
  'NONE',
  'SIGN_IN',
  'REAL_NAME',
  'VEHICLE_CERTIFY',
  'BANK_CARD_CERTIFY',
  'HEAD_PICTURE_UPLOAD',
  'KNOW_GROW_UP_SYSTEM',
  'VIEW_ORDER_HALL',
  'RECEIVE_TASK',
  'ORDER_QUOTATION',
  'ORDER_COMPLETED',
  'DRIVING_DISTANCE',
  'VO_MA_TREK_DRIVER',
  'ZHAOCAI_LINE_QUOTATION',
  'RELEASE_VEHICLE_SOURCE',
  'BROWSE_GROUP',
  'JOIN_LINE_GROUP',
);
export type DriverLevelTaskEventEnum =
  (typeof DriverLevelTaskEventEnum)[keyof typeof DriverLevelTaskEventEnum];

/** The status a text names exactly; `NONE` when it names none. */
export const driverLevelTaskStatusFromString = (text: string | null | undefined) =>
  memberNamed(DriverLevelTaskStatusEnum, text, DriverLevelTaskStatusEnum.NONE);

/** The event a text names exactly; `NONE` when it names none. */
export const driverLevelTaskFromString = (text: string | null | undefined) =>
  memberNamed(DriverLevelTaskEventEnum, text, DriverLevelTaskEventEnum.NONE);
