/*
 * Shows one waybill's goods under a header with its status, code and planned quantities. The page
 * creates a GoodsDetailModel for the waybill in the route argument and starts it; the model loads
 * through the repository port and fills its list and quantities. MultiStateWidget picks between
 * placeholder and content by the model's view state. A pull runs the same load again through the
 * model's refresh.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  CustomAppBar,
  MultiStateWidget,
  PullToRefresh,
  SkeletonList,
  useProviderModel,
  copyWithToast,
} from '@/common';
import type { RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import type { ReceiptGoodsDetailArgs } from '@/routes';
import { OrderRepository, StateMap } from '@/service';
import { GoodsDetailModel } from './goods-detail-model';
import { GoodsSkeleton } from './goods-skeleton';
import { StateLabelWidget } from '../order-labels';
import { QuantityParts } from '../quantity-parts';
import styles from './order-goods-detail.module.css';

/**
 * Parses the leading digits of the route's status text: "20" gives 20, while a missing or
 * non-numeric text gives NaN and so null, which keeps NaN away from the tag lookup.
 */
const statusCode = (text: string | undefined): number | null => {
  const code = Number.parseInt(text ?? '', 10);
  return Number.isNaN(code) ? null : code;
};

/**
 * Draws from the model on each change of what it reads. The rows are keyed by position, which
 * suits lines that hold no state of their own, since a refresh may bring a different list.
 */
const Content = observer(function Content({
  model,
  orderStatus,
}: {
  model: GoodsDetailModel;
  /**
   * Comes from the route and not from the loaded waybill, so a pull to refresh does not change the
   * status tag.
   */
  orderStatus: string | undefined;
}) {
  const services = useServices();
  // Fixed for the model's lifetime, so the code shown and the code copied are the same; the copied
  // text also carries the "运单号：" label.
  const code = model.waybillCode;
  return (
    <>
      <section className={styles.card} data-testid="goods-detail-header">
        <div className={styles.headerRow}>
          <StateLabelWidget label={StateMap.getTag(statusCode(orderStatus))} />
          <span className={styles.grey}>运单号</span>
          <span className={styles.code}>{code}</span>
          <button
            type="button"
            className={styles.copy}
            onClick={() => void copyWithToast(services, `运单号：${code}`)}
          >
            复制
          </button>
        </div>
        <div className={styles.planRow}>
          <span className={styles.grey}>计划数量</span>
          <QuantityParts texts={model.planNumTexts} testId="goods-plan-num" />
        </div>
      </section>
      <section className={styles.card}>
        <table className={styles.table} data-testid="goods-table">
          <thead>
            <tr>
              <th>货品名称</th>
              <th>规格</th>
              <th>编码</th>
              <th>数量</th>
            </tr>
          </thead>
          <tbody>
            {model.list.map((goods, index) => (
              <tr key={index}>
                <td>{goods.goodName ?? ''}</td>
                <td>{goods.specName ?? '-'}</td>
                <td>{goods.goodCode ?? ''}</td>
                <td>{model.quantityText(goods)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </>
  );
});

/** "/order/receipt/managment/goods", "物品明细": the goods of one waybill. */
const GoodsDetailPage = observer(function GoodsDetailPage({
  args,
}: RoutePageProps<ReceiptGoodsDetailArgs | undefined>) {
  // The argument is optional: without it the model gets an empty waybill code and the status tag
  // is looked up with null.
  const model = useProviderModel(
    () =>
      new GoodsDetailModel(args?.orderNumber ?? '', {
        fetchFoodsDetail: (code) => OrderRepository.fetchFoodsDetail(code),
      }),
    { onModelReady: (created) => created.init() },
  );
  useVmoState({ pageName: 'Page_Goods_detail', describe: 'GoodsDetailPage' });
  // Shares the model's refreshController with the pull gesture. The refresh is called without
  // `init`, unlike a first load, and a failed one leaves the goods already shown in place.
  const pullable = (body: ReactNode) => (
    <PullToRefresh
      controller={model.refreshController}
      onRefresh={() => model.refresh()}
      testId="goods-detail-scroll"
    >
      {body}
    </PullToRefresh>
  );
  // `external` is true exactly while the list holds no goods. The two skeleton items are index 0
  // for the header card and index 1 for the table, in the order of the real content.
  return (
    <div className={styles.page}>
      <CustomAppBar title="物品明细" />
      <div className={styles.body}>
        <MultiStateWidget
          state={model.viewState}
          external={model.list.length === 0}
          loadingWidget={
            <SkeletonList
              length={2}
              padding={12}
              itemBuilder={(i) => <GoodsSkeleton index={i} />}
            />
          }
          builder={() => pullable(<Content model={model} orderStatus={args?.orderStatus} />)}
        />
      </div>
    </div>
  );
});

export default GoodsDetailPage;
