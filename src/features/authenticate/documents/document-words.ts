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
