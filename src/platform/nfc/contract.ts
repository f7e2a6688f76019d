/** Whether the phone can read NFC tags now. */
export type NfcAvailability = 'not_supported' | 'disabled' | 'available';

/** The system's NFC reading service. */
export interface NfcReader {
  /** Rejects with `NfcPlatformError` when the system cannot say. */
  availability(): Promise<NfcAvailability>;
  /** Waits for a tag; answers its identifier. Rejects when the service reports an error. */
  waitForTag(): Promise<string>;
  /** Ends the current reading; nothing happens when none runs. */
  endReading(): Promise<void>;
}

/** Asking for NFC failed inside the platform (no NFC service at all). */
export class NfcPlatformError extends Error {
  override readonly name = 'NfcPlatformError';
}

/** The channel of the NFC service on the native seam. */
export const NFC_CHANNEL = 'nfc';
