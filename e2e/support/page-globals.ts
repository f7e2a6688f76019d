// What the end-to-end driver keeps in the page beside the app's own test seam.
declare global {
  interface Window {
    /** Every toast text the app put on screen since the page loaded. */
    __e2eToastsShown?: string[];
    /** The texts the driver watches for, each true once it has been on screen. */
    __e2eTextsSeen?: Record<string, boolean>;
    /** Whether a loading overlay has been on screen since the driver began to watch. */
    __e2eLoadingSeen?: boolean;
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
