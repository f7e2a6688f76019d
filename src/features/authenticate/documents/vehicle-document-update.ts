import type { BasicStateModel } from '@/common';
import type { StackNavigator } from '@/nav';
import type { RequestFields } from '@/net';
import type { UserModel } from '@/session';
import { applyForCertificateUpdate, showUpdateSuccessAndClose } from './auth-document-model';

// The steps every update page of a car's document shares (licence, permit, insurance): the
// account fields of the body, and the submission that refreshes the car list the application
// changes, then closes the page. The application read back for a plate is the document model's
// `fetchCheckState`.

/** What the car documents' update steps use of the session. */
export type VehicleUpdateSession = Pick<
  UserModel,
  | 'registerCode'
  | 'userId'
  | 'driverLegacyInfo'
  | 'telPhone'
  | 'getDriverCarAuthInfo'
  | 'getHistoryUnbindAuthCarList'
>;

/** The account fields of a car document's update application. */
export interface VehicleUpdateAccount {
  registeCode: string | null;
  accountId: string | null;
  accountName: string;
  accountTel: string;
}

/** The account fields of a car document's update application; absent values go as null. */
export function vehicleUpdateAccount(
  session: Pick<VehicleUpdateSession, 'registerCode' | 'userId' | 'driverLegacyInfo' | 'telPhone'>,
): VehicleUpdateAccount {
  return {
    registeCode: session.registerCode ?? null,
    accountId: session.userId ?? null,
    accountName: session.driverLegacyInfo?.realName ?? '',
    accountTel: session.telPhone,
  };
}

/**
 * Sends a car document's update application under the loading overlay, refreshes the list the
 * car is in (the unbound cars' for a history car, else the driver's cars), then shows the
 * success toast and closes the page 2 s later. A failed request leaves the page open with its
 * input; true once sent.
 */
export async function submitVehicleUpdate(
  model: Pick<BasicStateModel, 'printErrorStack'>,
  body: RequestFields,
  {
    session,
    navigator,
    history,
  }: {
    session: Pick<VehicleUpdateSession, 'getDriverCarAuthInfo' | 'getHistoryUnbindAuthCarList'>;
    navigator: Pick<StackNavigator, 'currentPage' | 'close'>;
    history: boolean;
  },
): Promise<boolean> {
  const refresh = async () => {
    if (history) await session.getHistoryUnbindAuthCarList();
    else await session.getDriverCarAuthInfo();
  };
  if ((await applyForCertificateUpdate(body, refresh, model)) === null) return false;
  showUpdateSuccessAndClose(navigator);
  return true;
}
