// The partner's landing and consent document pages load together, each with the factory of its
// controller, off the route table.
import { createElement } from 'react';
import { AlertView, AlertViewHeadStatus, ProgressHUD } from '@/common';
import { ConstantsDefine } from '@/config';
import { WebViewUtils } from '@/features/hybrid';
import { registry, type RouteBindingContext } from '@/nav';
import { NetworkManager } from '@/net';
import type { AppServices } from '@/page-lifecycle';
import { energyProtocolRoute, type EnergyHomeArgs, energyHintSheet } from '@/routes';
import { EnergyRepository } from '@/service';
import { ENERGY_HOME_CONTROLLER } from '../mine-controller-keys';
import { EnergyHintDialog } from './energy-hint-dialog';
import {
  EnergyHomeLogic,
  type EnergyAccountDialog,
  type EnergyAccountOpenStatus,
} from './energy-home-logic';
import { EnergyProtocolLogic } from './energy-protocol-logic';

export { default as EnergyHomePage } from './energy-home-page';
export { default as EnergyProtocolPage } from './energy-protocol-page';

/**
 * Typed as a Record over the status union, so a state added there does not compile until it has a
 * head icon here.
 */
const HEAD_STATUS: Record<EnergyAccountOpenStatus, AlertViewHeadStatus> = {
  PENDING: AlertViewHeadStatus.AlertViewHeadStatusWarning,
  FAILURE: AlertViewHeadStatus.AlertViewHeadStatusFailure,
  SUCCESS: AlertViewHeadStatus.AlertViewHeadStatusSuccess,
};

/**
 * Binds the logic's ports to the navigator, the repository and the overlays, which keeps the logic
 * itself free of UI and lets tests replace them all.
 */
export function createEnergyHomeLogic(
  route: RouteBindingContext<EnergyHomeArgs | undefined>,
  services: AppServices,
): EnergyHomeLogic {
  const { navigator } = route;
  return new EnergyHomeLogic(
    {
      pageBase: services,
      fetchEnterprises: () => EnergyRepository.queryEnergyEnterprise(),
      registerAccount: (settledAppId) => EnergyRepository.registerEnergyAccount(settledAppId),
      getH5Token: (settledAppId) => EnergyRepository.getH5Token(settledAppId),
      // Evaluated at each call, so the id belongs to the environment in force when the driver goes
      // on to the partner, not when the page was created.
      platformEnterpriseId: () =>
        new ConstantsDefine(services.config).getVmoHengTuoEnterpriseID(
          NetworkManager.shared.environment,
        ),
      showLoading: () => void ProgressHUD.showLoading(),
      dismissAll: () => ProgressHUD.dismissAll(),
      toast: (text) => void ProgressHUD.showToast(text),
      showDialog: (dialog: EnergyAccountDialog) => {
        AlertView.showTitleContentAlertView(navigator, dialog.confirm?.text ?? '', dialog.title, {
          content: dialog.content,
          cancelText: dialog.cancelText,
          alertViewHeadStatus: HEAD_STATUS[dialog.status],
          barrierDismissible: false,
          confirmTap: dialog.confirm?.run,
        });
        // The dialog's entry is taken as the top of the stack right after the call. Keep the two
        // together: with an await in between, another entry could be on top and `close` would hit
        // that one.
        const entry = navigator.top;
        return { close: () => void (entry && navigator.close(entry)) };
      },
      showRegisterHint: (onAgree) => {
        // Holds the entry below until the sheet is pushed, then is reassigned. The callbacks read
        // the variable when tapped, by which time it is the sheet's entry.
        let sheet = navigator.top;
        void navigator.pushPopup(
          () =>
            createElement(EnergyHintDialog, {
              agreeCallback: () => {
                // Closed before `onAgree`, so the waiting dialog that the registration opens does
                // not land on top of the sheet.
                if (sheet) navigator.close(sheet);
                onAgree();
              },
              onClose: () => void (sheet && navigator.close(sheet)),
              onOpenProtocol: () => void navigator.push(energyProtocolRoute),
            }),
          { name: energyHintSheet, alignment: 'bottom' },
        );
        // Without this reassignment the callbacks would close the page under the sheet.
        sheet = navigator.top;
      },
      replaceWithPartnerPage: (url, title) => {
        // Found by its own key rather than by position, since the web page is opened next and the
        // top of the stack can no longer be relied on. Closing this entry afterwards takes the
        // landing page out without touching the partner's page.
        const landing = navigator.stack.find((entry) => entry.key === route.scope);
        void WebViewUtils.openHybridWebView(url, title);
        if (landing) navigator.close(landing);
      },
    },
    route.arguments,
  );
}

export function createEnergyProtocolLogic(
  route: RouteBindingContext,
  services: AppServices,
): EnergyProtocolLogic {
  const { navigator } = route;
  return new EnergyProtocolLogic({
    pageBase: services,
    // The sheet stays open when it pushes the document page, so a single pop would leave the
    // driver on the sheet he has just answered.
    backTwice: () => {
      navigator.pop();
      navigator.pop();
    },
    registerOnLandingPage: () => {
      // The document page can outlive the landing page's controller; then there is no
      // `settledAppId` to register with, and nothing is started. Otherwise the registration runs
      // on that same controller, whose dialogs carry on from there.
      if (!registry.isRegistered(ENERGY_HOME_CONTROLLER)) return;
      void registry.find<EnergyHomeLogic>(ENERGY_HOME_CONTROLLER).registerEnergy();
    },
  });
}
