import { BroadcastStream } from '@/utils';

/** Asks a tab bar to close its "more" panel; it carries nothing. */
export class CloseWindowEvent {}

/**
 * Made by the page that shows a tab bar with a "more" panel: `isShow` follows the panel (the
 * page's back handler reads it) and `closeMoreWindow` closes the panel from outside.
 */
export class BrnCloseWindowController {
  /** The panel is open; kept up to date by the tab bar. */
  isShow = false;
  readonly events = new BroadcastStream<CloseWindowEvent>();

  closeMoreWindow(): void {
    this.events.add(new CloseWindowEvent());
  }
}
