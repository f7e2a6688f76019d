import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';

/** The interaction state a kit button's colours are resolved by. */
export type ButtonState = 'normal' | 'pressed' | 'disabled';

/** A button's look per state: background, text colour, border, padding, corners. */
export type ButtonStyleByState = (state: ButtonState) => CSSProperties;

export interface KitButtonProps {
  children: ReactNode;
  /** Unset: the button is disabled. */
  onPressed?: (() => void) | null;
  height: number;
  width?: number | string;
  margin?: CSSProperties['margin'];
  styleFor: ButtonStyleByState;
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
  styleFor,
}: KitButtonProps) {
  const [pressed, setPressed] = useState(false);
  const disabled = !onPressed;
  const state: ButtonState = disabled ? 'disabled' : pressed ? 'pressed' : 'normal';
  const release = () => setPressed(false);
  return (
    <div style={{ margin, width: width ?? '100%', height, flexShrink: 0 }}>
      <button
        type="button"
        disabled={disabled}
        data-state={state}
        onClick={onPressed ?? undefined}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          outline: 'none',
          boxShadow: 'none',
          font: 'inherit',
          cursor: disabled ? 'default' : 'pointer',
          WebkitTapHighlightColor: 'transparent',
          userSelect: 'none',
          ...styleFor(state),
        }}
      >
        {children}
      </button>
    </div>
  );
}
