import type { Page } from 'playwright-core';
import qrcode from 'qrcode-generator';

declare global {
  interface Window {
    /** The camera the scan tests show codes to (`fakeQrCamera`). */
    __e2eQrCamera?: {
      /** The code held in front of the camera: its rows of dark ("1") and light modules. */
      show(rows: string[] | null): void;
      /** Every torch state the app set on the camera, oldest first. */
      torch: boolean[];
    };
  }
}

/**
 * Replaces the page's camera, before the app loads, with a picture the test draws on: a white
 * card that shows the QR code `showQrCode` holds up, with a torch that records what it is set
 * to. The app decodes its frames as those of a real camera. Runs in the page as an init script.
 */
function fakeQrCamera(): void {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 640;
  const context = canvas.getContext('2d')!;
  let rows: string[] | null = null;
  const torch: boolean[] = [];
  const draw = () => {
    context.fillStyle = 'white';
    context.fillRect(0, 0, canvas.width, canvas.height);
    if (!rows) return;
    const size = Math.floor(360 / (rows.length + 8));
    const left = (canvas.width - size * rows.length) / 2;
    const top = (canvas.height - size * rows.length) / 2;
    context.fillStyle = 'black';
    rows.forEach((row, y) =>
      [...row].forEach((dark, x) => {
        if (dark === '1') context.fillRect(left + x * size, top + y * size, size, size);
      }),
    );
  };
  // Each drawing gives the stream a frame.
  setInterval(draw, 100);
  window.__e2eQrCamera = {
    show: (shown) => {
      rows = shown;
      draw();
    },
    torch,
  };
  navigator.mediaDevices.getUserMedia = async () => {
    draw();
    const stream = canvas.captureStream(10);
    const [track] = stream.getVideoTracks();
    const capabilities = track!.getCapabilities.bind(track);
    track!.getCapabilities = () => ({ ...capabilities(), torch: true }) as MediaTrackCapabilities;
    track!.applyConstraints = async (constraints) => {
      const lit = (constraints?.advanced?.[0] as { torch?: boolean } | undefined)?.torch;
      if (lit !== undefined) torch.push(lit);
    };
    return stream;
  };
}

/** Puts the fake camera in the page; call it from the start's `beforeLoad`. */
export async function installQrCamera(page: Page): Promise<void> {
  await page.addInitScript(fakeQrCamera);
}

/** Holds a QR code of `text` up to the fake camera; null takes it away. */
export async function showQrCode(page: Page, text: string | null): Promise<void> {
  let rows: string[] | null = null;
  if (text !== null) {
    const code = qrcode(0, 'M');
    code.addData(text);
    code.make();
    const count = code.getModuleCount();
    rows = Array.from({ length: count }, (_, y) =>
      Array.from({ length: count }, (_, x) => (code.isDark(y, x) ? '1' : '0')).join(''),
    );
  }
  await page.evaluate((shown) => window.__e2eQrCamera!.show(shown), rows);
}

/** The torch states the app set on the fake camera, oldest first. */
export async function torchStates(page: Page): Promise<boolean[]> {
  return page.evaluate(() => [...window.__e2eQrCamera!.torch]);
}
