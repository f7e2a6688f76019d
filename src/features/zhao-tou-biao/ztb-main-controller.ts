import { action, makeObservable, observable } from 'mobx';
import type { PageBaseServices } from '@/page-lifecycle';
import { ZtbRepository, type RegionsAddressEntity, type ZtbPublicEntity } from '@/service';
import { VmoMultiDataPickerEntity } from '@/ui-kit';
import { ZtbDetailFrom } from './ztb-enums';
import { ZtbListController } from './ztb-list-controller';

/** The whole country: no departure city chosen. */
export const WHOLE_COUNTRY = '全国';

/** The region tree as the city choice reads it (the app's `AddressManager` table). */
export interface ZtbRegionSource {
  hasAvailableData(): boolean;
  loadRegionsData(): Promise<unknown>;
  /** The provinces, each with its cities as `childNodes`. */
  readonly addressLists: readonly RegionsAddressEntity[];
}

/** What the city choice shows: the overlay, a toast, and the two-column picker. */
export interface ZtbMainPorts {
  readonly regions: ZtbRegionSource;
  showToast(text: string): void;
  showLoading(): void;
  dismissAll(): void;
  /** Opens the picker over the provinces; "确定" hands the chosen row of each column. */
  pickCity(
    provinces: readonly VmoMultiDataPickerEntity[],
    onConfirm: (rows: readonly number[]) => void,
    onClear: () => void,
  ): void;
}

/** The public tenders ("招标公告"), the whole country's or those departing from one city. */
export class ZtbMainController extends ZtbListController<ZtbPublicEntity> {
  static override readonly className = 'ZtbMainController';
  readonly detailFrom = ZtbDetailFrom.main;
  /** The chosen departure city's name. */
  selectedCity = WHOLE_COUNTRY;
  /** Its area code; empty for the whole country. */
  selectedCityCode = '';

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: ZtbMainPorts,
  ) {
    super(pageBase);
    makeObservable<ZtbMainController, 'setCity'>(this, {
      selectedCity: observable,
      selectedCityCode: observable,
      setCity: action,
    });
  }

  override get pageName(): string {
    return 'Page_ZTB_Main';
  }

  /** The whole list of the chosen city; the page number is not sent. */
  override loadData(): Promise<ZtbPublicEntity[]> {
    return ZtbRepository.fetchBidsPublicPage({ originCityCode: this.selectedCityCode });
  }

  /**
   * Shows the tenders of a city, or of the whole country when none is given, reloading under the
   * overlay. A choice is the one shown only when its name and its code both are: two places of
   * one name are two choices.
   */
  async updateSelectedCity({ city, code }: { city?: string; code?: string } = {}): Promise<void> {
    if (city !== undefined && city === this.selectedCity && (code ?? '') === this.selectedCityCode)
      return;
    this.setCity(city ?? WHOLE_COUNTRY, code ?? '');
    this.ports.showLoading();
    try {
      await this.refreshData();
    } finally {
      this.ports.dismissAll();
    }
  }

  /** The selector's tap: the picker over the provinces and their cities, once regions are in. */
  chooseCity(): void {
    const { regions } = this.ports;
    if (!regions.hasAvailableData()) {
      this.ports.showToast('加载城市数据中,请稍候再试');
      regions.loadRegionsData().catch((error: unknown) => this.printErrorStack(error));
      return;
    }
    const provinces = regions.addressLists.map((province) => ({
      province,
      cities: province.childNodes,
    }));
    const options = provinces.map(
      ({ province, cities }) =>
        new VmoMultiDataPickerEntity(
          province.fullName ?? '',
          cities.map((city) => new VmoMultiDataPickerEntity(city.areaName ?? '')),
        ),
    );
    this.ports.pickCity(
      options,
      ([row = 0, cityRow = 0]) => {
        const chosen = provinces[row];
        if (!chosen) return;
        // A province without cities stands for itself.
        const city = chosen.cities[cityRow];
        const place =
          chosen.cities.length > 0 && city
            ? { city: city.areaName ?? '', code: city.areaCode ?? '' }
            : { city: chosen.province.fullName ?? '', code: chosen.province.areaCode ?? '' };
        void this.updateSelectedCity(place);
      },
      () => void this.updateSelectedCity(),
    );
  }

  private setCity(city: string, code: string): void {
    this.selectedCity = city;
    this.selectedCityCode = code;
  }
}
