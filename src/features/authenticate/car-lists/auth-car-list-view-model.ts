import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { authCarDetailRoute, authCarHistoryListRoute, authCarInfoRoute } from '@/routes';
import type { DriverLegacyInfoDriverAuth } from '@/service';
import type { UserModel } from '@/session';
import { millis } from '@/utils';
import { needShowFaceRecognitionDialog, type FaceGateSession } from '../auth-face-gate';

/** The session as the car list reads and refreshes it. */
export type AuthCarListSession = FaceGateSession &
  Pick<
    UserModel,
    'carAuthList' | 'getDriverCarAuthInfo' | 'lastAuthing' | 'lastRejected' | 'needToBindCar'
  >;

/** What the car list uses of the app; the tabs' controller hands in the app's own. */
export interface AuthCarListPorts {
  pageBase: PageBaseServices;
  session: AuthCarListSession;
  navigator: Pick<StackNavigator, 'push'>;
  /** The face gate's dialog. */
  showFaceCheckDialog(): void;
  /** The driving-licence gate: true when it showed a dialog, so the caller stops. */
  licenceGate(): boolean;
  reportClick(clickId: string): void;
}

const CAR_TOAST_MS = millis(2000);

/**
 * The car tab of the certification tabs: the records of the driver's bound cars, as the session
 * holds them. The tab page registers it and refreshes it on every appearance; a pull asks the
 * server.
 */
export class AuthCarListViewModel extends BasicRefreshListPageLifeCycleController<DriverLegacyInfoDriverAuth> {
  static override readonly className = 'AuthCarListViewModel';

  constructor(private readonly ports: AuthCarListPorts) {
    super(ports.pageBase);
  }

  override async loadData(): Promise<DriverLegacyInfoDriverAuth[]> {
    await this.ports.session.getDriverCarAuthInfo();
    return [...this.ports.session.carAuthList];
  }

  /** The list from the session's cars as they stand now; no request. */
  refreshDataAndUI(): void {
    this.replaceList([...this.ports.session.carAuthList]);
  }

  /** "查看详情" of a record: by its state, the detail, the form to amend it, or a toast. */
  toCarDetail = (record: DriverLegacyInfoDriverAuth): void => {
    const { navigator } = this.ports;
    const plate = record.content?.plateNumber;
    const colourCode = record.content?.plateNumberColorCode;
    switch (record.status) {
      case 'AUTHING':
        ProgressHUD.showToast('车辆认证中,请耐心等待认证状态更新');
        return;
      case 'REJECTED':
        if (!plate || this.ports.licenceGate()) return;
        void navigator.push(authCarInfoRoute, {
          carInfoType: 'carInfoTypeModify',
          numberplate: plate,
        });
        return;
      case 'AUTHED':
        // A record without its plate or colour has no detail to open.
        if (!plate || !colourCode) return;
        void navigator.push(authCarDetailRoute, {
          numberplate: plate,
          numberplateColorCode: colourCode,
          historyUnbindCar: false,
        });
        return;
      default:
        return;
    }
  };

  /**
   * "添加车辆": the face gate, then no car may be in certification or refused, then the licence
   * gate; the form certifies a first car or adds one more.
   */
  addCar = async (): Promise<void> => {
    const { session, navigator } = this.ports;
    if (await needShowFaceRecognitionDialog(session, this.ports.showFaceCheckDialog)) return;
    this.ports.reportClick('C_Driver_Detail_Add_Car');
    if (session.lastAuthing) {
      ProgressHUD.showToast('您有认证中的车辆， 请等待认证通过后再添加更多车辆', {
        duration: CAR_TOAST_MS,
      });
      return;
    }
    if (session.lastRejected) {
      ProgressHUD.showToast('您有未认证通过的车辆，请删除或通过认证后再添加更多车辆', {
        duration: CAR_TOAST_MS,
      });
      return;
    }
    if (this.ports.licenceGate()) return;
    void navigator.push(authCarInfoRoute, {
      carInfoType: session.needToBindCar ? 'carInfoTypeAuth' : 'carInfoTypeAdd',
      numberplate: null,
    });
  };

  toHistoryAuthCar = (): void => {
    void this.ports.navigator.push(authCarHistoryListRoute);
  };
}
