/**
 * How a detail page was reached. Pages that know it add the page-view property "source_channel"
 * with the member's name.
 */
export enum SourceChannel {
  /** From the business-news list of the load-finding board. */
  BIZ_DYNAMIC = 'BIZ_DYNAMIC',
  /** From a link whose channel parameter says so. */
  SMS = 'SMS',
  /** From an item of a list. */
  LIST = 'LIST',
  /** From a shared or deep link; the default for links. */
  SHARE = 'SHARE',
  /** From a push message. */
  PUSH = 'PUSH',
}

/**
 * The driver's car sources changed (a car source was published): sent on the app's event bus,
 * heard by the car-source tab, which reloads its list under the loading overlay while it is shown.
 */
export class CarSourceRefreshEvent {}

/** The driver moved the lobby's list towards the top-left (sent on the app's event bus). */
export class BannerEvent {}
