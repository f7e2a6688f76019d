import { makeObservable, observableRef, runInAction } from 'mobx';
import type { CameraDevice, CameraInfo, CameraSession, FlashMode } from '@/platform/camera-device';
import { printLine } from '@/utils';

/** The preview starts on the second camera the phone lists: the front camera of common phones. */
const FIRST_CAMERA_INDEX = 1;

/**
 * The selfie camera behind `FaceCameraPreview`: which camera is open, the shot and the flash.
 * The page that shows the preview makes it and keeps it for the shutter and the buttons.
 */
export class FaceCameraPreviewState {
  cameras: CameraInfo[] | undefined = undefined;
  cameraController: CameraSession | undefined = undefined;
  cameraIndex = FIRST_CAMERA_INDEX;
  private capturing = false;
  private disposed = false;
  /** Each opening gets a number; a camera that opens after a newer opening was asked for is shut. */
  private opening = 0;

  constructor(
    private readonly device: () => Promise<CameraDevice>,
    /** Opening the camera failed (no permission, busy): the page closes. */
    private readonly onInitFailed: (error: unknown) => void,
  ) {
    makeObservable(this, { cameras: observableRef, cameraController: observableRef });
  }

  get currentCamera(): CameraInfo | undefined {
    return this.cameras?.[this.cameraIndex];
  }

  get isInitialized(): boolean {
    return this.cameraController !== undefined;
  }

  /** Opens the given camera, or the one at `cameraIndex` of the phone's list. */
  async initCameras({ cameraDescription }: { cameraDescription?: CameraInfo } = {}): Promise<void> {
    const opening = ++this.opening;
    this.closeCamera();
    try {
      const device = await this.device();
      let camera = cameraDescription;
      if (!camera) {
        const cameras = await device.cameras();
        runInAction(() => (this.cameras = cameras));
        if (cameras.length === 0) return;
        // A phone that lists one camera opens it rather than failing on the second.
        if (this.cameraIndex >= cameras.length) this.cameraIndex = 0;
        camera = cameras[this.cameraIndex];
      }
      if (!camera) return;
      const session = await device.open(camera);
      if (this.disposed || opening !== this.opening) {
        session.close();
        return;
      }
      await session.setFlashMode('off');
      runInAction(() => (this.cameraController = session));
    } catch (error) {
      if (this.disposed || opening !== this.opening) return;
      printLine('Error when initializing: ', error);
      this.onInitFailed(error);
    }
  }

  /** The picture, or none without an open camera, during another shot, or when the shot failed. */
  async takePicture(): Promise<Blob | undefined> {
    const session = this.cameraController;
    if (!session || this.capturing) return undefined;
    this.capturing = true;
    try {
      return await session.takePicture();
    } catch (error) {
      printLine('Error when taking pictures: ', error);
      return undefined;
    } finally {
      this.capturing = false;
    }
  }

  /** Opens the next camera of the list, round to the first after the last. */
  async switchCameras(): Promise<void> {
    const count = this.cameras?.length ?? 0;
    if (count === 0) return;
    this.cameraIndex = this.cameraIndex + 1 >= count ? 0 : this.cameraIndex + 1;
    return this.initCameras({ cameraDescription: this.currentCamera });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    await this.cameraController?.setFlashMode(mode);
  }

  dispose(): void {
    this.disposed = true;
    this.closeCamera();
  }

  private closeCamera(): void {
    const open = this.cameraController;
    if (!open) return;
    runInAction(() => (this.cameraController = undefined));
    open.close();
  }
}
