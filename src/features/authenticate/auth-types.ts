// The hub's enumerations. Plain objects rather than TS enums: the guard reads the reject types and
// sits on the start route.

/** The three certifications of the hub, in card order. */
export const AuthType = {
  RealName: 'RealName',
  Car: 'Car',
  BankCard: 'BankCard',
} as const;
export type AuthType = (typeof AuthType)[keyof typeof AuthType];

/** The state the hub shows for one certification. */
export const AuthStatus = {
  unAuth: 'unAuth',
  Authing: 'Authing',
  AuthSuccess: 'AuthSuccess',
  AuthFailure: 'AuthFailure',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

/** The certificate of a car record that the reviewer refused; the value is the wire string. */
export const VMOAuthRejectType = {
  NONE: 'NONE',
  VEHICLE_LICENSE: 'VEHICLE_LICENSE',
  QUALIFICATION: 'QUALIFICATION',
  ROAD_TRANSPORT: 'ROAD_TRANSPORT',
  PERSON_CAR_PHOTO: 'PERSON_CAR_PHOTO',
  INSURANCE_CARD: 'INSURANCE_CARD',
  DRIVER_LICENSE: 'DRIVER_LICENSE',
} as const;
export type VMOAuthRejectType = (typeof VMOAuthRejectType)[keyof typeof VMOAuthRejectType];

const REJECT_TEXTS: Record<VMOAuthRejectType, string> = {
  NONE: '无',
  VEHICLE_LICENSE: '行驶证',
  QUALIFICATION: '从业资格证',
  ROAD_TRANSPORT: '道路运输证',
  PERSON_CAR_PHOTO: '人车合影',
  INSURANCE_CARD: '商业险信息',
  DRIVER_LICENSE: '驾驶证',
};

/** The certificate's name as the driver reads it. */
export function authRejectTypeText(type: VMOAuthRejectType): string {
  return REJECT_TEXTS[type];
}

/** The reject type of a wire string, compared exactly; `NONE` for anything else. */
export function getAuthRejectTypeWithString(value: unknown): VMOAuthRejectType {
  return typeof value === 'string' && Object.hasOwn(REJECT_TEXTS, value) && value !== 'NONE'
    ? (value as VMOAuthRejectType)
    : VMOAuthRejectType.NONE;
}
