import { useMemo } from 'react';
import type { ShippingOrderCardFlows } from '@/common';
import { TaskOrderController } from '@/features/task';
import { useNavigator, type StackNavigator } from '@/nav';
import { orderDetailRoute } from '@/routes';
import { useServices, type AppServices } from '@/page-lifecycle';
import { OrderRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { whenIdle } from '@/utils';
import { askOrderDetailAhead } from '../detail/order-detail-ahead';
import {
  ShippingOrderCardActions,
  type ShippingOrderItemPorts,
} from './shipping-order-item-view-model';
import styles from './shipping-order-card-flows.module.css';

/**
 * What a waybill card's taps open: the detail (its code and first answers asked ahead at the tap,
 * beside the checks that run before it opens), acceptance, the agreement, the forced tasks.
 */
export function useShippingOrderCardFlows(): ShippingOrderCardFlows {
  const navigator = useNavigator();
  const services = useServices();
  return useMemo(() => shippingOrderCardFlows(navigator, services), [navigator, services]);
}

function shippingOrderCardFlows(
  navigator: StackNavigator,
  services: AppServices,
): ShippingOrderCardFlows {
  const ports: ShippingOrderItemPorts = {
    navigator,
    orders: OrderRepository,
    profile: () => ({
      healthCertificateUrl: services.session.driverLegacyInfo?.healthCertificateUrl ?? null,
      realNameStatus: services.session.driverLegacyInfo?.realNameStatus ?? null,
    }),
    checkForceTask: (node, no) =>
      TaskOrderController.checkForceTask({ ...services, navigator }, node, no),
    reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
    signAgreement: (card) =>
      import('../contracts/card-agreement').then(({ signCardAgreement }) =>
        signCardAgreement(card, services),
      ),
    healthRiskContent: (dueDays) => (
      <p className={styles.risk}>
        {'您未上传健康证,请在'}
        <b className={styles.riskDays}>{`${dueDays}日`}</b>
        {'内前往实名认证处上传,逾期未上传将被系统禁止派单。'}
      </p>
    ),
  };
  return {
    // The code of the detail a card opens: fetched at the first idle moment after a card is
    // drawn, and at the tap, into the navigator's own page code, so that the push draws the
    // detail in its own render.
    drawn: () => whenIdle(() => void navigator.preloadPage(orderDetailRoute)),
    tapsOf(viewModel) {
      const actions = new ShippingOrderCardActions(viewModel, ports);
      return {
        open: () => {
          void navigator.preloadPage(orderDetailRoute);
          askOrderDetailAhead(services.preloaded, services.clock, viewModel.order.refId ?? '');
          void actions.didClickItem();
        },
        decline: actions.didClickCancelBottomAction,
        confirm: () => void actions.didClickConfirmBottomAction(),
      };
    },
  };
}
