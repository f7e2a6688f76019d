import { action, makeObservable, observable, runInAction } from 'mobx';
import { ResponseException, isHttpFailure } from '@/net';
import { PageLifeCycleController } from '@/page-lifecycle';
import type { CameraDevice, FlashMode } from '@/platform/camera-device';
import type { FaceRecognitionArgs } from '@/routes';
import {
  VerifiedStatus,
  VerifiedStatusExt,
  type FaceRecognitionInfoEntity,
  type JsonTree,
} from '@/service';
import type { UserModel } from '@/session';
import { FaceCameraPreviewState } from './face-camera-preview-state';
import type { RecognitionResult } from './face-entry-controller';

/** The check of the entry page ends with its result after this many failed attempts. */
export const MAX_FAILURES = 5;
/** An update closes the page this long after its toast. */
export const UPDATE_CLOSE_MS = 2000;

const DEFAULT_FAIL_MESSAGE = '抱歉没有认出你，请确保是本人操作';
/** The photo data names PNG whatever the file's format: the face service reads it so. */
const PHOTO_DATA_PREFIX = 'data:image/png;base64,';

/** What the recognition page uses of the app; `faceRecognitionPorts` builds the app's own. */
export interface FaceRecognitionPorts {
  session: Pick<UserModel, 'verifiedStatus' | 'faceRecognitionInfo' | 'refreshFaceRecognitionInfo'>;
  cameraDevice(): Promise<CameraDevice>;
  /** Writes the shot into the file store; its path there. */
  storeShot(shot: Blob): Promise<string>;
  /** The shot's path to send: itself when small, else a compressed copy; null after a toast. */
  compress(path: string): Promise<string | null>;
  /** The Base64 of the file's bytes. */
  base64Of(path: string): Promise<string>;
  /** Stores the file publicly; its URL, or null. */
  upload(path: string): Promise<string | null>;
  /** Removes the app's copy of a photo of the driver's face; never fails. */
  discardPicture(path: string): Promise<void>;
  faceRegister(imageBase64: string): Promise<JsonTree>;
  faceCompare(url: string): Promise<JsonTree>;
  faceUpdate(record: FaceRecognitionInfoEntity, imageBase64: string): Promise<boolean>;
  toast(text: string): void;
  /** Closes the recognition page with its result. */
  close(result?: unknown): void;
  delay(ms: number): Promise<void>;
}

/** The backend's reason inside a failed request; empty for a transport error. */
function failureMessage(error: unknown): string {
  const cause = isHttpFailure(error) ? error.error : error;
  return cause instanceof ResponseException ? (cause.msg ?? '') : '';
}

function isSame(reply: JsonTree): boolean {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  return (reply as Record<string, JsonTree | undefined>)['isSame'] === true;
}

/**
 * The live camera of the face check: one attempt per shot, registered or compared on the
 * server. The entry's map runs the check after login (at most five failures); true registers
 * or replaces the driver's face.
 */
export class FaceRecognitionController extends PageLifeCycleController {
  recognitionFail = false;
  failMessage: string | undefined = undefined;
  pickPhotoFile = '';
  readonly verifiedStatus: VerifiedStatus;
  failCount = 0;
  readonly updateMode: boolean;
  flashMode: FlashMode = 'off';
  /** The camera of the page; a camera that cannot be opened closes the page. */
  readonly preview: FaceCameraPreviewState;

  constructor(
    args: FaceRecognitionArgs | undefined,
    private readonly ports: FaceRecognitionPorts,
  ) {
    super();
    this.updateMode = args === true;
    this.verifiedStatus = VerifiedStatusExt.getVerifiedStatus(ports.session.verifiedStatus);
    this.preview = new FaceCameraPreviewState(ports.cameraDevice, () => ports.close());
    makeObservable(this, {
      recognitionFail: observable,
      failMessage: observable,
      pickPhotoFile: observable,
      flashMode: observable,
      retryRecognition: action,
      switchFlashMode: action,
      resetFlashMode: action,
    });
  }

  /** The failure panel's text. */
  get shownFailMessage(): string {
    return this.failMessage || DEFAULT_FAIL_MESSAGE;
  }

  override onDestroy(): void {
    this.preview.dispose();
    this.dropShot();
  }

  /** The shutter: a picture starts an attempt; none (no camera, a shot under way) does nothing. */
  async shoot(): Promise<void> {
    const shot = await this.preview.takePicture();
    if (!shot) return;
    await this.beginRecognition(await this.ports.storeShot(shot));
  }

  /** The camera-switch icon: the next camera, its flash off. */
  async switchCamera(): Promise<void> {
    this.resetFlashMode();
    await this.preview.switchCameras();
  }

  /** The flash button: the next mode, applied to the camera. */
  async toggleFlash(): Promise<void> {
    await this.preview.setFlashMode(this.switchFlashMode());
  }

  /** One attempt with the photo just taken. */
  async beginRecognition(path: string): Promise<void> {
    runInAction(() => (this.pickPhotoFile = path));
    const compressed = await this.ports.compress(path);
    if (!compressed) return this.fail('图片处理失败');
    const file = compressed.replace('file:', '');
    let photo: string;
    let url: string | null;
    try {
      photo = PHOTO_DATA_PREFIX + (await this.ports.base64Of(file));
      url = await this.ports.upload(file);
    } catch {
      url = null;
      photo = '';
    }
    // The shot stays on screen until the driver retries or leaves; a copy made to send it is done.
    if (file !== path.replace('file:', '')) void this.ports.discardPicture(file);
    if (!url) return this.fail('图片上传识别');
    if (this.updateMode) return this.update(photo, url);
    await this.check(photo, url);
    if (this.failCount >= MAX_FAILURES)
      this.ports.close({ status: 'Fail' } satisfies RecognitionResult);
  }

  /** "重新识别": back to the live preview. */
  retryRecognition(): void {
    this.dropShot();
    this.pickPhotoFile = '';
    this.failMessage = '';
    this.recognitionFail = false;
  }

  /** The flash button: off becomes always on, anything else off. */
  switchFlashMode(): FlashMode {
    this.flashMode = this.flashMode === 'off' ? 'always' : 'off';
    return this.flashMode;
  }

  /** Another camera starts with its flash off. */
  resetFlashMode(): void {
    this.flashMode = 'off';
  }

  /** The face on screen leaves the phone with it. */
  private dropShot(): void {
    if (this.pickPhotoFile) void this.ports.discardPicture(this.pickPhotoFile);
  }

  private fail(message: string | undefined): void {
    runInAction(() => {
      this.failMessage = message;
      this.recognitionFail = true;
    });
  }

  /** The check after login, by the driver's face state; a failed request counts as a mismatch. */
  private async check(photo: string, url: string): Promise<void> {
    const { ports } = this;
    try {
      switch (this.verifiedStatus) {
        case VerifiedStatus.FACE_NON_EXIST:
          await ports.faceRegister(photo);
          ports.close({ status: 'Success' } satisfies RecognitionResult);
          return;
        // A driver asked to verify at each login compares with the face the server holds too:
        // with nothing sent, every attempt would fail and lock the driver out.
        case VerifiedStatus.EQU_NON_BIND:
        case VerifiedStatus.EACH_VERIFY:
          if (isSame(await ports.faceCompare(url))) {
            ports.close({ status: 'Success' } satisfies RecognitionResult);
            return;
          }
          this.fail(undefined);
          break;
        default:
          this.fail(undefined);
      }
    } catch (error) {
      this.fail(failureMessage(error));
    }
    this.failCount += 1;
  }

  /** Update mode: a first face is registered, a known one replaced after a matching compare. */
  private async update(photo: string, url: string): Promise<void> {
    const { ports } = this;
    const record = ports.session.faceRecognitionInfo;
    try {
      if (!record) {
        await ports.faceRegister(photo);
        // The face is registered: a record that did not come back is read again next time.
        await ports.session.refreshFaceRecognitionInfo().catch(() => undefined);
        ports.toast('人脸信息上传成功');
        await ports.delay(UPDATE_CLOSE_MS);
        ports.close(true);
        return;
      }
      if (isSame(await ports.faceCompare(url)) && (await ports.faceUpdate(record, photo))) {
        ports.toast('人脸信息更新成功');
        await ports.delay(UPDATE_CLOSE_MS);
        ports.close();
        return;
      }
      this.fail(undefined);
    } catch (error) {
      this.fail(failureMessage(error));
    }
  }
}
