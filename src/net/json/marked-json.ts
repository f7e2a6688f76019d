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

/** Where the string opened at `start` ends (after its closing quote), or the text's end. */
function stringEnd(text: string, start: number): number {
  for (let at = start + 1; ; at += 1) {
    at = text.indexOf('"', at);
    if (at < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(at - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return at + 1;
  }
}

/** One change to the text: [start, end) replaced by `insert`. */
interface Edit {
  start: number;
  end: number;
  insert: string;
}

/** Marked JSON text: the root value, or (with an array's id as target) a JSON array of items. */
export interface MarkedPiece {
  /** `ROOT_PIECE` for the root; else the id of the long array whose items the text holds. */
  target: number;
  text: string;
}

export const ROOT_PIECE = -1;

/** An array open while the scan runs. */
interface OpenArray {
  open: number;
  /** Where the items not yet sent in a piece begin. */
  runStart: number;
  /** The edits before this array's. */
  editMark: number;
  /** Set once a run of its items went out as a piece of its own. */
  id: number | undefined;
}

const OBJECT = null;

/** The text of [from, to) with the edits made. */
function render(text: string, edits: Edit[], from: number, to: number): string {
  let low = 0;
  let high = edits.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (edits[middle]!.start < from) low = middle + 1;
    else high = middle;
  }
  const parts: string[] = [];
  let cursor = from;
  for (let index = low; index < edits.length; index += 1) {
    const edit = edits[index]!;
    if (edit.start >= to) break;
    parts.push(text.slice(cursor, edit.start), edit.insert);
    cursor = edit.end;
  }
  parts.push(text.slice(cursor, to));
  return parts.join('');
}

/**
 * One pass over the text outside its strings (which indexOf skips whole), marking the literals a
 * double would change and the texts that begin with the mark. An array whose items outgrow
 * `pieceLength` characters goes out in runs of items as it is read, each a piece of its own, and
 * stands in the text around it as its mark; the root follows last. Answers whether brackets paired
 * up and every string closed: when not, the text is no JSON.
 */
export function* markedPieces(
  text: string,
  pieceLength = Infinity,
): Generator<MarkedPiece, boolean> {
  const edits: Edit[] = [];
  // One entry per open bracket, innermost last: an array's state, or OBJECT.
  const open: (OpenArray | typeof OBJECT)[] = [];
  let nextId = 0;
  let balanced = true;
  const length = text.length;
  for (let at = 0; at < length;) {
    const char = text.charCodeAt(at);
    if (char === QUOTE) {
      const end = stringEnd(text, at);
      if (end - 1 === at || text.charCodeAt(end - 1) !== QUOTE) balanced = false;
      if (text.startsWith(MARK_ESCAPE, at + 1)) {
        edits.push({ start: at + 1, end: at + 1, insert: MARK_ESCAPE });
      }
      at = end;
      continue;
    }
    if (char === MINUS || isDigit(char)) {
      let end = at + 1;
      while (end < length && isNumberChar(text.charCodeAt(end))) end += 1;
      if (changesInADouble(text, at, end)) {
        edits.push({ start: at, end, insert: `"${MARK_ESCAPE}${text.slice(at, end)}"` });
      }
      at = end;
      continue;
    }
    if (char === OPEN_ARRAY) {
      open.push({ open: at, runStart: at + 1, editMark: edits.length, id: undefined });
    } else if (char === OPEN_OBJECT) {
      open.push(OBJECT);
    } else if (char === COMMA) {
      const array = open.at(-1);
      if (array && at - array.runStart >= pieceLength) {
        array.id ??= nextId++;
        yield { target: array.id, text: `[${render(text, edits, array.runStart, at)}]` };
        array.runStart = at + 1;
      }
    } else if (char === CLOSE_ARRAY || char === CLOSE_OBJECT) {
      if (open.length === 0) balanced = false;
      const closed = open.pop();
      if ((closed === OBJECT) !== (char === CLOSE_OBJECT)) balanced = false;
      if (closed && closed.id !== undefined) {
        yield { target: closed.id, text: `[${render(text, edits, closed.runStart, at)}]` };
        // Its items went out whole: around it, the array is its mark.
        edits.length = closed.editMark;
        edits.push({ start: closed.open, end: at + 1, insert: `"${MARK_ESCAPE}@${closed.id}"` });
      }
    }
    at += 1;
  }
  yield { target: ROOT_PIECE, text: render(text, edits, 0, length) };
  return balanced && open.length === 0;
}

/** The text with the literals a double would change marked, for JSON.parse. */
export function markNumbers(text: string): string {
  const [root] = markedPieces(text);
  return root!.text;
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
      return trustedNumber(value.slice(1));
    }
    return value;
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
