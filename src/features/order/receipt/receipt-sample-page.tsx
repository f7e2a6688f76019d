/*
 * Tells the driver why receipts were refused, shows a sample and offers to take them again from
 * album or camera. The route arguments are read once and decide which count lines appear and how
 * many album photos may be picked. Both buttons end in the same picking step, the album after a
 * permission request, and at least one photo closes the page with the list of paths. A cancelled
 * pick, a refusal or a failure leaves it open for another try.
 */
import { useState } from 'react';
import { ImageSource, loadCameraServices } from '@/camera';
import { CustomAppBar, ImageLoader, PermissionPrompts, ProgressHUD } from '@/common';
import { useCloseSelf, useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { readReceiptSampleArgs, type ReceiptSamplePageArgs } from '@/routes';
/**
 * Everything arrives as text and may be absent; `readArgs` turns it into numbers, such as "3" into
 * 3.
 */
type OrderDetailSampleArgs =
  Partial<Record<'maxAssets' | 'unMatchCount' | 'unRecognizeCount', string>> | undefined;
import styles from './receipt-sample-page.module.css';

/**
 * Zero counts hide both count lines, and one photo can still be picked, so the page stays usable
 * without readable arguments.
 */
const NO_ARGS: ReceiptSamplePageArgs = { maxAssets: 1, unMatchCount: 0, unRecognizeCount: 0 };

function readArgs(raw: unknown): ReceiptSamplePageArgs {
  try {
    return readReceiptSampleArgs(raw);
  } catch (error) {
    // Arguments that cannot be read are only logged, since throwing here would break the render.
    console.warn(`receipt sample: ${String(error)}`);
    return NO_ARGS;
  }
}

function CountLine({ count, text }: { count: number; text: string }) {
  return (
    <p className={styles.count}>
      <span className={styles.countNumber}>{count}</span>
      {text}
    </p>
  );
}

/**
 * "/order/detail/sample": some receipts just taken were not usable; a sample of a good receipt
 * photo and a retake. Closes with the local paths of the photos taken again.
 */
export default function ReceiptSamplePage({ args: raw }: RoutePageProps<OrderDetailSampleArgs>) {
  // The initializer keeps the arguments of the first render, so rerenders neither parse them again
  // nor repeat the warning.
  const [args] = useState(() => readArgs(raw));
  const navigator = useNavigator();
  const services = useServices();
  const closeSelf = useCloseSelf();
  useVmoState({ pageName: 'Page_Receipt_Sample', describe: 'ReceiptSamplePage' });

  // The camera services are loaded at the first tap that needs them, not with the page. The camera
  // is limited to one photo per tap; only the album uses the limit from the arguments.
  const pick = async (source: ImageSource) => {
    const { imagePicker } = await loadCameraServices();
    const photos = await imagePicker.getImageAndQrcodeStringShowLoading(navigator, source, {
      maxAssets: source === ImageSource.camera ? 1 : args.maxAssets,
    });
    // The keys are the local paths and the values the decoded codes, which are dropped:
    // `{'/c/1.jpg': 'QR1'}` and `{'/c/2.jpg': ''}` give both paths.
    const paths = photos.flatMap((photo) => Object.keys(photo));
    // Closing with an empty list would end the page on a cancelled pick, so it stays open then.
    if (paths.length > 0) closeSelf(paths);
  };
  const fromAlbum = async () => {
    const device = await services.device();
    // The request's own error alert is switched off because a refusal is answered below with the
    // gallery prompt; otherwise two could appear.
    const granted = await device.permissionUtils.request(navigator, Permission.storage, {
      isShowErrorAlert: false,
    });
    if (granted) {
      await pick(ImageSource.gallery);
      return;
    }
    // Any progress display is dismissed before the prompt opens.
    ProgressHUD.dismissAll();
    PermissionPrompts.showImageGalleryAlertView(navigator, device.launcher);
  };
  // Wraps a task as a click handler. Failures of permission, loading or picking end as a warning
  // in the console, and the driver can tap again.
  const run = (task: () => Promise<void>) => () =>
    void task().catch((error: unknown) => console.warn('receipt sample', error));

  // Each count line shows only above zero and the gap only between two lines: counts of 2 and 0
  // give one line and no gap. The conditions compare with zero because a bare `0 &&` would print
  // the digit.
  return (
    <div className={styles.page} data-testid="receipt-sample-page">
      <CustomAppBar title="上传回单" />
      <div className={styles.body}>
        <div className={styles.card}>
          <ImageLoader
            source="assets/images/order/icon_order_qrcode_failure.png"
            width={64}
            height={64}
          />
          <h2 className={styles.heading}>回单上传失败，请重新上传！</h2>
          {args.unRecognizeCount > 0 && (
            <CountLine
              count={args.unRecognizeCount}
              text="张回单二维码无法识别，请核实后重新上传。"
            />
          )}
          {args.unRecognizeCount > 0 && args.unMatchCount > 0 && (
            <div className={styles.gap} data-testid="sample-gap" />
          )}
          {args.unMatchCount > 0 && (
            <CountLine count={args.unMatchCount} text="张回单与运单号不匹配，请核实后重新上传。" />
          )}
          <p className={styles.advice}>
            请确保回单边框完整，字体和 二维码清晰，模糊遮挡会导致回单二维码无法识别。
          </p>
          <p className={styles.sampleTitle}>示例图</p>
          <ImageLoader
            source="assets/images/order/order_receipt_sample.png"
            width="100%"
            fit="contain"
          />
        </div>
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.pickButton} onClick={run(fromAlbum)}>
          <ImageLoader source="assets/images/order/icon_gallery.png" width={20} height={20} />
          相册上传
        </button>
        <button
          type="button"
          className={styles.pickButton}
          onClick={run(() => pick(ImageSource.camera))}
        >
          <ImageLoader source="assets/images/order/icon_camera.png" width={20} height={20} />
          拍照上传
        </button>
      </div>
    </div>
  );
}
