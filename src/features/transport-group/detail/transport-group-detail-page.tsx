/*
 * Shows a group's details and offers the action that fits the driver's status. The view model
 * supplies the state and receives the taps; nothing is kept in the components. Both are observers,
 * so an accepted application swaps the foot in place, and announcements that arrive after the
 * first render bring in their own section.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import { AdministratorWidget } from '../sections/administrator-widget';
import { ContentWidget } from '../sections/content-widget';
import { GroupCityWidget } from '../sections/group-city-widget';
import { groupDetailTitle } from '../sections/group-detail-texts';
import { HeadWidget } from '../sections/head-widget';
import { TRANSPORT_GROUP_DETAIL_VIEW_MODEL } from '../transport-group-controller-keys';
import type { TransportGroupDetailViewModel } from './transport-group-detail-view-model';
import styles from './transport-group-detail-page.module.css';

/** The foot that fits the driver's status; none for a status without an action here. */
export const TransportGroupDetailFoot = observer(function TransportGroupDetailFoot({
  model,
}: {
  model: TransportGroupDetailViewModel;
}) {
  switch (model.status) {
    // A full group's button gets no `onPressed` and is therefore shown disabled. Otherwise the tap
    // starts the join check, whose promise is deliberately not awaited.
    case 'Not_Apply':
      return (
        <div className={styles.foot}>
          {model.model.isFull
            ? VmoBtnCreator.mainTextBtn('群满无法加入')
            : VmoBtnCreator.mainTextBtn('申请加入', { onPressed: () => void model.joinGroup() })}
        </div>
      );
    // Reached on opening with a pending application, and also right after a successful one, when
    // `refreshAfterStatusChanged` sets this status.
    case 'Applying':
      return (
        <div className={styles.foot}>
          <div className={styles.pending}>申请已提交，如长时间未通过请电话沟通</div>
        </div>
      );
    // Neither tap answers the invitation at once: refusing passes through a confirmation and
    // accepting through the disclaimer's count-down.
    case 'Invitation':
      return (
        <div className={`${styles.foot} ${styles.answers}`}>
          {VmoBtnCreator.outlineTextBtn('拒绝加入', () => model.refuseInvite())}
          {VmoBtnCreator.mainTextBtn('立即加入', { onPressed: () => model.acceptInvitation() })}
        </div>
      );
    // "None", "Joined" and "Remove" end here and render nothing, not even the foot's container.
    default:
      return null;
  }
});

/**
 * "/transport/detail", "社群详情": a group the driver has not joined, its sections in a column
 * that scrolls above the foot.
 */
const TransportGroupDetailPage = observer(function TransportGroupDetailPage() {
  // Looked up by key rather than constructed here, so the page knows nothing of the ports behind
  // it.
  const model = useController<TransportGroupDetailViewModel>(TRANSPORT_GROUP_DETAIL_VIEW_MODEL);
  const group = model.model;
  // Null text fields reach the sections as empty strings. The announcement section appears once a
  // pinned announcement is loaded; its content is passed as HTML with a maximum height of 120,
  // unlike the introduction.
  return (
    <section className={styles.page} aria-label="社群详情">
      <CustomAppBar title="社群详情" />
      <div
        className={styles.body}
        data-testid="transport-group-detail"
        data-status={model.status}
        data-community-code={group.communityCode ?? ''}
      >
        <HeadWidget
          title={groupDetailTitle(group)}
          showComplaint={false}
          onShare={() => model.onShareClick()}
        />
        <div className={styles.sections}>
          <div className={styles.spaced}>
            <AdministratorWidget
              name={group.manageTenantName ?? ''}
              contact={group.contact ?? ''}
              tel={group.tel ?? ''}
            />
          </div>
          <GroupCityWidget subsectionLine={group.subsectionLine} />
          <div className={styles.spaced}>
            <ContentWidget
              title="项目介绍"
              icon="transport/transport_icon_detail_document"
              content={group.introduction ?? ''}
            />
          </div>
          {model.hasTopAnnouncement && (
            <div className={styles.spaced}>
              <ContentWidget
                title="最新公告"
                icon="transport/transport_icon_detail_notice"
                content={model.announcementContent}
                isHtml
                maxHeight={120}
              />
            </div>
          )}
        </div>
      </div>
      <TransportGroupDetailFoot model={model} />
    </section>
  );
});

export default TransportGroupDetailPage;
