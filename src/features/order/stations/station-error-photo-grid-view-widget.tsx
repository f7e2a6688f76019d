/*
 * Shows the photos of a station error report and runs the take, upload and add sequence behind the
 * camera tile. The list of URLs lives in the caller's photo model, which the component observes,
 * so an add or delete there redraws the grid. A photo joins that list only after its upload has
 * returned a URL; the local path is never stored.
 */
import { observer } from 'mobx-react-lite';
import { ImageLoader, ProgressHUD } from '@/common';
import { printDebug } from '@/utils';
import type { PhotoManagerModel } from '../photos/photo-manager-model';
import type { StationErrorViewModel } from './station-error-view-model';
import styles from './station-error-report.module.css';

/** Photos a report holds at most. */
export const MAX_REPORT_PHOTOS = 5;

export interface StationErrorPhotoGridViewWidgetProps {
  photos: PhotoManagerModel;
  model: Pick<StationErrorViewModel, 'uploadImage'>;
  /** A camera photo's path in the file store; none when the driver took none. */
  takePhoto(): Promise<string | undefined>;
}

/**
 * The report's photos three a row, then the camera tile; each photo can be deleted. Photos are
 * uploaded as taken, neither stamped nor compressed.
 */
export const StationErrorPhotoGridViewWidget = observer(function StationErrorPhotoGridViewWidget({
  photos,
  model,
  takePhoto,
}: StationErrorPhotoGridViewWidgetProps) {
  const addPhoto = async () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Checked before the camera opens: with four photos a fifth can be taken, with five the tap
    // ends in the toast.
    if (photos.imageUrlList.length >= MAX_REPORT_PHOTOS) {
      ProgressHUD.showToast('最多上传5张照片');
      return;
    }
    const path = await takePhoto();
    // No photo taken ends the flow silently, without the upload failure toast.
    if (!path) return;
    ProgressHUD.showLoading();
    let url: string | undefined;
    try {
      // Strips only a leading scheme: "file:/data/a.jpg" becomes "/data/a.jpg", while a plain path
      // passes unchanged.
      url = await model.uploadImage(path.replace(/^file:/, ''));
    } catch (error) {
      // Not rethrown, so the loading display is still dismissed and the missing URL leads to the
      // failure toast.
      printDebug('上传图片异常', error);
    }
    ProgressHUD.dismissAll();
    if (url) photos.addImage(url);
    else ProgressHUD.showToast('图片上传失败,请检查网络状况稍后重试');
  };
  return (
    <ul className={styles.grid} aria-label="站点照片">
      {photos.imageUrlList.map((url, index) => (
        <li key={`${index}-${url}`} className={styles.photo} data-testid="station-error-photo">
          <img src={url} alt={`照片${index + 1}`} className={styles.photoImage} />
          <button
            type="button"
            className={styles.photoDelete}
            aria-label={`删除照片${index + 1}`}
            onClick={() => photos.delete(url)}
          >
            <ImageLoader source="order/icon_station_error_img_delete" width={16} height={16} />
          </button>
        </li>
      ))}
      <li className={styles.photo}>
        <button
          type="button"
          className={styles.camera}
          onClick={() => void addPhoto().catch(console.warn)}
        >
          <ImageLoader source="order/icon_camera" width={28} height={28} />
          <span>拍照上传</span>
        </button>
      </li>
    </ul>
  );
});
