import { BasicRefreshListStateModel } from '@/common';
import type { TransportGroupDetailArgs } from '@/routes';
import { getDetailStatusFromAuditStatus, type TransportGroupListEntity } from '@/service';
import type { TransportMyGroupListStatus } from './transport-my-group-list-model';

/** What a list of the driver's own groups takes of the app. */
export interface TransportMyGroupListPorts {
  /** `TransportGroupRepository.getJoinedGroupList`. */
  getJoinedGroupList(page: number): Promise<TransportGroupListEntity[]>;
  /** `TransportGroupRepository.getApplyingGroupList`. */
  getApplyingGroupList(page: number): Promise<TransportGroupListEntity[]>;
  openDetail(args: TransportGroupDetailArgs): void;
  openJoined(group: TransportGroupListEntity): void;
  /** The group alert dialog with the one button "我已了解风险", whose tap runs `onConfirm`. */
  showRiskAlert(title: string, content: string, onConfirm: () => void): void;
  showLoading(): void;
  dismissAll(): void;
}

const RISK_TAIL = '请注意是否与该社群管理员存在运费未结清情况，如存在请联系管理员及时处理。';

/** The warning before an expired or expiring group opens. */
const EXPIRY_WARNINGS: Readonly<Record<string, { title: string; content: string }>> = {
  EXPIRED: { title: '社群到期即将解散', content: `当前社群已到期即将解散，${RISK_TAIL}` },
  EXPIRING_SOON: { title: '社群即将到期', content: `当前社群有效期不足30天，${RISK_TAIL}` },
};

/** One of the driver's own lists: the groups he joined, or his applications still waiting. */
export class TransportMyGroupPageListModel extends BasicRefreshListStateModel<TransportGroupListEntity> {
  static override readonly className: string = 'TransportMyGroupPageListModel';

  constructor(
    readonly status: TransportMyGroupListStatus,
    private readonly ports: TransportMyGroupListPorts,
  ) {
    super();
  }

  override loadData(pageNum?: number): Promise<TransportGroupListEntity[]> {
    const page = pageNum ?? 1;
    return this.status === 'Joined'
      ? this.ports.getJoinedGroupList(page)
      : this.ports.getApplyingGroupList(page);
  }

  /** The first page again behind the loading overlay: the page came back. */
  async reloadUnderOverlay(): Promise<void> {
    this.ports.showLoading();
    try {
      await this.refresh();
    } finally {
      this.ports.dismissAll();
    }
  }

  /** An application or an invitation opens the detail; any other group the joined page. */
  didClickItem(group: TransportGroupListEntity): void {
    const status = getDetailStatusFromAuditStatus(group.auditType);
    if (status === 'Applying' || status === 'Invitation') {
      this.ports.openDetail({ model: group, status });
      return;
    }
    this.toMyGroupDetail(group);
  }

  /** A joined group that has expired or is expiring warns first; the warning's button opens it. */
  private toMyGroupDetail(group: TransportGroupListEntity): void {
    const { status } = group;
    const warning =
      status != null && Object.hasOwn(EXPIRY_WARNINGS, status)
        ? EXPIRY_WARNINGS[status]
        : undefined;
    if (this.status !== 'Joined' || warning === undefined) {
      this.ports.openJoined(group);
      return;
    }
    this.ports.showRiskAlert(warning.title, warning.content, () => this.ports.openJoined(group));
  }
}
