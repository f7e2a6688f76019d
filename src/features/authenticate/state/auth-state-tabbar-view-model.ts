import { action, makeObservable, observable } from 'mobx';
import { registry, type StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AuthStateTab } from '@/routes';
import type { UserModel } from '@/session';
import { BiReporterHelper } from '@/track';
import {
  AuthCarListViewModel,
  type AuthCarListSession,
} from '../car-lists/auth-car-list-view-model';
import { showFaceCheckDialog } from '../auth-face-gate';
import { SingleActionSheetUtils } from '../prompts/single-action-sheet-utils';
import { certificationRecords, refreshUnderQuerying } from './querying-refresh';

/** What the tabs' controller uses of the app. */
export interface AuthStateTabbarDeps {
  pageBase: PageBaseServices;
  session: AuthCarListSession &
    Pick<
      UserModel,
      'getDriverInfo' | 'getDriverBankCardInfo' | 'carStatusReject' | 'driverLegacyInfo'
    >;
  /** The root navigator, which the car tab's prompts and pages open on. */
  navigator: StackNavigator;
  /** The registry scope of the page's route entry: the car tab's list lives and dies with it. */
  scope: string;
}

/** The certification tabs of a driver whose real name is certified: "司机信息" and "车辆信息". */
export class AuthStateTabbarViewModel extends VMOPageLifeCycleController {
  static override readonly className = 'AuthStateTabbarViewModel';

  readonly tabTitles = ['司机信息', '车辆信息'] as const;
  pageIndex = 0;

  constructor(
    private readonly deps: AuthStateTabbarDeps,
    initialTab: AuthStateTab | undefined,
  ) {
    super(deps.pageBase);
    if (initialTab !== undefined) this.pageIndex = initialTab;
    makeObservable(this, { pageIndex: observable, tapPageIndex: action });
  }

  override get pageName(): string {
    return 'Page_Auth_Finish_State';
  }

  override onInit(): void {
    const { pageBase, session, scope, navigator } = this.deps;
    const carList = new AuthCarListViewModel({
      pageBase,
      session,
      navigator,
      showFaceCheckDialog: () => showFaceCheckDialog(navigator),
      licenceGate: () => SingleActionSheetUtils.showDriverLicenseValidAlertView(navigator, session),
      reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
    });
    registry.put(AuthCarListViewModel, carList, { tag: scope, scope });
    super.onInit();
  }

  /**
   * The first appearance refreshes the profile, the bank card and the cars under "查询中...";
   * every appearance then hands the session's cars to the car tab. A failing request ends the
   * sequence (the network layer has shown its toast) and closes the overlay.
   */
  override didAppear({ first = false }: { first?: boolean } = {}): void {
    void this.refreshOnAppear(first).finally(() => super.didAppear({ first }));
  }

  private async refreshOnAppear(first: boolean): Promise<void> {
    if (first) {
      const { session } = this.deps;
      const refreshed = await refreshUnderQuerying(certificationRecords(session), (error) =>
        console.error(error),
      );
      if (!refreshed) return;
    }
    // The page may have closed while the requests ran.
    const tag = this.deps.scope;
    if (registry.isRegistered(AuthCarListViewModel, { tag })) {
      registry.find(AuthCarListViewModel, { tag }).refreshDataAndUI();
    }
  }

  /** A tab tap: that page, without animation. */
  tapPageIndex(index: number): void {
    this.pageIndex = index;
  }
}
