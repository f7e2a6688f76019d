import type { AddressPickerData } from '@/common';
import type { RequestFields } from '@/net';
import type { StackNavigator } from '@/nav';
import type { PageBaseServices } from '@/page-lifecycle';
import type { CarAuthListEntity } from '@/service';
import type { Clock, EventBus } from '@/utils';

/** What the publish page's controller uses of the app; the route's binding builds it. */
export interface CarSourcePublishPorts {
  readonly pageBase: PageBaseServices;
  readonly clock: Clock;
  /** The root navigator: the pickers open on it, and the page leaves it after a publish. */
  readonly navigator: StackNavigator;
  readonly eventBus: Pick<EventBus, 'fire'>;
  /** The region tables of the province-and-city picker; none until they are loaded. */
  regions(): AddressPickerData | undefined;
  /** Starts loading the region tables. */
  loadRegions(): void;
  publishCarSource(form: RequestFields): Promise<true>;
  /** The driver's bound cars. */
  getCarList(): Promise<CarAuthListEntity[]>;
  reportClick(clickId: string): void;
}
