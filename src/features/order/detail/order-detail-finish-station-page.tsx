/*
 * Lists the finished stations of an order as cards, or a notice when there are none. The
 * controller takes the stations and the order from the route's arguments when it starts; the page
 * pairs them into card models while rendering and hands each tap back to the controller, which
 * opens the station's information sheet.
 */
import { observer } from 'mobx-react-lite';
import { CommonWidget } from '@/common';
import { useController } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import { MergedStationsModel } from '../merged-stations';
import type { OrderDetailFinishStationController } from './order-detail-finish-station-controller';
import { OrderStationCardWidget } from '../stations/station-views';
import styles from './order-detail-sub-pages.module.css';

/** "/order/orderDetailFinishStationPage": the stations of an order that are done. */
export const OrderDetailFinishStationPage = observer(function OrderDetailFinishStationPage() {
  const controller = useController<OrderDetailFinishStationController>(
    'OrderDetailFinishStationController',
  );
  const order = controller.orderDetailEntity;
  // A card model needs the order beside its station, so without an order the page shows the empty
  // notice.
  const stations =
    order === undefined
      ? []
      : controller.mergedStationsCompleted.map(
          (station) => new MergedStationsModel(station, order),
        );
  return (
    <VmoControllerPage title="已完成站点">
      {stations.length === 0 ? (
        CommonWidget.defaultEmptyContentWidget({ errorInfo: '暂无已完成站点' })
      ) : (
        <div className={styles.stations}>
          {stations.map((station) => (
            <OrderStationCardWidget
              key={station.data.uniqueKey}
              station={station}
              onTap={() => controller.onStationOnTap(station)}
            />
          ))}
        </div>
      )}
    </VmoControllerPage>
  );
});
