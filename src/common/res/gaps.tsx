import type { ReactElement } from 'react';
import { VerticalLine } from './vertical-line';

export const Gaps = {
  /** A 0.5 × 40 vertical divider; a new element on each read. */
  get vLine(): ReactElement {
    return <VerticalLine />;
  },
};
