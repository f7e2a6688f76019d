/*
 * Draws the share screen: a top bar, one of two poster layouts and a row of three buttons. The
 * controller from the registry supplies the texts and the link, and the group flag picks the
 * layout. In return the posters hand their DOM elements to the controller through refs, and it
 * measures, scrolls and captures those elements when a button is pressed. While a capture runs,
 * the controller's observable state comes back into the group poster and switches it to its
 * full-height layout.
 */
import { observer } from 'mobx-react-lite';
import { AppBarBackButton, AssetImageLoader, assetUrl } from '@/common';
import { useController } from '@/nav';
import { SHARE_CONTROLLER } from './share-controller-key';
import type { ShareCtr } from './share-ctr';
import { ShareHtml } from './share-html';
import { ShareQrCode } from './share-qr-code';
import styles from './share-page.module.css';

/**
 * Comparing with true writes "true" or "false" into data-bold even when the prop is left out, so a
 * style can match either value.
 */
function InfoItem({ label, value, bold }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className={styles.infoItem}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue} data-bold={bold === true}>
        {value}
      </span>
    </div>
  );
}

/**
 * Fixed words are joined around the text, so a missing argument still leaves a readable line:
 * without planLoadTime the row shows "--前装货".
 */
function BidInfo({ ctr }: { ctr: ShareCtr }) {
  return (
    <>
      <InfoItem label="装/卸货" value={ctr.text('loadAndUnload')} />
      <InfoItem label="车型要求" value={ctr.text('carRequires')} />
      <InfoItem label="装货数量" value={ctr.text('loadAmount')} />
      <InfoItem label="装货时间" value={`${ctr.text('planLoadTime')}前装货`} />
      <InfoItem label="参考运费" value={`￥${ctr.text('payment')}`} bold />
    </>
  );
}

/**
 * Reads the same arguments as the bid rows, except for goodsInfo in place of loadAmount, and words
 * the payment differently: "500" shows as "500元可谈" here and as "￥500" on a bid.
 */
function CarFindingInfo({ ctr }: { ctr: ShareCtr }) {
  return (
    <>
      <InfoItem label="装货时间" value={`${ctr.text('planLoadTime')}前装货`} />
      <InfoItem label="装/卸货" value={ctr.text('loadAndUnload')} />
      <InfoItem label="车辆" value={ctr.text('carRequires')} />
      <InfoItem label="货物" value={ctr.text('goodsInfo')} />
      <InfoItem label="运费" value={`${ctr.text('payment')}元可谈`} bold />
    </>
  );
}

/** The bid and load-finding poster: the header picture, the card of facts, the code strip. */
function OrderPoster({ ctr }: { ctr: ShareCtr }) {
  // The kind and the texts come from the route's arguments and are not observable, so this
  // component needs no observer. Its ref puts the element on the controller when it mounts and
  // null when it unmounts, after which a capture finds no poster.
  const bid = ctr.shareTypeEnum === 'BID';
  return (
    <div
      ref={(element) => void (ctr.posterElement = element)}
      className={styles.orderPoster}
      data-testid="share-poster"
    >
      <img
        className={styles.header}
        src={assetUrl('assets/images/share/ic_vmo_driver_header.png')}
        alt=""
      />
      <div className={styles.card}>
        {bid && <span className={styles.tag}>{ctr.text('registrationTime')}前报名</span>}
        <div className={styles.route}>
          <span className={styles.city} data-side="start">
            {ctr.text('startCity')}
          </span>
          <AssetImageLoader name="share/ic_share_direct" width={31} height={6} />
          <span className={styles.city} data-side="end">
            {ctr.text('endCity')}
          </span>
        </div>
        <div className={styles.info}>
          {bid ? <BidInfo ctr={ctr} /> : <CarFindingInfo ctr={ctr} />}
        </div>
      </div>
      <div className={styles.strip} data-height="118">
        <div className={styles.stripTexts}>
          <span className={styles.stripLead}>长按进入途青杉司机app</span>
          <span className={styles.stripSub}>获取更多关于该货源的详细信息</span>
        </div>
        <ShareQrCode data={ctr.shareUrl} />
      </div>
    </div>
  );
}

/** The group poster: name, business line and announcement over the code strip, in a scroll view. */
const GroupPoster = observer(function GroupPoster({ ctr }: { ctr: ShareCtr }) {
  // Reading the flag inside the observer is what redraws this poster when a capture starts and
  // ends. The controller sets captureHeight in the same action, so the render that sees true also
  // sees the new height. It then waits for a frame before it scrolls and draws, which gives the
  // changed frame and announcement classes time to reach the screen.
  const capturing = ctr.isCapturing;
  return (
    <div
      ref={(element) => void (ctr.groupFrameElement = element)}
      className={styles.groupFrame}
      style={capturing ? { maxHeight: ctr.captureHeight } : undefined}
      data-capturing={capturing}
    >
      <div ref={(element) => void (ctr.scrollElement = element)} className={styles.groupScroll}>
        <div
          ref={(element) => void (ctr.posterElement = element)}
          className={styles.groupPoster}
          data-testid="share-poster"
        >
          <div className={styles.card} data-kind="group">
            <h2 className={styles.groupName}>{ctr.text('groupName')}</h2>
            <span className={styles.groupBusiness}>{ctr.text('businessType')}</span>
            <ShareHtml
              html={ctr.text('businessDetail')}
              className={capturing ? styles.groupDetailWhole : styles.groupDetail}
            />
          </div>
          <div className={styles.strip} data-height="120">
            <AssetImageLoader name="share/ic_share_solgan" width={152} height={48} />
            <div className={styles.groupCode}>
              <ShareQrCode data={ctr.shareUrl} />
              <span className={styles.stripSub}>长按加入社群</span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The image name doubles as the React key, so it must differ between entries. Each run takes the
 * controller as an argument, which lets the table live outside the component.
 */
const ACTIONS = [
  { name: 'share/ic_share_save', label: '保存图片', run: (ctr: ShareCtr) => ctr.saveToLocal() },
  {
    name: 'share/ic_share_wechat',
    label: '微信好友',
    // False selects the chat; the controller passes the flag on to the WeChat port.
    run: (ctr: ShareCtr) => ctr.share2Wechat(false),
  },
  {
    name: 'share/ic_share_circle',
    label: '朋友圈',
    // True selects the moments timeline.
    run: (ctr: ShareCtr) => ctr.share2Wechat(true),
  },
] as const;

/** "分享邀请": the poster of a bid, a load-finding line or a group, and the three ways to pass it on. */
const SharePage = observer(function SharePage() {
  // The key must be the one the route was registered with, since this lookup is what creates the
  // controller. The type argument is stated by the caller and not derived from the key.
  const ctr = useController<ShareCtr>(SHARE_CONTROLLER);
  // The kind is fixed when the controller is constructed, so the layout never switches while the
  // page is open.
  const group = ctr.isGroupOrderType;
  return (
    <div className={styles.page} data-kind={group ? 'group' : 'order'} data-testid="share-page">
      <div className={styles.topBar}>
        <AppBarBackButton icon="share/ic_back_white" className={styles.back} />
        <h1 className={styles.title}>分享邀请</h1>
      </div>
      {group ? <GroupPoster ctr={ctr} /> : <OrderPoster ctr={ctr} />}
      <div className={styles.actions}>
        {ACTIONS.map((action) => (
          <button
            key={action.name}
            type="button"
            className={styles.action}
            onClick={() => void action.run(ctr)}
          >
            <AssetImageLoader name={action.name} width={48} height={48} />
            <span className={styles.actionLabel}>{action.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The page chunk re-exports this default under the name SharePage, which the route then picks up.
 */
export default SharePage;
