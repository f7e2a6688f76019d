import jsQR from 'jsqr';
import type { CameraDevice } from '../camera-device/contract';
import type { QrScanner, QrScanSession } from './contract';

/** How often a frame of the preview is decoded, and the width it is decoded at. */
const FRAME_INTERVAL_MS = 150;
const DECODE_WIDTH = 640;

/**
 * The browser's scanner: the camera's preview (the back camera where there is one) plays in a
 * video element inside the view, and a frame of it is decoded every `FRAME_INTERVAL_MS`. The
 * torch is the camera track's, where the camera has one.
 */
export class BrowserQrScanner implements QrScanner {
  constructor(private readonly cameras: () => Promise<CameraDevice>) {}

  async start(view: HTMLElement, onText: (text: string) => void): Promise<QrScanSession> {
    // The default camera: the back one on a phone.
    const camera = await (await this.cameras()).open({ id: '', label: '' });
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('aria-hidden', 'true');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    video.srcObject = camera.stream;
    view.append(video);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    let running = true;
    let torch = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const decodeFrame = () => {
      timer = undefined;
      if (!running) return;
      const { videoWidth, videoHeight } = video;
      if (context && videoWidth > 0 && videoHeight > 0) {
        const scale = Math.min(1, DECODE_WIDTH / videoWidth);
        canvas.width = Math.round(videoWidth * scale);
        canvas.height = Math.round(videoHeight * scale);
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
        const text = jsQR(pixels.data, canvas.width, canvas.height)?.data;
        if (text) onText(text);
      }
      if (running) timer = setTimeout(decodeFrame, FRAME_INTERVAL_MS);
    };

    try {
      await video.play();
    } catch (error) {
      video.remove();
      camera.close();
      throw error;
    }
    decodeFrame();
    return {
      toggleTorch: async () => {
        if (!running) return;
        torch = !torch;
        await camera.setFlashMode(torch ? 'torch' : 'off');
      },
      isTorchOn: async () => torch,
      stop: async () => {
        if (!running) return;
        running = false;
        if (timer !== undefined) clearTimeout(timer);
        if (torch) await camera.setFlashMode('off').catch(() => {});
        torch = false;
        video.srcObject = null;
        video.remove();
        camera.close();
      },
    };
  }
}
