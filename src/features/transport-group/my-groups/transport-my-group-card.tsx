import { AssetImageLoader } from '@/common';
import type { TransportGroupListEntity } from '@/service';
import { GroupCard, GroupOrigins, GroupTags } from '../group-tags';
import { groupNameWithCount } from '../group-title';
import type { TransportMyGroupListStatus } from './transport-my-group-list-model';
import styles from './transport-my-group.module.css';

/** The expiry badge of a joined group: none while valid; any other state counts as expiring. */
function ExpiryBadge({ status }: { status: string }) {
  if (status === 'ENABLE') return null;
  const expired = status === 'EXPIRED';
  return (
    <span className={styles.badge} data-kind={expired ? 'expired' : 'expiring'}>
      {expired ? '已到期' : '即将到期'}
    </span>
  );
}

/** The open audit's badge: a removal, an application, else the way in. */
function StatusBadge({ auditType }: { auditType: string }) {
  if (auditType === 'ADMIN_REMOVE') {
    return (
      <span className={`${styles.badge} ${styles.status}`} data-kind="remove">
        社群移出申请
      </span>
    );
  }
  if (auditType === 'DRIVER_APPLY') {
    return (
      <span className={`${styles.badge} ${styles.status}`} data-kind="applying">
        管理方审批中
      </span>
    );
  }
  return (
    <span className={`${styles.badge} ${styles.status}`} data-kind="enter">
      立即进入
      <AssetImageLoader
        name="transport/transport_icon_my_group_arrow_right"
        width={10}
        height={10}
      />
    </span>
  );
}

function Chip({ icon, text, kind }: { icon: string; text: string; kind?: 'notice' }) {
  return (
    <span className={styles.chip} data-kind={kind}>
      <AssetImageLoader name={`transport/${icon}`} width={12} height={12} />
      {text}
    </span>
  );
}

/**
 * One of the driver's own groups: the name with its members, on the joined list its expiry
 * badge and its figures; the origins, types and zones; the badge of the open audit.
 */
export function TransportMyGroupCard({
  group,
  status,
  onOpen,
}: {
  group: TransportGroupListEntity;
  status: TransportMyGroupListStatus;
  onOpen: (group: TransportGroupListEntity) => void;
}) {
  const joined = status === 'Joined';
  return (
    <GroupCard
      group={group}
      className={styles.card}
      testId="transport-my-group-card"
      onOpen={onOpen}
    >
      <div className={styles.titleRow}>
        <span className={styles.name}>{groupNameWithCount(group)}</span>
        {joined && <ExpiryBadge status={group.status ?? ''} />}
      </div>
      <GroupOrigins
        icon="transport_icon_location"
        origins={group.line?.getOriginsCityString ?? ''}
      />
      <GroupTags group={group}>
        <StatusBadge auditType={group.auditType ?? ''} />
      </GroupTags>
      {joined && (
        <div className={styles.footer}>
          <Chip icon="transport_icon_my_group_calendar" text={`已加入${group.joinedDays ?? 0}天`} />
          <Chip
            icon="transport_icon_my_group_backup"
            text={`已完成派车单${group.finishedShippingOrderCount ?? 0}笔`}
          />
          <Chip
            icon="transport_icon_my_group_bell"
            text={`${group.noticeCount ?? 0}条社群公告`}
            kind="notice"
          />
        </div>
      )}
    </GroupCard>
  );
}
