import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { registry } from '@/nav';
import { BannerController } from './banner-controller';
import BannerCarousel from './banner-carousel';
import { firstImageUrl, targetUrl } from './ope-types';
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
  const pages = bannerList.map((banner) => ({
    imageUrl: firstImageUrl(banner),
    onTap: () => onTap(firstImageUrl(banner), targetUrl(banner)),
  }));
  return <BannerCarousel key={generation} pages={pages} />;
});
export default VmoBannerWidget;
