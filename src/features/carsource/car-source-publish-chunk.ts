// The publish page and its controller load together, off the start route.
import type { RouteBindingContext } from '@/nav';
import { regionPorts } from '@/common';
import type { AppServices } from '@/page-lifecycle';
import type { CarSourcePublishArgs } from '@/routes';
import { BiddingCarListModel, CarSourceRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { CarSourcePublishController } from './car-source-publish-controller';

export { default as CarSourcePublishPage } from './car-source-publish-page';

/** The publish page's controller over the app's services, for its route entry. */
export function createCarSourcePublishController(
  route: RouteBindingContext<CarSourcePublishArgs>,
  services: AppServices,
): CarSourcePublishController {
  return new CarSourcePublishController(route.arguments, route.scope, {
    pageBase: services,
    clock: services.clock,
    navigator: route.navigator,
    eventBus: services.eventBus,
    ...regionPorts(),
    publishCarSource: (form) => CarSourceRepository.publishCarSource(form),
    getCarList: () => BiddingCarListModel.getCarList(),
    reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
  });
}
