import type { CSSProperties, ReactNode } from 'react';
import { useOptionalNavigator } from '@/nav';

export interface CustomAppBarProps {
  title?: string;
  backgroundColor?: string;
  /** Shows the back arrow at the left. Default true. */
  showBack?: boolean;
  /** The page's own back action; without one the bar drops the keyboard focus and pops. */
  onBack?: () => void;
  actions?: ReactNode;
}

const bar: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
  height: 44,
};

/** The common top bar of a page: a back arrow, the centred title and actions at the right. */
export function CustomAppBar({
  title,
  backgroundColor = '#fff',
  showBack = true,
  onBack,
  actions,
}: CustomAppBarProps) {
  const navigator = useOptionalNavigator();
  const back = () => {
    if (onBack) return onBack();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (navigator?.canPop) navigator.pop();
  };
  return (
    <header style={{ ...bar, background: backgroundColor }}>
      {showBack && (
        <button
          type="button"
          aria-label="返回"
          onClick={back}
          style={{
            position: 'absolute',
            left: 16,
            width: 24,
            height: 24,
            padding: 0,
            border: 0,
            background: 'none',
            color: '#323233',
            fontSize: 24,
            lineHeight: '24px',
          }}
        >
          ‹
        </button>
      )}
      <h1
        style={{
          flex: 1,
          margin: '0 48px',
          overflow: 'hidden',
          textAlign: 'center',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: 18,
          fontWeight: 700,
          color: '#323233',
        }}
      >
        {title}
      </h1>
      {actions && <div style={{ position: 'absolute', right: 16 }}>{actions}</div>}
    </header>
  );
}
