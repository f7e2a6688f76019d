import { selfNamed } from '@/utils';

/**
 * How a detail page was reached. Pages that know it add the page-view property "source_channel"
 * with the member's name.
 *
 *
 * - `BIZ_DYNAMIC`: From the business-news list of the load-finding board.
 * - `SMS`: From a link whose channel parameter says so.
 * - `LIST`: From an item of a list.
 * - `SHARE`: From a shared or deep link; the default for links.
 * - `PUSH`: From a push message.
 */
export const SourceChannel = selfNamed('BIZ_DYNAMIC', 'SMS', 'LIST', 'SHARE', 'PUSH');
export type SourceChannel = (typeof SourceChannel)[keyof typeof SourceChannel];

/**
 * The driver's car sources changed (a car source was published): sent on the app's event bus,
 * heard by the car-source tab, which reloads its list under the loading overlay while it is shown.
 */
export class CarSourceRefreshEvent {}

/** The driver moved the lobby's list towards the top-left (sent on the app's event bus). */
export class BannerEvent {}
