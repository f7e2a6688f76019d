import { printErrorStack, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { faceEntryRoute } from '@/routes';
import { VerifiedStatus, VerifiedStatusExt } from '@/service';
import type { UserModel } from '@/session';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';

/** The session as the face gate reads and refreshes it. */
export type FaceGateSession = Pick<
  UserModel,
  'hasFinishAuth' | 'verifiedStatus' | 'needFaceRecognition' | 'getFaceRecognitionStatus'
>;

/**
 * The face gate before a car action: a driver with a finished real name whose face state calls
 * for it is asked to pass the face check first; a state not yet known is asked for once more.
 * Answers whether the dialog was shown (without waiting for the driver's choice), so the caller
 * stops. A failed status request (the network layer has shown why) lets the action go on, as the
 * server checks the face again where it matters.
 */
export async function needShowFaceRecognitionDialog(
  session: FaceGateSession,
  showFaceCheckDialog: () => void,
): Promise<boolean> {
  if (!session.hasFinishAuth) return false;
  if (VerifiedStatusExt.getVerifiedStatus(session.verifiedStatus) === VerifiedStatus.NONE) {
    const overlay = ProgressHUD.showLoading();
    try {
      await session.getFaceRecognitionStatus();
    } catch (error) {
      printErrorStack(error);
      overlay.dismiss();
      return false;
    }
    ProgressHUD.dismissAll();
  }
  if (!session.needFaceRecognition) return false;
  showFaceCheckDialog();
  return true;
}

/** The face gate's dialog: "立即前往" opens the face check, which comes back here. */
export function showFaceCheckDialog(navigator: StackNavigator): void {
  const dialog = VmoDialogCreator.builder(navigator, { title: '提示', maxContentHeight: 300 })
    .withContent({ content: '为保障您的账号安全，请先完成人脸识别！' })
    .withButton('立即前往', () => void navigator.push(faceEntryRoute, { backPage: true }), {
      negative: '取消',
      negativeCallback: () => {},
    })
    .build();
  void VmoCommonDialog.show(dialog);
}
