/*
 * Draws the detail of one project line from its controller and hands the driver's taps back to it.
 * The controller's view state picks the skeleton, the failure text or the full body. The body and
 * its bottom bar read `ctr.data`, which throws until a line has loaded; the controller switches to
 * CONTENT only after storing the line, so they belong under that state alone. Many controller
 * fields, such as `carTypeMatched` and `groupStatus`, are plain, so a change to them reaches the
 * screen through the observable `revision`, which each update raises by one. The only state kept
 * here is the measured height of the status bar.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppBarBackButton,
  AssetImageLoader,
  CustomAppBar,
  LabelValueList,
  MultiStateWidget,
  SkeletonList,
} from '@/common';
import { useController } from '@/nav';
import { useMapViews } from '@/page-lifecycle';
import { PlatformMapView, type MapViewHost } from '@/platform/map-view';
import { toMyGroupDetail, type LineCarSettings, type TamberCarListItemEntity } from '@/service';
import { BrnExpandableText, VmoBtnCreator, VmoEmpty } from '@/ui-kit';
import { TAMBER_CAR_DETAIL_CTR } from './tamber-car-detail-key';
import type { TamberCarDetailCtr } from './tamber-car-detail-ctr';
import styles from './tamber-car-detail-page.module.css';

/**
 * An empty string also becomes "--", which `??` alone would let through as a blank.
 */
const dash = (text: string | null | undefined) =>
  text === null || text === undefined || text === '' ? '--' : text;
/**
 * Gives undefined rather than "--" so that each caller picks its own fallback; 0 is a real value
 * and reads "0".
 */
const plain = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : String(value);

const COLUMN_CLASSES = {
  list: styles.column,
  row: styles.row,
  label: styles.label,
  value: styles.value,
};

/** The route, the requirements, the payment terms and the share button. */
function OrderInfoCard({ item, onShare }: { item: TamberCarListItemEntity; onShare: () => void }) {
  const line = item.projectLine;
  const info = item.projectInfo;
  // A missing project info and an empty text both end as "--".
  const content = (key: string) => dash(info?.contentText(key));
  const left: [string, string][] = [
    ['运输货品', dash(line?.goodsTypes)],
    ['温区要求', dash(line?.warmZones)],
    ['装卸要求', content('loadAndUnload')],
  ];
  // The transport type is printed as the entity gives it, without the "--" fallback its neighbours
  // have.
  const right: [string, string][] = [
    ['干线/城配', item.transportTypeString],
    ['温度要求', content('temperature')],
    ['包装方式', content('pack')],
  ];
  const column = (rows: [string, string][]) => (
    <LabelValueList rows={rows} classes={COLUMN_CLASSES} />
  );
  // Any load method but CARLOAD, a missing one included, takes the `lcl` style. With neither
  // payment text present the payment row reads "--，油卡支付--%".
  return (
    <section className={styles.card} aria-label="订单信息">
      <div className={styles.route}>
        <div className={styles.origin}>
          <span className={styles.loadMark}>装</span>
          <span className={styles.place}>{dash(line?.originName)}</span>
        </div>
        <div className={styles.middle}>
          <span className={styles.transport}>{content('transportType')}</span>
          <AssetImageLoader name="tamberCar/ic_union" width={24} height={24} />
          <span className={info?.loadMethod === 'CARLOAD' ? styles.carload : styles.lcl}>
            {info?.loadMethodString ?? '--'}
          </span>
        </div>
        <div className={styles.destination}>
          <span className={styles.signMark}>签</span>
          <span className={styles.place}>{dash(line?.destinationName)}</span>
        </div>
      </div>
      <div className={styles.columns}>
        {column(left)}
        {column(right)}
      </div>
      <div className={styles.row}>
        <span className={styles.label}>付款方式</span>
        <span className={styles.payment}>
          {`${content('termsOfPayment')}，油卡支付${content('fuelCardRatio')}%`}
        </span>
      </div>
      <div className={styles.share}>
        {VmoBtnCreator.outlineTextBtn('分享给微信好友/朋友圈', onShare, { height: 40 })}
      </div>
    </section>
  );
}

/** One car requirement: its name, tonnage and volume, and the estimated freight. */
function CarSettingCard({ setting }: { setting: LineCarSettings }) {
  // `carNum` is printed as tonnes and `carVol` as cubic metres: 30 and null give "30吨，--方". A
  // missing freight leaves a bare "¥", not "¥--".
  return (
    <section className={styles.card} aria-label={dash(setting.carSettingName)}>
      <h3 className={styles.carTitle}>
        <AssetImageLoader name="tamberCar/ic_orange_car" width={20} height={20} />
        {dash(setting.carSettingName)}
      </h3>
      <div className={styles.row}>
        <span className={styles.label}>货物信息</span>
        <span className={styles.value}>
          {`${plain(setting.carNum) ?? '--'}吨，${plain(setting.carVol) ?? '--'}方`}
        </span>
      </div>
      <div className={styles.row}>
        <span className={styles.label}>预估运费</span>
        <span className={styles.freight}>{`¥${plain(setting.freight) ?? ''}`}</span>
        <span className={styles.note}>(运费可与货主电话沟通协商)</span>
      </div>
    </section>
  );
}

/** The bottom bar: "已失效", or "联系货主" beside "已报名", "立即报名" or "车型不符". */
function BottomBar({ ctr }: { ctr: TamberCarDetailCtr }) {
  // This component is no observer: it shows new controller values only when `DetailBody` renders
  // again.
  const item = ctr.data;
  // Tested before everything else, so a lapsed line offers neither the call nor the sign-up, even
  // to a driver who has signed up.
  if (item.lose) {
    return (
      <footer className={styles.bottom}>
        {VmoBtnCreator.mainTextBtn('已失效', { height: 44, width: '100%' })}
      </footer>
    );
  }
  // The sign-up is tested before the car match, so a signed-up driver without a fitting car still
  // sees "已报名". `carTypeMatched` is also false when the driver has no usable car or the line lists
  // no requirements. Only "立即报名" gets a handler.
  const main = item.signUp
    ? VmoBtnCreator.mainTextBtn('已报名', { height: 44, width: '100%' })
    : ctr.carTypeMatched
      ? VmoBtnCreator.mainTextBtn('立即报名', {
          height: 44,
          width: '100%',
          // The controller asks for confirmation first; after a successful sign-up it returns to
          // LOADING and loads the line again.
          onPressed: () => void ctr.registerNow(),
        })
      : VmoBtnCreator.mainTextBtn('车型不符', { height: 44, width: '100%' });
  return (
    <footer className={styles.bottom}>
      <div className={styles.half}>
        {VmoBtnCreator.outlineTextBtn('联系货主', () => void ctr.callCustomer(), {
          height: 44,
          width: '100%',
        })}
      </div>
      <div className={styles.half}>{main}</div>
    </footer>
  );
}

/** The line in full: the map, the loading time, the cards and the bottom bar. */
const DetailBody = observer(function DetailBody({
  ctr,
  mapViews,
}: {
  /**
   * `observer` memoizes this component, so a redraw of the page with the same props does not reach
   * it. While the map is shown, its own read of `ctr.revision` as the map's key does, and the
   * changed key replaces the map instead of updating it.
   */
  ctr: TamberCarDetailCtr;
  /**
   * Without a host the map is left out and the rest is drawn as usual.
   */
  mapViews: MapViewHost | undefined;
}) {
  const statusBar = useRef<HTMLDivElement>(null);
  // Undefined means not yet measured and holds the map back; a measured 0 lets it through.
  const [statusBarHeight, setStatusBarHeight] = useState<number>();
  // Measured once per mount, before the browser paints, because the map's top margin depends on
  // it: a height of 44 gives 50 + 44 = 94.
  useLayoutEffect(() => {
    setStatusBarHeight(statusBar.current?.offsetHeight ?? 0);
  }, []);
  const item = ctr.data;
  const line = item.projectLine;
  // The status is undefined when the line names no community, which hides the group card.
  const showGroup = ctr.groupStatus !== undefined && !toMyGroupDetail(ctr.groupStatus);
  return (
    <div className={styles.page} data-testid="tamber-car-detail">
      <div className={styles.scroll}>
        <div className={styles.mapBlock}>
          {mapViews && statusBarHeight !== undefined && (
            <PlatformMapView
              key={ctr.revision}
              host={mapViews}
              type="RouteMapView"
              params={ctr.getMapWidgetParams(statusBarHeight)}
              className={styles.map}
            />
          )}
          <div ref={statusBar} className={styles.statusBar} />
          <AppBarBackButton className={styles.back} />
        </div>
        <div className={styles.timeStrip}>
          <AssetImageLoader name="tamberCar/ic_time_green" width={16} height={16} />
          <span className={styles.timeText}>
            {`要求装货时间  ${line?.planLoadTimeString ?? ''}`}
          </span>
        </div>
        <OrderInfoCard item={item} onShare={() => ctr.shareOrder()} />
        <section className={styles.card} aria-label="货主有话说">
          <h3 className={styles.cardTitle}>货主有话说</h3>
          <BrnExpandableText text={item.projectInfo?.remark ?? ''} maxLines={3} />
        </section>
        {(line?.showLineCarSettings ?? []).map((setting, at) => (
          <CarSettingCard key={at} setting={setting} />
        ))}
        {showGroup && (
          <section className={styles.group} aria-label="加入社群">
            <span className={styles.groupBackground}>
              <AssetImageLoader name="tamberCar/bg_add_group" width="100%" height={103} />
            </span>
            <p className={styles.groupNote}>*本次临时业务由下方社区提供，加入即可享受固定业务</p>
            <div className={styles.groupRow}>
              <span className={styles.groupName}>{line?.communityName ?? ''}</span>
              {VmoBtnCreator.mainTextBtn('立即加入', {
                width: 88,
                height: 32,
                onPressed: () => ctr.toAddGroup(),
              })}
            </div>
          </section>
        )}
        <div className={styles.gap} />
      </div>
      <BottomBar ctr={ctr} />
    </div>
  );
});

/**
 * "/tamberCar/tamberCarDetailPage": the skeleton under "线路详情" while the line loads, the line,
 * or "加载失败".
 */
const TamberCarDetailPage = observer(function TamberCarDetailPage() {
  // The controller is looked up by its key and its class imported as a type only, so this module
  // does not pull in the controller's code.
  const ctr = useController<TamberCarDetailCtr>(TAMBER_CAR_DETAIL_CTR);
  const mapViews = useMapViews();
  // Every update draws the page again; the map with it.
  void ctr.revision;
  // Until the line is shown: the bar over the skeleton or the failure.
  const bare = (body: ReactNode) => (
    <div className={styles.page} data-testid="tamber-car-detail">
      <CustomAppBar title="线路详情" />
      {body}
    </div>
  );
  const failed = bare(
    <div className={styles.empty}>
      <VmoEmpty errorInfo="加载失败" />
    </div>,
  );
  // FAIL comes from a failed line or group request. A failed district search or route plan still
  // ends in CONTENT; the route is planned without being awaited, and its success raises `revision`
  // once more.
  return (
    <MultiStateWidget
      state={ctr.viewState}
      loadingWidget={bare(
        <SkeletonList length={8} itemBuilder={() => <div className={styles.skeletonItem} />} />,
      )}
      emptyWidget={failed}
      failWidget={failed}
      builder={() => <DetailBody ctr={ctr} mapViews={mapViews} />}
    />
  );
});

export default TamberCarDetailPage;
