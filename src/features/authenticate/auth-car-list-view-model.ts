import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { DriverLegacyInfoDriverAuth } from '@/service';
import type { UserModel } from '@/session';

/**
 * The car tab of the certification tabs: the records of the driver's bound cars, as the session
 * holds them. The tab page registers it and refreshes it on every appearance.
 * Least form: completed by the car list screen.
 */
export class AuthCarListViewModel extends BasicRefreshListPageLifeCycleController<DriverLegacyInfoDriverAuth> {
  static override readonly className = 'AuthCarListViewModel';

  constructor(
    pageBase: PageBaseServices,
    private readonly session: Pick<UserModel, 'carAuthList'>,
  ) {
    super(pageBase);
  }

  override loadData(): Promise<DriverLegacyInfoDriverAuth[]> {
    return Promise.resolve([...this.session.carAuthList]);
  }

  /** The list from the session's cars as they stand now; no request. */
  refreshDataAndUI(): void {
    this.replaceList([...this.session.carAuthList]);
  }
}
