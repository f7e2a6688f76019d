import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { RegionsAddressEntity } from '@/service';
import { VmoTreeSelectEntity } from '@/ui-kit';

/** What the resident-city choice uses of the region tree, the overlays and the navigator. */
export interface JoinGroupSelectCityPorts {
  /** The provinces with their cities; null while the region data is not loaded. */
  regions(): readonly RegionsAddressEntity[] | null;
  /** Loads the region data; answers the provinces. */
  loadRegions(): Promise<readonly RegionsAddressEntity[]>;
  toast(text: string): void;
  /** Closes the page with the chosen cities as its result. */
  close(cities: RegionsAddressEntity[]): void;
}

type CityNode = VmoTreeSelectEntity<RegionsAddressEntity>;

/**
 * "选择城市(最多5个)": up to five resident cities for a group application, shown as chips and as
 * ticked cities under their provinces. The page always closes with the current choice.
 */
export class JoinGroupSelectCityViewModel extends VMOPageLifeCycleController {
  static override readonly className = 'JoinGroupSelectCityViewModel';

  cityTree: CityNode[] = [];
  selectedCities: RegionsAddressEntity[] = [];
  /** Counts the changes of ticks made in place, so the tree redraws. */
  revision = 0;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: JoinGroupSelectCityPorts,
    chosen: readonly RegionsAddressEntity[] | undefined,
  ) {
    super(pageBase);
    if (chosen) this.selectedCities = [...chosen];
    makeObservable(this, {
      cityTree: observableShallow,
      selectedCities: observableShallow,
      revision: observable,
      didSelectCity: action,
      deleteSelectCity: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.initData();
  }

  private async initData(): Promise<void> {
    let provinces = this.ports.regions();
    if (!provinces) {
      this.ports.toast('加载城市数据中,请稍候');
      try {
        provinces = await this.ports.loadRegions();
      } catch (error) {
        // Without regions the list stays away; the chips and the close icon still work.
        console.warn(error);
        return;
      }
    }
    const codes = new Set(this.selectedCities.map((city) => city.fullCode));
    const node = (region: RegionsAddressEntity) =>
      new VmoTreeSelectEntity({
        text: region.areaName ?? '',
        data: region,
        selected: region.fullCode != null && codes.has(region.fullCode),
      });
    const tree = provinces.map((province) => {
      const cities = province.childNodes;
      return new VmoTreeSelectEntity<RegionsAddressEntity>({
        text: province.areaName ?? '',
        data: province,
        // A province without cities stands for itself.
        children: cities.length > 0 ? cities.map(node) : [node(province)],
      });
    });
    runInAction(() => {
      this.cityTree = tree;
    });
  }

  /** The ticked city nodes in tree order become the choice. */
  didSelectCity(nodes: readonly CityNode[]): void {
    this.selectedCities = nodes.flatMap((each) => (each.data ? [each.data] : []));
  }

  /**
   * Removes a chip's city and unticks it in the list. Matched by its code: a reload of the
   * regions makes new objects for the same cities.
   */
  deleteSelectCity(city: RegionsAddressEntity): void {
    const same = (other: RegionsAddressEntity | undefined) =>
      other === city || (other?.fullCode != null && other.fullCode === city.fullCode);
    for (const province of this.cityTree)
      for (const child of province.children) if (same(child.data)) child.selected = false;
    this.selectedCities = this.selectedCities.filter((each) => !same(each));
    this.revision += 1;
  }

  finishSelectCity(): void {
    this.ports.close([...this.selectedCities]);
  }
}
