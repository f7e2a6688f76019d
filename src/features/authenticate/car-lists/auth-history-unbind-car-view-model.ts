import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { authCarDetailRoute, authCarInfoRoute } from '@/routes';
import type { DriverLegacyInfoDriverAuth } from '@/service';
import type { UserModel } from '@/session';

/** What the history of unbound cars uses of the app. */
export interface AuthHistoryUnbindCarPorts {
  pageBase: PageBaseServices;
  session: Pick<UserModel, 'carAuthList' | 'getHistoryUnbindAuthCarList'>;
  navigator: Pick<StackNavigator, 'push'>;
}

/**
 * "/auth/authCarHistoryList": the cars the driver has unbound, each to open or to bind again.
 * The list loads as the page opens (under the skeleton), on a pull and on every return to it.
 */
export class AuthHistoryUnbindCarViewModel extends BasicRefreshListPageLifeCycleController<DriverLegacyInfoDriverAuth> {
  static override readonly className = 'AuthHistoryUnbindCarViewModel';

  constructor(private readonly ports: AuthHistoryUnbindCarPorts) {
    super(ports.pageBase);
  }

  override async loadData(): Promise<DriverLegacyInfoDriverAuth[]> {
    return [...(await this.ports.session.getHistoryUnbindAuthCarList())];
  }

  override didAppear({ first = false }: { first?: boolean } = {}): void {
    super.didAppear({ first });
    // The first load is the base's, with the skeleton, started as the page opened.
    if (!first) void this.refreshData();
  }

  carDetail = (record: DriverLegacyInfoDriverAuth): void => {
    void this.ports.navigator.push(authCarDetailRoute, {
      numberplate: record.content?.plateNumber ?? null,
      numberplateColorCode: record.content?.plateNumberColorCode ?? null,
      historyUnbindCar: true,
    });
  };

  /** "重新绑定": the car form binds the car again, unless a current car is still in the works. */
  toRebindCar = (record: DriverLegacyInfoDriverAuth): void => {
    const statuses = this.ports.session.carAuthList.map((car) => car.status);
    const word = statuses.includes('REJECTED')
      ? '被驳回'
      : statuses.includes('AUTHING')
        ? '认证中'
        : null;
    if (word !== null) {
      ProgressHUD.showToast(`您当前有${word}的车辆，请处理结束后再进行此操作`);
      return;
    }
    void this.ports.navigator.push(authCarInfoRoute, {
      carInfoType: 'carInfoTypeRebind',
      numberplate: record.content?.plateNumber ?? '',
    });
  };
}
