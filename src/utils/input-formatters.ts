import { DoubleUtils } from './double-utils';
import { EmojiUtil } from './emoji-util';
import { VMOToastUtils } from './vmo-toast-utils';

/** What a text field holds while the driver edits it: its text and the selected range. */
export interface TextEditingValue {
  text: string;
  /** Offsets in UTF-16 code units; start equals end for a plain cursor. */
  selection: { start: number; end: number };
}

/** Decides, on every edit, which value a text field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export const editingValue = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

export interface TextNumberLimitOptions {
  /** A pattern for one allowed character, e.g. /[0-9.]/. */
  allowed: RegExp;
  integerLength: number;
  decimalDigits: number;
}

/** Whole (or fixed-decimal) numbers of limited length without leading zeros. */
export class TextNumberLimitFormatter implements TextInputFormatter {
  private readonly allowed: RegExp;

  constructor(private readonly options: TextNumberLimitOptions) {
    // One character at a time, so a pasted "12a" is refused as a whole.
    this.allowed = new RegExp(
      `^(?:${options.allowed.source})$`,
      options.allowed.flags.replace('g', ''),
    );
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text.length === 0) return editingValue('');
    return this.accepts(text) ? newValue : oldValue;
  }

  private accepts(text: string): boolean {
    const { integerLength, decimalDigits } = this.options;
    if (!Array.from(text).every((char) => this.allowed.test(char))) return false;
    const [integer = '', fraction, ...rest] = text.split('.');
    if (rest.length > 0) return false;
    if (fraction != null && (decimalDigits === 0 || fraction.length > decimalDigits)) return false;
    if (integer.length >= 2 && integer.startsWith('0')) return false;
    const maxLength = integerLength + (decimalDigits > 0 ? decimalDigits + 1 : 0);
    return integer.length <= integerLength && text.length <= maxLength;
  }
}

export interface MoneyTextInputOptions {
  /** The largest amount the field takes. */
  max: number;
  /** Tells the driver why an edit was refused; the shared toast by default. */
  notify?: (message: string) => void;
}

/** Amounts in yuan: two decimals at most, one point, never above the bound. */
export class MoneyTextInputFormatter implements TextInputFormatter {
  constructor(private readonly options: MoneyTextInputOptions) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = newValue.text;
    if (text === '.') text = '0.';
    const firstPoint = text.indexOf('.');
    const lastPoint = text.lastIndexOf('.');
    if (firstPoint >= 0 && firstPoint !== lastPoint) {
      text = text.slice(0, lastPoint);
    } else if (firstPoint >= 0 && text.length - firstPoint - 1 > 2) {
      text = text.slice(0, firstPoint + 3);
    }
    if (text.length > 0 && Number(text) > this.options.max) {
      const notify = this.options.notify ?? ((message) => VMOToastUtils.showToast(message));
      notify(`最多只能输入${DoubleUtils.format(this.options.max)}`);
      return oldValue;
    }
    return editingValue(text);
  }
}

const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Quantities (tons, cubic metres, pieces) with a limited number of decimals. */
export class MyNumberTextInputFormatter implements TextInputFormatter {
  constructor(private readonly digits = 3) {}

  /** The number the text reads as, or 0.001 when it does not read. */
  static strToFloat(text: string): number {
    const trimmed = text.trim();
    return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : 0.001;
  }

  /** How many characters follow the first point; −1 without a point. */
  static getValueDigit(text: string): number {
    const point = text.indexOf('.');
    return point < 0 ? -1 : text.length - point - 1;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') {
      return {
        text: '0.',
        selection: { start: newValue.selection.start + 1, end: newValue.selection.end + 1 },
      };
    }
    if (text.length > 0 && !DECIMAL_NUMBER.test(text.trim())) return oldValue;
    if (MyNumberTextInputFormatter.getValueDigit(text) > this.digits) return oldValue;
    return newValue;
  }
}

/** Drops every code unit of an emoji while the driver types (free-text fields of certification). */
export const emojiDenyFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    const { text, selection } = newValue;
    const cleaned = EmojiUtil.removeEmoji(text);
    if (cleaned === text) return newValue;
    const cursor = EmojiUtil.removeEmoji(text.slice(0, selection.end)).length;
    return editingValue(cleaned, cursor);
  },
};

/**
 * Keeps only the characters matching `allowed` (one character's pattern, such as /[0-9]/); the
 * cursor stays after what the driver typed.
 */
export function allowFormatter(allowed: RegExp): TextInputFormatter {
  const one = new RegExp(`^(?:${allowed.source})$`, allowed.flags.replace('g', ''));
  const keep = (text: string) =>
    Array.from(text)
      .filter((char) => one.test(char))
      .join('');
  return {
    formatEditUpdate(_oldValue, newValue) {
      const cleaned = keep(newValue.text);
      if (cleaned === newValue.text) return newValue;
      return editingValue(cleaned, keep(newValue.text.slice(0, newValue.selection.end)).length);
    },
  };
}

/** Digits only. */
export const digitsOnlyFormatter: TextInputFormatter = allowFormatter(/[0-9]/);

/**
 * At most `maxLength` characters: a field that is full refuses more, a longer paste is cut.
 */
export function lengthLimitFormatter(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const chars = Array.from(newValue.text);
      if (chars.length <= maxLength) return newValue;
      if (Array.from(oldValue.text).length === maxLength) return oldValue;
      return editingValue(chars.slice(0, maxLength).join(''));
    },
  };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}
