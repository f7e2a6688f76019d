/*
 * Shows either a camera view or a crop view, depending on whether the controller holds picture
 * bytes. A shot fills them and brings up the crop; cancelling in photo mode clears them and brings
 * the camera back. The crop view turns the bytes into an object URL, measures its own area to
 * place the fixed square, and remembers the latest selection. "完成" hands the controller a function
 * that cuts that selection to PNG, so the controller decides if and when the cut runs.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { AssetImageLoader } from '@/common';
import { useController } from '@/nav';
import { AVATAR_CROP_CONTROLLER } from '../mine-controller-keys';
import { cropSquare, type AvatarCropViewModel } from './avatar-crop-view-model';
import { cropToPng } from './crop-to-png';
import { DarkAppBar } from './dark-app-bar';
import styles from './avatar-pages.module.css';

/** The live camera: "拍照" with the camera switch above, "取消" and the shutter below. */
function CameraView({ controller }: { controller: AvatarCropViewModel }) {
  // The shutter only starts the controller's takePhoto; this view goes away once the bytes have
  // been read, and stays if no photo comes back. The empty span closes the bar as a third item,
  // opposite "取消".
  return (
    <div className={styles.camera} data-testid="avatar-camera-view">
      <DarkAppBar title="拍照" />
      <div className={styles.cameraArea} />
      <div className={styles.bottomBar}>
        <button type="button" className={styles.cancel} onClick={() => controller.closePage()}>
          取消
        </button>
        <button
          type="button"
          className={styles.shutter}
          aria-label="拍照"
          onClick={() => void controller.takePhoto()}
        >
          <AssetImageLoader name="guard/icon_face_pick" width={64} height={64} />
        </button>
        <span className={styles.cancel} />
      </div>
    </div>
  );
}

/**
 * The picture under the fixed square: dragged and zoomed, never the square itself. The crop
 * component spans the whole screen, the bottom bar over its lower part, so the square it centres
 * is centred on the screen.
 */
const CropView = observer(function CropView({
  controller,
  imageData,
}: {
  controller: AvatarCropViewModel;
  imageData: Uint8Array;
}) {
  const area = useRef<HTMLDivElement>(null);
  // Undefined until the first effect has measured the area. The cropper is not rendered before
  // that, as its crop size depends on the measurement.
  const [box, setBox] = useState<{ width: number; height: number }>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // A ref and not state: the selection is needed only when "完成" is tapped, so a new one needs no
  // render. It stays undefined until the cropper first reports, and cropToPng is given that
  // undefined as it is.
  const selected = useRef<Area | undefined>(undefined);
  // Memoised on the bytes, because each drag or zoom step renders again and a fresh URL each time
  // would make the cropper reload the picture. The bytes are copied into a new array before they
  // go into the Blob.
  const url = useMemo(
    () => URL.createObjectURL(new Blob([new Uint8Array(imageData)])),
    [imageData],
  );
  // An object URL keeps its Blob in memory until it is revoked, so it is released when the picture
  // changes or the view goes. Revoking earlier would break "完成", since cropToPng reads the picture
  // from the same URL.
  useEffect(() => {
    return () => URL.revokeObjectURL(url);
  }, [url]);
  // Measures once after mounting, when the element has its layout; the empty dependency list keeps
  // later renders from measuring again.
  useEffect(() => {
    const element = area.current;
    if (element) setBox({ width: element.clientWidth, height: element.clientHeight });
  }, []);
  // An area of 390 by 844 gives a square of 374 at left 8, top 235. The same numbers size the
  // cropper's selection and place the drawn frame, so the two must keep coming from this one value
  // or the frame would no longer show what is cut. The cropper centres its selection in its
  // container, which matches the centring in cropSquare.
  const square = box && cropSquare(box.width, box.height);
  return (
    <div className={styles.cropPage} data-testid="avatar-crop-view">
      <div ref={area} className={styles.cropArea}>
        {square && (
          <>
            <Cropper
              image={url}
              crop={crop}
              zoom={zoom}
              aspect={1}
              cropSize={{ width: square.size, height: square.size }}
              cropShape="rect"
              showGrid={false}
              objectFit="contain"
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_area, pixels) => (selected.current = pixels)}
              onMediaLoaded={() => controller.finishLoadingImage()}
              classes={{ containerClassName: styles.cropper, cropAreaClassName: styles.cropShade }}
            />
            <div
              className={styles.frame}
              data-testid="avatar-crop-frame"
              style={{
                left: square.left,
                top: square.top,
                width: square.size,
                height: square.size,
              }}
            >
              <span className={`${styles.corner} ${styles.topLeft}`} />
              <span className={`${styles.corner} ${styles.topRight}`} />
              <span className={`${styles.corner} ${styles.bottomLeft}`} />
              <span className={`${styles.corner} ${styles.bottomRight}`} />
            </div>
          </>
        )}
      </div>
      <div className={`${styles.bottomBar} ${styles.cropBar}`}>
        <button type="button" className={styles.cancel} onClick={() => controller.cancelCrop()}>
          取消
        </button>
        <button
          type="button"
          className={styles.done}
          aria-disabled={controller.cropping}
          onClick={() => void controller.didStartCrop(() => cropToPng(url, selected.current))}
        >
          完成
        </button>
      </div>
    </div>
  );
});

/** The photo-and-crop page: the camera until there is a picture, then the crop. */
const AvatarCropPage = observer(function AvatarCropPage() {
  // The controller comes from the route's binding under this key, so the page needs a binding that
  // provides it.
  const controller = useController<AvatarCropViewModel>(AVATAR_CROP_CONTROLLER);
  // Read inside the observer, so that setting or clearing the picture swaps the views. Going back
  // to the camera unmounts the crop view, which drops its zoom, position and object URL; the next
  // shot starts afresh.
  const imageData = controller.imageData;
  return imageData === undefined ? (
    <CameraView controller={controller} />
  ) : (
    <CropView controller={controller} imageData={imageData} />
  );
});

export default AvatarCropPage;
