import { useState } from 'react';
import { useCloseSelf } from '@/nav';
import { kitAsset } from '../kit-assets';
import { ImageLoaderKit } from './image-loader-kit';
import { ImagePager } from './image-pager';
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
  return (
    <div className={styles.page} role="dialog" aria-label="查看图片">
      <ImagePager
        count={images.length}
        index={index}
        onIndexChange={setCurIndex}
        renderSlide={(at) => (
          <div className={styles.slide} aria-hidden={at === curIndex ? undefined : true}>
            <ImageLoaderKit source={images[at] ?? ''} alt={`第${at + 1}张`} />
          </div>
        )}
      />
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
