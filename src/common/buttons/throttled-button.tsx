import { useState, type CSSProperties, type ReactNode } from 'react';
import { throttle } from '@/utils';
import { debugLog } from '../provider/debug-log';

/**
 * A button whose presses go through the tap throttle: a second press of the same button within
 * 500 ms is dropped. The caller's callback runs on the next turn of the event loop, never inside
 * the press handler.
 */
export function ThrottledButton({
  onTap,
  disabled = false,
  className,
  style,
  children,
}: {
  onTap?: () => void;
  disabled?: boolean;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  // One key per rendered button, so presses on other buttons still go through.
  const [key] = useState(() => ({}));
  const press = () =>
    throttle(
      () => {
        debugLog('throttle--->');
        if (onTap) setTimeout(onTap, 0);
      },
      { key },
    );
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={disabled ? undefined : press}
      className={className}
      style={style}
    >
      {children}
    </button>
  );
}
