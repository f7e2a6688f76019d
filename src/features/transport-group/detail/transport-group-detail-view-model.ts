import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { underOverlay } from '@/common';
import type { RequestFields } from '@/net';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { SharePageArgs, TransportGroupDetailArgs } from '@/routes';
import {
  getTransportGroupDetailStatus,
  toMyGroupDetail,
  TransportGroupListEntity,
  type GroupAuditAnswer,
  type TransportGroupCommunityEntity,
  type TransportGroupDetailStatus,
} from '@/service';
import { longIdFromText, type LongId } from '@/utils';
import { groupShareArgs } from '../group-share';
import { JoinAlertCountdown } from './join-alert-countdown';

/** What the detail's controller takes of the app. */
export interface TransportGroupDetailPorts {
  /** Page 1 of `TransportGroupRepository.fetchTransportGroupAnnouncementList`, pinned and plain. */
  fetchAnnouncements(communityCode: string): Promise<TransportGroupCommunityEntity[]>;
  /** `TransportGroupRepository.canDriverJoinGroup`. */
  canDriverJoinGroup(): Promise<boolean>;
  /** `TransportGroupRepository.applyJoinGroup`. */
  applyJoinGroup(communityCode: string, fields: RequestFields): Promise<unknown>;
  /** `TransportGroupRepository.operatorGroup` for an invitation. */
  answerInvitation(auditId: LongId | null, status: GroupAuditAnswer): Promise<void>;
  /** The application sheet "入群资料(必填)"; `submit` sends its fields and closes it. */
  showJoinSheet(submit: (fields: RequestFields, closeSheet: () => void) => Promise<void>): void;
  /** The disclaimer sheet over `countdown`; a tap on its button once it ran out calls `confirm`. */
  showDisclaimer(countdown: JoinAlertCountdown, confirm: (closeSheet: () => void) => void): void;
  /** "确定拒绝加入「name」吗？"; "确定拒绝" calls `refuse` once the dialog has closed. */
  confirmRefusal(groupName: string, refuse: () => void): void;
  openShare(args: SharePageArgs): void;
  /** The joined page in place of this one. */
  replaceWithJoined(group: TransportGroupListEntity): void;
  /** Closes this page. */
  close(): void;
  showLoading(): void;
  dismissAll(): void;
  toast(text: string): void;
}

/** What a group link's lookup takes of the app. */
export interface TransportGroupLinkPorts {
  /** `TransportGroupRepository.getGroupStatus`. */
  getGroupStatus(id: LongId): Promise<TransportGroupListEntity | null>;
  openDetail(args: TransportGroupDetailArgs): void;
  openJoined(group: TransportGroupListEntity): void;
  toast(text: string): void;
}

/**
 * A group the driver has not joined: its announcements (loaded once, on the first appearance),
 * and the one action his status offers at the foot: apply, wait, or answer an invitation.
 */
export class TransportGroupDetailViewModel extends VMOPageLifeCycleController {
  static override readonly className = 'TransportGroupDetailViewModel';

  model = new TransportGroupListEntity();
  status: TransportGroupDetailStatus = 'None';
  announcementList: TransportGroupCommunityEntity[] = [];

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: TransportGroupDetailPorts,
    private readonly args?: TransportGroupDetailArgs,
  ) {
    super(pageBase);
    makeObservable(this, {
      model: observableRef,
      status: observable,
      announcementList: observableRef,
      hasTopAnnouncement: computed,
      announcementContent: computed,
      refreshAfterStatusChanged: action,
    });
  }

  override get pageName(): string {
    return 'Page_Transport_Group_Detail';
  }

  override onInit(): void {
    if (this.args) {
      // A lookup that found nothing leaves the empty group.
      if (this.args.model) this.model = this.args.model;
      this.status = this.args.status;
    }
    super.onInit();
  }

  override didAppear(options: { first?: boolean } = {}): void {
    if (options.first) void this.refreshData();
    super.didAppear(options);
  }

  /** The announcements behind the loading overlay; a failure keeps the page without them. */
  async refreshData(): Promise<void> {
    const { ports } = this;
    const answer = await underOverlay(
      ports,
      () => ports.fetchAnnouncements(this.model.communityCode ?? ''),
      'group announcements failed',
    );
    if (!answer) return;
    runInAction(() => (this.announcementList = answer.value));
  }

  get hasTopAnnouncement(): boolean {
    return this.announcementList.some((each) => each.type === 'TOP');
  }

  /** The first pinned announcement's HTML; empty without one. */
  get announcementContent(): string {
    return this.announcementList.find((each) => each.type === 'TOP')?.notice ?? '';
  }

  /** "申请加入": a certified driver with a bound car fills in the application sheet. */
  async joinGroup(): Promise<void> {
    const { ports } = this;
    const allowed = await underOverlay(
      ports,
      () => ports.canDriverJoinGroup(),
      'join check failed',
    );
    if (!allowed) return;
    if (!allowed.value) {
      ports.toast('加入失败，请至少绑定1个车辆');
      return;
    }
    ports.showJoinSheet((fields, closeSheet) => this.submitInfoAndJoinGroup(fields, closeSheet));
  }

  /**
   * Sends the application; once accepted the sheet closes and the foot turns into the pending
   * bar. A failed request leaves the sheet open with its entries.
   */
  async submitInfoAndJoinGroup(fields: RequestFields, closeSheet: () => void): Promise<void> {
    const { ports } = this;
    const applied = await underOverlay(
      ports,
      () => ports.applyJoinGroup(this.model.communityCode ?? '', fields),
      'application failed',
    );
    if (!applied) return;
    closeSheet();
    ports.toast('申请已提交，请等待管理员审核');
    this.refreshAfterStatusChanged();
  }

  refreshAfterStatusChanged(): void {
    this.status = 'Applying';
  }

  /** The disclaimer with a new five-second count-down; its button runs `action` once read. */
  showJoinAlert(run: (closeSheet: () => void) => void): void {
    const countdown = new JoinAlertCountdown().start();
    this.ports.showDisclaimer(countdown, (closeSheet) => {
      if (countdown.done) run(closeSheet);
    });
  }

  /** "立即加入": after the disclaimer, the invitation is approved and the joined page takes over. */
  acceptInvitation(): void {
    this.showJoinAlert((closeSheet) => void this.answer('APPROVED', closeSheet));
  }

  /** "拒绝加入": asked once more, then refused; the page closes. */
  refuseInvite(): void {
    this.ports.confirmRefusal(this.model.communityName ?? '', () => void this.answer('REJECTED'));
  }

  private async answer(status: GroupAuditAnswer, closeSheet?: () => void): Promise<void> {
    const { ports } = this;
    const answered = await underOverlay(
      ports,
      () => ports.answerInvitation(this.model.auditId, status),
      'invitation answer failed',
    );
    // What was open stays open: the driver may answer again.
    if (!answered) return;
    if (status === 'REJECTED') {
      ports.close();
      return;
    }
    closeSheet?.();
    ports.replaceWithJoined(this.model);
  }

  /** "点击此处分享社群": the group's poster. */
  onShareClick(): void {
    this.ports.openShare(groupShareArgs(this.model, this.announcementContent));
  }

  /**
   * A shared group link ("communityId"): the driver's relation to the group decides the page,
   * the joined page for a member or a removal, else the detail. A link without an id opens
   * nothing; a group the platform does not know is told.
   */
  static async jumpTransportDetail(
    query: Readonly<Record<string, string>>,
    ports: TransportGroupLinkPorts,
  ): Promise<void> {
    const text = query.communityId;
    if (text === undefined) return;
    const id = longIdFromText(text);
    let group: TransportGroupListEntity | null = null;
    if (id !== null) {
      try {
        group = await ports.getGroupStatus(id);
      } catch (error) {
        console.warn('group lookup failed', error);
        return;
      }
    }
    if (!group) {
      ports.toast('未查询到相应群组');
      return;
    }
    const status = getTransportGroupDetailStatus(group.applyStatus);
    if (toMyGroupDetail(status)) ports.openJoined(group);
    else ports.openDetail({ model: group, status });
  }
}
