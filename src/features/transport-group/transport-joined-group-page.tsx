import { CustomAppBar } from '@/common';
import type { RoutePageProps } from '@/nav';
import type { TransportJoinedArgs } from '@/routes';
import { TransportGroupListEntity } from '@/service';
import styles from './transport-group-least-pages.module.css';

/**
 * "/transport/joined": a group the driver belongs to or is being removed from.
 * Least form: completed by the joined-group screen.
 */
export default function TransportJoinedGroupPage({ args }: RoutePageProps<TransportJoinedArgs>) {
  const group = args instanceof TransportGroupListEntity ? args : null;
  return (
    <section className={styles.page} aria-label="社群详情">
      <CustomAppBar title="社群详情" />
      <div
        className={styles.body}
        data-testid="transport-joined-group"
        data-audit-type={group?.auditType ?? ''}
        data-community-code={group?.communityCode ?? args?.communityCode ?? ''}
      >
        {group?.communityName ?? ''}
      </div>
    </section>
  );
}
