/*
 * Draws one station for the driver: its fence map on top, then a card with name, address, contact
 * and the main button. The view keeps no state itself. It builds an `OrderGeoFenceModel` from the
 * event bus, the device services and the station, takes the map's parameters and the button's text
 * from it, and sends the phone tap and the button press back to it. The model acts on the page
 * through the functions it was given at construction.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, ImageLoader, LabelValueList, useProviderModel } from '@/common';
import { useCloseSelf } from '@/nav';
import { useServices, useVmoState, type DeviceServices } from '@/page-lifecycle';
import { PlatformMapView, type MapViewHost } from '@/platform/map-view';
import { BiReporterHelper } from '@/track';
import { VmoBtnCreator } from '@/ui-kit';
import { BounceTap } from '@/utils';
import type { MergedStationsModel } from '../merged-stations';
import { OrderGeoFenceModel, type GeoFenceDriverPoint } from './order-geo-fence-model';
import styles from './order-geo-fence-page.module.css';

const ROW_CLASSES = {
  list: styles.rows,
  row: styles.row,
  label: styles.label,
  value: styles.value,
};

export interface OrderGeoFenceViewProps extends GeoFenceDriverPoint {
  model: MergedStationsModel;
  device: DeviceServices;
  /** The host of the fence map, loaded with the page. */
  mapViews: MapViewHost;
  /** The station's next action, started by the main button. */
  orderAction(station: MergedStationsModel): void;
}

/** "站点详细信息": the station over its fence map, its contact and its next action. */
export const OrderGeoFenceView = observer(function OrderGeoFenceView({
  model: station,
  device,
  mapViews,
  orderAction,
  locLatitude,
  locLongitude,
}: OrderGeoFenceViewProps) {
  const { eventBus } = useServices();
  const closeSelf = useCloseSelf();
  // The model receives the page's effects as plain functions: `closePage` ends in the hook's
  // `closeSelf`, and `orderAction` is the callback that was given to `openStationMap`. The
  // driver's coordinates are passed on unchanged from the props.
  const model = useProviderModel(
    () =>
      new OrderGeoFenceModel(
        {
          eventBus,
          launcher: device.launcher,
          closePage: () => closeSelf(),
          orderAction,
          reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
        },
        station,
        { locLatitude, locLongitude },
      ),
  );
  useVmoState({ pageName: 'Page_Order_Geo_Fence', describe: 'OrderGeoFencePage' });
  // The contact row's value is an element, not a string, so that the phone icon can sit beside the
  // name. `void` drops the result of `callStation`: nothing here waits for the call.
  return (
    <div className={styles.page}>
      <CustomAppBar title="站点详细信息" />
      <PlatformMapView
        host={mapViews}
        type="AmapGeoFenceView"
        params={model.mapParams}
        className={styles.map}
      />
      <section className={styles.card}>
        <LabelValueList
          classes={ROW_CLASSES}
          rows={[
            ['站点名称', station.stationName],
            ['站点地址', station.contactAddress],
            [
              '联系人',
              <>
                <span className={styles.contact}>{station.contactInfo}</span>
                <BounceTap callBack={() => void model.callStation()} className={styles.call}>
                  <span role="img" aria-label="拨打电话">
                    <ImageLoader source="order/icon_order_map_phone_call" width={24} height={24} />
                  </span>
                </BounceTap>
              </>,
            ],
          ]}
        />
        <ActionButton model={model} />
      </section>
    </div>
  );
});

// Only the button follows the model's notifications (a check-in relabels it).
const ActionButton = observer(function ActionButton({ model }: { model: OrderGeoFenceModel }) {
  // `actionTypeString` is read inside this component's own render, so a change of it redraws the
  // button without redrawing the map above. `onAction` is handed over detached from the model, so
  // it has to work without being called as `model.onAction()`.
  return (
    <div>{VmoBtnCreator.mainTextBtn(model.actionTypeString, { onPressed: model.onAction })}</div>
  );
});
