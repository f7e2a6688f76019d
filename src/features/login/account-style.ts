import { themeVars } from '@/ui-kit';

/** The main button of a form that is not filled in yet: the green gradient at alpha 0x7F. */
export const HALF_GRADIENT = `linear-gradient(to bottom right, ${themeVars.app.brandGreenHalf}, ${themeVars.app.brandGreenEndHalf})`;
