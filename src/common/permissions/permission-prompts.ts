import type { AppLauncher } from '@/platform';
import type { KitContext } from '@/ui-kit';
import { ProgressHUD } from '../progress-hud/progress-hud';
import { ActionSheet } from '../widgets/action-sheet';

/** The location prompt's message unless the caller gives its own. */
export const DEFAULT_LOCATION_ALERT_TITLE = '请开启定位后继续操作';
export const SPEECH_ALERT_TEXT = '为了通过语音进行装载、签收等操作,请前往开启麦克风权限';
export const GALLERY_ALERT_TEXT = '为了正常进行签收、装货操作,请前往开启文件存储权限';
export const ACCURACY_ALERT_TEXT =
  '请允许APP使用您的"精确位置"。此设置关闭时，APP获取到的位置可能存在较大误差,请前往【途青杉司机】>【位置】>【精确位置】中打开开关，是否打开？';

/** Where a driver in the browser allows what the app has no settings page for. */
export const BROWSER_PERMISSION_HINTS = {
  camera: '请点击浏览器地址栏左侧的图标，在网站设置中允许使用摄像头',
  microphone: '请点击浏览器地址栏左侧的图标，在网站设置中允许使用麦克风',
} as const;

/**
 * "去开启" of the camera and microphone prompts: the app's settings page, or, where there is
 * none (the browser), a toast that says where the browser allows it.
 */
export async function openSettingsFor(
  launcher: AppLauncher,
  permission: keyof typeof BROWSER_PERMISSION_HINTS,
): Promise<void> {
  if (!(await launcher.openAppSettings())) {
    ProgressHUD.showToast(BROWSER_PERMISSION_HINTS[permission]);
  }
}

function showPrompt(
  context: KitContext,
  text: string,
  onConfirm: () => void,
  dismissCallback?: () => void,
): void {
  ActionSheet.show(context, {
    icon: ActionSheet.defaultWarningIcon(),
    content: ActionSheet.defaultWarningText(text),
    cancelText: '取消',
    confirmText: '去开启',
    onConfirm,
    dismissCallback,
  });
}

/** The permission prompts: why a permission is needed, and a way to the settings that grant it. */
export const PermissionPrompts = {
  /** Microphone refused (`CommonWidget.showSpeechAlertView`). */
  showSpeechAlertView(context: KitContext, launcher: AppLauncher): void {
    showPrompt(context, SPEECH_ALERT_TEXT, () => void openSettingsFor(launcher, 'microphone'));
  },

  /** Photos or storage refused (`CommonWidget.showImageGalleryAlertView`). */
  showImageGalleryAlertView(context: KitContext, launcher: AppLauncher): void {
    showPrompt(context, GALLERY_ALERT_TEXT, () => void launcher.openAppSettings());
  },

  /**
   * Location refused or switched off (`CommonWidget.showLocationAlertView`): "去开启" opens the
   * app's settings when the service is on, else the system's location settings.
   */
  showLocationAlertView(
    context: KitContext,
    launcher: AppLauncher,
    {
      title = DEFAULT_LOCATION_ALERT_TITLE,
      serviceEnabled,
      dismissCallback,
    }: { title?: string; serviceEnabled: boolean; dismissCallback?: () => void },
  ): void {
    showPrompt(
      context,
      title,
      () => void (serviceEnabled ? launcher.openAppSettings() : launcher.openLocationSettings()),
      dismissCallback,
    );
  },

  /** Precise location off: the prompt to switch it on in the system's location settings. */
  showAccuracyAlertView(context: KitContext, launcher: AppLauncher): void {
    showPrompt(context, ACCURACY_ALERT_TEXT, () => void launcher.openLocationSettings());
  },
};
