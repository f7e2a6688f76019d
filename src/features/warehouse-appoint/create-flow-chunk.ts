// The pages of the booking's first steps load together, each with the factory of its controller, off the route table.
import { ProgressHUD } from '@/common';
import { AuthCarInfoModel } from '@/features/authenticate';
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { PlateInputPage } from '@/plate-keyboard';
import { authCarTypeSelectRoute, chooseWarehouseRoute, warehouseRelateEntryRoute } from '@/routes';
import { BiddingFilterCarEntity, WarehouseInfoEntity } from '@/service';
import {
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
} from '@/ui-kit';
import { WarehouseAppointCreateController } from './appoint-create-controller';

export { default as WarehouseAppointCratePage } from './appoint-create-page';

export function createCreateController(
  route: RouteBindingContext,
  services: AppServices,
): WarehouseAppointCreateController {
  const { navigator } = route;
  const session = services.session;
  return new WarehouseAppointCreateController(services, {
    carTypes: () => AuthCarInfoModel.carList,
    loadCarTypes: () => AuthCarInfoModel.getCarList(),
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
    pickCar: (rows, onPick) =>
      VmoSingleSelectListPicker.show(
        navigator,
        rows.map((row) => new VmoPickerSelectListEntity(row.label, row.label, row.selected)),
        (_context, index) => onPick(index),
        new VmoPickerTitleConfig({ title: '请选择车辆' }),
      ),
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
