import type { LocationFix } from '@/net';
import type { BiddingRecordDetailEntity, CarAuthListEntity } from '@/service';

/** The quotation the sheet hands its opener, keys in the order the backend has always had them. */
export interface BiddingQuotation {
  bidTaskId: number | null;
  /** The price exactly as typed: digits only, a leading 0 kept. */
  bidPrice: string;
  carId: string;
  plateNumber: string;
  bidderLat: string;
  bidderLon: string;
  /** When the driver confirmed the bidding statement (ms); added by the opener. */
  agreeConfirmTime?: number;
}

/** What the quotation reads of a task. */
export type QuotedTask = Pick<BiddingRecordDetailEntity, 'id' | 'guidePrice' | 'bidPrice'>;

/** The car the quotation names: its id and plate. */
export type QuotedCar = Pick<CarAuthListEntity, 'id' | 'lcensePlate'>;

export const PRICE_EMPTY = '请输入报价';
export const PRICE_TOO_LOW = '报价金额过低，请调整后再提交';
export const PRICE_TOO_HIGH = '报价金额过高，请调整后再提交';

/** The price field takes at most this many digits. */
export const PRICE_MAX_LENGTH = 8;
/** Share of the guide price below which a price is refused. */
const LOWEST_SHARE = 0.6;

/** The text the field takes from what was typed: digits only, at most eight; else the old text. */
export function acceptPriceText(typed: string, previous: string): string {
  return /^\d*$/.test(typed) && typed.length <= PRICE_MAX_LENGTH ? typed : previous;
}

/** The price text read as a whole number of yuan; anything else counts as 0. */
export function priceValue(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

function guideOf(task: QuotedTask): number | null {
  return typeof task.guidePrice === 'number' && Number.isFinite(task.guidePrice)
    ? task.guidePrice
    : null;
}

/**
 * The field's first text: with a guide price the driver's current quotation, else the guide
 * price, as whole yuan; without a guide price nothing.
 */
export function initialPriceText(task: QuotedTask): string {
  const guide = guideOf(task);
  if (guide === null) return '';
  const start = typeof task.bidPrice === 'number' ? task.bidPrice : guide;
  return String(Math.trunc(start));
}

/** The band warning for the text in the field, or null (no guide price, empty or in band). */
export function priceWarning(task: QuotedTask, text: string): string | null {
  const guide = guideOf(task);
  if (guide === null || text === '') return null;
  const price = priceValue(text);
  if (price > guide) return PRICE_TOO_HIGH;
  if (price < guide * LOWEST_SHARE) return PRICE_TOO_LOW;
  return null;
}

/**
 * Why the price cannot go out, or null when it may. An empty field, and a 0 where no guide
 * price bounds it from below, ask for a price.
 */
export function checkPrice(task: QuotedTask, text: string): string | null {
  if (text === '') return PRICE_EMPTY;
  if (guideOf(task) === null) return priceValue(text) === 0 ? PRICE_EMPTY : null;
  return priceWarning(task, text);
}

/** The bar of a competitiveness level: how many of the three segments fill, and its label. */
export interface CompetitivenessBar {
  filled: 1 | 2 | 3;
  /** The visible label and its column (0–2); none for an unknown level. */
  label: { text: string; column: 0 | 1 | 2 } | null;
}

export function competitivenessBar(level: string): CompetitivenessBar {
  switch (level) {
    case 'LOW':
      return { filled: 1, label: { text: '弱', column: 0 } };
    case 'MIDDLE':
      return { filled: 2, label: { text: '中', column: 1 } };
    case 'HIGH':
      return { filled: 3, label: { text: '强', column: 2 } };
    default:
      return { filled: 2, label: null };
  }
}

/** Whether a fix names a real position: both coordinates present, neither "0.0". */
export function isValidQuotationFix(fix: LocationFix | null | undefined): fix is LocationFix {
  const latitude = fix?.latitude;
  const longitude = fix?.longitude;
  return !!latitude && !!longitude && latitude !== '0.0' && longitude !== '0.0';
}

/** Fixes tried at most before the quotation goes out without a position. */
export const QUOTATION_LOCATION_TRIES = 6;

/**
 * The driver's position for the quotation: up to six fixes, the first valid one kept. Without a
 * valid one the quotation carries no position rather than a made-up "0.0".
 */
export async function quotationFix(
  singleLocation: () => Promise<LocationFix | null | undefined>,
): Promise<LocationFix | null> {
  for (let tries = 0; tries < QUOTATION_LOCATION_TRIES; tries++) {
    let fix: LocationFix | null | undefined;
    try {
      fix = await singleLocation();
    } catch {
      fix = null;
    }
    if (isValidQuotationFix(fix)) return fix;
  }
  return null;
}

/** The quotation map of a task, the typed price, the chosen car and the position. */
export function buildQuotation(
  task: QuotedTask,
  priceText: string,
  car: QuotedCar | null | undefined,
  fix: LocationFix | null,
): BiddingQuotation {
  return {
    bidTaskId: typeof task.id === 'number' ? task.id : null,
    bidPrice: priceText,
    carId: car?.id ?? '',
    plateNumber: car?.lcensePlate ?? '',
    bidderLat: fix?.latitude ?? '',
    bidderLon: fix?.longitude ?? '',
  };
}
