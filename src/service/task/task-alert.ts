import { RootSlot } from '@/utils';

/** An alert with a title, a content text and one confirm button. */
export interface TitleContentAlert {
  readonly title: string;
  readonly content: string;
  readonly confirm: string;
}

/**
 * Shows the app's title-and-content alert on the current screen and returns at once. The
 * service layer cannot draw, so the composition root fills this with the app's alert view.
 */
export const taskAlertView = new RootSlot<(alert: TitleContentAlert) => void>(
  'the alert of refused task submissions',
);
