import { BasicRefreshListStateModel } from '@/common';
import type { RequestFields } from '@/net';
import type { LocationService } from '@/page-lifecycle';
import type { TamberCarLineEntity, TamberCarListItemEntity } from '@/service';

/** What a goods-hall list takes of the app. */
export interface TamberCarListPorts {
  /** `TamberCarFindingRepository.queryTamberCarFindingList`: one page of 20, counted from 1. */
  queryTamberCarFindingList(
    filter: RequestFields,
    page: number,
  ): Promise<TamberCarListItemEntity[]>;
  /** The location service, loaded with its first use. */
  location(): Promise<Pick<LocationService, 'getLatestRecords' | 'reGeocodeSearch'>>;
  /** Where the list's scroll offset goes: the hall, which hides its head once it scrolls. */
  reportScrollOffset(offset: number): void;
}

/**
 * The project lines of one goods-hall tab: its route's lines, or for the nearby tab the lines
 * recommended in the province the driver was last located in. The filter is built afresh for
 * every page, so a newer fix counts from the next page on.
 */
export class TamberCarListViewModel extends BasicRefreshListStateModel<TamberCarListItemEntity> {
  static override readonly className: string = 'TamberCarListViewModel';

  constructor(
    readonly route: TamberCarLineEntity,
    private readonly ports: TamberCarListPorts,
  ) {
    super();
  }

  override loadData(pageNum?: number): Promise<TamberCarListItemEntity[]> {
    return this.queryParam().then((filter) =>
      this.ports.queryTamberCarFindingList(filter, pageNum ?? 1),
    );
  }

  /** Hands the list's scroll offset on to the hall. */
  onScroll(offset: number): void {
    this.ports.reportScrollOffset(offset);
  }

  private async queryParam(): Promise<RequestFields> {
    const { route } = this;
    const byAddress = isFilled(route.originProvinceCode) && isFilled(route.destinationProvinceCode);
    return route.queryParam(byAddress ? null : await this.locatedAreaCode());
  }

  /**
   * The district code of the newest stored fix; when the fix has none but has coordinates, the
   * code they reverse-geocode to. Empty without a usable fix.
   */
  private async locatedAreaCode(): Promise<string> {
    const location = await this.ports.location();
    const record = await location.getLatestRecords();
    if (!record) return '';
    if (isFilled(record.adCode)) return record.adCode;
    if (!isFilled(record.latitude) || !isFilled(record.longitude)) return '';
    const [, code] = await location.reGeocodeSearch(record.latitude, record.longitude);
    return code;
  }
}

const isFilled = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';
