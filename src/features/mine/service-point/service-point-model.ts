import { action, makeObservable, observable, observableRef } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { Records, ServicePointEntity } from '@/service';
import { ServicePointTypeExt, type ServicePointType } from './service-point-type';
import { barOpacity } from '../top-bar-opacity';

/** What the service score page uses of the app. */
export interface ServicePointPorts {
  pageBase: PageBaseServices;
  fetchServicePoint(): Promise<ServicePointEntity>;
  /** The loading overlay; the handle closes just that overlay. */
  showLoading(): { dismiss(): void };
  /** The rule page in the hybrid web view. */
  openRulePage(): void;
}

/** The service score page ("服务评分"): the score, its star levels and the records in three tabs. */
export class ServicePointModel extends VMOPageLifeCycleController {
  static override readonly className = 'ServicePointModel';

  /** The tab shown; the tab bar and the page view follow it. */
  currentIndex = 0;
  servicePointEntity: ServicePointEntity | undefined = undefined;
  appBarOpacity = 0;

  constructor(private readonly ports: ServicePointPorts) {
    super(ports.pageBase);
    makeObservable(this, {
      currentIndex: observable,
      servicePointEntity: observableRef,
      appBarOpacity: observable,
      tapPageIndex: action,
      onPageChange: action,
      onScroll: action,
    });
  }

  override onInit(): void {
    void this.loadData();
    super.onInit();
  }

  /** The records of the tab's types, in the order received. */
  getPageData(type: ServicePointType): Records[] {
    const types = ServicePointTypeExt.queryTypeString(type);
    return (this.servicePointEntity?.records ?? []).filter(
      (record) => record.type !== null && types.includes(record.type),
    );
  }

  /** A tab tapped: the page view jumps to it. */
  tapPageIndex(index: number): void {
    this.currentIndex = index;
  }

  /** A page swiped to: the tab bar moves to it at once. */
  onPageChange(index: number): void {
    this.currentIndex = index;
  }

  /** The page scrolled: the top bar's background fades in over the bar's own height. */
  onScroll(offset: number, barHeight: number): void {
    this.appBarOpacity = barOpacity(offset, barHeight);
  }

  toServicePointRulePage(): void {
    this.ports.openRulePage();
  }

  private async loadData(): Promise<void> {
    // A failure has shown the request layer's toast; the overlay closes with it, not after 30 s.
    const loading = this.ports.showLoading();
    try {
      const entity = await this.ports.fetchServicePoint();
      action(() => (this.servicePointEntity = entity))();
    } catch (error) {
      console.warn(`The service score was not loaded: ${String(error)}`);
    } finally {
      loading.dismiss();
    }
  }
}
