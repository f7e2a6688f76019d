/*
 * Shows the waybills of one dispatch order and lets the driver view or add their photos. The page
 * creates the model from the route arguments and starts it, then swaps between skeleton and list
 * by the model's view state. A tap on a card goes to the actions object, which asks the model for
 * the current photos under a loading indicator and opens the gallery or the photo page with them.
 * Photos saved there come back through a callback that binds them to the waybill; the list itself
 * is not reloaded by these actions.
 */
import { observer } from 'mobx-react-lite';
import { uploadWithLoading } from '@/camera';
import {
  CustomAppBar,
  GalleryPhotoViewWrapper,
  MultiStateWidget,
  ProgressHUD,
  PullToRefresh,
  SkeletonList,
  useProviderModel,
  withLoading,
  copyWithToast,
} from '@/common';
import { useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState, type AppServices } from '@/page-lifecycle';
import { receiptGoodsDetailRoute } from '@/routes';
import { OrderRepository, type ReceiptItemEntity } from '@/service';
import type { KitContext } from '@/ui-kit';
import { PhotoManagerPage } from '../photos/photo-manager-open';
import { ReceiptItemWidget } from '../receipt-item-widget';
import { ReceiptSkeleton } from '../receipt-skeleton';
import { ReceiptManagementModel } from './receipt-management-model';
import styles from './receipt-management-page.module.css';

/**
 * Both texts are passed as the whole title together with `customTitle`, unlike the short word the
 * site photos use. The entry's `isElectronic` flag picks between them, not whether a PDF address
 * was actually found.
 */
const ELECTRONIC_TITLE =
  '此运单为收货人扫码签收，回单将自动生成。若您需要继续上传纸质回单，则可在本页面补充上传';
const PAPER_TITLE = '如签收时的回单照片不清晰、不全，可在本页面补充上传';
/** `waybillAppV2Status` from which a waybill counts as signed. */
const SIGNED_STATUS = 2;

/** The four actions of a waybill card. A failed request ends its action; the network layer told why. */
class ReceiptActions {
  /**
   * The context is the page's navigator; it serves the route push as well as opening the gallery
   * and the photo page.
   */
  constructor(
    private readonly model: ReceiptManagementModel,
    private readonly context: KitContext,
  ) {}

  /**
   * The status travels as text. Testing against null keeps a status of 0 as "0", while a missing
   * one becomes an empty string instead of "null".
   */
  openGoods(entry: ReceiptItemEntity): void {
    void this.context.push(receiptGoodsDetailRoute, {
      orderNumber: entry.waybillCode ?? '',
      orderStatus: entry.waybillAppV2Status === null ? '' : String(entry.waybillAppV2Status),
    });
  }

  async showGoodsPhotos(entry: ReceiptItemEntity): Promise<void> {
    // A failed request rejects here and leaves the method, so the toast below appears only after a
    // successful answer without usable photos.
    const photos = await withLoading(() => this.model.fetchGoodsPhotos(entry.waybillCode ?? ''));
    if (photos.length === 0) ProgressHUD.showToast('没有货品附件');
    else GalleryPhotoViewWrapper.open(this.context, photos, 0);
  }

  async editSitePhotos(entry: ReceiptItemEntity): Promise<void> {
    // Read once and shared by the fetch and the later bind, so the photos are saved to the waybill
    // they were loaded from.
    const code = entry.waybillCode ?? '';
    const photos = await withLoading(() => this.model.fetchOnSitePhotos(code));
    await PhotoManagerPage.openUpload(this.context, uploadWithLoading, photos, '现场', () => {}, {
      isReceipt: false,
      maxAssets: 20,
      uploadImmediately: true,
      // Answers true only once the bind has gone through; a failed bind rejects instead, so the
      // photo page never gets true for photos that were not bound.
      uploadSupplementalImage: async ({ imageUrlList }) => {
        await withLoading(() => this.model.bindOnSitePhotos(code, imageUrlList));
        return true;
      },
    });
  }

  /**
   * The status is checked before any request. A missing status counts as -1, so null, 0 and 1 all
   * end at the toast, while 2 and above go on to the photos.
   */
  async editReceiptPhotos(entry: ReceiptItemEntity): Promise<void> {
    // A waybill whose status the platform left out is not taken as signed.
    if ((entry.waybillAppV2Status ?? -1) < SIGNED_STATUS) {
      ProgressHUD.showToast('只有完成签收的运单才能查看/补充回单');
      return;
    }
    const code = entry.waybillCode ?? '';
    // Receipts are fetched by the entry's id but bound by its waybill code; the two are not
    // interchangeable, although the site photos use the code for both.
    const receipts = await withLoading(() => this.model.fetchReceiptPhotos(entry.id ?? ''));
    // The abnormal list and the CRM number map both derive from the photos just fetched, so all
    // three must come from the same answer. The limit is 20, or 19 when there is an electronic
    // receipt, which leaves one place for the PDF.
    await PhotoManagerPage.openUpload(
      this.context,
      uploadWithLoading,
      receipts.photos,
      entry.isElectronic ? ELECTRONIC_TITLE : PAPER_TITLE,
      () => {},
      {
        customTitle: true,
        abnormalImageUrlList: receipts.abnormal,
        electronicPDFurl: receipts.electronicUrl,
        receiptPathsWithCrmNumber: entry.getReceiptPathsWithCrmNumberMap(receipts.photos),
        needReceiptQuickMark: entry.needReceiptQuickMark,
        maxAssets: receipts.electronicUrl === '' ? 20 : 19,
        uploadImmediately: true,
        // The abnormal addresses are sent along with the full list, as the photo page reports them
        // at saving time, not as they were when it opened.
        uploadSupplementalImage: async ({ imageUrlList, abnormalImageUrlList }) => {
          await withLoading(() =>
            this.model.bindReceiptPhotos(code, imageUrlList, abnormalImageUrlList),
          );
          return true;
        },
      },
    );
  }
}

/**
 * Needs its own `observer`: it reads `model.list` in its own render, which the page's observer
 * does not track. The card keys join id and index, so entries with a missing or repeated id still
 * get distinct keys.
 */
const ReceiptList = observer(function ReceiptList({
  model,
  actions,
  services,
}: {
  model: ReceiptManagementModel;
  actions: ReceiptActions;
  services: AppServices;
}) {
  // Handlers do not wait for the action, so a rejection has to be caught here or it would surface
  // as an unhandled one. `openGoods` returns no promise and is called without this wrapper.
  const run = (action: Promise<void>) => void action.catch(console.warn);
  return (
    <PullToRefresh
      controller={model.refreshController}
      onRefresh={() => model.refresh()}
      onLoading={() => model.loadMore()}
      testId="receipt-management-scroll"
    >
      <div className={styles.list}>
        <section className={styles.header} data-testid="receipt-management-header">
          <div className={styles.row}>
            <span className={styles.label}>派车单</span>
            <span className={styles.value}>{model.shippingOrder}</span>
            <button
              type="button"
              className={styles.copy}
              onClick={() => void copyWithToast(services, model.shippingOrder)}
            >
              复制
            </button>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>运单数</span>
            <span className={styles.value}>{model.list.length}</span>
          </div>
        </section>
        {model.list.map((entry, index) => (
          <div key={`${entry.id ?? ''}-${index}`} className={styles.card}>
            <ReceiptItemWidget
              entry={entry}
              onQuantity={() => actions.openGoods(entry)}
              onGoodsAttachment={() => run(actions.showGoodsPhotos(entry))}
              onSitePhoto={() => run(actions.editSitePhotos(entry))}
              onReceiptPhoto={() => run(actions.editReceiptPhotos(entry))}
            />
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
});

/** "/oreder/receipt/management", "回单管理": the waybills of a signed dispatch order with their photos. */
const ReceiptManagementPage = observer(function ReceiptManagementPage({
  args,
}: RoutePageProps<Partial<Record<'shippingOrder' | 'isIndividualDriver', string>>>) {
  const services = useServices();
  const navigator = useNavigator();
  // A missing order number becomes an empty string, so the model can still be built. The first
  // load starts from `onModelReady`, not from the render.
  const model = useProviderModel(
    () => new ReceiptManagementModel(args.shippingOrder ?? '', OrderRepository),
    { onModelReady: (created) => created.init() },
  );
  // Made anew at each render, which costs nothing: it holds only the model and the navigator.
  // State added to it would be lost at the next render.
  const actions = new ReceiptActions(model, navigator);
  useVmoState({ pageName: 'Page_Qr_Code_Scan', describe: 'ReceiptManagementPage' });
  return (
    <div className={styles.page} data-testid="receipt-management-page">
      <CustomAppBar title="回单管理" />
      <div className={styles.body}>
        <MultiStateWidget
          state={model.viewState}
          external={model.list.length === 0}
          loadingWidget={
            <SkeletonList
              length={8}
              padding={12}
              itemBuilder={(i) => <ReceiptSkeleton index={i} />}
            />
          }
          builder={() => <ReceiptList model={model} actions={actions} services={services} />}
        />
      </div>
    </div>
  );
});

export default ReceiptManagementPage;
