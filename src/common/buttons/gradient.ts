import { themeVars } from '@/ui-kit';

/** The primary action's fill, top-left to bottom-right, for a caller that paints its own box. */
export const GREEN_GRADIENT = `linear-gradient(to bottom right, ${themeVars.app.brandGreen}, ${themeVars.app.brandGreenEnd})`;
export const BUTTON_HEIGHT = 44;

/** The size a caller gives a pill box: its height, and a width it may not grow beyond. */
export const pillSize = (height: number, width?: number | string) => ({ height, maxWidth: width });
