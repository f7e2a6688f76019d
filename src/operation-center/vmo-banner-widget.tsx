import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { registry } from '@/nav';
import { BannerController } from './banner-controller';
import { firstImageUrl, targetUrl, type OpeConfig } from './ope-types';
import { operationImage } from './operation-images';
import styles from './vmo-banner-widget.module.css';

export interface VmoBannerWidgetProps {
  /** A tap on a banner: its first image's URL and its target, either may be absent. */
  onTap: (imageUrl: string | undefined, url: string | undefined) => void;
}

/** The home banners of the operation centre, from the one `BannerController`. */
const VmoBannerWidget = observer(function VmoBannerWidget({ onTap }: VmoBannerWidgetProps) {
  const { bannerList } = registry.find(BannerController);
  // New banners start a new carousel at the first page.
  const generations = useRef(new WeakMap<object, number>());
  const [next] = useState(() => ({ value: 0 }));
  let generation = generations.current.get(bannerList);
  if (generation === undefined) {
    generation = ++next.value;
    generations.current.set(bannerList, generation);
  }
  if (bannerList.length === 0) {
    return <img src={operationImage('home_banner')} alt="" className={styles.default} />;
  }
  return <BannerCarousel key={generation} banners={bannerList} onTap={onTap} />;
});
export default VmoBannerWidget;

const AUTOPLAY_DELAY_MS = 4000;

function BannerCarousel({
  banners,
  onTap,
}: {
  banners: readonly OpeConfig[];
  onTap: VmoBannerWidgetProps['onTap'];
}) {
  const several = banners.length >= 2;
  const [viewport, embla] = useEmblaCarousel(
    { loop: several, active: several, duration: 25 },
    several ? [Autoplay({ delay: AUTOPLAY_DELAY_MS, stopOnInteraction: false })] : [],
  );
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    if (!embla) return;
    const select = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => void embla.off('select', select);
  }, [embla]);
  return (
    <div className={styles.banner} aria-roledescription="carousel">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {banners.map((banner, index) => (
            <BannerPage
              key={index}
              imageUrl={firstImageUrl(banner)}
              onTap={() => onTap(firstImageUrl(banner), targetUrl(banner))}
            />
          ))}
        </div>
      </div>
      {several && (
        <div className={styles.dots}>
          {banners.map((_, index) => (
            <span key={index} className={styles.dot} aria-current={index === selected} />
          ))}
        </div>
      )}
    </div>
  );
}

function BannerPage({ imageUrl, onTap }: { imageUrl: string | undefined; onTap: () => void }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const source = state === 'failed' || !imageUrl ? operationImage('home_banner') : imageUrl;
  return (
    <button type="button" className={styles.page} data-state={state} onClick={onTap}>
      <img
        src={source}
        alt=""
        className={styles.picture}
        onLoad={() => setState((now) => (now === 'failed' ? now : 'shown'))}
        onError={() => setState('failed')}
      />
    </button>
  );
}
