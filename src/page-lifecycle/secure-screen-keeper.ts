import { reaction } from 'mobx';
import type { StackNavigator } from '@/nav';
import type { SecureScreen } from '@/platform';

/**
 * Follows the page on top of the navigator: while it is a `secure` route (an ID or bank card
 * number, a face on screen) the shell's secure flag is set, and it is cleared as soon as another
 * page is on top or the page leaves. A popup over such a page keeps the flag, since the page still
 * shows beneath it; going to the background keeps it too, as the recent-apps preview is taken
 * then. Answers the function that stops following.
 */
export function keepSecureScreens(navigator: StackNavigator, screen: SecureScreen): () => void {
  return reaction(
    () => navigator.currentPage?.declaration?.secure === true,
    (secure) => void screen.setSecure(secure).catch(console.warn),
  );
}
