import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';

/** What the camera permission request answered. */
export type CameraPermission = 'granted' | 'denied' | 'other';

/** What the avatar page uses of the app. */
export interface MineAvatarPorts {
  pageBase: PageBaseServices;
  /** The iOS-style action sheet; the index of the action chosen, none when dismissed. */
  showActions(actions: readonly string[]): Promise<number | undefined>;
  /** One picture from the album, with the picker's loading overlay; its path, none without. */
  pickFromAlbum(): Promise<string | undefined>;
  readFile(path: string): Promise<Uint8Array>;
  requestCamera(): Promise<CameraPermission>;
  /** The camera permission sheet. */
  showCameraPrompt(): void;
  /** The crop page: with the picture's bytes, or without for the camera. */
  openCrop(imageData?: Uint8Array): void;
}

const ALBUM = '从手机相册选择';
const CAMERA = '拍照';

/** The avatar page ("个人头像"): the current avatar large, and "更换头像". */
export class MineAvatarViewModel extends VMOPageLifeCycleController {
  static override readonly className = 'MineAvatarViewModel';

  constructor(private readonly ports: MineAvatarPorts) {
    super(ports.pageBase);
  }

  override get pageName(): string {
    return 'Page_My_Avatar';
  }

  /** The choice of album, camera or nothing; each action has closed the sheet first. */
  async didClickChangeAvatar(): Promise<void> {
    const actions = [ALBUM, CAMERA, '取消'];
    const chosen = await this.ports.showActions(actions);
    if (chosen === undefined) return;
    if (actions[chosen] === ALBUM) await this.didClickGallery();
    else if (actions[chosen] === CAMERA) await this.didClickCamera();
  }

  private async didClickGallery(): Promise<void> {
    const path = await this.ports.pickFromAlbum();
    if (!path) return;
    this.ports.openCrop(await this.ports.readFile(path));
  }

  private async didClickCamera(): Promise<void> {
    const permission = await this.ports.requestCamera();
    if (permission === 'granted') this.ports.openCrop();
    else if (permission === 'denied') this.ports.showCameraPrompt();
  }
}
