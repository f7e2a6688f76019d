import type { CSSProperties } from 'react';

export const BRAND_GREEN = '#0BC86C';
export const DISABLED_GREY = '#CCCCCC';
/** The primary action's fill, top-left to bottom-right. */
export const GREEN_GRADIENT = 'linear-gradient(to bottom right, #0BC86C, #03AF8A)';
export const BUTTON_SHADOW = '0 2px 5px rgba(20, 97, 80, 0.302)';
export const BUTTON_HEIGHT = 44;
export const PILL_RADIUS = 22;

/** The pill box shared by the app's buttons. */
export const pillBox = (height: number, width?: number | string): CSSProperties => ({
  height,
  width: '100%',
  maxWidth: width ?? '100vw',
  borderRadius: PILL_RADIUS,
  boxSizing: 'border-box',
  margin: '0 auto',
});

export const pillButton: CSSProperties = {
  all: 'unset',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  borderRadius: PILL_RADIUS,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
