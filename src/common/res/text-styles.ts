import type { CSSProperties } from 'react';
import { themeVars } from '@/ui-kit';
import { FontWeightExt } from '@/utils';

/** Text styles shared by many pages. */
export const TextStyles = {
  black66TextStyle: {
    fontSize: 14,
    fontWeight: FontWeightExt.medium,
    color: themeVars.app.secondaryText,
  } satisfies CSSProperties as Readonly<CSSProperties>,

  /** The green of copy actions. */
  copyStyle: {
    fontSize: 13,
    fontWeight: FontWeightExt.medium,
    color: themeVars.app.linkGreen,
  } satisfies CSSProperties as Readonly<CSSProperties>,
};
