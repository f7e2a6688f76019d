import { createElement } from 'react';
import { ProgressHUD } from '@/common';
import { WebViewUrlConst, WebViewUtils } from '@/features/hybrid';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import {
  authStateRoute,
  MainTabBarIndexManager,
  mainPageRoute,
  mineAvatarRoute,
  ztbMainRoute,
  getPointsDialog,
} from '@/routes';
import { VipRepository } from '@/service';
import { DriverLevelGetPointsDialog } from './driver-level-get-points-dialog';
import { goFinishTask, type GoFinishTaskPorts } from './driver-level-task-actions';
import type { LevelTaskPorts } from './level-task-runner';

/** The level rules and the point rules, each with its title. */
const RULE_PAGES = {
  grade: { url: () => WebViewUrlConst.getDriverLevelGradeRuleUrl(), title: '等级规则' },
  point: { url: () => WebViewUrlConst.getDriverLevelPointRuleUrl(), title: '积分规则' },
} as const;

/** Opens a rule page in the in-app web view. */
export function openRulePage(rule: keyof typeof RULE_PAGES): void {
  const page = RULE_PAGES[rule];
  void WebViewUtils.openHybridWebView(page.url(), page.title);
}

/** "任务完成，恭喜获得" over the current page: only its button closes it. */
export function showGetPointsDialog(
  navigator: StackNavigator,
  growthValue: number,
  scoreValue: number,
): Promise<unknown> {
  return navigator.pushPopup(
    () => createElement(DriverLevelGetPointsDialog, { growthValue, scoreValue }),
    { name: getPointsDialog, barrierDismissible: false, backAllowed: false },
  );
}

/** Where the tasks send the driver, on this navigator. */
export function goFinishTaskPorts(
  navigator: StackNavigator,
  services: AppServices,
): GoFinishTaskPorts {
  return {
    openAuthState: () => void navigator.push(authStateRoute),
    openAvatar: () => void navigator.push(mineAvatarRoute),
    openTenders: () => void navigator.push(ztbMainRoute),
    openRulePage,
    finishDriverLevelTask: (event) => services.session.finishDriverLevelTask(event),
    selectTabSilently: (index) => void (MainTabBarIndexManager.instance.currentIndex = index),
    replaceAllWithMainPage: () => void navigator.replaceAll(mainPageRoute),
    backToMainPage: () => navigator.popUntil((entry) => entry.name === mainPageRoute.name),
    showToast: (text) => void ProgressHUD.showToast(text),
    later: (ms, run) => void setTimeout(run, ms),
  };
}

/**
 * A task row's button on this navigator. `growth` picks the rule page of the rule task: the
 * level rules (the level pages) or the point rules (the points pages).
 */
export function levelTaskPorts(
  navigator: StackNavigator,
  services: AppServices,
  { growth }: { growth: boolean },
): LevelTaskPorts {
  const places = goFinishTaskPorts(navigator, services);
  return {
    getTaskAward: (id, event) => VipRepository.getTaskAward(id, event),
    finishTaskEvent: (event) => VipRepository.finishTaskEvent(event),
    showLoading: () => ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    showToast: (text) => void ProgressHUD.showToast(text),
    showGetPointsDialog: (growthValue, scoreValue) =>
      void showGetPointsDialog(navigator, growthValue, scoreValue),
    goFinishTask: (event) => goFinishTask(event, places, { growth }),
  };
}
