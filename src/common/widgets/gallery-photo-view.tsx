/*
 * Draws a pager of photos, each in a pinch-zoom frame of its own, under a counter, a close icon
 * and an optional delete button. The page holds the current index and whether the photo there is
 * zoomed; slides report their scale upwards, and a zoomed photo locks the pager so that a drag
 * moves the photo instead of turning the page. Clicks bubble to the page's root, which closes the
 * viewer, so a control that is to leave it open must stop its event.
 */
import { useState, type SyntheticEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useCloseSelf } from '@/nav';
import { ImagePager } from '@/ui-kit';
import { ImageLoader } from '../image-loader/image-loader';
import styles from './gallery-photo-view.module.css';
import { zoomLimits } from './gallery-zoom';

export interface GalleryPhotoViewProps {
  images: readonly string[];
  index: number;
  deletedCallback?: () => void;
}

/** One photo, contained at first, zoomed with two fingers. */
function ZoomablePhoto({
  source,
  onZoomed,
}: {
  source: string;
  /**
   * Called on transforms with true above a scale of 1.01, so 1.005 still counts as unzoomed and
   * leaves the pager free, while 1.02 locks it.
   */
  onZoomed: (zoomed: boolean) => void;
}) {
  // Undefined until the image has loaded; `zoomLimits` then takes the cover scale as 1 and allows
  // 0.5 to 1.1.
  const [photo, setPhoto] = useState<{ width: number; height: number }>();
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  // An image's load event does not bubble, so the wrapper catches it in the capture phase. That
  // makes `target` the image, which has the natural size, and `currentTarget` the wrapper, whose
  // box is the frame.
  const measure = (event: SyntheticEvent) => {
    const image = event.target as HTMLImageElement;
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    setPhoto({ width: image.naturalWidth, height: image.naturalHeight });
    setFrame({ width: box.width, height: box.height });
  };
  // Worked out again on every render, so the limits widen once `measure` has stored both sizes: a
  // 1200 × 600 photo in a 390 × 844 frame goes from a top of 1.1 to about 4.76.
  const { minScale, maxScale } = zoomLimits(photo, frame);
  return (
    <div className={styles.photo} onLoadCapture={measure}>
      <TransformWrapper
        minScale={minScale}
        maxScale={maxScale}
        initialScale={1}
        centerOnInit
        doubleClick={{ disabled: true }}
        panning={{ releaseAtBounds: true }}
        onTransform={(_, { scale }) => onZoomed(scale > 1.01)}
      >
        <TransformComponent wrapperClass={styles.zoomFrame} contentClass={styles.zoomContent}>
          <ImageLoader source={source} width="100%" height="100%" fit="contain" />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}

/** The photo viewer `GalleryPhotoViewWrapper.open` pushes: a tap anywhere closes it. */
export function GalleryPhotoView({ images, index, deletedCallback }: GalleryPhotoViewProps) {
  const close = useCloseSelf();
  // The prop gives just the starting value; from then on the pager's `onIndexChange` moves the
  // counter.
  const [currentIndex, setCurrentIndex] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  return (
    <div className={styles.page} role="dialog" aria-label="查看图片" onClick={() => close()}>
      <ImagePager
        count={images.length}
        index={index}
        onIndexChange={(at) => {
          setCurrentIndex(at);
          // The lock belongs to the photo just left, so a turned page starts unlocked. Slides
          // other than the current one cannot set it again, because `onZoomed` compares their
          // index with `currentIndex`.
          setZoomed(false);
        }}
        locked={zoomed}
        renderSlide={(at) => (
          <ZoomablePhoto
            source={images[at] ?? ''}
            onZoomed={(now) => at === currentIndex && setZoomed(now)}
          />
        )}
      />
      <button type="button" aria-label="关闭" className={styles.close} onClick={() => close()}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="var(--app-on-dark)" strokeWidth="2" />
        </svg>
      </button>
      <span className={styles.counter} aria-live="polite">
        {`${currentIndex + 1}/${images.length}`}
      </span>
      {deletedCallback && (
        <button
          type="button"
          className={styles.delete}
          onClick={(event) => {
            // Without this the click would reach the root's handler and close the viewer along
            // with the delete.
            event.stopPropagation();
            deletedCallback();
          }}
        >
          删除
        </button>
      )}
    </div>
  );
}
