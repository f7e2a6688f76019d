/*
 * Shows one expense claim read-only and offers the single action its state allows. The route
 * arguments seed an ExpensesDetailVM with a claim to draw at once, and pulling down asks that
 * model to reload it. Each render reads the claim afresh from the model, and its status decides
 * the badge look, the rejection row and the bottom button. The model never touches navigation
 * itself: the page passes it ports for opening the claim page, closing this one and waiting.
 */
import { observer } from 'mobx-react-lite';
import {
  AlertView,
  CustomAppBar,
  GalleryPhotoViewWrapper,
  PullToRefresh,
  useProviderModel,
  LabelValueRow,
  type LabelValueLine,
} from '@/common';
import { useCloseSelf, useNavigator, type RoutePageProps } from '@/nav';
import { useVmoState } from '@/page-lifecycle';
import { expensesApplyHomeRoute, readExpensesDetailArgs } from '@/routes';
import { OrderRepository, type ExpensesContentEntity, type ExpensesStatus } from '@/service';
import { ExpensesDetailVM } from './expenses-detail-vm';
import { amountOnLeave } from './us-money-text-input-formatter';
import styles from './expenses-detail.module.css';

/**
 * Values end up in the badge's data-look attribute, where the stylesheet can pick them up. Typing
 * the map as a Record over ExpensesStatus makes the compiler demand an entry when a status is
 * added.
 */
const STATUS_LOOK: Record<ExpensesStatus, string> = {
  UNCONFIRMED: 'dark',
  AUDIT: 'orange',
  OVERRULE: 'red',
  PASS: 'green',
  PAID: 'dark',
};

const ROW_CLASSES = { row: styles.row, label: styles.label, value: styles.value };
const Row = (line: LabelValueLine) => <LabelValueRow {...line} classes={ROW_CLASSES} />;

function ItemCard({
  item,
  onPhoto,
}: {
  item: ExpensesContentEntity;
  /**
   * The index is a position in this item's own vouchers, the same list the gallery is opened with,
   * so the tapped photo comes up first.
   */
  onPhoto: (index: number) => void;
}) {
  // Only null leaves the number out, and the row then reads just "元". A stored 0 is not null and
  // still goes through the formatter.
  const amount = item.feeAmount === null ? '' : amountOnLeave(String(item.feeAmount));
  return (
    <section className={styles.card} data-testid="expenses-detail-item">
      <h2 className={styles.itemTitle}>{item.cost?.costName}</h2>
      <Row label="发生时间">{item.occurrenceDateStr}</Row>
      <Row label="发生金额">{`${amount}元`}</Row>
      <Row label="备注">{item.note ? item.note : '无'}</Row>
      {item.vouchers.length > 0 && (
        <Row label="上传凭证">
          <span className={styles.photos}>
            {item.vouchers.map((url, index) => (
              <button
                key={`${url}-${index}`}
                type="button"
                className={styles.photo}
                aria-label={`凭证${index + 1}`}
                onClick={() => onPhoto(index)}
              >
                <img src={url} alt="" />
              </button>
            ))}
          </span>
        </Row>
      )}
    </section>
  );
}

/** "/order/expenses/detail", "报销详情": a claim's state, its facts and every item. */
const ExpensesDetailPage = observer(function ExpensesDetailPage({
  args,
}: RoutePageProps<Partial<Record<'refId' | 'tenantId' | 'detailEntity', string>>>) {
  const navigator = useNavigator();
  const closeSelf = useCloseSelf();
  // A missing refId or tenantId becomes an empty string, because the model sends both with every
  // reload and its constructor takes no null.
  const model = useProviderModel(() => {
    const read = readExpensesDetailArgs(args);
    return new ExpensesDetailVM(read.refId ?? '', read.tenantId ?? '', read.detailEntity, {
      orders: OrderRepository,
      // The promise from push is what correct() awaits: the claim is reloaded only if the claim
      // page closes with exactly true.
      openClaimPage: (correction) => navigator.push(expensesApplyHomeRoute, correction),
      closePage: () => closeSelf(),
      delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    });
  });
  useVmoState({ pageName: 'Page_Order_Expenses_Detail', describe: 'ExpensesDetailPage' });
  // The value is thrown away but the read matters: an observer re-renders only for observables it
  // read while rendering. Removing this line as unused could leave a reloaded claim undrawn.
  void model.revision;
  const claim = model.expensesDetail;
  const status = claim.expensesStatus;

  // Tapping the button only opens the dialog; the request starts from its confirm tap.
  const confirmWithdraw = () =>
    AlertView.showTitleContentAlertView(navigator, '确定', '提示', {
      content: '确定撤销此派车单的报销申请吗？',
      cancelText: '取消',
      confirmTap: () => void model.withdrawExpensesDetail(),
    });
  // UNCONFIRMED can be withdrawn and OVERRULE corrected. AUDIT, PASS and PAID give null, which
  // draws no button and sets data-plain on the bottom bar.
  const button =
    status === 'UNCONFIRMED'
      ? { text: '撤销申请', action: confirmWithdraw, disabled: model.withdrawing }
      : status === 'OVERRULE'
        ? { text: '前往报销', action: () => void model.correct(), disabled: false }
        : null;

  return (
    <div className={styles.page}>
      <CustomAppBar title="报销详情" />
      <div className={styles.body}>
        <PullToRefresh
          controller={model.refreshController}
          onRefresh={() => model.refresh()}
          testId="expenses-detail-scroll"
        >
          <div className={styles.list}>
            <section className={styles.card}>
              <h2 className={styles.cardTitle}>基础信息</h2>
              <Row label="报销状态">
                <strong className={styles.status} data-look={STATUS_LOOK[status]}>
                  {claim.statusStr}
                </strong>
              </Row>
              {status === 'OVERRULE' && (
                <Row label="驳回原因">
                  <span className={styles.reason}>{claim.overruleReason ?? ''}</span>
                </Row>
              )}
              <Row label="车牌号">{claim.licensePlate}</Row>
              <Row label="派车单号">{claim.dispatchId}</Row>
              <Row label="提交时间">{claim.createTimeStr}</Row>
            </section>
            {claim.items.map((item, index) => (
              <ItemCard
                // Items carry no id of their own.
                key={index}
                item={item}
                onPhoto={(photo) => GalleryPhotoViewWrapper.open(navigator, item.vouchers, photo)}
              />
            ))}
            <div className={styles.end} />
          </div>
        </PullToRefresh>
      </div>
      <div className={styles.bottom} data-plain={button === null}>
        {button && (
          <button
            type="button"
            className={styles.button}
            aria-disabled={button.disabled}
            onClick={() => {
              // aria-disabled only announces the state and, unlike the disabled attribute, still
              // lets clicks through, so the handler has to check for itself.
              if (!button.disabled) button.action();
            }}
          >
            {button.text}
          </button>
        )}
      </div>
    </div>
  );
});

export default ExpensesDetailPage;
