/*
 * Turns the view model's requests for a dialog or sheet into concrete pop-ups on one navigator.
 * Each entry builds its content, shows it and hands the outcome back either as a callback or as
 * the value its promise resolves to. The view model therefore depends only on plain results such
 * as a station index or 'continue', not on UI classes.
 */
import { createElement } from 'react';
import { AlertView, AlertViewHeadStatus, PermissionPrompts } from '@/common';
import { NaviStationInfoBottomSheet } from '@/common';
import type { StackNavigator } from '@/nav';
import type { AppLauncher } from '@/platform';
import {
  VmoBottomSheetCreator,
  VmoCommonBottomSheet,
  VmoCommonDialog,
  VmoDialogCreator,
  VmoDialogResult,
  commonBottomSheetScreen,
} from '@/ui-kit';
import { StationType } from '@/service';
import type { MergedStationsModel } from '../merged-stations';
import {
  CancelNaviHintBtmSheet,
  CarInfoIncompleteContent,
  MissingStationsContent,
  OrderNaviRouteYawWidget,
} from './order-navi-sheets';
import type { OrderNaviViews } from './order-navi-ports';
import { showSetCarInfoBtmSheet } from './set-car-info-btm-sheet-open';
import { AllStationsContent } from './order-navi-panels';
import { cancelNaviHintSheet, naviStationInfoSheet } from '@/routes';

/** What the station card of the navigation reads of a station. */
const cardStation = (station: MergedStationsModel) => ({
  displayName: station.displayName,
  stationType:
    station.data.stationType === StationType.load ? ('LOAD' as const) : ('SEND' as const),
  starTime: station.data.addressList[0]?.starTime ?? null,
  stationPhone: station.stationPhone ?? null,
  actionTypeEnable: station.actionTypeEnable,
  actionTypeString: station.actionTypeString,
});

/** The navigation page's sheets and dialogs, opened on `navigator`. */
export function orderNaviViews(
  navigator: StackNavigator,
  launcher: () => Promise<AppLauncher>,
): OrderNaviViews {
  return {
    showRouteFailure: (retry, cancel) =>
      AlertView.showTitleContentAlertView(navigator, '刷新重试', '提示', {
        content: '路线规划失败，请点击刷新重试!',
        cancelText: '取消',
        alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusFailure,
        confirmTap: retry,
        cancelTap: cancel,
      }),
    // Resolves to one of three words. The button callbacks are empty because the choice is read
    // from the dialog's result; any result other than the two buttons counts as 'dismissed'.
    askCarInfoIncomplete: async () => {
      const dialog = VmoDialogCreator.builder(navigator)
        .withContent({ builder: () => createElement(CarInfoIncompleteContent) })
        .withButton('完善信息', () => undefined, {
          negative: '继续导航',
          negativeCallback: () => undefined,
        })
        .build();
      const result = await VmoCommonDialog.show(dialog);
      if (result === VmoDialogResult.positive) return 'supplement';
      if (result === VmoDialogResult.negative) return 'continue';
      return 'dismissed';
    },
    showMissingStations: (names) => {
      const creator = VmoBottomSheetCreator.builder(navigator).withTitle('提示');
      creator.builder = () => createElement(MissingStationsContent, { names });
      // Not awaited: this is a notice only, and the caller goes on without waiting for it to be
      // closed.
      void VmoCommonBottomSheet.show(creator.withButton('知道了', () => undefined).build());
    },
    editCarInfo: (carInfo) => showSetCarInfoBtmSheet(navigator, carInfo),
    // Resolves when the pop-up is done. Continuing needs no work, so only the exit choice calls
    // back.
    showNaviCancel: async (exit) => {
      await navigator.pushPopup(
        () => createElement(CancelNaviHintBtmSheet, { onExit: exit, onContinue: () => undefined }),
        { name: cancelNaviHintSheet, alignment: 'bottom', barrierDismissible: true },
      );
    },
    // The view model holds back further yaw prompts until this promise settles, so it must keep
    // awaiting the sheet. Only the replan choice calls back; a timeout triggers nothing here.
    showRouteYaw: async (replan) => {
      const creator = VmoBottomSheetCreator.builder(navigator).withTitle('').withDismissible();
      creator.builder = () =>
        createElement(OrderNaviRouteYawWidget, { onReplan: replan, onTimeout: () => undefined });
      await VmoCommonBottomSheet.show(creator.build());
    },
    showStationCard: async (station, number, onCall, onAction) => {
      await navigator.pushPopup(
        () =>
          createElement(NaviStationInfoBottomSheet, {
            station: cardStation(station),
            number,
            onCall: (phone) => {
              // The card is closed before the action runs, so whatever the action opens does not
              // have the card left in the stack beneath it.
              close();
              onCall(phone);
            },
            onAction: () => {
              close();
              onAction();
            },
          }),
        { name: naviStationInfoSheet, alignment: 'bottom', barrierDismissible: true },
      );
      // A function declaration is hoisted, which lets the callbacks above use it. It closes the
      // topmost entry with the card's name, and does nothing if the card has already gone.
      function close() {
        const entry = navigator.stack.findLast((item) => item.name === naviStationInfoSheet.name);
        if (entry) navigator.close(entry);
      }
    },
    showAllStations: async (stations) => {
      const creator = VmoBottomSheetCreator.builder(navigator).withTitle('全部站点');
      creator.builder = (context) =>
        createElement(AllStationsContent, {
          stations,
          // Closes the sheet with the tapped index as its result, which is what show() below
          // resolves to.
          onTap: (index: number) => {
            const entry = context.stack.findLast(
              (item) => item.name === commonBottomSheetScreen.name,
            );
            if (entry) context.close(entry, index);
          },
        });
      const result = await VmoCommonBottomSheet.show<number>(creator.build());
      // Checked by type and not by truthiness, because 0 is the first station. Closing the sheet
      // without a choice gives undefined, and the caller then opens no card.
      return typeof result === 'number' ? result : undefined;
    },
    // The launcher is requested only when the alert is needed, so the alert appears once that
    // promise has resolved.
    showLocationAlert: (serviceEnabled, onClose) =>
      void launcher().then((opener) =>
        PermissionPrompts.showLocationAlertView(navigator, opener, {
          title: '为了便于您正常装载、签收,请前往开启手机定位权限',
          serviceEnabled,
          dismissCallback: onClose,
        }),
      ),
  };
}
