// The hub's enumerations. Plain objects rather than TS enums: the guard reads the reject types and
// sits on the start route.

import { memberNamed, namesOf, selfNamed } from '@/utils';

/** The three certifications of the hub, in card order. */
export const AuthType = selfNamed('RealName', 'Car', 'BankCard');
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/** The state the hub shows for one certification. */
export const AuthStatus = selfNamed('unAuth', 'Authing', 'AuthSuccess', 'AuthFailure');
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

// The certificates a reviewer may refuse, each with its name as the driver reads it.
const REJECT_TEXTS = {
  NONE: '无',
  VEHICLE_LICENSE: '行驶证',
  QUALIFICATION: '从业资格证',
  ROAD_TRANSPORT: '道路运输证',
  PERSON_CAR_PHOTO: '人车合影',
  INSURANCE_CARD: '商业险信息',
  DRIVER_LICENSE: '驾驶证',
} as const;

/** The certificate of a car record that the reviewer refused; the value is the wire string. */
export const VMOAuthRejectType = namesOf(REJECT_TEXTS);
export type VMOAuthRejectType = keyof typeof REJECT_TEXTS;

/** The certificate's name as the driver reads it. */
export function authRejectTypeText(type: VMOAuthRejectType): string {
  return REJECT_TEXTS[type];
}

/** The reject type of a wire string, compared exactly; `NONE` for anything else. */
export function getAuthRejectTypeWithString(value: unknown): VMOAuthRejectType {
  return memberNamed(VMOAuthRejectType, value, VMOAuthRejectType.NONE);
}
