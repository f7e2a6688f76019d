import { action, computed, makeObservable, observable } from 'mobx';

/** Boxes of a plate: seven characters, and an eighth for new-energy plates. */
export const PLATE_BOXES = 8;
/** The new-energy box. */
export const NEW_ENERGY_BOX = 7;

/** The province abbreviations the first box takes, in keyboard order. */
export const PROVINCES = [
  ...'京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼',
] as const satisfies readonly string[];

/** A key of the plate keyboard: a character, a blank place, or backspace. */
export type PlateKey = { kind: 'char'; text: string } | { kind: 'blank' } | { kind: 'backspace' };

const chars = (text: string): PlateKey[] => [...text].map((c) => ({ kind: 'char', text: c }));
const BLANK: PlateKey = { kind: 'blank' };
const BACKSPACE: PlateKey = { kind: 'backspace' };

/** The first box's keyboard: 9 keys a row, the provinces, 4 blanks and backspace. */
export const PROVINCE_KEYS: readonly PlateKey[] = [
  ...chars(PROVINCES.join('')),
  BLANK,
  BLANK,
  BLANK,
  BLANK,
  BACKSPACE,
];

/** Every other box's keyboard: 10 keys a row. */
export const LETTER_KEYS: readonly PlateKey[] = [
  ...chars('1234567890'),
  ...chars('QWERTYUIOP'),
  BLANK,
  ...chars('ASDFGHJKL'),
  BLANK,
  BLANK,
  ...chars('ZXCVBNM'),
  BACKSPACE,
];

/** I and O are never part of a plate (they read as 1 and 0), though the keys are shown. */
const NEVER = new Set(['I', 'O']);

/**
 * Whether a key takes a tap with this box selected: provinces and letters always (but I and O),
 * digits from the third box on (the second is a letter), backspace always, blanks never.
 */
export function isKeyEnabled(key: PlateKey, selectedIndex: number): boolean {
  if (key.kind === 'blank') return false;
  if (key.kind === 'backspace') return true;
  if (NEVER.has(key.text)) return false;
  if (/^[0-9]$/.test(key.text)) return selectedIndex >= 2;
  return true;
}

/** The keyboard a box is typed with. */
export const keysFor = (selectedIndex: number): readonly PlateKey[] =>
  selectedIndex === 0 ? PROVINCE_KEYS : LETTER_KEYS;

/**
 * The plate being entered: one character per box and the selected box. It opens on the last
 * character of the current plate; each character moves on a box, backspace moves back, and a
 * character in the new-energy box confirms the plate at once.
 */
export class PlateInputState {
  readonly plateNumbers: string[];
  selectedIndex: number;

  constructor(
    plate: string,
    private readonly onConfirm: (plate: string) => void,
    /** Closes the keyboard; answers true, the answer to a back request. */
    private readonly close: () => void,
  ) {
    const characters = [...plate].slice(0, PLATE_BOXES);
    this.plateNumbers = Array.from({ length: PLATE_BOXES }, (_, i) => characters[i] ?? '');
    this.selectedIndex = Math.max(0, characters.length - 1);
    makeObservable(this, {
      plateNumbers: observable,
      selectedIndex: observable,
      plate: computed,
      selectBox: action,
      onPlateNumberChanged: action,
    });
  }

  /** The boxes joined; empty boxes add nothing. */
  get plate(): string {
    return this.plateNumbers.join('');
  }

  /** A box can be chosen when every box before it is filled (a filled box, or the first empty one). */
  selectBox(index: number): void {
    if (this.plate.length >= index) this.selectedIndex = index;
  }

  /** A key of the keyboard: a character goes into box `index`, an empty text is backspace. */
  onPlateNumberChanged(index: number, text: string): void {
    this.plateNumbers[index] = text;
    this.selectedIndex = text === '' ? Math.max(0, index - 1) : Math.min(NEW_ENERGY_BOX, index + 1);
    if (index === NEW_ENERGY_BOX && text !== '') this._confirm();
  }

  /** A tap on a key of the keyboard, in the selected box. */
  pressKey(key: PlateKey): void {
    if (!isKeyEnabled(key, this.selectedIndex)) return;
    this.onPlateNumberChanged(this.selectedIndex, key.kind === 'char' ? key.text : '');
  }

  _confirm(): void {
    this.onConfirm(this.plate);
    this._cancel();
  }

  _cancel(): boolean {
    this.close();
    return true;
  }
}
