/*
 * Shows one dispatch order and passes the driver's actions on to a single model. The model gets
 * the app's services as plain functions, so requests, location, maps and dialogs all reach it
 * through the object built here. Drawing follows the model's order: a skeleton or the failure
 * state while there is none, the content afterwards. The first load waits for the commit, each
 * return to the page reloads, and both ways of going back ask the model before the page is popped.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  CustomAppBar,
  MultiStateWidget,
  R_Image,
  SkeletonList,
  ViewState,
  useProviderModel,
  OrderDetailSkeletonItem,
} from '@/common';
import { TaskOrderController } from '@/features/task';
import { useBackHandler, useNavigator, usePagePreload, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { orderConfirmRoute, readOrderDetailArgs, type OrderDetailArgs } from '@/routes';
import { OrderRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { orderCompletionPorts } from '../completion/completion-ports';
import { carSourcePorts, contractPorts } from '../contracts/contract-ports';
import { DetailIcon, OrderContent } from './order-detail-blocks';
import { firstAnswersAhead } from './order-detail-ahead';
import { OrderDetailModel } from './order-detail-model';
import { OrderGeoFencePage, stationInfoOf } from '../stations/order-geo-fence-page';
import { OrderCommonWidget } from '../order-common-widget';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';
import { reportWaybillChanged } from './waybill-changed-report';
import styles from './order-detail-page.module.css';

/** "/order/detail": one dispatch order, its stations and the actions its state allows. */
const OrderDetailPage = observer(function OrderDetailPage({
  args: raw,
}: RoutePageProps<OrderDetailArgs | undefined>) {
  // Read once, on the first render: later changes of the raw arguments are ignored, so the page
  // stays with the order its model was built for.
  const [args] = useState(() => readOrderDetailArgs(raw));
  const navigator = useNavigator();
  const services = useServices();
  const { commonInfo, eventBus } = services;
  const model = useProviderModel(
    () => {
      // The first load reads what the card's tap asked for this order; every later one asks anew.
      const first = firstAnswersAhead(services.preloaded, services.clock, args.shippingOrder);
      // Only the detail request is replaced in the spread; the other order requests go straight to
      // the repository. The task count comes from the same first-load answers.
      return new OrderDetailModel(
        {
          orders: { ...OrderRepository, fetchShippingOrderDetail: first.fetchShippingOrderDetail },
          fetchTasksCount: first.fetchTasksCount,
          checkForceTask: (node, no) =>
            TaskOrderController.checkForceTask({ ...services, navigator }, node, no),
          showQrCodeDialog: (plate, no) =>
            TaskOrderController.showQrCodeDialog({ ...services, navigator }, plate, no),
          navigator,
          // A function rather than a value, so each call reads the location held at that moment
          // and not the one from when the model was built.
          lastFix: () => commonInfo.lastLocation,
          // The device services arrive through a promise, so the permission is asked for only
          // after they are there.
          requestLocation: async () =>
            (await services.device()).permissionUtils.request(navigator, LOCATION_PERMISSION),
          singleReportLocation: async () =>
            (await services.device()).location.singleReportLocation(),
          reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
          // Returns at once and opens the map when the device services are ready. The station
          // actions are imported only when the driver chooses one there; a failed import ends as a
          // console warning.
          openStationMap: (station) =>
            void services.device().then((device) =>
              OrderGeoFencePage.openStationMap(navigator, device, station, {
                orderAction: (chosen) =>
                  void import('../stations/station-action-ports')
                    .then(({ stationActions }) =>
                      stationActions(services, navigator).orderAction(chosen),
                    )
                    .catch(console.warn),
              }),
            ),
          showStationInfo: (station) =>
            void services
              .device()
              .then(({ launcher }) =>
                OrderCommonWidget.showStationInfoActionSheet(
                  navigator,
                  launcher,
                  stationInfoOf(station),
                ),
              ),
          wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
          carSource: carSourcePorts(services),
          contracts: contractPorts(services),
          completion: orderCompletionPorts(services, navigator),
        },
        args.shippingOrder,
        args.finishOrderAndJumpToDetail,
      );
    },
    {
      // The first load starts once the page is committed: a first render React drops (a lazy
      // part suspending) made a model of its own, and each would load and prompt for the
      // agreement.
      onModelReady: (created) =>
        void created.whenCommitted(async () => {
          // Neither call is awaited: the order's load and the car source check run side by side,
          // and a slow one does not hold up the other.
          void created.refresh();
          void created.checkCarSourcePublishAndShowAlert({ isOrderReceivingSuccess: false });
        }),
    },
  );

  // Sends one location report when the page mounts, then listens for waybill changes. What the
  // subscription returns becomes the effect's cleanup, so it must stay the return value.
  useEffect(() => {
    void services.device().then(({ location }) => location.singleReportLocation());
    return eventBus.on(UpdateShippingOrderEvent, (event) => {
      // The location is passed as a function because the report calls it only for loads and signs;
      // a check-in returns before any fix is asked for.
      void reportWaybillChanged(
        event,
        async () => (await services.device()).location.singleLocation(),
        (name, label, properties) => BiReporterHelper.reportCustomEvent(name, label, properties),
      );
    });
  }, [eventBus, services]);

  useVmoState({
    pageName: 'Page_Order_Detail',
    describe: 'OrderDetailPage',
    // Back from a step of the waybill (a confirmation, a contract, a photo), it has moved on.
    didAppear: (first) => {
      // The first appearance is skipped because the committed model already starts that load;
      // reloading here too would request the order twice.
      if (!first) void model.reloadDataWithLoading();
    },
  });
  // The page closes only when the model says so.
  useBackHandler(() => {
    // The model answers through a promise but the handler must answer now: it returns true at
    // once, and the pop follows only if the model agrees.
    void model.clickBackPage().then((close) => close && navigator.pop());
    return true;
  });

  // A station still to load or sign opens its confirmation: its code comes while the driver
  // reads the order.
  usePagePreload(orderConfirmRoute, model.mergedStationsUnCompleted.length > 0);

  const order = model.orderDetailEntity;
  // Without an order, every state but FAIL draws the skeleton. Once an order is there the content
  // stays, even if a later reload sets the state to FAIL.
  return (
    <div className={styles.page}>
      <CustomAppBar
        title="派车单"
        onBack={() => void model.clickBackPage().then((close) => close && navigator.pop())}
        actions={[
          {
            icon: <DetailIcon name={R_Image.icon_order_station_search().assetName} />,
            onTap: model.toSearchStationPage,
          },
          {
            icon: <DetailIcon name={R_Image.icon_order_detail_qrcode().assetName} />,
            onTap: model.showQrCodeDialog,
          },
        ]}
      />
      {order === null ? (
        <MultiStateWidget
          state={model.viewState === ViewState.FAIL ? ViewState.FAIL : ViewState.LOADING}
          loadingWidget={
            <SkeletonList
              length={8}
              itemBuilder={(index) => <OrderDetailSkeletonItem index={index} />}
            />
          }
          builder={() => null}
        />
      ) : (
        <OrderContent model={model} order={order} />
      )}
    </div>
  );
});

export default OrderDetailPage;

/**
 * Declared below the component yet readable in it: the port uses it only when called, after the
 * module has finished running.
 */
const LOCATION_PERMISSION = 3;
