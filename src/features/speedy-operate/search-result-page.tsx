/*
 * Shows the outcome of a quick operation as three rows: the key word, the kind of operation and
 * the dispatch order's code. Everything comes from the route arguments; the page loads nothing
 * itself.
 */
import { CustomAppBar } from '@/common';
import type { RoutePageProps } from '@/nav';
import { OrderEntity } from '@/service';
import type { SpeedyOperateSearchResultArgs, SpeedyOperateType } from '@/routes';
import styles from './search-result-page.module.css';

/**
 * Typed as a full record, so a new operation type without a label here fails the type check.
 */
const OPERATION_LABELS: Record<SpeedyOperateType, string> = {
  load: '装货',
  sign: '签收',
  searchStation: '搜索站点',
};

/**
 * "/order/speedyOperateSearchResultPage": what the driver asked for and the waybill it found.
 * Least form: completed by the quick-operation result screen.
 */
export default function SpeedyOperateSearchResultPage({
  args,
}: RoutePageProps<SpeedyOperateSearchResultArgs>) {
  // Anything but an `OrderEntity` instance counts as no order; the last row then shows its
  // fallback text, as it does for an order whose code is null or undefined.
  const order = args.orderDetail instanceof OrderEntity ? args.orderDetail : undefined;
  return (
    <div className={styles.page}>
      <CustomAppBar title="快捷操作" />
      <section className={styles.card}>
        <p className={styles.row}>
          <span className={styles.label}>识别内容</span>
          <span data-testid="speedy-key-word">{args.keyWord}</span>
        </p>
        <p className={styles.row}>
          <span className={styles.label}>操作类型</span>
          <span data-testid="speedy-operate-type" data-type={args.speedyOperateType}>
            {OPERATION_LABELS[args.speedyOperateType]}
          </span>
        </p>
        <p className={styles.row}>
          <span className={styles.label}>派车单</span>
          <span>{order?.code ?? '暂无进行中的派车单'}</span>
        </p>
      </section>
    </div>
  );
}
