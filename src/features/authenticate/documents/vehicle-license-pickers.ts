/*
 * Connects taps on the vehicle licence's rows to the pickers that fill them. Each function takes
 * the model and its ports, opens a sheet, keyboard or page on the ports' navigator, and lets the
 * result land in a controller or method of the model. Fuel types are fetched on each tap and car
 * types only while their list is empty, both under a loading overlay that is dismissed before
 * anything opens. Closing a picker without a choice is not reported to the caller.
 */
import { ProgressHUD } from '@/common';
import { PlateInputPage } from '@/plate-keyboard';
import { authCarTypeSelectRoute } from '@/routes';
import { BiddingRepository, type BiddingFilterCarEntity } from '@/service';
import { VmoDateTimePicker, VmoDateTimePickerMode, VmoPickerTitleConfig } from '@/ui-kit';
import type { AuthDriverVehicleLicenseModel } from './auth-driver-vehicle-license-model';
import { pickLabel } from './auth-document-model';
import { formatMonth, type AuthVehicleLicensePorts } from './vehicle-license-values';

// The vehicle licence's rows that open a picker, the plate keyboard or the car type page.

export function inputNumberplate(
  model: AuthDriverVehicleLicenseModel,
  ports: AuthVehicleLicensePorts,
): void {
  PlateInputPage.inputNumberplate(
    ports.navigator,
    (plate) => {
      // The text is set first because `checkCarInfo` is given no plate and has only the model's
      // state to work from.
      model.numberplateController.setText(plate);
      model.checkCarInfo();
    },
    model.numberplateController.text,
  );
}

export function selectVehicleAttributes(
  model: AuthDriverVehicleLicenseModel,
  ports: AuthVehicleLicensePorts,
): void {
  pickLabel(
    ports.navigator,
    '车辆属性',
    ports.config.vehicleLicenseAttributes,
    model.attributeController,
  );
}

export function selectCarTypeFormat(
  model: AuthDriverVehicleLicenseModel,
  ports: AuthVehicleLicensePorts,
): void {
  // A type without a name becomes an empty label instead of being dropped, so the labels keep the
  // number and order of the configured types.
  const names = ports.config.carTypes.map((type) => type.dictionaryName ?? '');
  pickLabel(ports.navigator, '车辆类型', names, model.vehicleTypeController, () =>
    model.notifyListeners(),
  );
}

export async function selectFuelType(
  model: AuthDriverVehicleLicenseModel,
  ports: AuthVehicleLicensePorts,
): Promise<void> {
  ProgressHUD.showLoading({ text: '获取能耗类型' });
  let names: string[];
  try {
    names = await ports.config.getFutureFuelType();
  } catch (error) {
    // The network layer has reported it; the sheet does not open.
    model.printErrorStack(error);
    // The `finally` block still runs on this return, so the overlay goes away on failure too.
    return;
  } finally {
    ProgressHUD.dismissAll();
  }
  pickLabel(ports.navigator, '能耗类型', names, model.fuelTypeController);
}

export function selectTime(
  model: AuthDriverVehicleLicenseModel,
  ports: AuthVehicleLicensePorts,
): void {
  // The ports' clock supplies both the picker's clock and its lower bound, so the two agree on the
  // present. The chosen date is stored as month text.
  const { navigator, clock } = ports;
  VmoDateTimePicker.showDatePicker(
    navigator,
    (date) => model.validDateController.setText(formatMonth(date.getTime())),
    VmoDateTimePickerMode.YM,
    new VmoPickerTitleConfig({ title: '有效期至', showTitle: true, showTitleCloseIcon: true }),
    { clock, minDateTime: new Date(clock.now()) },
  );
}

/** The car type page over the platform's car types, loaded first when there are none. */
export async function selectCarType(
  model: AuthDriverVehicleLicenseModel,
  ports: AuthVehicleLicensePorts,
): Promise<void> {
  const { carTypes } = ports;
  // A list loaded earlier is reused, so later taps open the page without a request.
  if (carTypes.list.length === 0) {
    ProgressHUD.showLoading({ text: '获取车型' });
    try {
      await carTypes.load(() => BiddingRepository.getCarLists());
    } catch (error) {
      // The network layer has reported it; the list stays empty.
      model.printErrorStack(error);
    } finally {
      ProgressHUD.dismissAll();
    }
  }
  // Read again from `carTypes` after the load, since a reference taken before it could still be
  // the empty list.
  const { list } = carTypes;
  // Reached both after a failed load and after a reply without entries; in either case the page is
  // not opened.
  if (list.length === 0) {
    ProgressHUD.showLoading({ text: '获取车型数据失败,请稍后再试' });
    return;
  }
  const name = model.carTypeController.text;
  const id = model.carTypeForCalc ?? '';
  // Name and id must both match for an entry to be preselected. With a name but a null
  // `carTypeForCalc`, the id becomes empty and the page opens with no current entry.
  const current =
    name !== '' && id !== ''
      ? list.find((entry) => entry.carSettingName === name && entry.id === id)
      : undefined;
  const picked = await ports.navigator.push(authCarTypeSelectRoute, current);
  // Leaving the page without a choice keeps the earlier car type. The model may have been disposed
  // while the page was open, and must not be written to then.
  if (picked !== undefined && picked !== null && !model.disposed) {
    model.chooseCarType(picked as BiddingFilterCarEntity);
  }
}
