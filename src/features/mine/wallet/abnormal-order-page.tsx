/*
 * Lists the payouts that failed, with their total on top, and lets the driver read the advice,
 * copy waybill numbers and ask for the payout again. The page hands the list model its repository
 * calls, and the model supplies the view state, the total text and the bills. Cards hold no state
 * of their own: they report clicks upward, and the page either moves the open position or calls
 * the model. Copying goes through the app services and leaves the model alone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  AssetImageLoader,
  ButtonCommonWidget,
  CustomAppBar,
  EmptyListView,
  SkeletonDecoration,
  SkeletonOrBody,
  useProviderModel,
  ViewState,
  copyWithToast,
} from '@/common';
import { useServices, useVmoState } from '@/page-lifecycle';
import { AccountRepository, MarginRepository } from '@/service';
import { MyAbnormalPaymentListModel, type AbnormalBill } from './my-abnormal-payment-list-model';
import styles from './abnormal-order-page.module.css';

/**
 * Placeholder in the shape of a card; the two bars differ in width so they read as lines of text.
 */
function SkeletonCard() {
  return (
    <div className={styles.skeletonCard}>
      <span style={{ ...SkeletonDecoration(), width: '70%', height: 14 }} />
      <span style={{ ...SkeletonDecoration(), width: '50%', height: 14 }} />
    </div>
  );
}

/**
 * Draws one failed payout from its props alone. The waybill rows are rendered only while
 * `expanded` is true, and a bill without waybills opens to nothing. Their keys join number and
 * position, so a number listed twice still gives distinct keys, such as "A-0" and "A-1".
 */
function BillCard({
  bill,
  expanded,
  onExpand,
  onWithdraw,
  onCopy,
}: {
  bill: AbnormalBill;
  /**
   * Also written to `data-expanded` as "true" or "false", so styles and tests can see the state
   * without looking for the rows.
   */
  expanded: boolean;
  /**
   * The page toggles by position, with at most one card open. With position 2 open, a click on 0
   * closes 2 and opens 0; a second click on 0 sets -1, which matches no position and leaves all
   * cards closed.
   */
  onExpand: () => void;
  /**
   * Takes no argument because the page has already bound this bill's `paymentId` to it.
   */
  onWithdraw: () => void;
  /**
   * Receives the number to copy, since one bill can carry several waybills, each with its own
   * button.
   */
  onCopy: (order: string) => void;
}) {
  return (
    <article className={styles.bill} data-expanded={expanded} aria-label={`交易单号 ${bill.sn}`}>
      <div className={styles.line}>
        <span className={styles.label}>交易单号</span>
        <span className={styles.value}>{bill.sn}</span>
        <span className={styles.failed}>提现失败</span>
      </div>
      <div className={styles.line}>
        <span className={styles.label}>交易时间</span>
        <span className={styles.value}>{bill.finishTime}</span>
        <span className={styles.amount}>{bill.amount}</span>
      </div>
      <div className={styles.hairline} />
      <div className={styles.reason}>
        <span className={styles.label}>失败原因及建议</span>
        <span className={styles.suggestion}>{bill.suggestion}</span>
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.detail} onClick={onExpand}>
          点击查看详情
        </button>
        <span className={styles.retry}>
          {ButtonCommonWidget.buttonWithLinearGradient('已处理，再次提现', onWithdraw, {
            height: 40,
            enableShadow: false,
          })}
        </span>
      </div>
      {expanded &&
        bill.shippingOrder.map((order, index) => (
          <div key={`${order}-${index}`} className={styles.order}>
            <span className={styles.label}>派车单号</span>
            <span className={styles.value}>{order}</span>
            <button type="button" className={styles.copy} onClick={() => onCopy(order)}>
              <AssetImageLoader name="home/icon_order_copy" width={14} height={14} />
              复制
            </button>
          </div>
        ))}
    </article>
  );
}

/** "/mine/myOrder/abnormal_order", "收款异常账单": failed payouts, their total and the retry. */
const AbnormalOrderPage = observer(function AbnormalOrderPage() {
  const services = useServices();
  // The model reaches the server through these three functions and never imports a repository for
  // them here, so it can be built with substitutes.
  const model = useProviderModel(
    () =>
      new MyAbnormalPaymentListModel({
        // The arrow functions keep each call on its repository object; a bare method reference
        // would lose `this`.
        fetchMyAbnormalPaymentList: () => AccountRepository.fetchMyAbnormalPaymentList(),
        getDriverIncome: () => MarginRepository.getDriverIncome(),
        // Identified by the payment and not by the displayed transaction number `sn`.
        withdraw: (paymentId) => AccountRepository.withdraw(paymentId),
      }),
    { onModelReady: (created) => created.init() },
  );
  useVmoState({ pageName: 'Page_Abnormal_Order', describe: 'AbnormalOrderPage' });
  // The page's, not the model's: a reload keeps the position open.
  const [expandedIndex, setExpandedIndex] = useState(-1);
  // Within the body, CONTENT gives the cards and any other state the empty view; the tip and the
  // total stand above both.
  const state = model.viewState;
  // An empty or failed list keeps the head, with the empty view under it.
  const body = () => (
    <div className={styles.body}>
      <div className={styles.head}>
        <p className={styles.tip}>
          <AssetImageLoader name="userCenter/icon_tips_yellow" width={14} height={14} />
          请按照异常处理建议进行操作，处理后再次发起提现请求。
        </p>
        <span className={styles.totalLabel}>收款异常金额</span>
        <span className={styles.total} data-testid="abnormal-total">
          ¥ {model.abnormalAmountText}
        </span>
      </div>
      <h2 className={styles.section}>异常账单</h2>
      {state === ViewState.CONTENT ? (
        model.list.map((bill, index) => (
          <BillCard
            key={index}
            bill={bill}
            expanded={index === expandedIndex}
            onExpand={() => setExpandedIndex(index === expandedIndex ? -1 : index)}
            onWithdraw={() => void model.withdraw(bill.paymentId)}
            onCopy={(order) => void copyWithToast(services, order, '派车单号已复制')}
          />
        ))
      ) : (
        <EmptyListView className={styles.empty} text="暂无收款异常账单" />
      )}
    </div>
  );
  // The skeleton wrapper gets the state together with whether the list is still without bills, and
  // calls `body` itself when it needs the real content.
  return (
    <section className={styles.page} data-kind="page" aria-label="收款异常账单">
      <CustomAppBar title="收款异常账单" />
      <SkeletonOrBody
        state={state}
        external={model.list.length === 0}
        skeletonItem={() => <SkeletonCard />}
        builder={body}
      />
    </section>
  );
});

export default AbnormalOrderPage;
