import { action, makeObservable, observable } from 'mobx';
import { BasicRefreshListStateModel, underOverlay } from '@/common';
import type { RequestFields } from '@/net';
import type { LocationService } from '@/page-lifecycle';
import type { TransportGroupDetailArgs } from '@/routes';
import {
  getTransportGroupDetailStatus,
  toMyGroupDetail,
  type TransportGroupListEntity,
} from '@/service';
import { printLine } from '@/utils';

/** What the transport-group home takes of the app. */
export interface TransportGroupHomePorts {
  /** `TransportGroupRepository.fetchInvitedGroupList`: writes "registerCode" into the map. */
  fetchInvitedGroupList(filter: RequestFields): Promise<TransportGroupListEntity[]>;
  /** `TransportGroupRepository.fetchTransportGroupList`: writes the kinds and states into the map. */
  fetchTransportGroupList(page: number, filter: RequestFields): Promise<TransportGroupListEntity[]>;
  /** `TransportGroupRepository.getGroupStatus`. */
  getGroupStatus(id: bigint | number | null): Promise<TransportGroupListEntity | null>;
  /** The location service, loaded with its first use. */
  location(): Promise<Pick<LocationService, 'getLatestRecords' | 'reGeocodeSearch'>>;
  openDetail(args: TransportGroupDetailArgs): void;
  openJoined(group: TransportGroupListEntity): void;
  openMyGroups(): void;
  /** Dials the business hotline, or says it cannot. */
  contactBidService(): Promise<void>;
  showLoading(): void;
  dismissAll(): void;
  toast(text: string): void;
}

/** The filter as it starts: no type, no city or province at either end. */
const initialFilter = (): RequestFields => ({
  transportType: null,
  lineStartCity: '',
  lineStartProvince: '',
  lineEndCity: '',
  lineEndProvince: '',
});

const isFilled = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const isText = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/**
 * "固定业务组": the open transport groups, the driver's invitations on top of the first page, with
 * the search text and the filter bar's choice. The filter map is one request body shared by the
 * group list's requests from load to load.
 */
export class TransportGroupViewModel extends BasicRefreshListStateModel<TransportGroupListEntity> {
  static override readonly className: string = 'TransportGroupViewModel';

  hasFilter = false;
  /** The search field's text. */
  searchText = '';
  /** The invitations as loaded with the last first page. */
  invitedGroups: readonly TransportGroupListEntity[] = [];
  filterMap: RequestFields = initialFilter();

  constructor(
    private readonly ports: TransportGroupHomePorts,
    private readonly onFilterStateChanged: (hasFilter: boolean) => void,
  ) {
    super();
    makeObservable(this, {
      hasFilter: observable,
      searchText: observable,
      setSearchText: action,
    });
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  override async loadData(pageNum?: number): Promise<TransportGroupListEntity[]> {
    const page = pageNum ?? 1;
    const filter = this.filterMap;
    if (this.searchText !== '') filter.keyword = this.searchText;
    else delete filter.keyword;
    const provinceCode = await this.locatedProvinceCode();
    if (provinceCode !== null) filter.lineStartProvinceCode = provinceCode;
    const groups: TransportGroupListEntity[] = [];
    if (page === 1) {
      // The invitations get a copy without the list's kinds and states, which the list writes
      // into the shared map: they must not filter the driver's invitations away.
      const { communityTypes: _kinds, statuses: _states, ...invitationFilter } = filter;
      this.invitedGroups = await this.ports.fetchInvitedGroupList(invitationFilter);
      groups.push(...this.invitedGroups);
    }
    groups.push(...(await this.ports.fetchTransportGroupList(page, filter)));
    return groups;
  }

  /**
   * Reloads the first page behind the loading overlay after the filter bar or the search
   * changed. A new filter map (the bar's) replaces the shared one; without one (a search) the
   * filter and its flag stay as they are, since the bar still shows its choice.
   */
  async loadFilterData(param?: RequestFields): Promise<void> {
    printLine('筛选后进行查询');
    if (param) {
      this.filterMap = { ...param };
      const hasFilter = Object.values(param).some(isFilled);
      if (hasFilter !== this.hasFilter) {
        this.hasFilter = hasFilter;
        this.onFilterStateChanged(hasFilter);
      }
    }
    this.ports.showLoading();
    try {
      await this.refresh();
    } finally {
      this.ports.dismissAll();
    }
  }

  /**
   * Opens a group as its status says: an invitation of the first page as it is; any other after
   * asking the server for the driver's relation to it.
   */
  async didClickItem(group: TransportGroupListEntity): Promise<void> {
    const { ports } = this;
    if (this.invitedGroups.includes(group)) {
      ports.openDetail({ model: group, status: 'Invitation' });
      return;
    }
    const answer = await underOverlay(
      ports,
      () => ports.getGroupStatus(group.id),
      'group lookup failed',
    );
    // The request layer has told the driver; he stays on the list.
    if (!answer) return;
    const found = answer.value;
    if (!found) {
      ports.toast('未查询到相应群组');
      return;
    }
    const status = getTransportGroupDetailStatus(found.applyStatus);
    // The joined page answers a removal by the server's audit type, which the group keeps.
    if (toMyGroupDetail(status)) ports.openJoined(found);
    else ports.openDetail({ model: found, status });
  }

  toMyGroup(): void {
    this.ports.openMyGroups();
  }

  contactBidService(): Promise<void> {
    return this.ports.contactBidService();
  }

  /**
   * The province of the newest stored fix ("310000" for a fix in Shanghai): its district code,
   * else the code its coordinates reverse-geocode to; null without either.
   */
  private async locatedProvinceCode(): Promise<string | null> {
    const location = await this.ports.location();
    const record = await location.getLatestRecords();
    if (!record) return null;
    let code = record.adCode;
    if (!isText(code) && isText(record.latitude) && isText(record.longitude)) {
      [, code] = await location.reGeocodeSearch(record.latitude, record.longitude);
    }
    return isText(code) ? `${code.slice(0, 2)}0000` : null;
  }
}
