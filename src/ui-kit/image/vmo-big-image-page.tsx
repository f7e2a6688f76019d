import { useLayoutEffect, useRef, useState } from 'react';
import { useCloseSelf } from '@/nav';
import { kitAsset } from '../kit-assets';
import { ImageLoaderKit } from './image-loader-kit';
import styles from './vmo-big-image-page.module.css';

export interface VmoBigImagePageProps {
  /** Sources in the form `ImageLoaderKit` takes, in page order. */
  images: readonly string[];
  /** The page shown first. */
  index: number;
}

/**
 * Photos one by one on black, full screen: swiping turns the page, the counter shows which of
 * how many, and the close icon leaves.
 */
export function VmoBigImagePage({ images, index }: VmoBigImagePageProps) {
  const close = useCloseSelf();
  const [curIndex, setCurIndex] = useState(index);
  const pager = useRef<HTMLDivElement>(null);

  // Opens on the given page without a visible scroll.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = index * element.clientWidth;
  }, [index]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    setCurIndex(Math.min(Math.max(page, 0), images.length - 1));
  };

  return (
    <div className={styles.page} role="dialog" aria-label="查看图片">
      <div ref={pager} className={styles.pager} onScroll={onScroll}>
        {images.map((source, at) => (
          <div key={at} className={styles.slide} aria-hidden={at === curIndex ? undefined : true}>
            <ImageLoaderKit source={source} alt={`第${at + 1}张`} />
          </div>
        ))}
      </div>
      <div className={styles.top}>
        <button type="button" aria-label="关闭" className={styles.close} onClick={() => close()}>
          <img src={kitAsset('assets/icons/icon_dialog_close.png')} alt="" width={22} height={22} />
        </button>
        <span className={styles.counter} aria-live="polite">
          {`${curIndex + 1}/${images.length}`}
        </span>
      </div>
    </div>
  );
}
