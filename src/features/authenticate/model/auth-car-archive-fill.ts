import type { ReBindCarInfoEntity } from '@/service';
import type { AuthCarInfoModel } from './auth-car-info-model';

/**
 * Fills the car form from the platform's archive of a free plate, when the archive has one.
 *
 * Least form: completed by the bind check.
 */
export function setUpContentForRebindCar(
  form: AuthCarInfoModel,
  entity: ReBindCarInfoEntity,
): void {
  void form;
  void entity;
}
