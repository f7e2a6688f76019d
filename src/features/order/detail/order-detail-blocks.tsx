/*
 * Draws a loaded dispatch order: a scrolling part with the open tasks, the T0 card, the dispatch
 * rows and the unfinished stations, and a footer with the actions its status allows. The
 * components keep no state: they read the model's getters and the order, and taps go back to the
 * model's methods. They are observers, so a change of an observable model field they read, such as
 * a fold flag, redraws them. What may be shown is mostly decided by the model's display rules, and
 * this code combines them.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ImageLoader, PullToRefresh, R_Image } from '@/common';
import type { OrderDetailEntity } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import { BounceTap, throttle } from '@/utils';
import { tint } from '../order-label-texts';
import { UnitLabelWidget } from '../order-labels';
import { shippingStatusLook } from '../order-status-look';
import { OrderStationCardWidget } from '../stations/station-views';
import type { OrderDetailModel } from './order-detail-model';
import styles from './order-detail-page.module.css';

/**
 * A plain function and not a component, so the blocks can call it inline wherever a node is
 * expected; DetailIcon offers the same drawing as a component.
 */
const icon = (name: string, size = 24) => <ImageLoader source={name} width={size} height={size} />;

/** One of the detail's icons by its asset name, 24 px unless told. */
export function DetailIcon({ name, size = 24 }: { name: string; size?: number }) {
  return icon(name, size);
}

/** The loaded order: its tasks, the T0 card, the dispatch and station blocks, and the footer. */
export const OrderContent = observer(function OrderContent({
  model,
  order,
}: {
  model: OrderDetailModel;
  /**
   * The order comes as a prop beside the model because the model's own field may be null; the
   * blocks below can then read it without a check.
   */
  order: OrderDetailEntity;
}) {
  // The footer stands outside the pull-to-refresh area, so its buttons stay in place while the
  // content scrolls.
  return (
    <>
      <PullToRefresh
        controller={model.refreshController}
        onRefresh={() => model.refresh()}
        fill
        testId="order-detail-content"
      >
        <div className={styles.content}>
          {model.hasTask && (
            <BounceTap callBack={model.toTaskList}>
              <div className={styles.tasks}>
                {icon(R_Image.icon_order_undone_tasks().assetName, 20)}
                <span className={styles.tasksText}>
                  您有<span className={styles.tasksCount}>{model.processingNum}</span>个任务待完成
                </span>
                {icon(R_Image.icon_order_right_arrow().assetName, 16)}
              </div>
            </BounceTap>
          )}
          {model.isT0Order && <T0Card model={model} />}
          <DispatchBlock model={model} order={order} />
          <StationBlock model={model} />
        </div>
      </PullToRefresh>
      <Footer model={model} order={order} />
    </>
  );
});

/**
 * The arrow shows what a tap will do: up while the block is open, down while it is folded.
 */
const foldArrow = (unfolded: boolean) =>
  icon(
    unfolded
      ? R_Image.icon_order_dispatch_up_arrow().assetName
      : R_Image.icon_order_dispatch_down_arrow().assetName,
    16,
  );

/**
 * The fold flag lives in the model, so a load can set it: a pull-down opens the card for status 1
 * or 7 and folds it otherwise, while the quiet reload leaves it alone. The hint lines use their
 * own text as React keys, so no two of them may be equal.
 */
const T0Card = observer(function T0Card({ model }: { model: OrderDetailModel }) {
  const unfolded = model.unfoldT0OrderInfo;
  return (
    <section className={styles.card}>
      <button
        type="button"
        className={styles.foldRow}
        onClick={() => model.changeUnfoldT0OrderInfo(!unfolded)}
      >
        <span className={styles.t0Title} data-lines={unfolded ? 2 : 1}>
          当前订单支持货到及时付，满足以下条件卸货后24小时内付款
        </span>
        {foldArrow(unfolded)}
      </button>
      {unfolded &&
        model.t0OrderHintTextList.map((line) => (
          <p key={line} className={styles.hint}>
            {line}
          </p>
        ))}
    </section>
  );
});

interface RowProps {
  label: string;
  /**
   * Left undefined, the content span is not drawn at all; an empty string still draws it, which
   * keeps the label of a field without a value on the page.
   */
  content?: ReactNode;
  strong?: boolean;
  lines?: number;
  trailing?: ReactNode;
  /**
   * Its presence alone decides whether the row is a button or plain text.
   */
  onTap?: () => void;
}

function InfoRow({ label, content, strong = false, lines = 2, trailing, onTap }: RowProps) {
  const body = (
    <>
      <span className={styles.rowLabel}>{label}</span>
      {content !== undefined && (
        <span className={styles.rowContent} data-strong={strong} style={{ WebkitLineClamp: lines }}>
          {content}
        </span>
      )}
      {trailing}
    </>
  );
  // The body is the same in both cases. Only a row with an action becomes a button, so a plain one
  // takes neither focus nor taps.
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles.row}>{body}</div>
  );
}

/**
 * Only the look of a link: the tap belongs to the row around it, so a row with this trailing also
 * needs an `onTap`.
 */
const more = (text: string) => (
  <span className={styles.more}>
    <span className={styles.moreText}>{text}</span>
    {icon(R_Image.icon_shipping_order_right().assetName, 12)}
  </span>
);

/**
 * Turns an action into a click handler. The throttle is reached at the tap and not while
 * rendering, and the click event is dropped, so the action runs without arguments.
 */
const throttled = (run: () => void) => () => throttle(run);

/**
 * The header with the status badge stays visible when the block is folded; the rows are not
 * rendered at all until it is unfolded. Missing texts of the order become empty strings, so those
 * rows keep their labels.
 */
const DispatchBlock = observer(function DispatchBlock({
  model,
  order,
}: {
  model: OrderDetailModel;
  order: OrderDetailEntity;
}) {
  // The same status number can look different for an individual driver, so both values are needed
  // to choose the badge.
  const look = shippingStatusLook(order.shippingStatus, model.isIndividualDriver);
  const unfolded = model.unfoldDispatchInfo;
  // Null until a load has fetched the transport agreement, which it does only for an individual
  // driver and only when no outside protocol prompt came first. The optional chaining below then
  // leaves out all three contract rows; the loose `!= null` also catches the undefined it yields.
  const contract = model.shippingOrderContract;
  // Status 4 gives the order-number row both its receipt link and its action; with any other
  // status the row stays plain text.
  const signed = order.shippingStatus === 4;
  // A TWL order shows the appointment of its first warehouse, or "--" without one. If its feature
  // types hold both TWL and TURNOVER_BOX, this is false and the planned start time is shown
  // instead.
  const twlTime = model.isTWLOrder && !model.isTurnOverBoxOrder;
  return (
    <section className={styles.card} aria-label="派车单信息">
      <button
        type="button"
        className={styles.foldRow}
        onClick={() => model.changeDispatch(!unfolded)}
      >
        <span className={styles.blockTitle}>派车单信息</span>
        <span
          className={styles.badge}
          style={{ color: look.color, background: tint(look.color) }}
          data-testid="order-status"
        >
          <ImageLoader source={look.image} width={14} height={14} />
          {look.name}
        </span>
        <span className={styles.spring} />
        {foldArrow(unfolded)}
      </button>
      {unfolded && (
        <div className={styles.rows}>
          <InfoRow
            label={twlTime ? '预约取货时间' : '取货时间'}
            content={twlTime ? model.dockAppointTimeString : model.formatPlanStartTime}
            strong
          />
          {model.showTWLInfo && (
            <InfoRow
              label="取货月台"
              content={model.dockPlatformString}
              strong
              trailing={more('预约二维码')}
              onTap={model.toAppointQRCodePage}
            />
          )}
          <InfoRow label="点位数" content={model.addressCountValue} strong />
          <InfoRow
            label="计划数量"
            trailing={
              <>
                <UnitLabelWidget text={order.loadMessage ?? ''} />
                <span className={styles.spring} />
                {more('查看明细')}
              </>
            }
            onTap={model.toGoodsDetail}
          />
          {model.showIncomeDetail && (
            <InfoRow
              label="收入明细"
              trailing={
                <>
                  <span className={styles.price}>¥{order.getDriverPriceString}</span>
                  {model.showIncomeItem && icon(R_Image.icon_shipping_order_right().assetName, 12)}
                </>
              }
              onTap={model.toOrderIncomeDetail}
            />
          )}
          <InfoRow
            label="派车单号"
            content={order.shippingOrderNo ?? ''}
            trailing={signed ? more('补充回单') : undefined}
            onTap={signed ? throttled(model.pushReceipt) : undefined}
          />
          <InfoRow label="车牌号" content={order.lcensePlate ?? ''} />
          <InfoRow label="运单数" content={`${order.waybillNumber ?? ''}个`} />
          <InfoRow label="备注" content={order.remark ?? ''} lines={10} />
          {contract?.userContractId != null && (
            <InfoRow
              label="运输协议"
              trailing={more('查看协议')}
              onTap={throttled(model.pushTransportAgreement)}
            />
          )}
          {contract?.needSupplementProtocol && (
            <InfoRow
              label={contract.needSignSubjectNotice ? '更新甲方主体通知' : '合作协议'}
              trailing={more(contract.needSignSubjectNotice ? '查看通知' : '查看协议')}
              onTap={throttled(model.pushSupplementProtocol)}
            />
          )}
          {contract?.needSignRecognizance && (
            <InfoRow
              label="个体司机服务承诺书"
              trailing={more('查看承诺书')}
              onTap={throttled(model.pushCommitmentProtocol)}
            />
          )}
        </div>
      )}
    </section>
  );
});

const StationBlock = observer(function StationBlock({ model }: { model: OrderDetailModel }) {
  // The getter builds new card models at each read, so it is read once and the count and the cards
  // come from the same list. The cards are keyed by the station data's own key, which does not
  // depend on these short-lived wrappers.
  const stations = model.unfinishedStationModels;
  return (
    <section className={styles.card} aria-label="站点信息">
      <div className={styles.stationHeader}>
        <span className={styles.blockTitle}>
          站点信息 <span className={styles.count}>{stations.length}</span>
        </span>
        <button type="button" className={styles.chip} onClick={model.didClickFinishStations}>
          已完成站点
          {icon(R_Image.icon_order_right_arrow().assetName, 12)}
        </button>
      </div>
      {stations.map((station) => (
        <OrderStationCardWidget
          key={station.data.uniqueKey}
          station={station}
          onTap={() => void model.onStationOnTap(station)}
        />
      ))}
    </section>
  );
});

// The kit's buttons fill their box: the margins are the boxes' padding.
const footerButton = (text: string, onPressed: () => void) => (
  <div className={styles.footerButton}>{VmoBtnCreator.mainTextBtn(text, { onPressed })}</div>
);

/**
 * The buttons follow from status and driver. A company order shows accept and refuse at status 7
 * (no refuse for a turnover-box order) and the start of transport at status 1. The signing and
 * route buttons exclude each other, since the route waits until no signature is needed. Signing
 * from here passes an empty callback because there is no dialog to close.
 */
const Footer = observer(function Footer({
  model,
  order,
}: {
  model: OrderDetailModel;
  order: OrderDetailEntity;
}) {
  // The bar is drawn only between two links. A company order at status 2 shows both links with the
  // bar; an individual driver's order at status 2 has no wrong-order link, so the exception link
  // becomes a full sentence.
  const both = model.showAcceptWrong && model.showErrorOrderAction;
  return (
    <footer className={styles.footer}>
      {model.showReturnOrderAction && (
        <div className={styles.links}>
          {model.showAcceptWrong && (
            <button type="button" className={styles.linkGreen} onClick={model.revertShippingOrder}>
              接错单了?
            </button>
          )}
          {both && <span className={styles.linkBar}> | </span>}
          {model.showErrorOrderAction && model.showAcceptWrong && (
            <button
              type="button"
              className={styles.linkOrange}
              onClick={model.uploadErrorShippingOrder}
            >
              配送异常
            </button>
          )}
          {model.showErrorOrderAction && !model.showAcceptWrong && (
            <button
              type="button"
              className={styles.linkPlain}
              onClick={model.uploadErrorShippingOrder}
            >
              如出现配送异常，<span className={styles.linkGreen}>请点击此处上报</span>
            </button>
          )}
        </div>
      )}
      {model.showAcceptOrderAction ? (
        <div className={styles.acceptRow}>
          {!order.isTurnOverBox && (
            <div className={styles.footerButton}>
              {VmoBtnCreator.outlineTextBtn('拒绝', model.refuse)}
            </div>
          )}
          {footerButton('接受', () => void model.accept())}
        </div>
      ) : (
        model.showStartTransportAction && footerButton('去装货', () => void model.startTransport())
      )}
      {model.showExpensesApplyAction &&
        footerButton(
          model.expensesDetailEntity.id === null ? '前往报销' : '查看报销详情',
          () => void model.didClickExpensesButton(),
        )}
      {model.needSignTransportAgreement &&
        footerButton('签署协议，确认接单', () => void model.didClickSignContractButton(() => {}))}
      {model.showNaviButton && footerButton('查看运输路线', model.didClickToNaviButton)}
      <div className={styles.safeArea} />
    </footer>
  );
});
