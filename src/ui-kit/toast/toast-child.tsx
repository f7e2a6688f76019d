import type { CSSProperties } from 'react';

const MESSAGE_STYLE: CSSProperties = { color: '#fff', fontSize: 14, fontWeight: 400 };

/** The toast's message box, centred in an area `top` below the overlay's top edge. */
export function ToastChild({
  msg,
  top = 0,
  style = MESSAGE_STYLE,
}: {
  msg: string;
  top?: number;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        paddingTop: top,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="status"
        style={{
          minWidth: 120,
          margin: '0 20px',
          padding: '8px 12px',
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.7)',
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          lineHeight: 1.4,
          ...style,
        }}
      >
        {msg}
      </div>
    </div>
  );
}

/** Fills the overlay and never takes a touch, so taps reach the page below. */
export function ToastWidget({ msg }: { msg: string }) {
  return (
    <div data-part="toast" style={{ position: 'fixed', inset: 0, pointerEvents: 'none' }}>
      <ToastChild msg={msg} top={0} style={MESSAGE_STYLE} />
    </div>
  );
}
