import { globalNavigator } from '@/nav';
import { inviteAwardRoute } from '@/routes';

/**
 * The controller of the invitation card of the personal centre, registered while the card is
 * shown; web pages reach its award page through it, and only while it is registered.
 * Least form: completed by the invitation card of the personal centre.
 */
export class InviteEntryController {
  /** Opens the invitation award page. */
  gotoAward(): void {
    void globalNavigator().push(inviteAwardRoute);
  }
}
