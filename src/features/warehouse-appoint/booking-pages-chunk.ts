// The booking's last steps (day and slot, confirmation, result) load together, each page with
// the factory of its controller, off the route table.
import { ProgressHUD } from '@/common';
import { registry, routePath, type RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import {
  mainPageRoute,
  warehouseAppointConfirmRoute,
  warehouseAppointMainRoute,
  warehouseAppointSuccessRoute,
  warehouseEntryDetailRoute,
} from '@/routes';
import { WarehouseAppointRepository, type ReserveOrderEntity } from '@/service';
import { WarehouseAppointConfirmController, type ChosenTime } from './appoint-confirm-controller';
import { WarehouseAppointDateCtr } from './appoint-date-controller';
import type { WarehouseAppointMainController } from './appoint-list-controllers';
import { WarehouseAppointSuccessController } from './appoint-success-controller';
import type { BookingFlow, BookingForm, RelatedOrders } from './booking-flow';
import {
  WAREHOUSE_APPOINT_CREATE_CONTROLLER,
  WAREHOUSE_APPOINT_DATE_CONTROLLER,
  WAREHOUSE_APPOINT_MAIN_CONTROLLER,
  WAREHOUSE_RELATE_ENTRY_CONTROLLER,
} from './warehouse-controller-keys';

export { default as WarehouseAppointDatePage } from './appoint-date-page';
export { default as WarehouseAppointConfirmPage } from './appoint-confirm-page';
export { default as WarehouseAppointSuccessPage } from './appoint-success-page';

const NO_TEXT = { text: '' };

/** A step opened without the earlier ones (a push by name): an empty form, no orders. */
const NO_FORM: BookingForm = {
  driverNameController: NO_TEXT,
  telPhoneController: NO_TEXT,
  plateNumberController: NO_TEXT,
  carTypeController: NO_TEXT,
  selectedCarType: null,
  selectedWarehouse: null,
};
const NO_ORDERS: RelatedOrders = { entryOrderList: [] };
const NO_TIME: ChosenTime = { curAppointTimeEntity: undefined, reserveTime: null };

/** The running controller of an earlier step of the booking, or the stand-in for none. */
function running<T>(key: string, none: T): T {
  return registry.isRegistered(key) ? registry.find<T>(key) : none;
}

/** The create page's form and the related orders of the booking under way. */
function bookingFlow(): BookingFlow {
  return {
    form: running<BookingForm>(WAREHOUSE_APPOINT_CREATE_CONTROLLER, NO_FORM),
    related: running<RelatedOrders>(WAREHOUSE_RELATE_ENTRY_CONTROLLER, NO_ORDERS),
  };
}

const overlay = {
  showLoading: () => void ProgressHUD.showLoading(),
  dismissAll: () => ProgressHUD.dismissAll(),
};

export function createDateController(
  route: RouteBindingContext,
  services: AppServices,
): WarehouseAppointDateCtr {
  return new WarehouseAppointDateCtr(services, {
    flow: bookingFlow,
    queryAppointTimeList: (choice) => WarehouseAppointRepository.queryAppointTimeList(choice),
    now: () => services.clock.now(),
    ...overlay,
    openConfirm: () => void route.navigator.push(warehouseAppointConfirmRoute, undefined),
  });
}

export function createConfirmController(
  route: RouteBindingContext,
  services: AppServices,
): WarehouseAppointConfirmController {
  const { navigator } = route;
  return new WarehouseAppointConfirmController(
    services,
    bookingFlow(),
    running<ChosenTime>(WAREHOUSE_APPOINT_DATE_CONTROLLER, NO_TIME),
    {
      createAppointOrder: (appointment) =>
        WarehouseAppointRepository.createAppointOrder(appointment),
      now: () => services.clock.now(),
      ...overlay,
      openSuccess: (record: ReserveOrderEntity) =>
        void navigator.push(warehouseAppointSuccessRoute, record),
      openEntryDetail: (lines) => void navigator.push(warehouseEntryDetailRoute, lines),
    },
  );
}

/** Where a finished booking returns to: the appointment list, or the main page without one. */
const FLOW_EXITS = [mainPageRoute.name, warehouseAppointMainRoute.name];

export function createSuccessController(
  route: RouteBindingContext<ReserveOrderEntity | undefined>,
  services: AppServices,
): WarehouseAppointSuccessController {
  const { navigator } = route;
  return new WarehouseAppointSuccessController(route.arguments, services, {
    reloadList: () => {
      if (!registry.isRegistered(WAREHOUSE_APPOINT_MAIN_CONTROLLER)) return;
      void registry
        .find<WarehouseAppointMainController>(WAREHOUSE_APPOINT_MAIN_CONTROLLER)
        .refreshData();
    },
    leaveFlow: () => navigator.popUntil((entry) => FLOW_EXITS.includes(routePath(entry.name))),
  });
}
