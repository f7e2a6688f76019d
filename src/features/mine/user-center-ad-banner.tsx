import { Suspense } from 'react';
import { ImageLoader } from '@/common';
import { WebViewUtils } from '@/features/hybrid';
import { BannerCarousel } from '@/operation-center';
import { useServices } from '@/page-lifecycle';
import {
  openUserCenterBanner,
  type BannerTargets,
  type UserCenterBanner,
} from './user-center-banner';
import styles from './user-center-ad-banner.module.css';

export interface UserCenterAdBannerProps {
  /** The usable banners; the default banner picture shows while there are none. */
  banners: readonly UserCenterBanner[] | undefined;
}

/**
 * The operations banner of the personal centre: a white box 12 in from both sides with a looping
 * carousel of the banners, or the default banner picture when there are none.
 */
export function UserCenterAdBanner({ banners }: UserCenterAdBannerProps) {
  const { config, openConfiguredTarget } = useServices();
  const targets: BannerTargets = {
    helpStationHosts: config.helpStationHosts,
    openHelpStation: (url) => WebViewUtils.openHybridSjbzzView(url),
    openConfiguredTarget: (target) => openConfiguredTarget(target),
  };
  const list = banners ?? [];
  return (
    <div className={styles.box} aria-label="活动横幅">
      {list.length === 0 ? (
        <ImageLoader source="home/home_banner" width="100%" height="100%" fit="fill" />
      ) : (
        <Suspense fallback={<div className={styles.default} />}>
          <BannerCarousel
            dotSpacing="tight"
            pages={list.map((banner) => ({
              imageUrl: banner.imageURL,
              onTap: () => openUserCenterBanner(banner, targets),
            }))}
          />
        </Suspense>
      )}
    </div>
  );
}
