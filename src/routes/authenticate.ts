import {
  argsMap,
  flag,
  noArgs,
  optionalText,
  RouteArgsError,
  routeRef,
  tolerantArgs,
  type ArgsDecoder,
  type ArgsMap,
} from '@/nav';
import { parseJsonLossless } from '@/net';
import { BiddingFilterCarEntity, type JsonMap } from '@/service';

// The certification routes and the bank-card routes the personal centre lists; the authenticate
// feature binds their pages.
//
// A page that reads a map of texts and flags takes its full values as typed: a push of the route
// gives every key, a push by name (a link, a configured target) goes through the route's decoder,
// which fills the missing keys and logs a value of the wrong kind, the page then opening with its
// defaults.

/**
 * The values a certification page reads from its map: each text as it stands (null when
 * missing), each flag false when missing.
 */
export type AuthArgs<T extends string, F extends string = never> = {
  readonly [K in T]: string | null;
} & { readonly [K in F]: boolean };

/**
 * A page's map read by `read`: a form other than a map (or none) is refused, as the route always
 * did; a key of the wrong kind gives the page's defaults, logged by its key.
 */
function mapWithDefaults<A>(read: (map: ArgsMap) => A, defaults: A): ArgsDecoder<A> {
  const tolerant = tolerantArgs(read, defaults);
  return (raw) => {
    argsMap(raw);
    return tolerant(raw);
  };
}

/**
 * The decoder of a certification page's map: each text as it stands (null when missing), each
 * flag "true"/"false" or a boolean (false when missing); a value of the wrong kind gives the
 * defaults, logged by its key.
 */
function authArgs<T extends string, F extends string = never>(
  texts: readonly T[],
  flags: readonly F[] = [],
): ArgsDecoder<AuthArgs<T, F>> {
  const read = (map: ArgsMap) => {
    const args: Record<string, unknown> = {};
    for (const key of texts) args[key] = optionalText(map, key) ?? null;
    for (const key of flags) args[key] = flag(map, key);
    return args as AuthArgs<T, F>;
  };
  return mapWithDefaults(read, read({}));
}

/**
 * The car types' filter the picker starts from: the entity handed over, or by name a map of its
 * wire keys read as one.
 */
export const authCarTypeSelectRoute = routeRef<BiddingFilterCarEntity | undefined>(
  '/auth/authCar/carTypeSelectPage',
  (raw) => {
    if (raw == null || raw instanceof BiddingFilterCarEntity) return raw ?? undefined;
    const map = argsMap(raw);
    // A map pushed by name holds plain values; the entity reads the lossless tree of a reply.
    return BiddingFilterCarEntity.fromJson(parseJsonLossless(JSON.stringify(map)) as JsonMap);
  },
);

/** The tab the certification tabs open on: 0 the driver ("司机信息"), 1 the cars ("车辆信息"). */
export type AuthStateTab = 0 | 1;

/** The certification tabs, on the driver's tab unless the cars' is asked for. */
export const authStateTabbarRoute = routeRef<AuthStateTab | undefined>(
  '/auth/authStateTabbarPage',
  (raw) => {
    if (raw == null) return undefined;
    if (raw === 0 || raw === 1) return raw;
    throw new RouteArgsError('takes the tab 0 or 1');
  },
);
export const authCarHistoryListRoute = routeRef('/auth/authCarHistoryList', noArgs);

/**
 * A car's hardware page: the hardware model it edits and the car's plate. The model is the
 * authenticate feature's `AuthDriverSupplyInfoModel`, handed over in memory by the car's detail.
 */
export interface AuthSupplyInfoDetailArgs {
  readonly model: object;
  readonly numberplate: string;
}
/** The hardware page takes its model from the app only: a push by name, which carries texts, opens nothing. */
export const authSupplyInfoDetailRoute = routeRef<AuthSupplyInfoDetailArgs>(
  '/auth/supplyInfoDetail',
  () => {
    throw new RouteArgsError('takes its hardware model from the app only');
  },
);
/** The certification status page; it reads no arguments. */
export const authStateRoute = routeRef('/auth/state', noArgs);
/** The real-name form; it reads no arguments. */
export const authDriverInfoRoute = routeRef('/auth/driver_info', noArgs);

/** The modes of the car form. */
export type AuthCarInfoType =
  'carInfoTypeAuth' | 'carInfoTypeAdd' | 'carInfoTypeModify' | 'carInfoTypeRebind';
export interface AuthCarInfoArgs {
  /** The form's mode; certifying a first car unless another is asked for. */
  readonly carInfoType: AuthCarInfoType;
  /** The car to change or bind again. */
  readonly numberplate: string | null;
}
const CAR_INFO_TYPES: readonly AuthCarInfoType[] = [
  'carInfoTypeAuth',
  'carInfoTypeAdd',
  'carInfoTypeModify',
  'carInfoTypeRebind',
];
const isCarInfoType = (text: string): text is AuthCarInfoType =>
  (CAR_INFO_TYPES as readonly string[]).includes(text);

/** The car form certifying a first car: what it opens with when told nothing else. */
export const AUTH_CAR_INFO_FIRST_CAR: AuthCarInfoArgs = {
  carInfoType: 'carInfoTypeAuth',
  numberplate: null,
};

/** The car form, in one of its modes ("carInfoTypeAuth" unless another is given). */
export const authCarInfoRoute = routeRef<AuthCarInfoArgs>(
  '/auth/car_info',
  mapWithDefaults((map) => {
    const type = optionalText(map, 'carInfoType') ?? 'carInfoTypeAuth';
    if (!isCarInfoType(type)) throw new RouteArgsError('"carInfoType" is unknown', 'carInfoType');
    return { carInfoType: type, numberplate: optionalText(map, 'numberplate') ?? null };
  }, AUTH_CAR_INFO_FIRST_CAR),
);

/** A car's detail: a current car unless `historyUnbindCar`. */
export type AuthCarDetailArgs = AuthArgs<
  'numberplate' | 'numberplateColorCode',
  'historyUnbindCar'
>;
export const authCarDetailRoute = routeRef<AuthCarDetailArgs>(
  '/auth/car_detail',
  authArgs(['numberplate', 'numberplateColorCode'], ['historyUnbindCar']),
);

/** The bank picked so far. */
export type AuthSelectBankArgs = AuthArgs<'currentSelectBank'>;
const selectBankArgs = authArgs(['currentSelectBank']);
export const authSelectBankRoute = routeRef('/auth/select_bank', selectBankArgs);
export const authSelectBranchBankRoute = routeRef('/auth/select_branchBank', selectBankArgs);
/** The certification state page under its second name. */
export const authAuthStateRoute = routeRef('/auth/auth_state', noArgs);
export const authIdCardDetailRoute = routeRef('/auth/id_card_detail', noArgs);

/** A document's update page, told the document's review state. */
export type AuthDocumentArgs = AuthArgs<'status'>;
const documentArgs: ArgsDecoder<AuthDocumentArgs> = authArgs(['status']);
export const authDriverLicenseDetailRoute = routeRef('/auth/driver_license_detail', documentArgs);
export const authQualificationCertificateDetailRoute = routeRef(
  '/auth/qualification_certificate_detail',
  documentArgs,
);

export type AuthRoadTransportDetailArgs = AuthArgs<
  'numberplate' | 'plateColorCode' | 'status',
  'history'
>;
export const authRoadTransportDetailRoute = routeRef<AuthRoadTransportDetailArgs>(
  '/auth/road_transport_detail',
  authArgs(['numberplate', 'plateColorCode', 'status'], ['history']),
);

export type AuthVehicleLicenseDetailArgs = AuthArgs<
  'numberplate' | 'length' | 'grossMass' | 'attribute' | 'plateColorCode' | 'status',
  'history'
>;
export const authVehicleLicenseDetailRoute = routeRef<AuthVehicleLicenseDetailArgs>(
  '/auth/vehicle_license_detail',
  authArgs(
    ['numberplate', 'length', 'grossMass', 'attribute', 'plateColorCode', 'status'],
    ['history'],
  ),
);

export type AuthInsuranceDetailArgs = AuthArgs<'status' | 'numberplate'>;
export const authInsuranceDetailRoute = routeRef<AuthInsuranceDetailArgs>(
  '/auth/insurance_detail',
  authArgs(['status', 'numberplate']),
);

/** The health certificate's update page, by the certificate's kind. */
export type AuthHealthArgs = AuthArgs<'type'>;
export const authHealthRoute = routeRef<AuthHealthArgs>('/auth/health_health', authArgs(['type']));

// The bank card's pages, opened without arguments; the personal centre's router lists them.

/** The bank card form, adding a card. */
export const addBankCardRoute = routeRef('/mine/addBankCard', noArgs);
/** The bank card form, changing the card. */
export const bankChangeRoute = routeRef('/mine/bank_change', noArgs);
/** The bank card and its electronic account. */
export const bankCardDetailRoute = routeRef('/mine/detailBankCard', noArgs);
