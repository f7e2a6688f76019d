/*
 * Renders one bid task from a model built with the route's `bidRecord`, whose query starts as soon
 * as the model is ready. Until that model has content a skeleton fills the page; after that the
 * cards read its `detailEntity` and the bottom bar draws the buttons it offers. A press goes from
 * the bar through one dispatcher to the bid flow or to the share and deposit actions, while the
 * call link and the "不感兴趣?" link reach those two objects directly. Both are kept in state, so they
 * outlive single renders, and later appearances of the page query the same model again.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import {
  AssetImageLoader,
  CustomAppBar,
  SkeletonList,
  useProviderModel,
  HomeSkeletonItem,
  LabelValueRow,
  type LabelValueLine,
} from '@/common';
import { useNavigator, useRouteEntry, type RoutePageProps } from '@/nav';
import { useServices, useVmoState, type PageViewProperties } from '@/page-lifecycle';
import type { BiddingRecordDetailArgs } from '@/routes';
import { BiddingRepository } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import { Adapt } from '@/utils';
import { BidDetailActions, bidDetailActionPorts } from '../bid-detail-actions';
import { BidEntryFlow } from '../bid-entry-flow';
import { bidEntryPorts } from '../bid-entry-ports';
import { detailQuotation } from '../bid-quotation-submit';
import {
  BiddingRecordDetailModel,
  bottomButtonWidth,
  type BidDetailButton,
} from './bidding-record-detail-model';
import { BiddingWaybillItemWidget } from './bidding-waybill-item-widget';
import styles from './bidding-record-detail-page.module.css';

const PAGE_NAME = 'Page_Bidding_Record_Detail';
// Three buttons leave about a hundred pixels each: "去缴纳保证金" keeps to one line.
const BUTTON_PADDING = '0 4px';

/**
 * Each line is also its own React key in the list below, so no two may read the same.
 */
const IN_TIME_LINES = [
  '1、全程车厢温度时效无异常；',
  '2、在电子围栏内点击装货和签收保证轨迹无异常；',
  '3、签收须准确无误上传真实回单；',
];

/**
 * The title doubles as the section's accessible name. `extra` follows it in the header, and since
 * React renders nothing for undefined or false, a caller can pass a bare condition there.
 */
function Card({
  title,
  extra,
  children,
}: {
  title: string;
  extra?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className={styles.card} aria-label={title}>
      <header className={styles.cardHead}>
        <span className={styles.cardTitle}>{title}</span>
        {extra}
      </header>
      {children}
    </section>
  );
}

const ROW_CLASSES = { row: styles.row, label: styles.rowLabel, value: styles.rowValue };
/**
 * Not an observer itself: the children are evaluated in the render of WaybillInfo, so the model
 * reads inside them are tracked there.
 */
const Row = (line: LabelValueLine) => <LabelValueRow {...line} classes={ROW_CLASSES} />;

/**
 * The time comes in as a prop and nothing here ticks, so the deadline text is counted from the
 * moment the page last rendered.
 */
const WaybillInfo = observer(function WaybillInfo({
  model,
  now,
}: {
  model: BiddingRecordDetailModel;
  now: number;
}) {
  const detail = model.detailEntity;
  // Compared with undefined below instead of tested for truth: undefined hides the badge, while a
  // 0 would still read "已有 0人 报价".
  const count = model.curBidCountShown;
  // The order is fixed, which is why the index can serve as key. A divider precedes each amount
  // but the first, so three amounts get two dividers, and an empty amount would still keep its
  // place.
  const amounts = [detail.getWeightString(), detail.getSquareString(), detail.getPieceString()];
  return (
    <Card
      title="运单信息"
      extra={
        count !== undefined && (
          <span className={styles.bidCount}>
            已有 <span className={styles.bidCountNumber}>{`${count}人 `}</span>报价
          </span>
        )
      }
    >
      <Row label="截止时间">
        <b>{detail.getDeadlineTimeString(now)}</b>
      </Row>
      <Row label="计划数量">
        {amounts.map((amount, at) => (
          <span key={at} className={styles.amount}>
            {at > 0 && <span className={styles.amountDivider} />}
            {amount}
          </span>
        ))}
      </Row>
      <Row label="车型要求">{model.getCarTypeNameString}</Row>
      <Row label="运输要求">{model.remark}</Row>
    </Card>
  );
});

/**
 * The `kind` is the React key, so one list must not hold the same kind twice. Share is drawn
 * outlined; any other kind gets the main style.
 */
const BottomBar = observer(function BottomBar({
  buttons,
  onPress,
}: {
  buttons: BidDetailButton[];
  onPress: (button: BidDetailButton) => void;
}) {
  // The buttons share the scaled design width, so the width depends on how many there are. The
  // page mounts the bar only for a non-empty list, which keeps the count passed here at one or
  // more.
  const width = bottomButtonWidth(Adapt.px(Adapt.designWidth), buttons.length);
  return (
    <footer className={styles.bar} data-testid="bid-detail-bar">
      {buttons.map((button) =>
        button.kind === 'share' ? (
          <span key={button.kind}>
            {VmoBtnCreator.outlineTextBtn(button.label, () => onPress(button), {
              width,
              padding: BUTTON_PADDING,
            })}
          </span>
        ) : (
          <span key={button.kind}>
            {VmoBtnCreator.mainTextBtn(button.label, {
              onPressed: () => onPress(button),
              width,
              padding: BUTTON_PADDING,
            })}
          </span>
        ),
      )}
    </footer>
  );
});

/** "/bidding/record/detail", "接单详情": one bid task in full, its stops and what the driver can do. */
const BiddingRecordDetailPage = observer(function BiddingRecordDetailPage({
  args,
}: RoutePageProps<BiddingRecordDetailArgs>) {
  const services = useServices();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The first query starts from `onModelReady`; `didAppear` below skips the first appearance, so
  // opening the page does not ask twice.
  const model = useProviderModel(
    () =>
      new BiddingRecordDetailModel(
        { fetchBiddingDoingDetail: (id) => BiddingRepository.fetchBiddingDoingDetail(id) },
        args.bidRecord,
      ),
    { onModelReady: (created) => void created.queryDetailData() },
  );
  // The initialiser runs once per mount, so the flow survives re-renders. It keeps the
  // `source_channel` of the first render, whereas `press` hands over the one of the current
  // render.
  const [flow] = useState(
    () =>
      new BidEntryFlow(
        bidEntryPorts(
          services,
          navigator,
          detailQuotation(navigator, {
            // Closes by this page's own entry instead of popping, so the target does not depend on
            // which page is on top by then.
            closePage: () => void navigator.close(entry),
            wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
          }),
        ),
        args.source_channel,
      ),
  );
  const [actions] = useState(() => new BidDetailActions(bidDetailActionPorts(services, navigator)));
  useVmoState({
    pageName: PAGE_NAME,
    describe: 'BiddingRecordDetailPage',
    // Only undefined leaves the key out: without a channel the result is an empty object, not one
    // holding an undefined value.
    pageProperties: (): PageViewProperties =>
      args.source_channel === undefined ? {} : { source_channel: args.source_channel },
    didAppear: (first) => {
      // Back on the page, the task is loaded again: a payment or quotation made meanwhile shows.
      if (!first) void model.queryDetailData();
      // Stands outside the condition, so the first appearance stamps the time as well.
      services.session.updateBIPageEventTimeStamp();
    },
  });

  // The value is thrown away on purpose: reading it during render subscribes this observer, so a
  // change of `revision` renders the page again. Dropped as a no-op, that subscription would go
  // with it.
  void model.revision;
  const detail = model.detailEntity;
  // Any kind other than share and deposit falls through to the bid flow, so a new kind needs its
  // own branch here. Rejected promises end as console warnings, and the page itself stays as it
  // is.
  const press = (button: BidDetailButton) => {
    if (button.kind === 'share') actions.shareOrder(detail);
    else if (button.kind === 'deposit') void actions.payDeposit().catch(console.warn);
    else void flow.applyFromDetail(detail, args.source_channel, args.bidRecord).catch(console.warn);
  };
  // Read once, so the bar and the `data-bar` mark on the "不感兴趣?" block agree within a render.
  const buttons = model.bottomButtons;
  const stops = detail.mergeBiddingWayBills;
  return (
    <div className={styles.page}>
      <CustomAppBar title="接单详情" />
      {!model.hasContent ? (
        <div className={styles.skeleton} data-testid="bid-detail-skeleton">
          <SkeletonList length={8} itemBuilder={(index) => <HomeSkeletonItem index={index} />} />
        </div>
      ) : (
        <>
          <div className={styles.scroll} data-testid="bid-detail-content">
            {model.isInTimePay && (
              <div className={styles.inTime}>
                <b>当前订单支持货到及时付，满足以下条件卸货后24小时内付款</b>
                {IN_TIME_LINES.map((line) => (
                  <span key={line}>{line}</span>
                ))}
              </div>
            )}
            <WaybillInfo model={model} now={services.clock.now()} />
            <Card
              title="线路信息"
              extra={
                <button
                  type="button"
                  className={styles.callLink}
                  onClick={() => void actions.callContact(detail).catch(console.warn)}
                >
                  <AssetImageLoader name="bidding/icon_bidding_call" width={16} height={16} />
                  了解货源信息
                </button>
              }
            >
              <div className={styles.stops}>
                {stops.map((stop, at) => (
                  <BiddingWaybillItemWidget
                    // Each load builds new stops, so each card starts collapsed again.
                    key={at}
                    data={stop}
                    isLast={at === stops.length - 1}
                  />
                ))}
              </div>
            </Card>
            <Card title="报价须知">
              <p className={styles.note}>
                请注意，您的报价为含税金额，需要给我司开具合同规定的发票
              </p>
              <p className={styles.note}>
                报价后除特殊情况外不可修改，中标成功后若无故不承运，则将会影响您在我司对应星级评级并需要承担对应罚款
              </p>
            </Card>
            {model.showUnInterest(args.showUnInterest) && (
              <div className={styles.unInterest} data-bar={buttons.length > 0 ? 'true' : undefined}>
                <button
                  type="button"
                  className={styles.unInterestLink}
                  onClick={() => void flow.unInterest(detail).catch(console.warn)}
                >
                  不感兴趣?
                </button>
              </div>
            )}
            {model.hasQuoted && <div className={styles.endSpace} />}
          </div>
          {buttons.length > 0 && <BottomBar buttons={buttons} onPress={press} />}
        </>
      )}
    </div>
  );
});

export default BiddingRecordDetailPage;
