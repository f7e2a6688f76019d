// What the end-to-end driver keeps in the page beside the app's own test seam.
declare global {
  interface Window {
    /** Every toast text the app put on screen since the page loaded. */
    __e2eToastsShown?: string[];
    /** What the driver watches for (a text or a selector, as JSON), each true once it has been on screen. */
    __e2eSeen?: Record<string, boolean>;
    /** Native channel events a test listens for. */
    __e2eNativeEvents?: unknown[];
    /** The reports of the page's content-security policy, oldest first. */
    __e2eCspViolations?: { directive: string; blocked: string }[];
    /** The main page's tab indexes as its stream announced them. */
    __e2eTabIndexes?: number[];
    /** The click ids the app reported since a test began to listen. */
    __e2eClicks?: string[];
  }
}

export {};
