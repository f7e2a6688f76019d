/**
 * A running scan: the texts it decodes go to the listener given at its start, one call per
 * decoded code, for as long as it runs (the same code in view keeps being reported).
 */
export interface QrScanSession {
  /** Lights the torch when it is off and puts it out when it is on. */
  toggleTorch(): Promise<void>;
  /** Whether the torch is lit; rejects when the camera cannot say. */
  isTorchOn(): Promise<boolean>;
  /** Ends the scan and frees the camera, the torch put out; a second call does nothing. */
  stop(): Promise<void>;
}

/** The phone's QR-code scanner. */
export interface QrScanner {
  /**
   * Starts scanning, the camera's picture filling `view`: in the browser a preview drawn into the
   * element; on Android the camera shows behind the web view, whose page stays transparent while
   * the scan runs. Rejects when the camera cannot be set up (no permission, busy).
   */
  start(view: HTMLElement, onText: (text: string) => void): Promise<QrScanSession>;
}
