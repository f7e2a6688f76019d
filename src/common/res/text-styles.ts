import type { CSSProperties } from 'react';
import { FontWeightExt } from '@/utils/font-weight-ext';

/** Text styles shared by many pages. */
export const TextStyles = {
  black66TextStyle: {
    fontSize: 14,
    fontWeight: FontWeightExt.medium,
    color: '#666666',
  } satisfies CSSProperties as Readonly<CSSProperties>,

  /** The green of copy actions. */
  copyStyle: {
    fontSize: 13,
    fontWeight: FontWeightExt.medium,
    color: '#06B880',
  } satisfies CSSProperties as Readonly<CSSProperties>,
};
