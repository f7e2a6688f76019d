declare const unit: unique symbol;

/**
 * A number that carries its unit in its type. A plain number or a quantity of another unit is
 * refused where a quantity is expected, so seconds cannot reach an API of milliseconds unnoticed;
 * a quantity still reads as a plain number (arithmetic, comparisons, `String()`).
 */
export type Quantity<Value extends number | bigint, Unit extends string> = Value & {
  readonly [unit]: Unit;
};

/** A duration in milliseconds: the overlay's toasts and loading, timers. */
export type Millis = Quantity<number, 'milliseconds'>;
/** A duration in seconds: the plain toasts, the network layer's toast durations. */
export type Seconds = Quantity<number, 'seconds'>;
/** A point in time: milliseconds since 1970-01-01 UTC, what a `Clock` reads. */
export type EpochMillis = Quantity<number, 'epoch milliseconds'>;
/** An amount of money in fen (1/100 yuan), for the backend fields that carry fen. */
export type Fen = Quantity<number, 'fen'>;
/** One of the backend's 64-bit ids, kept exact: it may use all 19 digits. */
export type LongId = Quantity<bigint, 'long id'>;

export const millis = (value: number): Millis => value as Millis;
export const seconds = (value: number): Seconds => value as Seconds;
export const epochMillis = (value: number): EpochMillis => value as EpochMillis;
export const fen = (value: number): Fen => value as Fen;
export const longId = (value: bigint): LongId => value as LongId;

/** A long id as a route or link carries it ("9001"); none for any text that is no integer. */
export function longIdFromText(text: string): LongId | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? longId(BigInt(trimmed)) : null;
}

/** The one conversion between the two duration units. */
export const secondsToMillis = (value: Seconds): Millis => millis(value * 1000);
