import { createElement } from 'react';
import { ActionSheet, AlertView, AlertViewHeadStatus } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  addBankCardRoute,
  authAuthStateRoute,
  AUTH_CAR_INFO_FIRST_CAR,
  authCarInfoRoute,
  authDriverLicenseDetailRoute,
  authStateRoute,
  authStateTabbarRoute,
  authAddBankTipsDialog,
} from '@/routes';
import { isJsonMap } from '@/service';
import type { SessionFlags, UserModel } from '@/session';
import { BiReporterHelper } from '@/track';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import type { Clock } from '@/utils';
import { authRejectTypeText, getAuthRejectTypeWithString } from '../auth-types';
import {
  AddBankTipsDialog,
  AuthErrorTipsText,
  AuthGuideIcon,
  AuthGuideLead,
  AuthingCarIcon,
  RejectedCertificatesRow,
} from './auth-guide-views';

/** How long the guard waits before it reads the driver's state and decides. */
export const AUTH_GUIDE_DELAY_MS = 250;

/** The main tab of the car sources, on which the guard words its prompts for publishing. */
const CAR_SOURCE_TAB = 3;

/** What the certification guard reads and opens. */
export interface AuthGuardDeps {
  session: UserModel;
  flags: SessionFlags;
  /** The navigator of the calling page. */
  navigator: StackNavigator;
  /** The main page's selected tab at the moment the guard decides. */
  currentTab: () => number;
  /** The app clock (`services.clock`), which stamps the prompts' page views too. */
  clock: Clock;
}

/** The session's values the two static steps read. */
type GuardSession = Pick<
  UserModel,
  'hasFinishAuth' | 'needToBindCar' | 'carStatusReject' | 'driverLegacyInfo'
>;

/** The names of the certificates the reviewer refused, over every car record in list order. */
function rejectedCertificates(session: UserModel): string[] {
  return session.carAuthList.flatMap((record) =>
    (record.rejectDetail ?? []).map((entry) =>
      authRejectTypeText(
        getAuthRejectTypeWithString(isJsonMap(entry) ? entry['certificateType'] : undefined),
      ),
    ),
  );
}

/**
 * The certification guard: before an action that needs a certified driver with a certified car,
 * it raises the one prompt that fits the driver's state, each leading to the missing step. A page
 * keeps one instance; while one of its prompts is open, `showAuthGuide` shows nothing more.
 */
export class SingleActionSheetUtils {
  /** True while a sheet of this guard or its bank card dialog is open. */
  isShowing = false;

  constructor(private readonly deps: AuthGuardDeps) {}

  /**
   * After a short delay, the prompt that fits the driver's state then, if any. `name` words the
   * car-source tab's prompt ("发布").
   */
  showAuthGuide(reportPageEvent: boolean, name = ''): void {
    if (this.isShowing) return;
    setTimeout(() => {
      // A prompt opened during the delay (a second call, a refusal) keeps this one back.
      if (!this.isShowing) this.decide(reportPageEvent, name);
    }, AUTH_GUIDE_DELAY_MS);
  }

  private decide(reportPageEvent: boolean, name: string): void {
    const { session, flags, currentTab } = this.deps;
    const profile = session.driverLegacyInfo;
    const onCarSourceTab = currentTab() === CAR_SOURCE_TAB;
    if (flags.justRegistered && profile?.realNameStatus !== '1') this.showRegisterSuccess();
    else if (!session.hasFinishAuth) {
      if (onCarSourceTab) this.showPublishCarTips(reportPageEvent, name);
      else this.showAuthDriverTips(reportPageEvent);
    } else if (session.needToBindCar) {
      if (onCarSourceTab) this.showPublishAuthCarTips();
      else this.showAuthCarTips();
    } else if (session.carStatusAuthing) this.showAuthingCar();
    else if (session.carStatusReject || session.needModifyCarInfo) this.showAddCarErrorTips();
    else if (profile?.realNameType === 'PERSON_IDENTITY_2' && !session.hasSubmitBankInfo) {
      this.showAddBankTips();
    }
  }

  /** The page the driver goes on with: the state page, the car form, or the certification tabs. */
  static toAuthPage(
    navigator: StackNavigator,
    session: GuardSession,
    { showAuthCar = false }: { showAuthCar?: boolean } = {},
  ): void {
    if (!session.hasFinishAuth) void navigator.push(authStateRoute);
    else if (session.needToBindCar) {
      void navigator.push(authCarInfoRoute, { carInfoType: 'carInfoTypeAuth', numberplate: null });
    } else if (session.carStatusReject) {
      void navigator.push(authCarInfoRoute, {
        carInfoType: 'carInfoTypeModify',
        numberplate: null,
      });
    } else void navigator.push(authStateTabbarRoute, showAuthCar ? 1 : 0);
  }

  /**
   * The driving-licence gate before a car is bound, added or changed: a licence under review,
   * refused or expired shows its dialog and answers true, so the caller stops there.
   */
  static showDriverLicenseValidAlertView(
    navigator: StackNavigator,
    session: GuardSession,
  ): boolean {
    const status = session.driverLegacyInfo?.driverLicenseStatus;
    const content =
      status === 'WAIT_AUTH'
        ? '驾驶证正在审核中,请等待通过后再绑定车辆'
        : status === 'REJECT'
          ? '司机驾驶证已被驳回,请更新证件后等待审核通过，再绑定车辆'
          : status === 'TIMEOUT'
            ? '司机驾驶证已过期,请更新证件后等待审核通过，再绑定车辆'
            : undefined;
    if (content === undefined) return false;
    const creator = VmoDialogCreator.builder(navigator, {
      title: '提示',
      allowBack: false,
    }).withContent({ content });
    if (status === 'WAIT_AUTH') creator.withButton('确定', () => {});
    else {
      creator.withButton(
        '去更新',
        () => void navigator.push(authDriverLicenseDetailRoute, { status: status ?? null }),
        { negative: '取消', negativeCallback: () => {} },
      );
    }
    void VmoCommonDialog.show(creator.build());
    return true;
  }

  /** "还需要完成认证，才能接单哦！": the driver is not certified yet. */
  showAuthDriverTips(reportPageEvent: boolean): void {
    const pageEvent = () => {
      if (reportPageEvent) this.reportPageEvent('Page_Bidding_Pop_Auth');
    };
    this.openSheet(
      {
        icon: createElement(AuthGuideIcon),
        content: createElement(AuthGuideLead, { text: '还需要完成认证，才能接单哦！' }),
        confirmText: '去认证',
        onConfirm: () => {
          BiReporterHelper.reportClickEvent('C_Auth_Pop_View_To_Auth');
          this.toAuthPage();
          pageEvent();
        },
        dismissCallback: () => {
          this.isShowing = false;
          BiReporterHelper.reportClickEvent('C_Auth_Pop_View_Close');
          pageEvent();
        },
      },
      { stamp: true },
    );
  }

  /** The car-source tab's form of the driver's prompt. */
  private showPublishCarTips(reportPageEvent: boolean, name: string): void {
    const pageEvent = () => {
      if (reportPageEvent) this.reportPageEvent('Page_Pop_Auth');
    };
    this.openSheet(
      {
        icon: createElement(AuthGuideIcon),
        content: createElement(AuthGuideLead, { text: `还需要完成认证，才能${name}车源！` }),
        confirmText: '去认证',
        onConfirm: () => {
          BiReporterHelper.reportClickEvent('C_Auth_Pop_View_To_Auth');
          pageEvent();
          this.toAuthPage();
        },
        dismissCallback: () => {
          this.isShowing = false;
          BiReporterHelper.reportClickEvent('C_Auth_Pop_View_Close');
          pageEvent();
        },
      },
      { stamp: true },
    );
  }

  /** A certified driver without a car: "绑定车辆" opens the car form unless the licence stops it. */
  showAuthCarTips(): void {
    this.openSheet({
      icon: createElement(AuthGuideIcon),
      content: createElement(AuthGuideLead, { text: '还需要完成认证，才能接单哦！' }),
      confirmText: '绑定车辆',
      onConfirm: () => {
        const { navigator, session } = this.deps;
        if (!SingleActionSheetUtils.showDriverLicenseValidAlertView(navigator, session)) {
          void navigator.push(authCarInfoRoute, AUTH_CAR_INFO_FIRST_CAR);
        }
      },
      dismissCallback: () => (this.isShowing = false),
    });
  }

  /** The car-source tab's form of the car prompt; it opens the car form without the licence gate. */
  private showPublishAuthCarTips(): void {
    const tapped = () => {
      BiReporterHelper.reportClickEvent('C_Publish_Auth_Car');
      this.reportPageEvent('Page_Pop_Publish_Auth_Car');
    };
    this.openSheet(
      {
        icon: createElement(AuthGuideIcon),
        content: createElement(AuthGuideLead, { text: '还需要绑定车辆，才能发布车源哦! ' }),
        confirmText: '绑定车辆',
        onConfirm: () => {
          tapped();
          void this.deps.navigator.push(authCarInfoRoute, AUTH_CAR_INFO_FIRST_CAR);
        },
        dismissCallback: () => {
          tapped();
          this.isShowing = false;
        },
      },
      { stamp: true },
    );
  }

  /** The driver's car is under review. */
  showAuthingCar(): void {
    this.openSheet({
      icon: createElement(AuthingCarIcon),
      content: ActionSheet.defaultWarningText('认证中，请等待'),
      confirmText: '查看认证结果',
      onConfirm: () => this.toAuthPage({ showAuthCar: true }),
      dismissCallback: () => (this.isShowing = false),
    });
  }

  /** The certification was refused, with the reason of the latest refused car when it has one. */
  showAuthErrorTips(): void {
    this.openSheet({
      icon: createElement(AuthGuideIcon),
      content: createElement(AuthErrorTipsText, {
        reason: this.deps.session.lastRejected?.reason,
      }),
      confirmText: '完善资料，重新认证',
      onConfirm: () => void this.deps.navigator.push(authAuthStateRoute),
      dismissCallback: () => (this.isShowing = false),
    });
  }

  /** The car certification was refused: "重新认证" opens the form on the latest refused car. */
  private showAddCarErrorTips(): void {
    const { navigator, session } = this.deps;
    AlertView.showCustomAlertView(
      navigator,
      '取消',
      () => {
        if (SingleActionSheetUtils.showDriverLicenseValidAlertView(navigator, session)) return;
        void navigator.push(authCarInfoRoute, {
          carInfoType: 'carInfoTypeModify',
          numberplate: session.lastRejected?.content?.plateNumber ?? '',
        });
      },
      '重新认证',
      createElement(RejectedCertificatesRow, { names: rejectedCertificates(session).join(', ') }),
      '您的车辆认证未通过！',
      { alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusFailure },
    );
  }

  /** The carrier's real-name check of the phone failed: the driver adds a bank card to take orders. */
  private showAddBankTips(): void {
    const { navigator } = this.deps;
    this.isShowing = true;
    // However it closes (a button, a tap outside, the back key), the page's guard works again.
    void navigator.pushPopup(
      () =>
        createElement(AddBankTipsDialog, {
          onGo: () => void navigator.push(addBankCardRoute),
          onClosed: () => (this.isShowing = false),
        }),
      { name: authAddBankTipsDialog, alignment: 'center', barrierDismissible: true },
    );
  }

  /** "注册成功": the account was just made; "去认证" leads to the certification. */
  showRegisterSuccess(): void {
    this.deps.flags.justRegistered = false;
    AlertView.showTitleContentAlertView(this.deps.navigator, '去认证', '注册成功', {
      content: '还需要完成实名认证，才能接单哦！',
      cancelText: '取消',
      alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusSuccess,
      barrierDismissible: false,
      disableAndroidBack: true,
      confirmTap: () => {
        BiReporterHelper.reportClickEvent('C_Auth_Pop_View_To_Auth');
        this.toAuthPage();
      },
      cancelTap: () => BiReporterHelper.reportClickEvent('C_Auth_Pop_View_Close'),
    });
  }

  private toAuthPage(options?: { showAuthCar?: boolean }): void {
    SingleActionSheetUtils.toAuthPage(this.deps.navigator, this.deps.session, options);
  }

  private openSheet(props: Parameters<typeof ActionSheet.show>[1], { stamp = false } = {}): void {
    this.isShowing = true;
    if (stamp) this.deps.session.updateBIPageEventTimeStamp();
    ActionSheet.show(this.deps.navigator, props);
  }

  /** A page view of the prompt, its stay counted in whole seconds since it opened. */
  private reportPageEvent(pageName: string): void {
    const stay = this.deps.clock.now() - this.deps.session.biPageEventTimeStamp;
    BiReporterHelper.reportPVEvent(pageName, Math.trunc(stay / 1000));
  }
}
