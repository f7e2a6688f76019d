// The pages of the booking's first steps load together, each with the factory of its
// controller, off the route table.
import { createElement } from 'react';
import { ProgressHUD } from '@/common';
import { registry, type RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { PlateInputPage } from '@/plate-keyboard';
import {
  authCarTypeSelectRoute,
  chooseWarehouseRoute,
  searchWarehouseRoute,
  warehouseAddEntryRoute,
  warehouseAppointDateRoute,
  warehouseEditEntryOrderRoute,
  warehouseRelateEntryRoute,
} from '@/routes';
import {
  AddressManager,
  BiddingFilterCarEntity,
  EntryOrderInfoEntity,
  WarehouseAppointRepository,
  WarehouseInfoEntity,
  BiddingRepository,
} from '@/service';
import {
  BrnSelectCityModel,
  openSelectCityPage,
  VmoEmpty,
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
} from '@/ui-kit';
import { printDebug, delay } from '@/utils';
import { WarehouseAppointCreateController } from './appoint-create-controller';
import {
  ChooseWarehouseController,
  SearchWarehouseController,
  type WarehouseListPorts,
} from './choose-warehouse-controller';

import {
  AddEntryOrderController,
  EditEntryOrderController,
  RelateEntryController,
} from './relate-entry-controller';
import { WAREHOUSE_APPOINT_CREATE_CONTROLLER } from './warehouse-controller-keys';

export { default as WarehouseAppointCratePage } from './appoint-create-page';
export { default as RelateEntryPage } from './relate-entry-page';
export { default as AddEntryOrderPage } from './add-entry-order-page';
export { default as EditEntryOrderPage } from './edit-entry-order-page';
export { default as ChooseWarehousePage } from './choose-warehouse-page';
export { default as SearchWarehousePage } from './search-warehouse-page';

/**
 * Binds the create page's controller to the navigator, the session and the overlay. Pickers that
 * are pages of their own resolve to an entity or undefined, so the controller needs no knowledge
 * of routes.
 */
export function createCreateController(
  route: RouteBindingContext,
  services: AppServices,
): WarehouseAppointCreateController {
  const { navigator } = route;
  const session = services.session;
  return new WarehouseAppointCreateController(services, {
    carTypes: () => services.carTypes.list,
    loadCarTypes: () => services.carTypes.load(() => BiddingRepository.getCarLists()),
    // The session's fields are read at each call, not once here, so a change made while the page
    // is open is seen at the next call.
    driver: () => ({
      hasFinishAuth: session.hasFinishAuth,
      realName: session.driverLegacyInfo?.realName ?? null,
      telPhone: session.telPhone,
      carAuthList: session.carAuthList,
    }),
    showLoading: (text) => void ProgressHUD.showLoading({ text }),
    dismissAll: () => ProgressHUD.dismissAll(),
    showToast: (text) => void ProgressHUD.showToast(text),
    enterPlate: (current, onConfirm) =>
      PlateInputPage.inputNumberplate(navigator, onConfirm, current),
    // The choice comes back as an index into the given rows, not as a label, so two rows with the
    // same label remain distinct. The picker's order must therefore stay that of the rows.
    pickCar: (rows, onPick) =>
      VmoSingleSelectListPicker.show(
        navigator,
        rows.map((row) => new VmoPickerSelectListEntity(row.label, row.label, row.selected)),
        (_context, index) => onPick(index),
        new VmoPickerTitleConfig({ title: '请选择车辆' }),
      ),
    // A route's result is not certain to be an entity, for instance when the page is left without
    // a choice. The instanceof check turns anything else into undefined.
    pickCarType: async (current) => {
      const picked = await navigator.push(authCarTypeSelectRoute, current);
      return picked instanceof BiddingFilterCarEntity ? picked : undefined;
    },
    pickWarehouse: async () => {
      const picked = await navigator.push(chooseWarehouseRoute, undefined);
      return picked instanceof WarehouseInfoEntity ? picked : undefined;
    },
    openRelate: () => void navigator.push(warehouseRelateEntryRoute, undefined),
  });
}

/**
 * Shared by the chooser and the search, and built once because nothing in it depends on a route or
 * on the services. The page size comes from the query itself, keeping the controllers' paging in
 * step with it.
 */
const warehouseListPorts: WarehouseListPorts = {
  queryWarehouseList: (cityCode, page, options) =>
    WarehouseAppointRepository.queryWarehouseList(cityCode, page, options),
  pageSize: WarehouseAppointRepository.queryWarehouseList.pageSize,
  showLoading: () => void ProgressHUD.showLoading(),
  dismissAll: () => ProgressHUD.dismissAll(),
};

export function createChooseWarehouseController(
  route: RouteBindingContext,
  services: AppServices,
): ChooseWarehouseController {
  const { navigator } = route;
  // The chooser takes the shared list ports and adds its own; a port of the same name added below
  // the spread would replace the shared one.
  return new ChooseWarehouseController(services, {
    ...warehouseListPorts,
    lastLocation: () => services.commonInfo.lastLocation,
    hasRegions: () => AddressManager.hasAvailableData(),
    // The result is dropped but the loading is still awaited, so the chooser's toast about trying
    // again appears after the load has ended.
    loadRegions: async () => void (await AddressManager.loadRegionsData()),
    // Read when the picker is about to open, after hasRegions has answered true, so regions loaded
    // by an earlier tap are included.
    cities: () => AddressManager.brnCityModels.map((city) => new BrnSelectCityModel(city)),
    pickCity: (cities) =>
      openSelectCityPage(navigator, {
        cities,
        emptyView: createElement(VmoEmpty, { errorInfo: '暂无数据' }),
      }),
    showToast: (text) => void ProgressHUD.showToast(text),
    now: () => services.clock.now(),
    openSearch: async (city) => {
      // The route takes undefined for no city, while the controllers use null;
      // createSearchWarehouseController turns it back into null, which is queried as city code "".
      const picked = await navigator.push(searchWarehouseRoute, city ?? undefined);
      return picked instanceof WarehouseInfoEntity ? picked : undefined;
    },
    close: (warehouse) => {
      // This chooser's own entry: the search page above it has just closed.
      const entry = navigator.stack.find((item) => item.key === route.scope);
      // If the chooser is no longer on the stack, the warehouse is dropped and no other page is
      // closed in its place.
      if (entry) navigator.close(entry, warehouse);
    },
  });
}

export function createSearchWarehouseController(
  route: RouteBindingContext<BrnSelectCityModel | undefined>,
  services: AppServices,
): SearchWarehouseController {
  // Anything but a city model, such as no argument at all, counts as no city, and the search then
  // asks with the code "".
  const city = route.arguments instanceof BrnSelectCityModel ? route.arguments : null;
  return new SearchWarehouseController(city, services, warehouseListPorts);
}

/** The booking's state: the create page's controller, while its route is on the stack. */
function bookingState(): WarehouseAppointCreateController | undefined {
  // Checked before finding, because a later step can be opened without the create page; callers
  // then get undefined and go on with optional chaining.
  return registry.isRegistered(WAREHOUSE_APPOINT_CREATE_CONTROLLER)
    ? registry.find<WarehouseAppointCreateController>(WAREHOUSE_APPOINT_CREATE_CONTROLLER)
    : undefined;
}

/** Closes the route's own page, while it is on the stack; nothing else. */
function closeOwnPage(route: RouteBindingContext, result: unknown): void {
  // Found by the route's scope rather than taken from the top of the stack: a close that comes
  // late, after a wait, must not hit another page.
  const entry = route.navigator.stack.find((item) => item.key === route.scope);
  if (entry) route.navigator.close(entry, result);
}

export function createRelateEntryController(
  route: RouteBindingContext,
  services: AppServices,
): RelateEntryController {
  const { navigator } = route;
  return new RelateEntryController(services, {
    // Looked up at each call, so the name follows the warehouse currently selected on the create
    // page.
    warehouseName: () => bookingState()?.selectedWarehouse?.warehouseName,
    // The push is returned, not dropped as in openRelate, so the controller can wait for the page
    // and receive its result. The two openers below do the same.
    openAdd: () => navigator.push(warehouseAddEntryRoute, undefined),
    openEdit: (order) => navigator.push(warehouseEditEntryOrderRoute, order),
    openDate: () => navigator.push(warehouseAppointDateRoute, undefined),
    showToast: (text) => void ProgressHUD.showToast(text),
  });
}

export function createAddEntryOrderController(
  route: RouteBindingContext,
  services: AppServices,
): AddEntryOrderController {
  return new AddEntryOrderController(services, {
    queryEntryOrderInfo: (orderNos, warehouseCode) =>
      WarehouseAppointRepository.queryEntryOrderInfo(orderNos, warehouseCode),
    // Undefined when no create page is running or no warehouse is selected yet.
    warehouseCode: () => bookingState()?.selectedWarehouse?.warehouseCode,
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    showToast: (text) => void ProgressHUD.showToast(text),
    // The orders become the result of the push made by openAdd, which is how they reach the relate
    // page's controller.
    close: (orders) => closeOwnPage(route, orders),
    log: (line) => printDebug(line),
  });
}

export function createEditEntryOrderController(
  route: RouteBindingContext<EntryOrderInfoEntity | undefined>,
  services: AppServices,
): EditEntryOrderController {
  // The order to edit arrives as the route's argument; when the page is opened without one, the
  // controller gets undefined and has to cope with it.
  const order = route.arguments instanceof EntryOrderInfoEntity ? route.arguments : undefined;
  return new EditEntryOrderController(order, services, {
    showToast: (text) => void ProgressHUD.showToast(text),
    wait: delay,
    // Ends the push made by openEdit with the edited value, provided this page is still on the
    // stack.
    close: (edited) => closeOwnPage(route, edited),
    log: (line) => printDebug(line),
  });
}
