/*
 * Draws one dispatch order as a card and passes its gestures to the caller's flows. On render,
 * `cardLook` and the order's plan style decide the texts, chips and buttons, while the taps come
 * from `flows.tapsOf` for this view model. The whole card is one tap area that opens the order,
 * and the button row inside it stops its own events so that they don't count as a tap on the card.
 * A finished task shows a stamp, an order with buttons shows them, and any other order gets a
 * plain gap.
 */
import { useEffect, useMemo } from 'react';
import type { CSSProperties } from 'react';
import type { AddressInfoEntity } from '@/service';
import { themeVars, VmoBtnCreator } from '@/ui-kit';
import { BounceTap } from '@/utils';
import { AssetImageLoader } from '../image-loader/image-loader';
import {
  cardLook,
  type ShippingOrderCardFlows,
  type ShippingOrderItemViewModel,
} from './order-card-look';
import styles from './shipping-order-item-widget.module.css';

export interface ShippingOrderItemWidgetProps {
  /**
   * Keep the same object between renders where possible: a new one makes the card ask the flows
   * for its taps again.
   */
  viewModel: ShippingOrderItemViewModel;
  /** The last order in delivery of the home list: the orders below it wait for it. */
  isLastProcessingOrder: boolean;
  /** A finished transport-group task: a stamp instead of buttons. */
  isDisabled: boolean;
  /** What the card's taps open: the order feature's card flows. */
  flows: ShippingOrderCardFlows;
}

/**
 * Text colour by the tone of the plan time. A tone without an entry gives undefined, which sets no
 * inline colour, so the text inherits its parent's.
 */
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
  /**
   * A missing place still draws the badge, with empty name and address lines, so the card keeps
   * both its loading and its signing station.
   */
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

/**
 * One dispatch order in a list: when and where it loads and signs, and what the driver can do.
 * What a tap or a button opens is the caller's `flows`.
 */
export function ShippingOrderItemWidget({
  viewModel,
  isLastProcessingOrder,
  isDisabled,
  flows,
}: ShippingOrderItemWidgetProps) {
  // `tapsOf` gets the whole view model, so the taps can use `onRefresh` and `canHandle` as well as
  // the order.
  const taps = useMemo(() => flows.tapsOf(viewModel), [flows, viewModel]);
  // The function that `drawn` returns becomes the effect's cleanup, so it runs on unmount. It also
  // runs when `flows` changes, just before the new flows' `drawn`; a `flows` object rebuilt on
  // every render would therefore repeat the pair each time.
  useEffect(() => {
    return flows.drawn();
  }, [flows]);
  // In this component `canHandle` only sets `aria-disabled`. The taps stay connected, so how to
  // answer a tap on a waiting order is up to the flows.
  const { order, canHandle } = viewModel;
  // The passing chip's text subtracts two from the station count, as the look's own test does: 5
  // stations read "途径3个点位". The chip is drawn only when the look has found a count above 2, so the
  // `?? 0` in that text never decides the number.
  const look = cardLook(order);
  // The plan is styled against the clock at render time, so its text and tone can change only when
  // the card renders again.
  const plan = order.planTimeStyle(Date.now());
  const station = order.stationContent;
  // False for a signed order without a title, which then gets the gap. `isDisabled` is tested
  // before this value, so a finished task shows its stamp even when the order would have buttons.
  const buttons = look.showCancelAction || look.showConfirmAction;
  return (
    <div className={styles.item} data-order={order.refId ?? ''}>
      <div className={styles.tab}>{`*${order.orderTypeName}`}</div>
      <BounceTap className={styles.cardTap} callBack={taps.open}>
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
                  {VmoBtnCreator.outlineTextBtn('拒绝', taps.decline)}
                </div>
              )}
              {look.showConfirmAction && (
                <div className={styles.button}>
                  {VmoBtnCreator.mainTextBtn(look.confirmActionTitle, { onPressed: taps.confirm })}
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
