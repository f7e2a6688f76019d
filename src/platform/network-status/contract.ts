/** How the device is connected, as the system tells it. */
export interface NetworkStatus {
  connected: boolean;
  /**
   * The kind of link; "none" while not connected. "unknown": connected through a link the
   * system does not name, as a desktop browser is.
   */
  connectionType: 'wifi' | 'cellular' | 'none' | 'unknown';
}

/**
 * The device's network status and its changes. The system names neither the carrier nor the
 * Wi-Fi network here: those come from the native side, where it has them.
 */
export interface NetworkStatusSource {
  /** The status now. */
  current(): Promise<NetworkStatus>;
  /** Calls `onChange` with every change from now on; answers the way to stop. */
  watch(onChange: (status: NetworkStatus) => void): () => void;
}
