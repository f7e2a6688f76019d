/*
 * Draws the photo page and joins its two models: the list model holds the URLs, and the flow adds
 * to that same model as its runs finish. Taps on the add tiles go to the flow, delete marks go
 * straight to the list model, and "保存" reads the lists out of it. The flow's `busy` flag guards
 * back and "保存" alike. What the page closes with decides what the opener gets: a result reaches
 * its callback, a close without one does not.
 */
import { observer } from 'mobx-react-lite';
import {
  CustomAppBar,
  ImageLoader,
  PhotoAddTile,
  PhotoThumbTiles,
  useProviderModel,
  waybillPhotoLooks,
} from '@/common';
import { useBackHandler, useCloseSelf, useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { VmoBtnCreator } from '@/ui-kit';
import { PdfViewPage } from '@/ui-kit-package';
import { PhotoManagerModel } from './photo-manager-model';
import type { PhotoManagerPageProps } from './photo-manager-open';
import { PhotoManagerFlow, type PhotoSource } from './photo-manager-flow';
import { photoRunPorts } from './photo-ports';
import styles from './photo-manager-page.module.css';

/**
 * Built once when the module loads, not on each render.
 */
const LOOKS = waybillPhotoLooks(styles, 18);

/**
 * The photos of one topic: taken or picked, each stamped, compressed, uploaded and, for
 * receipts, checked; "保存" hands the lists back or binds them through the opener.
 */
export const PhotoManagerView = observer(function PhotoManagerView(props: PhotoManagerPageProps) {
  // These defaults replace undefined but not null, so `receiptPathsWithCrmNumber` may still be
  // null below.
  const {
    title,
    customTitle = false,
    electronicPDFurl = '',
    isReceipt = true,
    maxAssets = 20,
    needReceiptQuickMark = false,
    receiptPathsWithCrmNumber,
    sourceAttach = true,
    uploadImmediately = false,
    uploadSupplementalImage,
  } = props;
  useVmoState({ pageName: 'Page_Photo_Manager', describe: 'PhotoManagerPage' });
  const services = useServices();
  const navigator = useNavigator();
  const closeSelf = useCloseSelf();
  const model = useProviderModel(
    () =>
      new PhotoManagerModel(props.abnormalImageUrlList, props.photos, receiptPathsWithCrmNumber),
  );
  // The scan may match any key of the opening map, even one without a photo yet: `{ C1: [], C2:
  // ['u'] }` gives C1 and C2.
  const flow = useProviderModel(
    () =>
      new PhotoManagerFlow(model, photoRunPorts(services, navigator, props.upload), {
        maxAssets,
        isReceipt,
        needReceiptQuickMark,
        crmNumbers: Object.keys(receiptPathsWithCrmNumber ?? {}),
      }),
  );
  // A photo still being processed or uploaded would be lost with the page.
  useBackHandler(() => flow.busy);
  // The app bar's button calls this directly, so it checks `busy` itself. Closing without a result
  // tells the opener nothing was saved.
  const back = () => {
    if (!flow.busy) closeSelf();
  };
  const save = async () => {
    if (flow.busy) return;
    // The result holds copies with the electronic receipt appended, so a "保存" that fails to bind
    // and is tapped again does not append it twice.
    const result = model.result(electronicPDFurl);
    if (uploadImmediately && uploadSupplementalImage) {
      // A binding that rejects counts as false: the page stays open with its lists intact, and the
      // driver can tap "保存" again.
      if (await uploadSupplementalImage(result).catch(() => false)) closeSelf();
      return;
    }
    // This result settles the opener's `pushPage`, and `openUpload` then passes it to `onResult`.
    closeSelf(result);
  };
  // The flow resets `busy` but does not catch a failing picker or scan, so the rejection ends here
  // as a warning and the tiles work again.
  const add = (source: PhotoSource) => void flow.add(source).catch(console.warn);
  const urls = model.imageUrlList;
  return (
    <div className={styles.page} data-testid="photo-manager-page">
      <CustomAppBar title="上传照片" onBack={back} />
      <div className={styles.body}>
        <section className={styles.card}>
          {electronicPDFurl && (
            <>
              <h2 className={styles.heading}>电子回单</h2>
              <button
                type="button"
                className={styles.pdfRow}
                onClick={() =>
                  void PdfViewPage.push(navigator, { url: electronicPDFurl, title: '电子回单' })
                }
              >
                <ImageLoader source="order/icon_order_pdf" width={20} height={20} />
                <span>点击可预览电子回单</span>
              </button>
            </>
          )}
          <h2 className={styles.heading}>{customTitle ? '回单照片' : `${title}照片`}</h2>
          <p className={styles.subHeading}>{customTitle ? title : `请上传${title}照片`}</p>
          <ul className={styles.grid} aria-label="照片">
            <PhotoAddTile source="camera" look={LOOKS.add} onTap={() => add('camera')} />
            <PhotoAddTile source="gallery" look={LOOKS.add} onTap={() => add('gallery')} />
            <PhotoThumbTiles
              urls={urls}
              look={LOOKS.photo}
              testId="photo-manager-photo"
              remove={(url) =>
                model.canDelete(url, sourceAttach) ? { onTap: () => model.delete(url) } : undefined
              }
            />
          </ul>
        </section>
        <div className={styles.save}>
          {VmoBtnCreator.mainTextBtn('保存', { onPressed: () => void save() })}
        </div>
      </div>
    </div>
  );
});
