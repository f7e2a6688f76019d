/*
 * Wraps the shared wheel with fixed sizes and kit colours, building the rows itself from a
 * function.
 */
import type { ReactNode } from 'react';
import { kitTheme } from '../../theme/vmo-theme';
import { BrnPicker } from '../wheel/brn-picker';
import type { FixedExtentScrollController } from '../wheel/fixed-extent-scroll-controller';

/** One column of the linked picker: rows of 48 on white between two lines; never an empty wheel. */
export function MyPicker({
  rows,
  onChanged,
  scrollController,
  semanticsLabel,
}: {
  /**
   * Runs on every render, so it must have no side effects.
   */
  rows: () => ReactNode[];
  onChanged: (row: number) => void;
  scrollController: FixedExtentScrollController;
  semanticsLabel?: string;
}) {
  const theme = kitTheme();
  // Kept in a variable because the list is both counted and shown; an empty one is replaced by a
  // single blank row.
  const shown = rows();
  return (
    <BrnPicker
      itemExtent={48}
      backgroundColor={theme.whiteColor}
      lineColor={theme.dividerLineColor}
      scrollController={scrollController}
      onSelectedItemChanged={onChanged}
      semanticsLabel={semanticsLabel}
    >
      {shown.length > 0 ? shown : [<span key="empty" />]}
    </BrnPicker>
  );
}
