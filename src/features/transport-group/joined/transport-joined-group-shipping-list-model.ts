import { BasicRefreshListStateModel } from '@/common';
import type { PagedOperation, TransportGroupTaskEntity } from '@/service';

/** What the dynamics of one group take of the app. */
export interface TransportJoinedGroupShippingListPorts {
  /** `TransportGroupRepository.fetchTransportGroupTaskList`. */
  fetchTransportGroupTaskList: PagedOperation<
    (communityCode: string, page: number) => Promise<TransportGroupTaskEntity[]>
  >;
}

/** The dynamics of one group: its waybills, bid tasks and project lines, in the platform's order. */
export class TransportJoinedGroupShippingListModel extends BasicRefreshListStateModel<TransportGroupTaskEntity> {
  static override readonly className: string = 'TransportJoinedGroupShippingListModel';

  constructor(
    readonly communityCode: string,
    private readonly ports: TransportJoinedGroupShippingListPorts,
  ) {
    super();
  }

  override get defPageSize(): number {
    return this.ports.fetchTransportGroupTaskList.pageSize;
  }

  override loadData(pageNum?: number): Promise<TransportGroupTaskEntity[]> {
    return this.ports.fetchTransportGroupTaskList(this.communityCode, pageNum ?? 1);
  }

  /** The pull-down of the list's body. */
  refreshData(): Promise<TransportGroupTaskEntity[] | null> {
    return this.refresh();
  }
}
