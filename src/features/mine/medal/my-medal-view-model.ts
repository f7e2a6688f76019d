import { action, makeObservable, observable, observableRef } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { MedalInfoEntity } from '@/service';
import { barOpacity } from '../top-bar-opacity';

/** What the medal wall uses of the app. */
export interface MyMedalPorts {
  pageBase: PageBaseServices;
  /** The platform's enabled medals, the first page of 20. */
  fetchAllMedals(): Promise<MedalInfoEntity[]>;
  fetchReceivedMedals(): Promise<MedalInfoEntity[]>;
  /** The loading overlay; the handle closes just that overlay. */
  showLoading(): { dismiss(): void };
  showMedalDialog(medal: MedalInfoEntity): void;
}

/** The medal wall ("我的勋章墙"): every enabled medal, and how many the driver has received. */
export class MyMedalViewModel extends VMOPageLifeCycleController {
  static override readonly className = 'MyMedalViewModel';

  allMedals: MedalInfoEntity[] | undefined = undefined;
  receivedMedals: MedalInfoEntity[] | undefined = undefined;
  appBarOpacity = 0;

  constructor(private readonly ports: MyMedalPorts) {
    super(ports.pageBase);
    makeObservable(this, {
      allMedals: observableRef,
      receivedMedals: observableRef,
      appBarOpacity: observable,
      onScroll: action,
    });
  }

  override onInit(): void {
    void this.loadData();
    super.onInit();
  }

  getMedalNumString(): string {
    const count = this.receivedMedals?.length ?? 0;
    return count === 0 ? '暂无任何勋章，继续努力～' : `当前拥有${count}个勋章`;
  }

  didTapMedal(medal: MedalInfoEntity): void {
    this.ports.showMedalDialog(medal);
  }

  /** The page scrolled: the top bar's background fades in over the bar's own height. */
  onScroll(offset: number, barHeight: number): void {
    this.appBarOpacity = barOpacity(offset, barHeight);
  }

  private async loadData(): Promise<void> {
    // The received medals are asked only once the wall has come. A failure has shown the request
    // layer's toast; the overlay closes with it, not after 30 s.
    const loading = this.ports.showLoading();
    try {
      const all = await this.ports.fetchAllMedals();
      action(() => (this.allMedals = all))();
      const received = await this.ports.fetchReceivedMedals();
      action(() => (this.receivedMedals = received))();
    } catch (error) {
      console.warn(`The medals were not loaded: ${String(error)}`);
    } finally {
      loading.dismiss();
    }
  }
}

/** The wall's grid from the screen's width: three items a row, at least 16 apart. */
export function medalGridLayout(screenWidth: number): { itemWidth: number; spacing: number } {
  const spacing = (screenWidth - 32 - 3 * 96) / 2;
  if (spacing < 16) return { itemWidth: (screenWidth - 32 - 32) / 3, spacing: 16 };
  return { itemWidth: 96, spacing };
}
