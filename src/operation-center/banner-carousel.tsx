import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { operationImage } from './operation-images';
import styles from './vmo-banner-widget.module.css';

/** One page of a banner carousel: its picture (the default banner when absent) and its tap. */
export interface BannerCarouselPage {
  imageUrl: string | undefined;
  onTap: () => void;
}

export interface BannerCarouselProps {
  pages: readonly BannerCarouselPage[];
  /** The space between the page dots: the home banner's, or the personal centre's tighter one. */
  dotSpacing?: 'home' | 'tight';
}

const AUTOPLAY_DELAY_MS = 4000;

/**
 * A looping carousel of banner pictures. With two or more pages it turns by itself and shows
 * page dots; one page neither turns nor has dots. The pictures load without the login token.
 */
export default function BannerCarousel({ pages, dotSpacing = 'home' }: BannerCarouselProps) {
  const several = pages.length >= 2;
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
          {pages.map((page, index) => (
            <BannerPage key={index} imageUrl={page.imageUrl} onTap={page.onTap} />
          ))}
        </div>
      </div>
      {several && (
        <div className={styles.dots} data-spacing={dotSpacing}>
          {pages.map((_, index) => (
            <span key={index} className={styles.dot} aria-current={index === selected} />
          ))}
        </div>
      )}
    </div>
  );
}

function BannerPage({ imageUrl, onTap }: BannerCarouselPage) {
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
