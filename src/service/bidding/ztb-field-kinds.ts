import { entity, typedText, type FieldKind, type NestedEntity } from '../json/field-kinds';
import { describeValue, isJsonList, JsonConversionError } from '../json/json-value';

// Kinds only the tender entities use: the tender service types its values strictly.

/** A list whose every element must be a text, held as a new list of those texts. */
export const typedTextList: FieldKind<string[] | null> = {
  initial: null,
  read(value, key) {
    if (!isJsonList(value)) {
      throw new JsonConversionError(`"${key}" takes a list, not ${describeValue(value)}`);
    }
    return value.map((item, index) => {
      if (item === null || typeof item !== 'string') {
        throw new JsonConversionError(
          `"${key}[${index}]" takes a text, not ${describeValue(item)}`,
        );
      }
      return item;
    });
  },
  write: (value) => value,
};

/** A text that is never null: an absent or null key gives the empty text. */
export const textOrEmpty: FieldKind<string> = {
  initial: '',
  read: (value, key) => typedText.read(value, key) as string,
  absent: { reset: '' },
  write: (value) => value,
};

/** As `entity(Type)`, for an entity that nests its own type (its class is not defined yet). */
export function entityOfOwnType<X extends NestedEntity>(
  type: () => new () => X,
): FieldKind<X | null> {
  return {
    initial: null,
    read: (value, key) => entity(type()).read(value, key),
    write: (nested) => (nested === null ? null : nested.toJson()),
  };
}
