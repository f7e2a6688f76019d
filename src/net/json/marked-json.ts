import { trustedNumber, type LosslessNumber } from './lossless-number';
import type { JsonTree } from './lossless';

/**
 * Lossless decoding on the engine's own JSON.parse. A number literal that a double would change (a
 * 19-digit id, "12.50", "1e3", "-0") is first rewritten as a text holding the literal behind the
 * mark U+0001; after JSON.parse, the walk turns each marked text back into a `LosslessNumber` and
 * every other number into one from its double, whose shortest form is then its literal. The same
 * mark, with "@" and an id, stands in for a long array that follows in pieces of its own (see
 * pieces.ts). A text of the body that itself begins with U+0001 gets a second mark, so it never
 * reads as one of ours.
 */

const MARK = 1;
const MARK_ESCAPE = '\\u0001';
const HOLE = 64; // "@"

/**
 * Holds wherever a literal in the text, inside strings or not, might change in a double: a run of
 * 16 digits (dots between them allowed), a fraction ending in 0, an exponent, a minus zero, six
 * zeros after the point. Where it does not hold, JSON.parse alone loses nothing.
 */
export const MAY_CHANGE_IN_A_DOUBLE = /(?:\d\.?){16}|\.\d*0(?!\d)|\d[eE]|-0(?![.\d])|\.0{6}/;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const OPEN_ARRAY = 91;
const CLOSE_ARRAY = 93;
const OPEN_OBJECT = 123;
const CLOSE_OBJECT = 125;

const isDigit = (char: number) => char >= ZERO && char <= NINE;
const isNumberChar = (char: number) =>
  isDigit(char) || char === DOT || char === MINUS || char === 43 || char === 101 || char === 69;

/** Whether the literal text[start, end) reads back differently from its double's shortest form. */
function changesInADouble(text: string, start: number, end: number): boolean {
  let digits = 0;
  let dot = -1;
  for (let at = start; at < end; at += 1) {
    const char = text.charCodeAt(at);
    if (isDigit(char)) digits += 1;
    else if (char === DOT) dot = at;
    else if (char !== MINUS) return true; // an exponent
  }
  if (digits >= 16) return true;
  if (dot >= 0) return text.charCodeAt(end - 1) === ZERO || text.startsWith('.000000', dot);
  // "-0" reads back as "0".
  return (
    end - start === 2 && text.charCodeAt(start) === MINUS && text.charCodeAt(start + 1) === ZERO
  );
}

/** Where the string opened at `start` ends (after its closing quote); -1 while it is open. */
function stringEnd(text: string, start: number): number {
  for (let at = start + 1; ; at += 1) {
    at = text.indexOf('"', at);
    if (at < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return at + 1;
  }
}

/** Marked JSON text: the root value, or (with an array's id as target) a JSON array of items. */
export interface MarkedPiece {
  /** `ROOT_PIECE` for the root; else the id of the long array whose items the text holds. */
  target: number;
  text: string;
}

export const ROOT_PIECE = -1;

/** An array open while the scan runs: the text of its items not yet sent. */
interface OpenArray {
  text: string;
  /** Set once a run of its items went out as a piece of its own. */
  id: number | undefined;
}

/**
 * Reads JSON text in stretches, as they arrive, outside its strings (which indexOf skips whole):
 * marks the literals a double would change and the texts that begin with the mark, and writes
 * the marked text out as it goes. An array whose items outgrow `pieceLength` characters goes out
 * in runs of items, each a piece of its own, and stands in the text around it as its mark; the
 * root comes last. A token cut by the end of a stretch waits for the next one.
 */
export class MarkedJsonScanner {
  /** Text read but not yet written out: from `flushed` on. */
  private text = '';
  private flushed = 0;
  private root = '';
  private readonly arrays: OpenArray[] = [];
  /** One entry per open bracket: true for an array. */
  private readonly brackets: boolean[] = [];
  private nextId = 0;
  private balanced = true;
  private pieces: MarkedPiece[] = [];

  constructor(private readonly pieceLength = Infinity) {}

  private write(part: string): void {
    const array = this.arrays.at(-1);
    // Joined as ropes: the text is laid out flat once, when it is sent.
    if (array) array.text += part;
    else this.root += part;
  }

  private flush(to: number): void {
    if (to > this.flushed) this.write(this.text.slice(this.flushed, to));
    this.flushed = to;
  }

  private sendRun(array: OpenArray): void {
    array.id ??= this.nextId++;
    this.pieces.push({ target: array.id, text: `[${array.text}]` });
    array.text = '';
  }

  /** Reads the next stretch of text; answers the pieces it completed. */
  feed(chunk: string, last = false): MarkedPiece[] {
    const text = this.text.slice(this.flushed) + chunk;
    this.text = text;
    this.flushed = 0;
    const length = text.length;
    let at = 0;
    // Where a token cut off by the end of this stretch begins.
    let cut = -1;
    while (at < length) {
      const char = text.charCodeAt(at);
      if (char === QUOTE) {
        const end = stringEnd(text, at);
        if (end < 0) {
          if (!last) {
            cut = at;
            break;
          }
          this.balanced = false;
          at = length;
          continue;
        }
        if (text.charCodeAt(at + 1) === BACKSLASH && text.startsWith(MARK_ESCAPE, at + 1)) {
          this.flush(at + 1);
          this.write(MARK_ESCAPE);
        }
        at = end;
        continue;
      }
      if (char === MINUS || isDigit(char)) {
        let end = at + 1;
        while (end < length && isNumberChar(text.charCodeAt(end))) end += 1;
        if (end === length && !last) {
          cut = at;
          break;
        }
        if (changesInADouble(text, at, end)) {
          this.flush(at);
          this.write(`"${MARK_ESCAPE}${text.slice(at, end)}"`);
          this.flushed = end;
        }
        at = end;
        continue;
      }
      if (char === OPEN_ARRAY) {
        this.flush(at);
        this.flushed = at + 1;
        this.brackets.push(true);
        this.arrays.push({ text: '', id: undefined });
      } else if (char === OPEN_OBJECT) {
        this.brackets.push(false);
      } else if (char === COMMA) {
        const { brackets, arrays } = this;
        const array =
          brackets[brackets.length - 1] === true ? arrays[arrays.length - 1] : undefined;
        if (array && array.text.length + (at - this.flushed) >= this.pieceLength) {
          this.flush(at);
          this.flushed = at + 1;
          this.sendRun(array);
        }
      } else if (char === CLOSE_ARRAY || char === CLOSE_OBJECT) {
        const isArray = this.brackets.pop();
        if (isArray === undefined || isArray !== (char === CLOSE_ARRAY)) this.balanced = false;
        if (isArray && char === CLOSE_ARRAY) {
          this.flush(at);
          this.flushed = at + 1;
          const array = this.arrays.pop()!;
          if (array.id === undefined) {
            this.write(`[${array.text}]`);
          } else {
            this.sendRun(array);
            // Its items went out whole: around it, the array is its mark.
            this.write(`"${MARK_ESCAPE}@${array.id}"`);
          }
        }
      }
      at += 1;
    }
    this.flush(cut < 0 ? length : cut);
    const pieces = this.pieces;
    this.pieces = [];
    return pieces;
  }

  /** The last stretch: answers the rest of the pieces, the root last, and whether it was JSON. */
  finish(): { pieces: MarkedPiece[]; balanced: boolean } {
    const pieces = this.feed('', true);
    // Arrays left open: their text stays in the root, which JSON.parse then refuses.
    for (const array of this.arrays.splice(0).reverse()) this.write(`[${array.text}`);
    pieces.push({ target: ROOT_PIECE, text: this.root });
    return { pieces, balanced: this.balanced && this.brackets.length === 0 };
  }
}

/** The text with the literals a double would change marked, for JSON.parse. */
export function markNumbers(text: string): string {
  const scanner = new MarkedJsonScanner();
  scanner.feed(text);
  return scanner.finish().pieces.at(-1)!.text;
}

const defineKey = (target: Record<string, unknown>, key: string, value: unknown) => {
  // "__proto__" is an own key of a parsed object; assigning it would set the prototype instead.
  if (key === '__proto__') {
    Object.defineProperty(target, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    target[key] = value;
  }
};

/** Numbers a reply holds many times over (states, counts, flags) share one `LosslessNumber`. */
const SHARED_NUMBERS = 4096;

/**
 * Turns the values of one JSON.parse into the lossless tree, in place. Made once per reply: its
 * numbers, which never change, are shared between the pieces of one reply.
 */
export class Reviver {
  private readonly numbers = new Map<number, LosslessNumber>();
  private readonly literals = new Map<string, LosslessNumber>();

  /**
   * @param marked whether the text was marked: only then does a text beginning with the mark
   *   stand for a number or a long array
   * @param arrayFor the array a long array's mark stands for, by its id
   */
  constructor(
    private readonly marked: boolean,
    private readonly arrayFor?: (id: number) => JsonTree[],
  ) {}

  revive(value: unknown): JsonTree {
    if (value === null || typeof value !== 'object') return this.primitive(value) as JsonTree;
    if (Array.isArray(value)) {
      for (let index = 0; index < value.length; index += 1) {
        const item: unknown = value[index];
        if (typeof item === 'object' && item !== null) this.revive(item);
        else value[index] = this.primitive(item);
      }
      return value as JsonTree[];
    }
    const record = value as Record<string, unknown>;
    for (const key in record) {
      const item = record[key];
      if (typeof item === 'object' && item !== null) {
        this.revive(item);
      } else {
        const revived = this.primitive(item);
        if (revived !== item) defineKey(record, key, revived);
      }
    }
    return record as JsonTree;
  }

  /** A primitive of the parse as the tree holds it; the same value when nothing changes. */
  private primitive(value: unknown): unknown {
    if (typeof value === 'number') return this.number(value);
    if (this.marked && typeof value === 'string' && value.charCodeAt(0) === MARK) {
      const kind = value.charCodeAt(1);
      if (kind === MARK) return value.slice(1);
      if (kind === HOLE && this.arrayFor) return this.arrayFor(Number(value.slice(2)));
      return this.literal(value);
    }
    return value;
  }

  // A marked literal: short ones ("12.50", "1.0") repeat, ids do not.
  private literal(marked: string): LosslessNumber {
    if (marked.length > 16) return trustedNumber(marked.slice(1));
    let number = this.literals.get(marked);
    if (!number) {
      number = trustedNumber(marked.slice(1));
      if (this.literals.size < SHARED_NUMBERS) this.literals.set(marked, number);
    }
    return number;
  }

  // A double that reads back as its literal: its shortest form is the literal.
  private number(value: number): LosslessNumber {
    let number = this.numbers.get(value);
    if (!number) {
      number = trustedNumber(String(value));
      if (this.numbers.size < SHARED_NUMBERS) this.numbers.set(value, number);
    }
    return number;
  }
}

/** The tree of a JSON.parse of unmarked text, numbers made lossless in place. */
export const reviveNumbers = (value: unknown): JsonTree => new Reviver(false).revive(value);

/** The tree of a JSON.parse of marked text, in place. */
export const decodeMarked = (value: unknown): JsonTree => new Reviver(true).revive(value);
