import { ProgressHUD } from '@/common';
import { AuthenticateRepository, type ReBindCarInfoEntity } from '@/service';
import { setUpContentForRebindCar } from './auth-car-archive-fill';
import type { AuthCarInfoModel } from './auth-car-info-model';
import type { AuthCarInfoPorts } from './auth-car-info-types';

// Whether a plate is free for the driver: asked when the plate is finished and before a submission.

/** The platform's answer for a plate, under the loading overlay; null when the request failed. */
async function fetchBindInfo(
  form: AuthCarInfoModel,
  plate: string,
): Promise<ReBindCarInfoEntity | null> {
  ProgressHUD.showLoading();
  try {
    return await AuthenticateRepository.getCarBindInfo(plate);
  } catch (error) {
    // The network layer has shown its toast; the form stays as it is.
    form.printErrorStack(error);
    return null;
  } finally {
    ProgressHUD.dismissAll();
  }
}

/**
 * Asks whether a finished plate is bound: the driver's own car only toasts, another driver's
 * opens the occupied-car dialog, a free one fills the form from the platform's archive.
 */
export async function checkBindCarInfo(
  form: AuthCarInfoModel,
  ports: Pick<AuthCarInfoPorts, 'dialogs'>,
  plate: string,
): Promise<void> {
  const entity = await fetchBindInfo(form, plate);
  if (entity === null || form.disposed) return;
  if (entity.status === 'BIND') {
    if (entity.bindSelf) ProgressHUD.showToast('您已绑定该车辆，不能再次绑定');
    else ports.dialogs.occupiedCar(entity, plate);
    return;
  }
  setUpContentForRebindCar(form, entity);
}

/**
 * The check before a submission: a plate bound to another driver opens the dialog and stops it.
 * A rejected car sent again, or an unbound car bound again, is already the driver's own on the
 * platform, so his own binding lets those two modes through; otherwise he could never correct it.
 */
export async function checkCanBindCarInfo(
  form: AuthCarInfoModel,
  ports: Pick<AuthCarInfoPorts, 'dialogs'>,
  plate: string,
): Promise<boolean> {
  const entity = await fetchBindInfo(form, plate);
  if (entity === null) return false;
  if (entity.status !== 'BIND') return true;
  const correctsOwnCar =
    form.carInfoType === 'carInfoTypeModify' || form.carInfoType === 'carInfoTypeRebind';
  if (correctsOwnCar && entity.bindSelf) return true;
  ports.dialogs.occupiedCar(entity, plate);
  return false;
}
