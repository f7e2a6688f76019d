/*
 * Connects the OrderCompletion flow to the running app: its ports forward to repositories, the
 * configuration manager, the click reporter and the sheets. This keeps the flow itself free of
 * those imports, so tests can give it fakes.
 */
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { DriverConfigManager, OrderRepository, TransportGroupRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import type { OrderCompletionPorts } from './order-completion';

/**
 * Reads the manager on every call, so names that arrive with updateConfig are seen without
 * rebuilding the ports. A type without a name becomes '', which the car-type sheet filters out.
 */
const carTypeNames = () =>
  DriverConfigManager.instance.carTypes.map((type) => type.dictionaryName ?? '');

/** The app's own completion follow-ups; the sheets' code loads with the first one shown. */
export function orderCompletionPorts(
  services: Pick<AppServices, 'sounds' | 'vibration'>,
  navigator: StackNavigator,
): OrderCompletionPorts {
  const sheets = () => import('./completion-sheets');
  return {
    navigator,
    reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
    // Not awaited, and a failure ends in a console warning: the survey must follow even when no
    // sound can be played.
    playSignSounds: () =>
      void services
        .sounds()
        .then((sounds) => sounds.playSignSounds())
        .catch((error: unknown) => console.warn('完成提示音播放失败', error)),
    vibrate: () =>
      void services
        .vibration()
        .then((vibration) => vibration.vibration())
        .catch((error: unknown) => console.warn('振动失败', error)),
    carTypeIsCollect: (plate) => OrderRepository.carTypeIsCollect(plate),
    carTypeNames,
    updateConfig: () => DriverConfigManager.instance.updateConfig(),
    showSurvey: (survey) =>
      void sheets().then(({ VMOServicesSurveyBottomSheet }) =>
        VMOServicesSurveyBottomSheet.show(navigator, survey, {
          carTypeNames,
          collectCarType: (carType, plate) => OrderRepository.collectCarType(carType, plate),
        }),
      ),
    driverFeedbackUpdate: (code, tenantId, tenantName, answers) =>
      OrderRepository.driverFeedbackUpdate(code, tenantId, tenantName, answers),
    fetchRecommendGroupList: (route) => TransportGroupRepository.fetchRecommendGroupList(route),
    // Awaited, unlike the survey and the dialog, because the port promises to settle when the
    // sheet has closed.
    showGroupRecommend: async (groups) =>
      (await sheets()).showGroupRecommendSheet(navigator, groups),
    showOrderComplete: (buttonType, applyExpense) =>
      void sheets().then(({ showOrderCompleteDialog }) =>
        showOrderCompleteDialog(navigator, buttonType, applyExpense),
      ),
  };
}
