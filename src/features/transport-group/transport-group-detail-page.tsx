import { CustomAppBar } from '@/common';
import type { RoutePageProps } from '@/nav';
import type { TransportGroupDetailArgs } from '@/routes';
import styles from './transport-group-least-pages.module.css';

/**
 * "/transport/detail": a group the driver has not joined, with his status towards it.
 * Least form: completed by the transport-group detail screen.
 */
export default function TransportGroupDetailPage({
  args,
}: RoutePageProps<TransportGroupDetailArgs>) {
  return (
    <section className={styles.page} aria-label="社群详情">
      <CustomAppBar title="社群详情" />
      <div
        className={styles.body}
        data-testid="transport-group-detail"
        data-status={args.status}
        data-community-code={args.model?.communityCode ?? ''}
      >
        {args.model?.communityName ?? ''}
      </div>
    </section>
  );
}
