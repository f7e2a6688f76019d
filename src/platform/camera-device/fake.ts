import type { CameraDevice, CameraInfo, CameraSession, FlashMode } from './contract';

/**
 * A JPEG's frame of 1 × 1 with one scan whose data is the shot's number (below 0xFF): the
 * markers a picture check reads, so each shot is a whole JPEG of its own bytes.
 */
function fakeJpeg(shot: number): Uint8Array<ArrayBuffer> {
  return new Uint8Array([
    ...[0xff, 0xd8],
    ...[0xff, 0xc0, 0x00, 0x0b, 0x08, 0x00, 0x01, 0x00, 0x01, 0x01, 0x01, 0x11, 0x00],
    ...[0xff, 0xda, 0x00, 0x08, 0x01, 0x01, 0x00, 0x00, 0x3f, 0x00],
    shot % 0xff,
    ...[0xff, 0xd9],
  ]);
}

/**
 * Cameras for tests: how many, whether set-up fails, whether a shot fails, how long a shot
 * takes (`holdShots` keeps each shot until `releaseShots`); records the shots and flash modes.
 */
export class FakeCameraDevice implements CameraDevice {
  count = 1;
  failSetUp = false;
  failShot = false;
  aspectRatio = 4 / 3;
  readonly opened: string[] = [];
  shots = 0;
  /** Every flash mode set on an open camera, oldest first. */
  readonly flashModes: FlashMode[] = [];
  holdShots = false;
  private held: (() => void)[] = [];

  /** Lets the shots held back so far finish. */
  releaseShots(): void {
    const held = this.held;
    this.held = [];
    held.forEach((release) => release());
  }

  async cameras(): Promise<CameraInfo[]> {
    return Array.from({ length: this.count }, (_, index) => ({
      id: `camera-${index}`,
      label: `camera ${index}`,
    }));
  }

  async open(camera: CameraInfo): Promise<CameraSession> {
    if (this.failSetUp) throw new Error('camera busy');
    this.opened.push(camera.id);
    return {
      stream: null,
      aspectRatio: this.aspectRatio,
      takePicture: async () => {
        if (this.holdShots) await new Promise<void>((release) => this.held.push(release));
        if (this.failShot) throw new Error('shot failed');
        this.shots += 1;
        return new Blob([fakeJpeg(this.shots)], { type: 'image/jpeg' });
      },
      setFlashMode: async (mode) => void this.flashModes.push(mode),
      close: () => {},
    };
  }
}
