/*
 * Blurs the focused HTML element, if there is one, before popping the navigator, so focus is gone
 * before the page starts to leave.
 */
import type { StackNavigator } from '@/nav';

const dropFocus = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** Back-navigation helpers that close the keyboard first. */
export const AppNavigator = {
  goBack(navigator: StackNavigator): void {
    dropFocus();
    navigator.pop();
  },
  goBackWithParams(navigator: StackNavigator, result: unknown): void {
    dropFocus();
    navigator.pop(result);
  },
};
