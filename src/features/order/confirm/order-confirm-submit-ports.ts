/*
 * Builds the object through which the load or sign submission reaches the account, analytics,
 * location and freight report services and opens its prompts. The common order ports are built at
 * once from the same services and navigator; everything else is reached when the submission calls
 * an entry.
 */
import { ActionSheetOpenVirtualAccount } from '@/features/authenticate';
import type { StackNavigator } from '@/nav';
import { AuthenticateRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { showSignFailureTips } from '../order-common-operations';
import { orderCommonPorts, type StationServices } from '../stations/station-action-ports';
import type { OrderSubmitPorts } from './order-confirm-submit';
import { sceneDiffReasons } from './order-confirm-tolva-den-model';

/** The submission's reach over the app's services, its prompts opened on `navigator`. */
export function orderSubmitPorts(
  services: StationServices,
  navigator: StackNavigator,
): OrderSubmitPorts {
  const common = orderCommonPorts(services, navigator);
  return {
    openVirtualAccount: () => AuthenticateRepository.openVirtualAccount(),
    showOpenAccount: (later, open) =>
      void ActionSheetOpenVirtualAccount.show(navigator, later, open),
    reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
    reportAllTrack: () => BiReporterHelper.reportAllTrack(),
    // The promise is dropped with `void`, so the submission goes on at once; a rejected device
    // lookup or report ends as a console warning instead of an unhandled rejection.
    singleReportLocation: () =>
      void services
        .device()
        .then(({ location }) => location.singleReportLocation())
        .catch((error: unknown) => console.warn('location report', error)),
    freightReport: () => services.freightReport(),
    showSignFailureTips: (failure) => showSignFailureTips(common, failure),
    diffReasons: sceneDiffReasons,
  };
}
