/*
 * Draws one controller's photos as a grid and turns taps into calls on that controller, which owns
 * the list and the uploads. The grid and each cell observe MobX state separately: adding or
 * deleting a photo redraws the grid, while a progress write redraws just the cell that reads it.
 * The one thing kept here is a picked file's resolved display address. Unmounting the grid
 * disposes the controller, so a controller whose grid has gone takes no more photos.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useEffect, useState } from 'react';
import { useOptionalNavigator } from '@/nav';
import { localFileUrl } from '@/platform';
import { openBigImagePage } from '../image/open-big-image-page';
import { kitAsset } from '../kit-assets';
import { ShadowProgressWidget } from '../progress/shadow-progress-widget';
import { themeVars } from '../theme/publish-theme';
import { FDottedLine } from './f-dotted-line';
import { PhotoPercent, type PhotoRecord } from './photo-record';
import type { ImageSource, VmoSelectPhotoController } from './vmo-select-photo-controller';
import styles from './vmo-select-photo-widget.module.css';

export interface VmoSelectPhotoWidgetProps {
  controller: VmoSelectPhotoController;
  margin?: CSSProperties['margin'];
  /** Default 16 on every side. */
  padding?: CSSProperties['padding'];
}

/**
 * Radius 8 on each corner, the same as the progress shade over a photo, so tiles and photos look
 * alike.
 */
const CORNER = { leftTopCorner: 8, rightTopCorner: 8, leftBottomCorner: 8, rightBottomCorner: 8 };

function AddTile({
  label,
  icon,
  source,
  controller,
}: {
  label: string;
  icon: string;
  source: ImageSource;
  controller: VmoSelectPhotoController;
}) {
  return (
    <button
      type="button"
      className={styles.addTile}
      data-source={source}
      onClick={() => void controller.pickImageForReceipt(source)}
    >
      <FDottedLine
        color={themeVars.vmo.borderLineColor}
        strokeWidth={1}
        dottedLength={2}
        space={2}
        corner={CORNER}
      >
        <span className={styles.addFace}>
          <img src={kitAsset(icon)} alt="" width={32} height={32} />
          <span className={styles.addLabel}>{label}</span>
        </span>
      </FDottedLine>
    </button>
  );
}

/** A picked file's address: the caller's where it resolves them, else the phone's file address. */
function usePhotoAddress(path: string, controller: VmoSelectPhotoController): string | undefined {
  // The getter hands back the same function on each render, so the effect below runs again only
  // for a new path or another controller's resolver.
  const resolve = controller.displayUrl;
  // The path is stored beside its address so that an answer for an earlier path can be told from
  // the current one.
  const [resolved, setResolved] = useState<{ path: string; url: string }>();
  useEffect(() => {
    if (!resolve) return;
    // Cleared when the path changes or the cell unmounts, so a late answer cannot overwrite a
    // newer one. A rejection is swallowed, and the image then simply has no address.
    let live = true;
    resolve(path).then(
      (url) => live && setResolved({ path, url }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path, resolve]);
  // Returns only after the hooks above, since React needs them called in the same order on every
  // render.
  if (!resolve) return localFileUrl(path);
  return resolved?.path === path ? resolved.url : undefined;
}

const PhotoCell = observer(function PhotoCell({
  photo,
  at,
  controller,
  onOpen,
}: {
  photo: PhotoRecord;
  /**
   * Zero-based place in the grid; the spoken labels add 1.
   */
  at: number;
  controller: VmoSelectPhotoController;
  onOpen: () => void;
}) {
  // Read inside the observer, so progress redraws this cell. At most one cover shows: 0.1 or 0.5
  // gives the progress shade, −1 the retry button, 0 and 1 neither.
  const { percent } = photo;
  return (
    <div className={styles.photo}>
      <button
        type="button"
        className={styles.open}
        aria-label={`查看第${at + 1}张照片`}
        onClick={onOpen}
      >
        <img src={usePhotoAddress(photo.localPath, controller)} alt="" className={styles.image} />
      </button>
      {percent > 0 && percent < 1 && <ShadowProgressWidget percent={percent} radius={8} />}
      {percent === PhotoPercent.failed && (
        <button
          type="button"
          className={styles.failed}
          onClick={() => controller.retryUpload(photo)}
        >
          <img src={kitAsset('assets/icons/icon_dialog_close.png')} alt="" width={24} height={24} />
          <span className={styles.failedText}>{'上传失败\n重新上传'}</span>
        </button>
      )}
      <button
        type="button"
        aria-label={`删除第${at + 1}张照片`}
        className={styles.delete}
        style={{
          backgroundImage: `url("${kitAsset('assets/icons/action/ic_photo_close_bg.png')}")`,
        }}
        onClick={() => controller.deleteImages(photo)}
      >
        <img src={kitAsset('assets/icons/action/ic_img_delete.png')} alt="" width={7} height={7} />
      </button>
    </div>
  );
});

/**
 * The photo grid of a form: the chosen photos with their upload progress, a retry over a failed
 * one and a delete badge on each, then the camera and album tiles while more may be added. A
 * tap on a photo opens the full-screen pager at it.
 */
export const VmoSelectPhotoWidget = observer(function VmoSelectPhotoWidget({
  controller,
  margin,
  padding = 16,
}: VmoSelectPhotoWidgetProps) {
  // Outside any navigator the hook gives nothing, and the pager then opens on the controller's own
  // context.
  const navigator = useOptionalNavigator() ?? controller.context;
  // The cleanup also runs when another controller is passed in, which releases the old one.
  useEffect(() => {
    return () => controller.dispose();
  }, [controller]);
  const { photos } = controller;
  // The address list is built at the tap, so the pager gets the photos as they are at that moment,
  // in grid order, with `at` pointing into it.
  const open = (at: number) =>
    void openBigImagePage(
      navigator,
      photos.map((photo) => `file:${photo.localPath}`),
      at,
    );
  // Cells are keyed by record id, not by place: after a delete the remaining cells keep their own
  // state, and two picks of one file stay apart. With a limit of 6, five photos still show both
  // add tiles and six show neither.
  return (
    <div className={styles.box} style={{ margin, padding }}>
      <div className={styles.grid}>
        {photos.map((photo, at) => (
          <PhotoCell
            key={photo.id}
            photo={photo}
            at={at}
            controller={controller}
            onOpen={() => open(at)}
          />
        ))}
        {photos.length < controller.maxCount && (
          <>
            <AddTile
              label="拍照上传"
              icon="assets/icons/action/ic_take_photo.png"
              source="camera"
              controller={controller}
            />
            <AddTile
              label="相册上传"
              icon="assets/icons/action/ic_albumn.png"
              source="gallery"
              controller={controller}
            />
          </>
        )}
      </div>
    </div>
  );
});
