import { useEffect, useMemo } from 'react';
import type { CSSProperties } from 'react';
import { TaskOrderController } from '@/features/task';
import { useNavigator } from '@/nav';
import { orderDetailRoute } from '@/routes';
import { AssetImageLoader } from '@/common';
import { useServices } from '@/page-lifecycle';
import { OrderRepository, type AddressInfoEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { themeVars, VmoBtnCreator } from '@/ui-kit';
import { BounceTap, whenIdle } from '@/utils';
import { askOrderDetailAhead } from '../detail/order-detail-ahead';
import {
  cardLook,
  ShippingOrderCardActions,
  type ShippingOrderItemViewModel,
} from './shipping-order-item-view-model';
import styles from './shipping-order-item-widget.module.css';

export interface ShippingOrderItemWidgetProps {
  viewModel: ShippingOrderItemViewModel;
  /** The last order in delivery of the home list: the orders below it wait for it. */
  isLastProcessingOrder: boolean;
  /** A finished transport-group task: a stamp instead of buttons. */
  isDisabled: boolean;
}

const TONES: Record<string, string> = {
  today: themeVars.app.warningText,
  yesterday: themeVars.app.dangerText,
  tomorrow: themeVars.app.infoText,
  other: themeVars.vmo.textColor,
  none: themeVars.vmo.textColor,
};

function StationLine({
  badge,
  place,
  colour,
}: {
  badge: string;
  place: AddressInfoEntity | null | undefined;
  colour: string;
}) {
  return (
    <div className={styles.station}>
      <span className={styles.badge} style={{ background: colour } as CSSProperties}>
        {badge}
      </span>
      <div className={styles.place}>
        <p className={styles.name}>{place?.receivingAddressName ?? ''}</p>
        <p className={styles.address}>{place?.address ?? ''}</p>
      </div>
    </div>
  );
}

/** One dispatch order in a list: when and where it loads and signs, and what the driver can do. */
export function ShippingOrderItemWidget({
  viewModel,
  isLastProcessingOrder,
  isDisabled,
}: ShippingOrderItemWidgetProps) {
  const navigator = useNavigator();
  const services = useServices();
  const actions = useMemo(
    () =>
      new ShippingOrderCardActions(viewModel, {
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
      }),
    [viewModel, navigator, services],
  );
  // The code of the detail a card opens: fetched at the first idle moment after a card is drawn,
  // and at the tap, beside the checks that run before the detail opens, into the navigator's own
  // page code, so that the push draws the detail in its own render. The tap asks for the detail's
  // first answers too, which its first load takes.
  useEffect(() => {
    return whenIdle(() => void navigator.preloadPage(orderDetailRoute));
  }, [navigator]);
  const { order, canHandle } = viewModel;
  const look = cardLook(order);
  const plan = order.planTimeStyle(Date.now());
  const station = order.stationContent;
  const buttons = look.showCancelAction || look.showConfirmAction;
  return (
    <div className={styles.item} data-order={order.refId ?? ''}>
      <div className={styles.tab}>{`*${order.orderTypeName}`}</div>
      <BounceTap
        className={styles.cardTap}
        callBack={() => {
          void navigator.preloadPage(orderDetailRoute);
          askOrderDetailAhead(services.preloaded, services.clock, order.refId ?? '');
          void actions.didClickItem();
        }}
      >
        <article
          className={styles.card}
          aria-disabled={!canHandle}
          aria-label={order.refId ?? order.code ?? undefined}
          data-testid="shipping-order-card"
        >
          <div className={styles.planRow}>
            <span className={styles.plan} style={{ color: TONES[plan.tone] }}>
              {plan.content}
            </span>
            <span className={styles.pick}>取货</span>
            {look.showPlanIncome && (
              <span className={styles.income}>
                预估收入<b className={styles.price}>{`¥ ${order.getDriverPriceString}`}</b>
              </span>
            )}
          </div>
          <hr className={styles.divider} />
          <StationLine
            badge="装"
            place={station?.shippingAddress}
            colour={themeVars.app.linkGreen}
          />
          {look.showPassStationCount && (
            <span className={styles.pass}>
              {`途径${(station?.totalStationCount ?? 0) - 2}个点位`}
            </span>
          )}
          <StationLine
            badge="签"
            place={station?.receivingAddress}
            colour={themeVars.app.brandOrange}
          />
          {order.isT0Order && (
            <p className={styles.instant}>本单支持货到及时付，满足条件卸货后24小时内付款</p>
          )}
          {isDisabled ? (
            <div className={styles.stampGap}>
              <span className={styles.stamp} role="img" aria-label="已完成">
                <AssetImageLoader name="tamberCar/tamber_car_finish" width={56} height={56} />
              </span>
            </div>
          ) : buttons ? (
            // The buttons act on their own: a press does not open the detail.
            <div
              className={styles.buttons}
              onClick={(event) => event.stopPropagation()}
              onPointerDown={(event) => event.stopPropagation()}
              onKeyDown={(event) => event.stopPropagation()}
            >
              {look.showCancelAction && (
                <div className={styles.button}>
                  {VmoBtnCreator.outlineTextBtn('拒绝', actions.didClickCancelBottomAction)}
                </div>
              )}
              {look.showConfirmAction && (
                <div className={styles.button}>
                  {VmoBtnCreator.mainTextBtn(look.confirmActionTitle, {
                    onPressed: () => void actions.didClickConfirmBottomAction(),
                  })}
                </div>
              )}
            </div>
          ) : (
            <div className={styles.gap} />
          )}
        </article>
      </BounceTap>
      {isLastProcessingOrder ? (
        <p className={styles.separator}>{'——  完成当前派车单后，可处理以下派车单  ——'}</p>
      ) : (
        <div className={styles.gap} />
      )}
    </div>
  );
}
