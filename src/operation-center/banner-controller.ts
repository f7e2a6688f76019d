import { action, makeObservable, observableRef } from 'mobx';
import type { OpeConfig } from './ope-types';

/** The home banners for the whole app: one instance, registered for good by the set-up. */
export class BannerController {
  bannerList: readonly OpeConfig[] = [];

  constructor() {
    makeObservable(this, { bannerList: observableRef, dealBannerData: action });
  }

  /** Replaces the banners with an answer's configurations; every bound carousel redraws. */
  async dealBannerData(configs: readonly OpeConfig[]): Promise<void> {
    this.bannerList = configs;
  }
}
