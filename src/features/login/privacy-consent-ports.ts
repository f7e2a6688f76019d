/** What the privacy consent needs of the app around it; the shell connects these at start-up. */
export interface PrivacyConsentPorts {
  /** The native call that lets the native side start its consent-gated SDKs. */
  callNative(module: string, method: string): Promise<unknown>;
  /** The start-up steps held back until consent. */
  actionAfterPrivacy(): Promise<void>;
  /** Ends the app at once. */
  exitApp(): void;
}

let ports: PrivacyConsentPorts = {
  callNative: async () => undefined,
  actionAfterPrivacy: async () => {},
  exitApp: () => {},
};

export function configurePrivacyConsent(next: Partial<PrivacyConsentPorts>): void {
  ports = { ...ports, ...next };
}

export const privacyConsentPorts = (): PrivacyConsentPorts => ports;
