import { screenName } from '@/nav';
import type { ReactNode } from 'react';
import type { KitContext } from '@/ui-kit';
import { BottomSelectSheet } from './bottom-select-sheet';
import { FilterSheet } from './filter-sheet';

const BOTTOM_SELECT_SHEET_SCREEN = screenName('/bottomSelectSheet');
const BOTTOM_FILTER_SHEET_SCREEN = screenName('/bottomFilterSheet');

/** The app-wide bottom sheets of the common components; both return at once. */
export const VmoBottomSheetDialog = {
  /**
   * A one-choice list; a tap beside it does nothing. It never closes itself: the caller's
   * `onSelect` and `onCancel` close it.
   */
  showBottomSelectSheet(
    context: KitContext,
    items: readonly string[],
    title: string,
    onSelect: (index: number) => void,
    onCancel: () => void,
    selectedIndex: number,
  ): void {
    void context.pushPopup(
      () => (
        <BottomSelectSheet
          items={items}
          title={title}
          onSelect={onSelect}
          onCancel={onCancel}
          selectedIndex={selectedIndex}
        />
      ),
      { name: BOTTOM_SELECT_SHEET_SCREEN, alignment: 'bottom', barrierDismissible: false },
    );
  },

  /** The "筛选" sheet with the caller's body; a tap beside it closes it. */
  showCustomDialog(context: KitContext, body: ReactNode): void {
    void context.pushPopup(() => <FilterSheet body={body} />, {
      name: BOTTOM_FILTER_SHEET_SCREEN,
      alignment: 'bottom',
    });
  },
};
