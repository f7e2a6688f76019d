import { createElement } from 'react';
import type { ScreenName, StackNavigator } from '@/nav';
import { GroupRecommendSheet, type GroupRecommendSheetProps } from './group-recommend-sheet';

/**
 * Pushes the recommended groups at the bottom, as `name`: closed by a tap beside the sheet or its
 * close icon, never by the back key. Settles when it has closed. The signed order's completion and
 * the saved load-finding routes offer theirs so.
 */
export async function pushGroupRecommendSheet(
  navigator: StackNavigator,
  sheet: GroupRecommendSheetProps,
  name: ScreenName,
): Promise<void> {
  await navigator.pushPopup(() => createElement(GroupRecommendSheet, sheet), {
    alignment: 'bottom',
    backAllowed: false,
    name,
  });
}
