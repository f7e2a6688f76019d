import { useEffect, useState } from 'react';
import { PHONE_COLUMN_MAX_WIDTH } from '@/utils';

/** The lengths the login and registration pages lay out by, in CSS pixels. */
export interface AccountGeometry {
  contentHeight: number;
  headerHeight: number;
  contentTop: number;
  logoSize: number;
  logoTop: number;
}

/**
 * The layout of the login and registration pages from the window's width and height, on a design
 * of 375 × 812: the card takes 594/812 of the height and starts 16/812 above the header's lower
 * edge; the logo is 104/375 of the width, centred in the header.
 */
export function calcWidgetSizeAndPadding(width: number, height: number): AccountGeometry {
  const contentHeight = (height / 812) * 594;
  const logoSize = width * 0.2773333333333333;
  return {
    contentHeight,
    headerHeight: height - contentHeight,
    contentTop: height - (height / 812) * 610,
    logoSize,
    logoTop: (height - contentHeight - logoSize) / 2,
  };
}

/** The page's geometry and the width of the phone's column it was computed from. */
export type PageGeometry = AccountGeometry & { width: number };

const windowGeometry = (): PageGeometry => {
  const width = Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH);
  // The layout keeps the window's height: the on-screen keyboard only narrows the visual viewport.
  return { ...calcWidgetSizeAndPadding(width, window.innerHeight), width };
};

/** The page's geometry, computed once from the window at its first build. */
export function useAccountGeometry(): PageGeometry {
  const [geometry] = useState(windowGeometry);
  return geometry;
}

/** The on-screen keyboard counts as shown when it takes more than this from the bottom. */
const KEYBOARD_MIN_HEIGHT = 80;

/** Whether the on-screen keyboard takes space at the bottom of the screen. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const changed = () => setShown(window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT);
    viewport.addEventListener('resize', changed);
    return () => viewport.removeEventListener('resize', changed);
  }, []);
  return shown;
}
