/** What the privacy consent needs of the app around it; the page builds it from the services. */
export interface PrivacyConsentPorts {
  /** The native call that lets the native side start its consent-gated SDKs. */
  callNative(module: string, method: string): Promise<unknown>;
  /** The start-up steps held back until consent. */
  actionAfterPrivacy(): Promise<void>;
  /** Settles when the gate of the main page may decide (the stored session restored). */
  readyForMainPage(): Promise<void>;
  /** Ends the app at once. */
  exitApp(): void;
  /** Tells the driver something went wrong (the app's toast). */
  notify(text: string): void;
}
