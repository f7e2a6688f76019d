/*
 * Turns the loosely typed route arguments of the load and sign confirmation into the fixed shape
 * its page works with. The raw value first becomes a map, and each field is then read from it by a
 * reader that either refuses, defaults or leaves the field undefined.
 */
import { argsMap, flag, jsonTextList, optionalText, textOr } from '@/nav';
import type { OrderConfirmArgs, StationErrorInfoModel } from '@/routes';
import { CommitType } from '@/service';

/** The load and sign confirmation's arguments as its page takes them. */
export interface OrderConfirmPageArgs {
  unCompleteAddressIds: readonly string[];
  unCompleteAddressCodes: readonly string[];
  shippingSource: string | undefined;
  shippingOrder: string | undefined;
  isTolvaDen: boolean;
  isIndividualDriver: boolean;
  /**
   * Derived from the raw `isSignType` flag: "TRUE" gives SIGN_FOR, "false" gives LOADING.
   */
  commitType: CommitType;
  lat: string | undefined;
  lng: string | undefined;
  poiLatitude: string | undefined;
  poiLongitude: string | undefined;
  /**
   * Stays the text that was passed, so "500" is not yet a number.
   */
  limitRadius: string | undefined;
  stationName: string | undefined;
  stationPhone: string | undefined;
  needReceiptQuickMark: boolean;
  fromVoiceInput: boolean;
  /**
   * An absent key gives "" here, not undefined as with the optional texts.
   */
  backToPage: string;
  stationErrorInfoModel: StationErrorInfoModel;
}

const FOLDED = { caseFolded: true };
/**
 * Without `required`, a missing `isSignType` would read as false and quietly open a loading
 * confirmation.
 */
const REQUIRED = { caseFolded: true, required: true };

/**
 * Reads the confirmation's arguments; the two lists and the two required flags are refused when
 * missing or malformed (`RouteArgsError`), since the page cannot be built without them.
 */
export function readOrderConfirmArgs(raw: OrderConfirmArgs | undefined): OrderConfirmPageArgs {
  const map = argsMap(raw);
  // Only its being a non-null object is checked below, not its fields; a text, null or absent
  // value becomes an empty model.
  const report = map.stationErrorInfoModel;
  return {
    unCompleteAddressIds: jsonTextList(map, 'unCompleteAddressIds'),
    unCompleteAddressCodes: jsonTextList(map, 'unCompleteAddressCodes'),
    shippingSource: optionalText(map, 'shippingSource'),
    shippingOrder: optionalText(map, 'shippingOrder'),
    isTolvaDen: flag(map, 'isTolvaDen', FOLDED),
    isIndividualDriver: flag(map, 'isIndividualDriver', REQUIRED),
    commitType: flag(map, 'isSignType', REQUIRED) ? CommitType.SIGN_FOR : CommitType.LOADING,
    lat: optionalText(map, 'lat'),
    lng: optionalText(map, 'lng'),
    poiLatitude: optionalText(map, 'poiLatitude'),
    poiLongitude: optionalText(map, 'poiLongitude'),
    limitRadius: optionalText(map, 'limitRadius'),
    stationName: optionalText(map, 'stationName'),
    stationPhone: optionalText(map, 'stationPhone'),
    needReceiptQuickMark: flag(map, 'needReceiptQuickMark', FOLDED),
    fromVoiceInput: flag(map, 'fromVoiceInput', FOLDED),
    backToPage: textOr(map, 'backToPage', ''),
    stationErrorInfoModel:
      typeof report === 'object' && report !== null ? (report as StationErrorInfoModel) : {},
  };
}
