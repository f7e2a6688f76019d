import { BasicRefreshListStateModel } from '@/common';
import type { RequestFields } from '@/net';
import type {
  GroupAnnouncementPage,
  PagedOperation,
  TransportGroupCommunityEntity,
} from '@/service';

/** What the announcements of one group take of the app. */
export interface TransportAnnouncementPorts {
  /** `TransportGroupRepository.fetchTransportGroupAnnouncementList`. */
  fetchTransportGroupAnnouncementList: PagedOperation<
    (page: number, filter: RequestFields) => Promise<GroupAnnouncementPage>
  >;
}

/** "群公告": every announcement of one group, pinned and plain, in the platform's order. */
export class TransportAnnouncementViewModel extends BasicRefreshListStateModel<TransportGroupCommunityEntity> {
  static override readonly className: string = 'TransportAnnouncementViewModel';

  constructor(
    readonly communityCode: string,
    private readonly ports: TransportAnnouncementPorts,
  ) {
    super();
  }

  override get defPageSize(): number {
    return this.ports.fetchTransportGroupAnnouncementList.pageSize;
  }

  override async loadData(pageNum?: number): Promise<TransportGroupCommunityEntity[]> {
    const { records } = await this.ports.fetchTransportGroupAnnouncementList(pageNum ?? 1, {
      communityCode: this.communityCode,
      types: ['NORMAL', 'TOP'],
    });
    return records;
  }

  /** The pull-down of the list's body. */
  refreshData(): Promise<TransportGroupCommunityEntity[] | null> {
    return this.refresh();
  }
}
