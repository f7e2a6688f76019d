/*
 * Turns the plugin's event-based scanning into one promise per tag. At most one listener handle is
 * kept, as a promise, so that a reading can be ended even while its listener is still being added.
 */
import { CapacitorNfc, type NfcEvent } from '@capgo/capacitor-nfc';
import type { PluginListenerHandle } from '@capacitor/core';
import { NfcPlatformError, type NfcAvailability, type NfcReader } from './contract';

/**
 * The mask makes a signed byte unsigned and the padding keeps two digits: [4, -94] gives "04A2".
 */
const hex = (bytes: readonly number[]) =>
  bytes
    .map((byte) => (byte & 0xff).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

/** Android's NFC service through @capgo/capacitor-nfc; a tag's identifier is its id in hex. */
export class CapgoNfcReader implements NfcReader {
  private listener: Promise<PluginListenerHandle> | undefined;

  async availability(): Promise<NfcAvailability> {
    let status: string;
    try {
      ({ status } = await CapacitorNfc.getStatus());
    } catch (error) {
      throw new NfcPlatformError(String(error));
    }
    if (status === 'NFC_OK') return 'available';
    if (status === 'NFC_DISABLED') return 'disabled';
    return 'not_supported';
  }

  waitForTag(): Promise<string> {
    return new Promise((resolve, reject) => {
      void this.stopListening();
      // Added before scanning starts, so an early tag finds its listener.
      this.listener = CapacitorNfc.addListener('nfcEvent', (event: NfcEvent) => {
        resolve(hex(event.tag?.id ?? []));
      });
      CapacitorNfc.startScanning().catch(reject);
    });
  }

  async endReading(): Promise<void> {
    await this.stopListening();
    await CapacitorNfc.stopScanning();
  }

  private async stopListening(): Promise<void> {
    const listener = this.listener;
    // Cleared before the await, so an overlapping call does not remove the same handle again.
    this.listener = undefined;
    await (await listener)?.remove();
  }
}
