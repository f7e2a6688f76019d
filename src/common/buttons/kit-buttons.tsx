import styles from './buttons.module.css';
import { BUTTON_HEIGHT, pillSize } from './gradient';

export interface LinearGradientButtonProps {
  text: string;
  /** Absent disables the button. */
  onTap?: () => void;
  width?: number | string;
  /** Unset: the app's green gradient. */
  gradient?: string;
}

/** The filled green pill of the older kit; taps are not throttled. */
export function LinearGradientButton({ text, onTap, width, gradient }: LinearGradientButtonProps) {
  const enabled = onTap != null;
  return (
    <div
      className={`${styles.pillBox} ${gradient ? '' : styles.gradient} ${styles.shadow}`}
      style={{ ...pillSize(BUTTON_HEIGHT, width), background: gradient }}
    >
      <button
        type="button"
        disabled={!enabled}
        onClick={onTap}
        className={`${styles.pill} ${enabled ? styles.clear : styles.disabledFace} ${styles.kitFilledText}`}
      >
        {text}
      </button>
    </div>
  );
}

export interface BorderButtonProps {
  text: string;
  /** Colour of border and label. */
  color: string;
  onTap?: () => void;
  width?: number | string;
}

/** The outlined pill of the older kit; taps are not throttled. */
export function BorderButton({ text, color, onTap, width }: BorderButtonProps) {
  return (
    <div
      className={styles.pillBox}
      style={{ ...pillSize(BUTTON_HEIGHT, width), border: `1px solid ${color}` }}
    >
      <button
        type="button"
        disabled={onTap == null}
        onClick={onTap}
        className={`${styles.pill} ${styles.clear} ${styles.kitText}`}
        style={{ color }}
      >
        {text}
      </button>
    </div>
  );
}
