import { dialPhone, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { AppLauncher } from '@/platform';
import { AuthenticateRepository, type ReBindCarInfoEntity } from '@/service';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { AuthCarBindDialogWidget } from '../widgets/auth-car-bind-dialog-widget';

/** Opens the occupied-car dialog for a plate the bind check found bound to other drivers. */
export type AuthCarBindDialog = (entity: ReBindCarInfoEntity, plate: string) => void;

export interface AuthCarBindDialogPorts {
  /** The car form's navigator: the dialog opens on it and closes the form it was opened over. */
  navigator: StackNavigator;
  /** The device's launcher, which loads with its first use. */
  launcher: () => Promise<AppLauncher>;
}

/** The form closes this long after the other drivers were asked, so the toast is read first. */
export const CLOSE_FORM_AFTER_MS = 2000;

/**
 * The occupied-car dialog over the car form: the drivers who hold the car, each with a call
 * button, and the choice to leave the form ("暂不绑定") or to ask them by a push to release the
 * car ("申请绑定"). Neither back nor the barrier closes it, and its buttons close it (and the
 * form) themselves; a failed push leaves it open to try again.
 */
export function authCarBindDialog({
  navigator,
  launcher,
}: AuthCarBindDialogPorts): AuthCarBindDialog {
  return (entity, plate) => {
    // The page the dialog is opened over is the one it closes, even if the driver left it since.
    const form = navigator.currentPage;
    const closeForm = () => {
      if (form) navigator.close(form);
    };
    const call = (mobile: string) => {
      void launcher()
        .then((opened) => dialPhone(opened, mobile))
        .catch(console.warn);
    };
    const askToUnbind = async () => {
      const loading = ProgressHUD.showLoading();
      try {
        await AuthenticateRepository.applyCarUnbindPush(entity.drivers, plate);
      } catch {
        // The network layer has shown why; the dialog stays for another try.
        return;
      } finally {
        loading.dismiss();
      }
      dialog.dismiss();
      ProgressHUD.showToast('已通知对方解绑');
      setTimeout(closeForm, CLOSE_FORM_AFTER_MS);
    };
    const dialog = VmoDialogCreator.builder(navigator, { title: '车辆已占用', allowBack: false })
      .withContent({ builder: () => <AuthCarBindDialogWidget entity={entity} onCall={call} /> })
      .withButton('申请绑定', () => void askToUnbind(), {
        negative: '暂不绑定',
        negativeCallback: () => {
          dialog.dismiss();
          closeForm();
        },
      })
      .withAutoDismiss()
      .build();
    void VmoCommonDialog.show(dialog);
  };
}
