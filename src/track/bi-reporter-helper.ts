/**
 * The analytics entry points pages and controls call. Until the tracking package lands, events
 * are only written to the debug console: nothing is stored or uploaded yet.
 */
export class BiReporterHelper {
  private static _lastPageName = '';

  /** A tap on a control, by its click id ("C_Login_Sign_in"). */
  static reportClickEvent(clickId: string, { properties = {} }: ClickOptions = {}): void {
    console.debug(`[bi] click ${clickId}`, Object.keys(properties));
  }

  /** A page view of `seconds` whole seconds; the previous page becomes this one. */
  static reportPVEvent(
    pageName: string | null,
    seconds: number,
    { customProperties = null }: PageViewOptions = {},
  ): void {
    console.debug(
      `[bi] page ${pageName ?? ''} ${seconds}s from ${BiReporterHelper._lastPageName}`,
      {
        hasProperties: customProperties !== null,
      },
    );
    BiReporterHelper._lastPageName = pageName ?? '';
  }

  /** An event of the app's own ("login", "location"), with its Chinese label. */
  static reportCustomEvent(
    eventName: string,
    label: string,
    properties: Record<string, unknown>,
  ): void {
    console.debug(`[bi] custom ${eventName} ${label}`, Object.keys(properties));
  }
}

export interface ClickOptions {
  properties?: Record<string, unknown>;
}

export interface PageViewOptions {
  customProperties?: Record<string, unknown> | null;
}
