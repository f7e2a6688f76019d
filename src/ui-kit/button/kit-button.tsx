import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import styles from './kit-button.module.css';

/** The interaction state a kit button's colours are resolved by. */
export type ButtonState = 'normal' | 'pressed' | 'disabled';

/** A button's look per state: background, text colour, border, padding, corners. */
export type ButtonStyleByState = (state: ButtonState) => CSSProperties;

/** The kit's own looks; each colours itself by the button's `data-state`. */
export type KitButtonLook = 'main' | 'outline' | 'secondary';

export interface KitButtonProps {
  children: ReactNode;
  /** Unset: the button is disabled. */
  onPressed?: (() => void) | null;
  height: number;
  width?: number | string;
  margin?: CSSProperties['margin'];
  /** The kit look; a caller's `styleFor` replaces it as a whole. */
  look?: KitButtonLook;
  /** A caller's look per state, in place of the kit's. */
  styleFor?: ButtonStyleByState;
  /** What the caller set of the kit look (padding, corners, text colour), over it. */
  style?: CSSProperties;
}

/**
 * The shell of every kit button: a sized box holding a flat button without ripple or elevation,
 * whose look follows its state. Disabled is decided first, so it never shows as pressed.
 */
export function KitButton({
  children,
  onPressed,
  height,
  width,
  margin,
  look,
  styleFor,
  style,
}: KitButtonProps) {
  const [pressed, setPressed] = useState(false);
  const disabled = !onPressed;
  const state: ButtonState = disabled ? 'disabled' : pressed ? 'pressed' : 'normal';
  const release = () => setPressed(false);
  const lookClass = styleFor || !look ? '' : ` ${styles[look]}`;
  return (
    <div className={styles.box} style={{ margin, width, height }}>
      <button
        type="button"
        disabled={disabled}
        data-state={state}
        className={`${styles.button}${lookClass}`}
        onClick={onPressed ?? undefined}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        style={styleFor ? styleFor(state) : style}
      >
        {children}
      </button>
    </div>
  );
}
