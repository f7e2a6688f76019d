import type { RequestFields } from '@/net';
import type {
  GroupAnnouncementPage,
  PagedOperation,
  TransportGroupCommunityEntity,
} from '@/service';
import { GroupPagedListModel } from '../group-paged-list-model';

/** What the announcements of one group take of the app. */
export interface TransportAnnouncementPorts {
  /** `TransportGroupRepository.fetchTransportGroupAnnouncementList`. */
  fetchTransportGroupAnnouncementList: PagedOperation<
    (page: number, filter: RequestFields) => Promise<GroupAnnouncementPage>
  >;
}

/** "群公告": every announcement of one group, pinned and plain, in the platform's order. */
export class TransportAnnouncementViewModel extends GroupPagedListModel<TransportGroupCommunityEntity> {
  static override readonly className: string = 'TransportAnnouncementViewModel';

  constructor(communityCode: string, ports: TransportAnnouncementPorts) {
    const fetch = ports.fetchTransportGroupAnnouncementList;
    super(
      communityCode,
      () => fetch.pageSize,
      async (code, page) =>
        (await fetch(page, { communityCode: code, types: ['NORMAL', 'TOP'] })).records,
    );
  }
}
