import { NfcPlatformError, type NfcAvailability, type NfcReader } from '@/platform/nfc';
import type { KitContext } from '@/ui-kit';
import {
  NFC_CANCELLED,
  NFC_OFF,
  NFC_SWITCHED,
  NFC_UNKNOWN,
  NFC_UNSUPPORTED,
  NFC_WAIT_FAILED,
  NFCException,
} from './nfc-exception';

/** How long the service waits for a tag. */
export const NFC_WAIT_MS = 600_000;
/** After a read the service keeps reading this long, so a second touch is taken by no one else. */
export const NFC_END_DELAY_MS = 5000;

/** The wait sheet as the manager opens it: its close function. */
export type WaitSheetOpener = (
  context: KitContext,
  cancel: (options: { withExtra: boolean }) => void,
) => () => void;

/** The availability's text as the check-in sends it. */
export const nfcAvailabilityText = (availability: NfcAvailability): string => availability;

/**
 * Reads the identifier of the shop's NFC tag while the wait sheet asks the driver to touch it.
 * Every failure is one `NFCException`; the first outcome decides, later ones are dropped.
 */
export class NFCManager {
  constructor(
    private readonly reader: NfcReader,
    private readonly openWaitSheet: WaitSheetOpener,
    /** The generic native channel's call ("DriverSystemManager" / "openNFCSetting"). */
    private readonly callNative: (method: string, module: string) => Promise<unknown> = () =>
      Promise.resolve(),
  ) {}

  /** Opens the system's NFC settings. */
  async openNFCSetting(): Promise<void> {
    await this.callNative('openNFCSetting', 'DriverSystemManager');
  }

  /** A platform failure counts as no NFC; other errors reach the caller. */
  async isNFCAvailable(): Promise<NfcAvailability> {
    try {
      return await this.reader.availability();
    } catch (error) {
      if (error instanceof NfcPlatformError) return 'not_supported';
      throw error;
    }
  }

  async readNfcSerialNo(context: KitContext): Promise<string> {
    const availability = await this.isNFCAvailable();
    if (availability === 'not_supported') throw NFC_UNSUPPORTED();
    if (availability === 'disabled') throw NFC_OFF();
    return new Promise<string>((resolve, reject) => {
      let settled = false;
      let sheetOpen = true;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        outcome();
      };
      const endNow = () => void this.reader.endReading().catch(() => undefined);
      const closeSheet = this.openWaitSheet(context, ({ withExtra }) => {
        sheetOpen = false;
        endNow();
        settle(() => reject(withExtra ? NFC_SWITCHED() : NFC_CANCELLED()));
      });
      const finish = () => {
        if (sheetOpen) {
          sheetOpen = false;
          closeSheet();
        }
        setTimeout(endNow, NFC_END_DELAY_MS);
      };
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, fail) => {
        timer = setTimeout(() => fail(NFC_WAIT_FAILED()), NFC_WAIT_MS);
      });
      Promise.race([this.reader.waitForTag(), timedOut]).then(
        (id) => {
          clearTimeout(timer);
          try {
            finish();
            settle(() => resolve(id));
          } catch {
            endNow();
            settle(() => reject(NFC_UNKNOWN()));
          }
        },
        (error: unknown) => {
          clearTimeout(timer);
          try {
            finish();
          } catch {
            endNow();
          }
          settle(() => reject(error instanceof NFCException ? error : NFC_WAIT_FAILED()));
        },
      );
    });
  }
}
