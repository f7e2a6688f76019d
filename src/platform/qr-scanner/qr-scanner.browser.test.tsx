/*
 * Runs one scenario against both the fake scanner and the browser scanner, so that the two keep to
 * the same contract. Each subject pairs a scanner with a way to show it a code and a check that
 * its camera is free again. The browser scanner gets a camera made from a canvas: the codes drawn
 * there reach it as a video stream and have to be decoded, while the fake is simply handed the
 * text.
 */
import qrcode from 'qrcode-generator';
import { afterEach, describe, expect, it } from 'vitest';
import type { CameraDevice, CameraSession, FlashMode } from '../camera-device/contract';
import { BrowserQrScanner } from './browser';
import type { QrScanner, QrScanSession } from './contract';
import { FakeQrScanner } from './fake';

/** A camera whose picture is a canvas the test draws QR codes on; it records the flash modes. */
class CanvasCamera implements CameraDevice {
  readonly canvas = Object.assign(document.createElement('canvas'), { width: 320, height: 320 });
  readonly flashModes: FlashMode[] = [];
  closed = false;
  private text = '';
  // A camera gives frames all the time; each drawing is one.
  private readonly frames = setInterval(() => this.draw(), 50);

  show(text: string): void {
    this.text = text;
    this.draw();
  }

  private draw(): void {
    // The first draw after closing ends the timer, and nothing is painted from then on.
    if (this.closed) return clearInterval(this.frames);
    const text = this.text;
    const code = qrcode(0, 'M');
    code.addData(text);
    code.make();
    const count = code.getModuleCount();
    // Leaves four blank modules on each side, the quiet zone a QR reader needs, and rounds down so
    // that modules fall on whole pixels. The 33-character order link takes 29 modules at level M:
    // 320 / 37 gives 8, so the code spans pixels 32 to 264.
    const size = Math.floor(this.canvas.width / (count + 8));
    const context = this.canvas.getContext('2d')!;
    context.fillStyle = 'white';
    context.fillRect(0, 0, this.canvas.width, this.canvas.height);
    context.fillStyle = 'black';
    for (let y = 0; y < count; y++)
      for (let x = 0; x < count; x++)
        if (code.isDark(y, x)) context.fillRect((x + 4) * size, (y + 4) * size, size, size);
  }

  async cameras() {
    return [{ id: 'canvas', label: 'canvas' }];
  }

  async open(): Promise<CameraSession> {
    this.show('');
    return {
      stream: this.canvas.captureStream(10),
      aspectRatio: 1,
      takePicture: async () => new Blob(),
      setFlashMode: async (mode) => void this.flashModes.push(mode),
      close: () => void (this.closed = true),
    };
  }
}

interface Subject {
  scanner: QrScanner;
  /** Holds a code of this text up to the scanner. */
  show(text: string): void;
  /** Whether the camera is freed and its torch out. */
  released(): boolean;
}

const subjects: [string, () => Subject][] = [
  [
    'the fake',
    () => {
      const fake = new FakeQrScanner();
      return {
        scanner: fake,
        show: (text) => fake.emit(text),
        released: () => !fake.scanning && !fake.torchOn,
      };
    },
  ],
  [
    'the browser scanner',
    () => {
      const camera = new CanvasCamera();
      return {
        scanner: new BrowserQrScanner(async () => camera),
        show: (text) => camera.show(text),
        // The last flash mode has to be an explicit 'off': closing this camera adds nothing to the
        // list, and an empty list does not pass.
        released: () => camera.closed && camera.flashModes.at(-1) === 'off',
      };
    },
  ],
];

describe.each(subjects)('%s', (_name, make) => {
  let session: QrScanSession | undefined;
  // Frees the camera even when an expectation fails midway; after a full run it is one more stop,
  // which does nothing.
  afterEach(async () => session?.stop());

  it('reports the texts it decodes, lights the torch and frees the camera when stopped', async () => {
    const subject = make();
    const view = document.body.appendChild(document.createElement('div'));
    const texts: string[] = [];
    session = await subject.scanner.start(view, (text) => texts.push(text));
    subject.show('vmoDriver://scanCreateOrder?id=42');
    // Decoding frames takes time, hence the polling. The last text is compared rather than the
    // whole list, since a code that stays in view is reported repeatedly.
    await expect
      .poll(() => texts.at(-1), { timeout: 5000 })
      .toBe('vmoDriver://scanCreateOrder?id=42');
    expect(await session.isTorchOn()).toBe(false);
    await session.toggleTorch();
    expect(await session.isTorchOn()).toBe(true);
    await session.stop();
    expect(subject.released()).toBe(true);
    // Counted after the stop, as the code in view may be reported again until then.
    const heard = texts.length;
    subject.show('vmoDriver://scanCreateOrder?id=43');
    await session.stop();
    expect(texts).toHaveLength(heard);
    view.remove();
  });
});
