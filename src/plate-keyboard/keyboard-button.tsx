import type { ReactNode } from 'react';
import { useState } from 'react';
import styles from './plate-keyboard.module.css';

export interface KeyboardButtonProps {
  children?: ReactNode;
  label?: string;
  /** Unset: the key is off (drawn faded, takes no touches). */
  onTap?: () => void;
}

/** One key: 80 % opaque while a finger is on it; an off key takes no touches. */
export function KeyboardButton({ children, label, onTap }: KeyboardButtonProps) {
  const [pressed, setPressed] = useState(false);
  const enabled = onTap !== undefined;
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={styles.key}
      aria-label={label}
      disabled={!enabled}
      data-state={pressed ? 'pressed' : undefined}
      onPointerDown={() => enabled && setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
