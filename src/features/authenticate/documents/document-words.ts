import { field, isJsonMap, printedForm, type JsonMap, type JsonTree } from '@/service';
import { AuthDateUtils } from '../utils/auth-date-utils';

/** A recognised or loaded value as text; "" when absent or null. */
export function wordOf(map: JsonMap | null | undefined, key: string): string {
  const value = map ? field(map, key) : undefined;
  return value === undefined || value === null ? '' : printedForm(value);
}

/** A value that may be absent: its text, or null. */
export function optionalWordOf(map: JsonMap | null | undefined, key: string): string | null {
  const value = map ? field(map, key) : undefined;
  return value === undefined || value === null ? null : printedForm(value);
}

/**
 * The longest name a document prints, in characters (a holder, an owner); a name read from
 * recognition or a draft is cut there, so a hostile answer cannot fill the form with megabytes.
 */
export const NAME_MAX_LENGTH = 30;
/**
 * The longest number or code a document prints (an ID number 18, a bank card 19, a plate, a
 * frame or engine number, a licence, permit or policy number within 50).
 */
export const NUMBER_MAX_LENGTH = 50;
/** Any other recognised word (an address, an authority, a remark, a date, a type). */
export const WORD_MAX_LENGTH = 100;

/** What the recognition's keys hold: a name or a number, each under its cap. */
const RECOGNISED_LENGTHS: Readonly<Record<string, number>> = {
  姓名: NAME_MAX_LENGTH,
  所有人: NAME_MAX_LENGTH,
  name: NAME_MAX_LENGTH,
  公民身份号码: NUMBER_MAX_LENGTH,
  证号: NUMBER_MAX_LENGTH,
  档案编号: NUMBER_MAX_LENGTH,
  号牌号码: NUMBER_MAX_LENGTH,
  车辆识别代号: NUMBER_MAX_LENGTH,
  发动机号码: NUMBER_MAX_LENGTH,
  cardNo: NUMBER_MAX_LENGTH,
  bankCardNumber: NUMBER_MAX_LENGTH,
  policyNumber: NUMBER_MAX_LENGTH,
  businessLicenseNumber: NUMBER_MAX_LENGTH,
};

/** A text cut to `max` characters, never inside a character of two code units. */
export function cappedText(text: string, max: number): string {
  if (text.length <= max) return text;
  // Only the head is split into characters: a text of millions costs no more than a short one.
  return Array.from(text.slice(0, max * 2))
    .slice(0, max)
    .join('');
}

/**
 * A word of the server's recognition (or of a recognition a draft kept), or null: only a text is
 * recognised; a map, a list, a number or a flag is not (its printed form would become form text).
 * A name or a number is cut at its cap (`NAME_MAX_LENGTH`, `NUMBER_MAX_LENGTH`), anything else at
 * `WORD_MAX_LENGTH`.
 */
export function optionalRecognisedWord(
  words: JsonMap | null | undefined,
  key: string,
): string | null {
  const value = words ? field(words, key) : undefined;
  if (typeof value !== 'string') return null;
  return cappedText(value, RECOGNISED_LENGTHS[key] ?? WORD_MAX_LENGTH);
}

/** `optionalRecognisedWord`, "" for a word not recognised. */
export function recognisedWord(words: JsonMap | null | undefined, key: string): string {
  return optionalRecognisedWord(words, key) ?? '';
}

/** The map under a key, or an empty one. */
export function mapOf(map: JsonMap | null | undefined, key: string): JsonMap {
  const value: JsonTree | undefined = map ? field(map, key) : undefined;
  return isJsonMap(value) ? value : {};
}

/** The CJK characters the recognition leaves around a document's number ("闽字…号"). */
export const CJK_CHARACTERS = /[一-龥]/g;

/**
 * A recognised or loaded date (or date-time) as its local "yyyy-MM-dd", or null when it does not
 * read as a date.
 */
export function localDateText(text: string | null | undefined): string | null {
  const at = AuthDateUtils.readDate(text);
  return at === null ? null : AuthDateUtils.formatDate(at);
}
