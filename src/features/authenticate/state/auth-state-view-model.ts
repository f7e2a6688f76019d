import { BasicStateModel, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  addBankCardRoute,
  authCarInfoRoute,
  authDriverInfoRoute,
  authStateTabbarRoute,
  bankCardDetailRoute,
} from '@/routes';
import type { UserModel } from '@/session';
import { needShowFaceRecognitionDialog } from '../auth-face-gate';
import type { AuthSessionState } from './auth-states';
import { certificationRecords, refreshUnderQuerying } from './querying-refresh';
import { AuthType } from '../auth-types';

/** The session as the hub reads and refreshes it. */
export type AuthStateSession = AuthSessionState &
  Pick<
    UserModel,
    | 'verifiedStatus'
    | 'needFaceRecognition'
    | 'getDriverInfo'
    | 'getDriverBankCardInfo'
    | 'getDriverCarAuthInfo'
    | 'getFaceRecognitionStatus'
  >;

/** What the hub uses of the app; the page hands in the app's own. */
export interface AuthStatePorts {
  session: AuthStateSession;
  navigator: StackNavigator;
  /** The face-check dialog; its "立即前往" opens the face check and comes back. */
  showFaceCheckDialog(): void;
  /** The driving-licence gate: true when it showed a dialog, so the caller stops. */
  licenceGate(): boolean;
  /** The guard's way to the page of the step still missing. */
  toAuthPage(options: { showAuthCar: boolean }): void;
  reportClick(clickId: string): void;
}

/**
 * The certification hub: it holds nothing of its own, every state on the page is derived from
 * the session, which the first load refreshes from the server.
 */
export class AuthStateViewModel extends BasicStateModel {
  static override readonly className = 'AuthStateViewModel';

  constructor(private readonly ports: AuthStatePorts) {
    super();
  }

  /**
   * The first load asks the server for the profile, the bank card, the cars and the face status,
   * one after the other, under "查询中..."; a resume only rebuilds from the session. A failing
   * request ends the sequence (the network layer has shown its toast) and closes the overlay.
   * Answers whether the page was rebuilt.
   */
  async updateDriverAuthStatus({
    firstLoad = true,
  }: { firstLoad?: boolean } = {}): Promise<boolean> {
    if (firstLoad) {
      const { session } = this.ports;
      const refreshed = await refreshUnderQuerying(
        [...certificationRecords(session), () => session.getFaceRecognitionStatus()],
        (error) => this.printErrorStack(error),
      );
      if (!refreshed) return false;
    }
    this.notifyListeners();
    return true;
  }

  /**
   * Asks a certified driver whose face state calls for it to pass the face check; a state not yet
   * known is asked for once more first. Answers whether the dialog was shown.
   */
  async needShowFaceRecognitionDialog(): Promise<boolean> {
    return needShowFaceRecognitionDialog(this.ports.session, this.ports.showFaceCheckDialog);
  }

  /** A tap on a certification card: its page, or a toast saying what comes first. */
  didClickAuthDetail = async (type: AuthType): Promise<void> => {
    const { session, navigator } = this.ports;
    if (session.driverLegacyInfo?.realNameStatus !== '1') {
      if (type === AuthType.RealName) void navigator.push(authDriverInfoRoute);
      else ProgressHUD.showToast('请先进行实名认证');
      return;
    }
    if (!session.isSigned) {
      ProgressHUD.showToast('实名认证中,请稍候');
      return;
    }
    switch (type) {
      case AuthType.RealName:
        void navigator.push(authStateTabbarRoute);
        return;
      case AuthType.Car:
        if (await this.needShowFaceRecognitionDialog()) return;
        if ((session.needToBindCar || session.carStatusReject) && this.ports.licenceGate()) return;
        this.ports.toAuthPage({ showAuthCar: true });
        return;
      case AuthType.BankCard:
        if (session.hasSubmitBankInfo) void navigator.push(bankCardDetailRoute);
        else if (session.hasCarAuthCompleted) void navigator.push(addBankCardRoute);
        else ProgressHUD.showToast('请先进行车辆认证');
        return;
    }
  };

  /** The reject banner's action: the car form on the refused car. */
  carReAuth = async (plateNumber: string): Promise<void> => {
    this.ports.reportClick('C_Driver_Detail_Car_Rejected_ReAuthentication');
    if (await this.needShowFaceRecognitionDialog()) return;
    if (this.ports.licenceGate()) return;
    void this.ports.navigator.push(authCarInfoRoute, {
      carInfoType: 'carInfoTypeModify',
      numberplate: plateNumber,
    });
  };

  /** "添加车辆": the car form for one more car, unless the driving licence stops it. */
  addCar = (): void => {
    if (this.ports.licenceGate()) return;
    void this.ports.navigator.push(authCarInfoRoute, {
      carInfoType: 'carInfoTypeAdd',
      numberplate: null,
    });
  };
}
