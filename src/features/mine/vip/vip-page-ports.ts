/*
 * Connects the membership model to the running app. The model gets its surroundings as small
 * functions: repositories for data, the session for the driver's state, and the progress overlay,
 * sheets and navigator for what the user sees. Each call builds a new model with its own guard, so
 * two pages share the session but not their form or task state.
 */
import { ProgressHUD } from '@/common';
import { SingleActionSheetUtils } from '@/features/authenticate';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { MainTabBarIndexManager } from '@/routes';
import { MarginRepository, VipRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { VipSinglePickerView } from '@/ui-kit-package';
import { MineVipModel } from '../mine-vip-model';
import { mineVipDeps } from '../mine-vip-ports';

/** The membership model of one membership page, over the app's repositories, on its navigator. */
export function createVipPageModel(services: AppServices, navigator: StackNavigator): MineVipModel {
  const { session, sessionFlags, clock } = services;
  const guard = new SingleActionSheetUtils({
    session,
    flags: sessionFlags,
    navigator,
    // Passed as a function so that the tab is looked up when the guard asks, not when the page is
    // created.
    currentTab: () => MainTabBarIndexManager.instance.currentIndex,
    clock,
  });
  // `pages` comes after the spread, so it would replace a key of that name from `mineVipDeps`.
  return new MineVipModel({
    ...mineVipDeps(navigator),
    pages: {
      // Reads the session anew on each call; a fixed object would keep, say, `hasCarAuthCompleted`
      // at false after a car is certified.
      driver: () => ({
        realNameStatus: session.driverLegacyInfo?.realNameStatus,
        carAuthList: session.carAuthList,
        lastAuthing: session.lastAuthing,
        hasCarAuthCompleted: session.hasCarAuthCompleted,
      }),
      fetchTasks: () => VipRepository.getTask(session.registerCode ?? null),
      fetchCar: (plate) => VipRepository.getCar(plate),
      saveCar: (car) => VipRepository.updateCar(car),
      fetchDepositInfo: () => MarginRepository.queryDepositInfo(),
      showAuthingCar: () => {
        // A sheet the guard still thinks open would keep this one back.
        guard.isShowing = false;
        guard.showAuthingCar();
      },
      // The answer is returned, since the model drops a car task when it is true.
      licenceGate: () => SingleActionSheetUtils.showDriverLicenseValidAlertView(navigator, session),
      showToast: (text) => void ProgressHUD.showToast(text),
      showLoading: () => ProgressHUD.showLoading(),
      dismissAll: () => ProgressHUD.dismissAll(),
      showPicker: (title, data, initialValue, onConfirm) =>
        new VipSinglePickerView({ title, data, initialValue, onConfirm }).show(navigator),
      pop: () => void navigator.pop(),
      reportClick: (event) => BiReporterHelper.reportClickEvent(event),
    },
  });
}
