import { createElement } from 'react';
import { pushGroupRecommendSheet } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  VMOServicesSurveyBottomSheetType,
  type OrderFinishButtonTitleType,
  type TransportGroupRecommendGroupEntity,
} from '@/service';
import { themeVars } from '@/ui-kit';
import { OrderCompleteDialog } from './completion-dialogs';
import type { ServicesSurvey } from './order-completion';
import {
  VMOServicesSurveyAbnormalChargeWidget,
  VMOServicesSurveyCarTypeCollectWidget,
} from './services-survey-widgets';
import { servicesSurveySheet, orderGroupRecommendSheet, orderCompleteDialog } from '@/routes';

/** What the car-type sheet offers and how it sends the choice. */
export interface CarTypeSurveyRequests {
  carTypeNames(): readonly string[];
  collectCarType(carType: string, plate: string): Promise<unknown>;
}

/** The service survey sheets of a signed order. */
export const VMOServicesSurveyBottomSheet = {
  /**
   * Opens either sheet over the page: a tap beside it leaves it open, and its own buttons close
   * it before they call on; nothing is called when it closes otherwise.
   */
  show(navigator: StackNavigator, survey: ServicesSurvey, requests: CarTypeSurveyRequests): void {
    const content =
      survey.type === VMOServicesSurveyBottomSheetType.CAR_TYPE
        ? createElement(VMOServicesSurveyCarTypeCollectWidget, {
            // Empty names offer nothing to choose.
            carTypes: requests.carTypeNames().filter((name) => name !== ''),
            plate: survey.plate,
            lastCarType: survey.lastCarType,
            collectCarType: requests.collectCarType,
            onConfirm: survey.onConfirm,
            onClose: survey.onClose,
          })
        : createElement(VMOServicesSurveyAbnormalChargeWidget, {
            isTwoSheet: survey.isTwoSheet,
            onClose: survey.onClose,
            onTapSureCallback: survey.onTapSureCallback,
            onTapBackCallback: survey.onTapBackCallback,
          });
    void navigator.pushPopup(() => content, {
      alignment: 'bottom',
      barrierDismissible: false,
      barrierColor: themeVars.app.shade38,
      name: servicesSurveySheet,
    });
  },
};

/**
 * The recommended communities: closed by a tap beside the sheet or its close icon, not by the
 * back key. Settles when it has closed.
 */
export async function showGroupRecommendSheet(
  navigator: StackNavigator,
  groups: readonly TransportGroupRecommendGroupEntity[],
): Promise<void> {
  const sheet = {
    groups,
    label: '推荐社群',
    title: '恭喜您，签收完成！',
    subtitle: '根据您的派车单信息，推荐您加入下列社群，享受固定线路业务',
  };
  await pushGroupRecommendSheet(navigator, sheet, orderGroupRecommendSheet);
}

/** The completion dialog of a signed order. */
export function showOrderCompleteDialog(
  navigator: StackNavigator,
  buttonType: OrderFinishButtonTitleType,
  applyExpense: () => void,
): void {
  void navigator.pushPopup(() => createElement(OrderCompleteDialog, { buttonType, applyExpense }), {
    alignment: 'center',
    name: orderCompleteDialog,
  });
}
