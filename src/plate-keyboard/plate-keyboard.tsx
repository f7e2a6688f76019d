/*
 * Draws the keys for the selected box and reports taps on them, holding no state. `keysFor` picks
 * the layout and `isKeyEnabled` decides key by key whether a tap handler is passed, so a new
 * `selectedIndex` changes both in one render.
 */
import { isKeyEnabled, keysFor, type PlateKey } from './plate-input-state';
import { KeyboardButton } from './keyboard-button';
import backspace from './assets/images/backspace.png';
import styles from './plate-keyboard.module.css';

export interface PlateKeyboardProps {
  selectedIndex: number;
  onKey: (key: PlateKey) => void;
}

function keyContent(key: PlateKey) {
  if (key.kind === 'char') return key.text;
  if (key.kind === 'blank') return null;
  // Only backspace is left here. The picture serves as a mask, so it gives the shape while the
  // colour comes from the span's background.
  return (
    <span
      className={styles.backspace}
      style={{ maskImage: `url("${backspace}")`, WebkitMaskImage: `url("${backspace}")` }}
    />
  );
}

/** The provinces for the first box, digits and letters for the others. */
export function PlateKeyboard({ selectedIndex, onKey }: PlateKeyboardProps) {
  const provinces = selectedIndex === 0;
  return (
    <div className={styles.keyboard} data-keys={provinces ? 'provinces' : 'letters'}>
      {keysFor(selectedIndex).map((key, at) => (
        <KeyboardButton
          key={at}
          label={key.kind === 'backspace' ? '删除' : key.kind === 'char' ? key.text : undefined}
          onTap={isKeyEnabled(key, selectedIndex) ? () => onKey(key) : undefined}
        >
          {keyContent(key)}
        </KeyboardButton>
      ))}
    </div>
  );
}
