import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { underOverlay } from '@/common';
import { TabPagesController, type PageBaseServices } from '@/page-lifecycle';
import type { SharePageArgs, TransportJoinedArgs } from '@/routes';
import {
  TransportGroupListEntity,
  type GroupAnnouncementPage,
  type GroupAuditAnswer,
  type GroupAuditType,
  type TransportGroupCommunityEntity,
} from '@/service';
import { longIdFromText, type LongId } from '@/utils';
import { groupShareArgs } from '../group-share';

/** The joined group's tabs in their order: the group's dynamics, then its details. */
export const TRANSPORT_JOINED_GROUP_STATUSES = ['Shipping', 'GroupDetail'] as const;

export type TransportJoinedGroupStatus = (typeof TRANSPORT_JOINED_GROUP_STATUSES)[number];

const TAB_NAMES = ['动态', '社群详情'] as const;

/** A tab's label and its key in the map of the pages made so far. */
export const TransportJoinedGroupStatusExt = {
  name: (status: TransportJoinedGroupStatus): string =>
    TAB_NAMES[TRANSPORT_JOINED_GROUP_STATUSES.indexOf(status)]!,
  strValue: (status: TransportJoinedGroupStatus): string => status,
};

/** The administrator's request the removal bar answers. */
const REMOVAL: GroupAuditType = 'ADMIN_REMOVE';

/** A group that admits no quitting: the driver belongs to the owner's own fleet. */
const OWN_DRIVER_COMMUNITY = 'OWN_DRIVER_COMMUNITY';

/** One run of a dialog's text; a bold one is the group's name. */
export interface AlertTextPart {
  text: string;
  bold?: boolean;
}

/** A dialog of the group pages: the filled confirm button, and the outlined one when given. */
export interface JoinedGroupAlert {
  title: string;
  text: readonly AlertTextPart[];
  confirmText: string;
  /** Runs after the dialog has closed; the answer is the work it started. */
  confirmTap?: () => Promise<void> | void;
  cancelText?: string;
  cancelTap?: () => Promise<void> | void;
}

/** What the joined group's controller takes of the app. */
export interface TransportGroupJoinedPorts {
  /** `TransportGroupRepository.getGroupStatus`. */
  getGroupStatus(id: LongId | null): Promise<TransportGroupListEntity | null>;
  /** `TransportGroupRepository.fetchTransportGroupAnnouncementList`, page 1. */
  fetchAnnouncements(communityCode: string | null): Promise<GroupAnnouncementPage>;
  /** `TransportGroupRepository.canQuitGroup`. */
  canQuitGroup(communityCode: string): Promise<boolean>;
  /** `TransportGroupRepository.quitGroup`. */
  quitGroup(communityCode: string): Promise<void>;
  /** `TransportGroupRepository.operatorGroup`. */
  operatorGroup(
    auditId: LongId | null,
    type: GroupAuditType,
    status: GroupAuditAnswer,
  ): Promise<void>;
  showAlert(alert: JoinedGroupAlert): void;
  showLoading(): void;
  dismissAll(): void;
  /** Closes this page wherever it stands on the stack. */
  close(): void;
  /**
   * Shows the toast and closes this page when the toast ends: the page below reloads behind its
   * loading overlay as soon as it is back on top, which would replace the toast at once.
   */
  closeAfterToast(text: string): void;
  openAnnouncements(communityCode: string): void;
  openShare(args: SharePageArgs): void;
}

/**
 * A group the driver belongs to or is being removed from: the group (handed over, or looked up
 * by the id and code a reminder or link carries), its announcements, the selected tab, quitting
 * and the answer to the administrator's removal request. The dynamics list asks to be told when
 * the page comes back, to reload its first page.
 */
export class TransportGroupJoinedViewModel extends TabPagesController<string> {
  static override readonly className = 'TransportGroupJoinedViewModel';

  group = Object.assign(new TransportGroupListEntity(), { beInvited: false });
  announcements: readonly TransportGroupCommunityEntity[] = [];
  /** The server's count of the group's announcements, not the number loaded. */
  announcementTotal = 0;
  /** The group is looked up by its id and not known yet (also after a failed lookup). */
  lookingUp = false;
  /** The driver has left the group (or it was not found): the page is closing. */
  left = false;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: TransportGroupJoinedPorts,
    private readonly argument: TransportJoinedArgs,
  ) {
    super(pageBase, TRANSPORT_JOINED_GROUP_STATUSES.length);
    makeObservable(this, {
      group: observableRef,
      announcements: observableRef,
      announcementTotal: observable,
      lookingUp: observable,
      left: observable,
      canQuitGroup: computed,
      showRemoveButton: computed,
      announcementContent: computed,
      showQuitAction: computed,
    });
  }

  override get pageName(): string {
    return 'Page_Transport_Group_MyGroup_Detail';
  }

  /** Neither the owner's own fleet nor a driver asked to leave may quit. */
  get canQuitGroup(): boolean {
    const { communityType, auditType } = this.group;
    return communityType !== OWN_DRIVER_COMMUNITY && auditType !== REMOVAL;
  }

  /** The administrator asked to remove the driver and waits for his answer. */
  get showRemoveButton(): boolean {
    return this.group.auditType === REMOVAL;
  }

  /**
   * The app bar's "退出社群": it follows the group once it is known, so a group looked up by
   * its id offers no quitting before the lookup has told whether it may.
   */
  get showQuitAction(): boolean {
    return !this.lookingUp && !this.left && this.canQuitGroup;
  }

  get announcementContent(): string {
    const [first] = this.announcements;
    if (first === undefined) return '暂无公告';
    return first.notice ?? '';
  }

  override onInit(): void {
    const { argument } = this;
    if (argument instanceof TransportGroupListEntity) {
      this.group = argument;
    } else if (argument !== undefined) {
      void this.initGroupEntityData(argument.id, argument.communityCode);
    }
    this.currentIndex = 0;
    this.madePages.add(TransportJoinedGroupStatusExt.strValue('Shipping'));
    super.onInit();
  }

  override didAppear(options: { first?: boolean } = {}): void {
    // A lookup under way loads the announcements itself once the group is known.
    if (options.first && !this.lookingUp) void this.refreshData();
    super.didAppear(options);
  }

  /** The tab pages are kept by `strValue`; the details are drawn afresh and never kept. */
  protected override keptPageAt(index: number): string | null | undefined {
    const status = TRANSPORT_JOINED_GROUP_STATUSES[index];
    if (status === undefined) return undefined;
    return status === 'Shipping' ? TransportJoinedGroupStatusExt.strValue(status) : null;
  }

  toAnnouncementListPage(): void {
    this.ports.openAnnouncements(this.group.communityCode ?? '');
  }

  onShareClick(): void {
    this.ports.openShare(groupShareArgs(this.group, this.announcementContent));
  }

  /** The group behind a reminder's or link's id; none found closes the page. */
  private async initGroupEntityData(id: string, communityCode: string): Promise<void> {
    const { ports } = this;
    runInAction(() => {
      this.group = Object.assign(new TransportGroupListEntity(), {
        beInvited: false,
        communityCode,
      });
      this.lookingUp = true;
    });
    const answer = await underOverlay(
      ports,
      () => ports.getGroupStatus(longIdFromText(id)),
      'group lookup failed',
    );
    // On a failure the page stays for a retry by back.
    if (!answer) return;
    const found = answer.value;
    if (found === null) {
      runInAction(() => (this.left = true));
      ports.closeAfterToast('未查询到相应群组');
      return;
    }
    runInAction(() => {
      this.group = found;
      this.lookingUp = false;
    });
    await this.refreshData();
  }

  /** The group's first page of announcements behind the overlay; a failure keeps the old ones. */
  async refreshData(): Promise<void> {
    const { ports } = this;
    const answer = await underOverlay(
      ports,
      () => ports.fetchAnnouncements(this.group.communityCode),
      'group announcements failed',
    );
    if (!answer) return;
    const page = answer.value;
    runInAction(() => {
      this.announcements = page.records;
      this.announcementTotal = page.total;
    });
  }

  /** Quits the group once the platform tells that no waybill of his runs through it. */
  async quitGroup(): Promise<void> {
    const { ports } = this;
    const communityCode = this.group.communityCode ?? '';
    const mayQuit = await underOverlay(
      ports,
      () => ports.canQuitGroup(communityCode),
      'quit check failed',
    );
    if (!mayQuit) return;
    if (!mayQuit.value) {
      ports.showAlert({
        title: '退群失败',
        text: [
          {
            text: '您存在由该社群指派的尚未接单或未稽核的派车单，请在该派车单取消或完成稽核后再退群。',
          },
        ],
        confirmText: '知道了',
      });
      return;
    }
    ports.showAlert({
      title: '提示',
      text: [{ text: '退群后将无法再接该群的派车单，是否继续操作？' }],
      confirmText: '再考虑一下',
      confirmTap: () => {},
      cancelText: '确定退出',
      cancelTap: () => this.sendQuit(communityCode),
    });
  }

  private async sendQuit(communityCode: string): Promise<void> {
    const { ports } = this;
    const quit = await underOverlay(ports, () => ports.quitGroup(communityCode), 'quit failed');
    if (!quit) return;
    runInAction(() => (this.left = true));
    ports.closeAfterToast('退群成功');
  }

  /** Asks for and sends the driver's answer to the administrator's removal request. */
  operateRefuse({ approve = true }: { approve?: boolean } = {}): void {
    const confirmText = approve ? '确定同意' : '确定拒绝';
    const leadIn = approve ? '确定同意退出' : '确定拒绝退出';
    this.ports.showAlert({
      title: '提示',
      text: [
        { text: leadIn },
        { text: `「${this.group.communityName ?? ''}」`, bold: true },
        { text: '吗？' },
      ],
      confirmText,
      confirmTap: () => this.sendAnswer(approve ? 'APPROVED' : 'REJECTED'),
      cancelText: '再考虑一下',
    });
  }

  private async sendAnswer(status: GroupAuditAnswer): Promise<void> {
    const { ports } = this;
    const answered = await underOverlay(
      ports,
      () => ports.operatorGroup(this.group.auditId, REMOVAL, status),
      'removal answer failed',
    );
    if (!answered) return;
    ports.close();
  }
}
