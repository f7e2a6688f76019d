import { useState } from 'react';
import { CustomAppBar } from '@/common';
import { RouteArgsError, type RoutePageProps } from '@/nav';
import { readOrderConfirmArgs, type OrderConfirmArgs, type OrderConfirmPageArgs } from '@/routes';
import { CommitType } from '@/service';
import styles from './order-detail-page.module.css';

function readArgs(raw: OrderConfirmArgs | undefined): OrderConfirmPageArgs | undefined {
  try {
    return readOrderConfirmArgs(raw);
  } catch (error) {
    if (!(error instanceof RouteArgsError)) throw error;
    console.warn(`order confirmation: ${error.message}`);
    return undefined;
  }
}

/**
 * "/order/confirm": the load and sign confirmation of a station's unfinished places, as read
 * from its arguments.
 * Least form: completed by the load and sign confirmation.
 */
export default function OrderConfirmPage({
  args: raw,
}: RoutePageProps<OrderConfirmArgs | undefined>) {
  const [args] = useState(() => readArgs(raw));
  const sign = args?.commitType === CommitType.SIGN_FOR;
  return (
    <div className={styles.page}>
      <CustomAppBar title={sign ? '确认签收' : '确认装货'} />
      <div className={styles.content}>
        <div className={styles.card} data-testid="order-confirm-station">
          {args ? (args.stationName ?? '') : '参数有误'}
        </div>
      </div>
    </div>
  );
}
