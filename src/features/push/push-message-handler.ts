import {
  MESSAGE_DIALOG_ROUTE,
  ProgressHUD,
  showMessageDialogNotification,
  type ConfiguredTargetOpener,
} from '@/common';
import { routePath, type ScreenName, type StackNavigator } from '@/nav';
import type { ChannelMap, LibVmoSpeechPlugin, MessageModel } from '@/platform';
import {
  authAuthStateRoute,
  authDriverLicenseDetailRoute,
  authHealthRoute,
  authIdCardDetailRoute,
  authInsuranceDetailRoute,
  authQualificationCertificateDetailRoute,
  authRoadTransportDetailRoute,
  authVehicleLicenseDetailRoute,
  carSourcePublishRoute,
  independentApplySheet,
  marginManagerRoute,
  orderConfirmRoute,
  orderQRCodeScanRoute,
  orderStationReportRoute,
  receiptManagementRoute,
  rootRoute,
  signFailSheet,
  takePhotoScreen,
  taskDetailRoute,
  taskListRoute,
} from '@/routes';
import { AuthenticateRepository } from '@/service';
import { BiReporterHelper, SourceChannel } from '@/track';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { printDebug, StringUtils } from '@/utils';
import type { VmoLocationReportUtils } from './vmo-location-report-utils';

/** The names of routes and of screens opened outside the table, as the stack holds them. */
function namesOf(routes: readonly ScreenName[]): ReadonlySet<string> {
  return new Set(routes.map((route) => route.name));
}

/** Pages during which the driver is busy with one thing: no push pop-up covers them. */
export const BUSY_ROUTES: ReadonlySet<string> = namesOf([
  orderQRCodeScanRoute,
  authAuthStateRoute,
  takePhotoScreen,
  authDriverLicenseDetailRoute,
  authQualificationCertificateDetailRoute,
  authRoadTransportDetailRoute,
  authVehicleLicenseDetailRoute,
  authInsuranceDetailRoute,
  authHealthRoute,
  authIdCardDetailRoute,
  orderConfirmRoute,
  carSourcePublishRoute,
  receiptManagementRoute,
  orderStationReportRoute,
  marginManagerRoute,
  signFailSheet,
  independentApplySheet,
  taskListRoute,
  taskDetailRoute,
]);

/** Sheets and dialogs that count as busy while they are on top of the stack. */
const BUSY_POPUPS: ReadonlySet<string> = namesOf([signFailSheet, independentApplySheet]);

const TASK_ROUTES: ReadonlySet<string> = namesOf([taskListRoute, taskDetailRoute]);

/** How long a message waits on the start route before it navigates. */
export const START_ROUTE_WAIT_MS = 6000;

const UNBIND_SCENE = 'driver_apply_unbind_car';

// Only the form of the address matters: a relative target is read against this base.
const TARGET_BASE = 'app://driver';

/** What the message handling uses. */
export interface PushHandlingDeps {
  /** The root navigator. */
  navigator: StackNavigator;
  /**
   * The routes the platform may open (the operation centre's allow-list for configured targets),
   * from the whole route table, which loads with the first message opened.
   */
  allowedRoutes(): Promise<ReadonlySet<string>>;
  /** Opens a web address in the web container. */
  openWebPage: (url: string) => Promise<unknown>;
  /** Opens the pop-up's target in its place. */
  openPushTarget: ConfiguredTargetOpener;
  speech: () => Promise<LibVmoSpeechPlugin>;
  /** The speech vendor's app id, a setting of the app. */
  speechAppId: string;
  locationReport: () => Promise<VmoLocationReportUtils>;
  /** Reloads the signed-in driver's cars. */
  reloadDriverCars: () => Promise<void>;
  /** The app's handling of uncaught errors. */
  reportError: (error: unknown) => void;
  log?: (line: string) => void;
}

/** The text form of a value of the message; nothing for an absent one. */
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string);
}

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const isMap = (value: unknown): value is ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Decides for every push message, from its keys, whether to speak a text, ask the driver to
 * release a car, open a web page, show the message pop-up, open an app page or hand the message
 * to the freight location report. Messages are handled independently: one waiting for its speech
 * or on the start route holds no other back.
 */
export class PushMessageHandler {
  private readonly log: (line: string) => void;

  constructor(private readonly deps: PushHandlingDeps) {
    this.log = deps.log ?? ((line) => printDebug(line));
  }

  /** Handles one message; what fails in it goes to the app's error handling. */
  readonly handle = (message: MessageModel): void => {
    this.route(message).catch(this.deps.reportError);
  };

  /** False while the driver is on a busy page or a push pop-up is already open. */
  get showNewMsgTip(): boolean {
    const { navigator } = this.deps;
    const top = navigator.top?.name ?? '';
    if (top === MESSAGE_DIALOG_ROUTE.name) return false;
    return !BUSY_ROUTES.has(routePath(navigator.current)) && !BUSY_POPUPS.has(top);
  }

  private async route(message: MessageModel): Promise<void> {
    this.log(`MessageCallback =>${message.toString()}`);
    const target = textForm(message.extra['jumpPosition']);
    BiReporterHelper.reportClickEvent('C_push', { properties: { jump_position: target ?? null } });

    const bizData = isMap(message.extra['bizData']) ? message.extra['bizData'] : undefined;
    const voice = nonEmptyText(bizData?.['voiceContent']);
    if (voice !== undefined) await this.speak(voice);

    if (bizData?.['scene'] === UNBIND_SCENE) {
      this.showBindDialog(bizData);
      return;
    }
    if (target === undefined || target === '') {
      const changeId = nonEmptyText(bizData?.['bizInfoId']);
      if (changeId !== undefined) {
        void this.deps
          .locationReport()
          .then((report) => report.dealShippingOrderChangePushMessage(changeId))
          .catch(this.deps.reportError);
      }
      return;
    }
    if (target.startsWith('http')) {
      void this.deps.openWebPage(target);
      return;
    }
    if (message.showAlert) {
      if (this.showNewMsgTip) {
        void showMessageDialogNotification(this.deps.navigator, message, this.deps.openPushTarget);
      } else {
        this.log(`push pop-up dropped on ${this.deps.navigator.current}`);
      }
      return;
    }
    await this.navigate(target);
  }

  /** Reads the announcement aloud; a speech failure does not lose the rest of the message. */
  private async speak(text: string): Promise<void> {
    try {
      const speech = await this.deps.speech();
      await speech.init(this.deps.speechAppId);
      await speech.startSyn(text);
      void speech.releaseRec().catch(this.deps.reportError);
    } catch (error) {
      this.log(`push speech error ${String(error)}`);
    }
  }

  private async navigate(target: string): Promise<void> {
    const { navigator } = this.deps;
    try {
      // The start route: a message tapped in the notification shade may arrive before the app is up.
      if (routePath(navigator.current) === rootRoute.name) {
        await new Promise((resolve) => setTimeout(resolve, START_ROUTE_WAIT_MS));
      }
      const uri = new URL(target, TARGET_BASE);
      const name = decodeURIComponent(uri.pathname);
      const query = Object.fromEntries(uri.searchParams);
      if (!(await this.deps.allowedRoutes()).has(name)) {
        this.log(`push target ${name} is not a route the platform may open`);
        return;
      }
      // The main page, or a dialog in the way: the target takes the top entry's place.
      if (target.includes('main_page') || navigator.top?.kind === 'popup') {
        void navigator.replace(name, query);
        return;
      }
      const onTasks = TASK_ROUTES.has(routePath(navigator.current));
      if (onTasks && (target.includes('/task/list') || target.includes('/task/detail'))) return;
      void navigator.push(name, { source_channel: SourceChannel.PUSH, ...query });
    } catch (error) {
      this.log(`push action error native-----------${String(error)}`);
    }
  }

  /** Another driver asks for a car bound to this driver: he may release it. */
  showBindDialog(bizData: ChannelMap): void {
    const read = (key: string) => textForm(bizData[key]) ?? '';
    const applyDriverUserId = read('applyDriverUserId');
    const plateNumber = read('plateNumber');
    const applicant = read('applyDriverUserName');
    const name = applicant.length <= 1 ? applicant : StringUtils.replaceChar(applicant, 1, 2);
    const dialog = VmoDialogCreator.builder(this.deps.navigator, {
      title: '车辆解绑申请',
      allowBack: false,
      maxContentHeight: 300,
    })
      .withContent({
        content: `司机【${name} 】在申请绑定【${plateNumber}】，您是否同意解绑该车辆？`,
      })
      .withAutoDismiss()
      .withButton(
        '确定解绑',
        () => {
          void this.release(plateNumber, applyDriverUserId, () => dialog.dismiss());
        },
        { negative: '暂不解绑', negativeCallback: () => dialog.dismiss() },
      )
      .build();
    void VmoCommonDialog.show(dialog);
  }

  private async release(plate: string, applicant: string, close: () => void): Promise<void> {
    ProgressHUD.showLoading();
    try {
      await AuthenticateRepository.unbindAuthedCar(plate, { applyUnbindUserId: applicant });
    } catch (error) {
      // The request has shown its message; the dialog stays for another try.
      this.log(`push unbind error ${String(error)}`);
      return;
    }
    // The car is released: a failed reload of the list must not make it look otherwise.
    await this.deps.reloadDriverCars().catch((error: unknown) => {
      this.log(`push unbind: the cars did not reload ${String(error)}`);
    });
    ProgressHUD.dismissAll();
    close();
    ProgressHUD.showToast('车辆已解绑！');
  }
}
