const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const INTEGER_LITERAL = /^-?\d+$/;
const TRUSTED: unique symbol = Symbol('a literal the decoder read');

/**
 * A JSON number kept as its literal text, so a 19-digit id keeps its digits and "1" stays apart
 * from "1.0". Replies decode every number into one; writers may build them from exact digits.
 */
export class LosslessNumber {
  /** The number's literal, as it stands in the JSON text. */
  readonly value: string;

  /** Throws on a text that is not a JSON number literal, so it can never break a body's JSON. */
  constructor(value: string, trusted?: typeof TRUSTED) {
    if (trusted !== TRUSTED && !NUMBER_LITERAL.test(value)) {
      throw new TypeError(`not a JSON number: "${value}"`);
    }
    this.value = value;
  }

  /** A double, or a bigint for an integer a double cannot hold. */
  valueOf(): number | bigint {
    const number = Number(this.value);
    return Number.isSafeInteger(number) || !INTEGER_LITERAL.test(this.value)
      ? number
      : BigInt(this.value);
  }

  toString(): string {
    return this.value;
  }
}

/** A number from a literal the decoder has already read as JSON. */
export const trustedNumber = (literal: string): LosslessNumber =>
  new LosslessNumber(literal, TRUSTED);

export const isLosslessNumber = (value: unknown): value is LosslessNumber =>
  value instanceof LosslessNumber;
