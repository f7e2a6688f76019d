/*
 * Draws one group as a card that opens from a tap on the card itself or on its button. Both ways
 * end in the caller's `onOpen` with the very group object passed in. The card keeps no state: the
 * full tag and the invitation badge follow the group's own flags, and a full group still opens.
 */
import { AssetImageLoader } from '@/common';
import type { TransportGroupListEntity } from '@/service';
import { GroupCard, GroupOrigins, GroupTags } from '../group-tags';
import { groupNameWithCount } from '../group-title';
import styles from './transport-group-home.module.css';

/**
 * One open group of the home list: "群满" when full, the name with its member count, the
 * subsection lines' origins, the types and zones, "查看社群"; invitations carry their badge.
 */
export function TransportGroupCard({
  group,
  onOpen,
}: {
  group: TransportGroupListEntity;
  onOpen: (group: TransportGroupListEntity) => void;
}) {
  const open = () => onOpen(group);
  return (
    <GroupCard group={group} className={styles.card} testId="transport-group-card" onOpen={onOpen}>
      <div className={styles.title}>
        {group.isFull && <span className={styles.fullTag}>群满</span>}
        <span className={styles.titleText}>{groupNameWithCount(group)}</span>
      </div>
      <GroupOrigins
        icon="transport_icon_detail_start_location"
        origins={group.subsectionOriginsString}
      />
      <GroupTags group={group}>
        <button
          type="button"
          className={styles.look}
          onClick={(event) => {
            // The button lies inside the card, whose click handler calls `onOpen` too: a tap left
            // to bubble would open the group twice.
            event.stopPropagation();
            open();
          }}
        >
          查看社群
          <AssetImageLoader name="transport/transport_icon_home_right" width={10} height={10} />
        </button>
      </GroupTags>
      {group.beInvited && (
        <span className={styles.inviteBadge} data-testid="transport-group-invited">
          <AssetImageLoader name="transport/transport_icon_invite" width={53} height={20} />
        </span>
      )}
    </GroupCard>
  );
}
