import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { QrScanner, QrScanSession } from './contract';

/**
 * Android's scanner, ML Kit's through its Capacitor plugin. The camera's picture lies behind the
 * web view, so while a scan runs the view and every element above it up to the document are
 * made transparent; their own backgrounds come back when it stops.
 */
export class MlKitQrScanner implements QrScanner {
  async start(view: HTMLElement, onText: (text: string) => void): Promise<QrScanSession> {
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      for (const barcode of barcodes) if (barcode.rawValue) onText(barcode.rawValue);
    });
    const restore = seeThrough(view);
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
    } catch (error) {
      restore();
      await listener.remove();
      throw error;
    }
    let running = true;
    return {
      toggleTorch: async () => {
        if (running) await BarcodeScanner.toggleTorch();
      },
      isTorchOn: async () => (await BarcodeScanner.isTorchEnabled()).enabled,
      stop: async () => {
        if (!running) return;
        running = false;
        restore();
        await listener.remove();
        // Stopping the camera puts the torch out with it.
        await BarcodeScanner.stopScan();
      },
    };
  }
}

/** Clears the backgrounds from `view` up to the document; answers how to put them back. */
function seeThrough(view: HTMLElement): () => void {
  const kept: [HTMLElement, string][] = [];
  for (let element: HTMLElement | null = view; element; element = element.parentElement) {
    kept.push([element, element.style.background]);
    element.style.background = 'transparent';
  }
  return () => kept.forEach(([element, background]) => (element.style.background = background));
}
