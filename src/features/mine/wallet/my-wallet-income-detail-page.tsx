/*
 * Shows one waybill's bill: the amount with its costs and deductions, the waybill's state, and a
 * button to call the dispatcher. The page holds no state and starts no load; it reads the
 * controller registered for the route, whose `onReady` fetches the bill. When the reply arrives
 * the controller swaps in a new bill object, and the observer renders again.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/common';
import { useController } from '@/nav';
import type { MyWalletIncomeDetailModel } from './my-wallet-income-detail-model';
import { WALLET_INCOME_DETAIL_CONTROLLER } from './wallet-bill-targets';
import { WalletArrow } from './wallet-arrow';
import styles from './my-wallet-income-detail-page.module.css';

/**
 * The value is passed as children rather than text, so a row can hold a control next to it, as the
 * waybill number does with its copy button.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/** "/mine/wallet/incomeDetailPage", "收入详情": one waybill's bill and the call about it. */
export const MyWalletIncomeDetailPage = observer(function MyWalletIncomeDetailPage() {
  const controller = useController<MyWalletIncomeDetailModel>(WALLET_INCOME_DETAIL_CONTROLLER);
  // Before the reply, and after a failed one, this is the blank `BillDetail` the model starts
  // with, so the markup below has to render without loaded data.
  const bill = controller.billDetail;
  // The three optional rows have separate conditions: a bill can show its payment status, which
  // needs `CONFIRMED`, without showing a payment time.
  return (
    <section className={styles.page} data-kind="page" aria-label="收入详情">
      <CustomAppBar title="收入详情" />
      <div className={styles.body}>
        <div className={styles.billCard} aria-label="账单">
          <span className={styles.billTitle}>{bill.titleString}</span>
          <span className={styles.billAmount}>{bill.signedAmountString}</span>
          {bill.costs.map((cost, index) => (
            <div key={`cost-${index}`} className={styles.moneyLine}>
              <span>{cost.type}</span>
              <span>{cost.amountString}</span>
            </div>
          ))}
          {bill.deductList.map((deduct, index) => (
            <div key={`deduct-${index}`} className={styles.moneyLine}>
              <span>{deduct.deductTypeName}</span>
              <span>{deduct.amountString}</span>
            </div>
          ))}
        </div>
        <div className={styles.card} aria-label="运单">
          <Line label="派车单">
            {controller.shippingNo}
            <button
              type="button"
              className={styles.copy}
              onClick={() => controller.copyShippingNo()}
            >
              复制
            </button>
          </Line>
          {bill.showSignTime && (
            <Line label="签收时间">{controller.showTimeString(bill.signingTime)}</Line>
          )}
          {bill.status === 'CONFIRMED' && <Line label="支付状态">{bill.payStatusString}</Line>}
          {bill.showPayStatusString && (
            <Line label="支付时间">{controller.showTimeString(bill.payTime)}</Line>
          )}
        </div>
        <button
          type="button"
          className={`${styles.card} ${styles.doubt}`}
          onClick={() => void controller.feedBackAboutIncomeDetail()}
        >
          <span>对账单有疑惑</span>
          <WalletArrow size={14} />
        </button>
      </div>
    </section>
  );
});
