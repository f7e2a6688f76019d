import { action, makeObservable, observable } from 'mobx';
import type { StackNavigator } from '@/nav';
import { PageLifeCycleController } from '@/page-lifecycle';
import type { PermissionStatus } from '@/platform';
import { faceRecognitionRoute, type FaceEntryArgs } from '@/routes';
import type { UserModel } from '@/session';
import { selfNamed } from '@/utils';

/** Outcome of a face check as the entry page shows it. */
export const RecognitionResultStatus = selfNamed('Init', 'Success', 'Fail');
export type RecognitionResultStatus =
  (typeof RecognitionResultStatus)[keyof typeof RecognitionResultStatus];

/** What the recognition page closes with in the check of the entry page. */
export interface RecognitionResult {
  status: RecognitionResultStatus;
}

/** After "同意并继续" the check starts again this much later, once the dialog has gone. */
export const AGREED_RESTART_MS = 100;

/** What the entry page uses of the app; `faceEntryPorts` builds the app's own. */
export interface FaceEntryPorts {
  navigator: StackNavigator;
  session: Pick<UserModel, 'logout' | 'getFaceRecognitionStatus'>;
  /** Asks for the camera; the status the driver left it in. */
  requestCamera(): Promise<PermissionStatus>;
  /** The camera-permission prompt that leads to the app's settings. */
  showCameraPrompt(): void;
  /** The agreement dialog; true when the driver chose "同意并继续". */
  confirmAgreement(): Promise<boolean>;
  /** The loading overlay without text; answers its closer. */
  showLoading(): Promise<{ dismiss(): void }>;
  /** Every overlay and toast off the screen. */
  clearOverlays(): Promise<void>;
  /** Signs the driver out and leaves for the login page alone on the stack. */
  relogin(): Promise<void>;
  delay(ms: number): Promise<void>;
}

const statusOf = (result: unknown): RecognitionResultStatus => {
  const status = (result as Partial<RecognitionResult> | undefined)?.status;
  return status === 'Success' || status === 'Fail' ? status : RecognitionResultStatus.Init;
};

/**
 * The face-check entry: the agreement, the camera permission, the recognition page, and what
 * follows its outcome (the app, the caller, or a new login).
 */
export class FaceEntryController extends PageLifeCycleController {
  agreement = false;
  status: RecognitionResultStatus = RecognitionResultStatus.Init;
  readonly backPage: boolean;

  constructor(
    private readonly args: FaceEntryArgs | undefined,
    private readonly ports: FaceEntryPorts,
  ) {
    super();
    this.backPage = args?.backPage === true;
    makeObservable(this, {
      agreement: observable,
      status: observable,
      setAgreement: action,
      setStatus: action,
    });
  }

  setAgreement(agreement: boolean): void {
    this.agreement = agreement;
  }

  setStatus(status: RecognitionResultStatus): void {
    this.status = status;
  }

  /** "开始识别": the agreement first, then the camera permission, then the recognition page. */
  async recognition(): Promise<void> {
    const { ports } = this;
    if (!this.agreement) {
      if (!(await ports.confirmAgreement())) return;
      this.setAgreement(true);
      await ports.delay(AGREED_RESTART_MS);
      return this.recognition();
    }
    const permission = await ports.requestCamera();
    if (permission === 'granted') {
      // The entry's own map goes along, so the recognition page runs the check, never an update.
      const result = await ports.navigator.push(faceRecognitionRoute, this.args ?? {});
      this.setStatus(statusOf(result));
    } else if (permission === 'denied' || permission === 'permanentlyDenied') {
      ports.showCameraPrompt();
    }
  }

  /** "确认" of the success view: the face state refreshed, then the caller or the app. */
  async recognitionSuccess(): Promise<void> {
    const { ports } = this;
    const overlay = await ports.showLoading();
    try {
      await ports.session.getFaceRecognitionStatus();
    } catch {
      // The network layer has shown its toast; the success view stays for another try.
      overlay.dismiss();
      return;
    }
    await ports.clearOverlays();
    if (this.backPage) ports.navigator.pop();
    else void ports.navigator.replaceAll(ports.navigator.home);
  }

  /** The close icon: back to the caller, or out of the account for a check after login. */
  async didClickCloseButton(): Promise<void> {
    if (this.backPage) this.ports.navigator.pop();
    else await this.ports.relogin();
  }

  /** "重新登录" after too many failures. */
  relogin(): Promise<void> {
    return this.ports.relogin();
  }
}
