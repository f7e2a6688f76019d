import { AlertView, AlertViewHeadStatus, ProgressHUD } from '@/common';
import { MergedStationActionType, type DriverCheckInSource } from '@/service';
import type { MergedStationsModel } from '../merged-stations';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';
import type { CheckInFlow, StationActionPorts } from './station-action-types';

const NFC_TAG_FAILED = '扫描失败，NFC标签存在异常，请重试或使用拍照签到';
const PHOTO_HINT = '请根据考核要求拍摄店内环境以证明到店';

/**
 * The arrival check-in of a station, by its NFC tag or by a photo where NFC cannot serve, and
 * the offer of the next step once it is in. The station actions build on it.
 */
export abstract class StationCheckIn implements CheckInFlow {
  constructor(protected readonly ports: StationActionPorts) {}

  /** The load or sign flow the success dialog offers. */
  abstract doSignOrLoadAction(station: MergedStationsModel, sign: boolean): Promise<void>;

  /** The arrival check-in: the station's NFC tag, or a photo where NFC cannot serve. */
  async driverCheckIn(
    station: MergedStationsModel,
    source: DriverCheckInSource,
    flow: CheckInFlow = this,
  ): Promise<void> {
    const nfc = await this.ports.nfc();
    let serial: string;
    try {
      serial = await nfc.readNfcSerialNo(this.ports.navigator);
    } catch (error) {
      this.onNfcError(station, source, error, nfc, flow);
      return;
    }
    if (serial) await this.checkInWithNFCSerialNo(station, serial, source, flow);
    else ProgressHUD.showToast(NFC_TAG_FAILED);
  }

  private onNfcError(
    station: MergedStationsModel,
    source: DriverCheckInSource,
    error: unknown,
    nfc: Awaited<ReturnType<StationActionPorts['nfc']>>,
    flow: CheckInFlow,
  ): void {
    const code = (error as { code?: unknown } | null)?.code;
    const photo = () => void flow.takePhotoToCheckIn(station, source).catch(console.warn);
    switch (code) {
      case '-1000':
      case '-7001':
        photo();
        return;
      case '-2000':
        nfc.showNfcNoticeDialog(photo, () => void nfc.openNFCSetting().catch(console.warn));
        return;
      case '-3000':
      case '-4000':
      case '-5000':
      case '-6000':
        ProgressHUD.showToast(NFC_TAG_FAILED);
        return;
      default:
        // "-7000" (closed without choosing) and any other failure: the driver stays where he is.
        if (code === undefined) console.warn(error);
    }
  }

  async checkInWithNFCSerialNo(
    station: MergedStationsModel,
    serial: string,
    source: DriverCheckInSource,
    flow: CheckInFlow = this,
  ): Promise<void> {
    const loading = ProgressHUD.showLoading();
    this.ports.session.isStationDialogShowing = true;
    let done = false;
    try {
      await this.ports.orders.driverCheckIn(
        station.orderDetail.shippingOrderNo ?? '',
        'NFC',
        serial,
        station.data.addressList,
        'available',
        source,
      );
      done = true;
    } catch (error) {
      console.warn(error);
    } finally {
      loading.dismiss();
      this.ports.session.isStationDialogShowing = false;
    }
    if (done) flow.onDriverCheckInSuccess(station, source);
  }

  /**
   * The photo check-in. The station flag is cleared on every way out (no photo, no URL, a
   * failed request) and by the success dialog: left set, it would keep the home page's
   * pop-ups away until the app restarts.
   */
  async takePhotoToCheckIn(
    station: MergedStationsModel,
    source: DriverCheckInSource,
  ): Promise<void> {
    const { session } = this.ports;
    session.isStationDialogShowing = true;
    let succeeded = false;
    try {
      succeeded = await this.checkInWithPhoto(
        station,
        source,
        station.orderDetail.shippingOrderNo ?? '',
      );
    } catch (error) {
      console.warn(error);
    } finally {
      if (!succeeded) session.isStationDialogShowing = false;
    }
    if (succeeded) this.onDriverCheckInSuccess(station);
  }

  /**
   * The photo check-in of `shippingOrderNo`: the driver's photo of the shop, uploaded, then the
   * check-in with its address. False when no photo was taken or the upload gave no address (the
   * driver is told); a failed check-in throws.
   */
  async checkInWithPhoto(
    station: MergedStationsModel,
    source: DriverCheckInSource,
    shippingOrderNo: string,
  ): Promise<boolean> {
    const file = await this.ports.takePhoto(PHOTO_HINT);
    if (!file) return false;
    const uploading = ProgressHUD.showLoading({ text: '上传中...' });
    let url: string | null;
    try {
      url = await this.ports.orders.uploadImageToPublic(file);
    } finally {
      uploading.dismiss();
    }
    if (!url) {
      ProgressHUD.showToast('图片上传失败，请稍后重试');
      return false;
    }
    const loading = ProgressHUD.showLoading();
    try {
      const availability = await (await this.ports.nfc()).isNFCAvailable();
      this.ports.log(`图片上传URL：${url}, nfc状态:${availability}`);
      await this.ports.orders.driverCheckIn(
        shippingOrderNo,
        'PHOTO',
        url,
        station.data.addressList,
        availability,
        source,
      );
    } finally {
      loading.dismiss();
    }
    return true;
  }

  /** The dairy places of the station as the check-in reports them. */
  stationsInfoForCheckIn(station: MergedStationsModel): Record<string, string | undefined>[] {
    return station.data.addressList
      .filter((place) => place.dairy)
      .map((place) => ({
        waybillCode: place.waybillCode ?? undefined,
        addressId: place.id ?? undefined,
        stationId: place.receivingAddressId ?? undefined,
        stationCode: place.receivingAddressCode ?? undefined,
      }));
  }

  /** Tells the open screens, then offers the next step: signing after a shop, else loading. */
  onDriverCheckInSuccess(station: MergedStationsModel): void {
    const shop = station.actionType === MergedStationActionType.arriveShopCheckIn;
    this.ports.fire(
      new UpdateShippingOrderEvent(
        station.data.addressList
          .filter((place) => place.dairy)
          .map((place) => place.waybillCode ?? ''),
        station.actionType,
        station.stationCode,
      ),
    );
    this.ports.session.isStationDialogShowing = true;
    AlertView.showTitleContentAlertView(
      this.ports.navigator,
      shop ? '确认签收' : '马上装载',
      '签到成功',
      {
        alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusSuccess,
        cancelText: '关闭',
        confirmTap: () => void this.doSignOrLoadAction(station, shop).catch(console.warn),
        whenCompleteCallBack: () => {
          this.ports.session.isStationDialogShowing = false;
        },
      },
    );
  }
}
