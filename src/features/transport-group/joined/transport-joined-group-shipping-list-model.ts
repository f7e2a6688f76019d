import type { PagedOperation, TransportGroupTaskEntity } from '@/service';
import { GroupPagedListModel } from '../group-paged-list-model';

/** What the dynamics of one group take of the app. */
export interface TransportJoinedGroupShippingListPorts {
  /** `TransportGroupRepository.fetchTransportGroupTaskList`. */
  fetchTransportGroupTaskList: PagedOperation<
    (communityCode: string, page: number) => Promise<TransportGroupTaskEntity[]>
  >;
}

/** The dynamics of one group: its waybills, bid tasks and project lines, in the platform's order. */
export class TransportJoinedGroupShippingListModel extends GroupPagedListModel<TransportGroupTaskEntity> {
  static override readonly className: string = 'TransportJoinedGroupShippingListModel';

  constructor(communityCode: string, ports: TransportJoinedGroupShippingListPorts) {
    const fetch = ports.fetchTransportGroupTaskList;
    super(communityCode, () => fetch.pageSize, fetch);
  }
}
