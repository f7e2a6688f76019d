import type { CameraDevice, CameraInfo, CameraSession } from './contract';

/** Cameras for tests: how many, whether set-up fails, whether a shot fails; records the shots. */
export class FakeCameraDevice implements CameraDevice {
  count = 1;
  failSetUp = false;
  failShot = false;
  aspectRatio = 4 / 3;
  readonly opened: string[] = [];
  shots = 0;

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
        if (this.failShot) throw new Error('shot failed');
        this.shots += 1;
        return new Blob([new Uint8Array([0xff, 0xd8, 0xff, this.shots])], { type: 'image/jpeg' });
      },
      close: () => {},
    };
  }
}
