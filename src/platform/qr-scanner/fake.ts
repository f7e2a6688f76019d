import type { QrScanner, QrScanSession } from './contract';

/**
 * A scanner for tests: `emit` reports a text as if the camera had decoded it, while a scan runs;
 * the torch is a flag (`torchOn`); `failTorchState` makes asking for it fail, as a camera that
 * cannot say does; `failStart` refuses the camera. Records how many scans were started and stopped.
 */
export class FakeQrScanner implements QrScanner {
  torchOn = false;
  failTorchState = false;
  failStart = false;
  started = 0;
  stopped = 0;
  private listener: ((text: string) => void) | null = null;

  /** Whether a scan is running. */
  get scanning(): boolean {
    return this.listener !== null;
  }

  /** Reports a decoded text to the running scan; nothing happens without one. */
  emit(text: string): void {
    this.listener?.(text);
  }

  async start(_view: HTMLElement, onText: (text: string) => void): Promise<QrScanSession> {
    if (this.failStart) throw new Error('camera busy');
    this.started += 1;
    this.listener = onText;
    let running = true;
    return {
      toggleTorch: async () => {
        if (running) this.torchOn = !this.torchOn;
      },
      isTorchOn: async () => {
        if (this.failTorchState) throw new Error('torch state unknown');
        return this.torchOn;
      },
      stop: async () => {
        if (!running) return;
        running = false;
        this.stopped += 1;
        this.torchOn = false;
        if (this.listener === onText) this.listener = null;
      },
    };
  }
}
