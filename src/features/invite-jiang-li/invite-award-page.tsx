/*
 * Shows the wallet's balance and minimum and leads to the records and the withdrawal. The
 * controller loads both figures when the page is ready, and the observer redraws them once the
 * reply is applied. Both ways out wait for the opened page to close and then ask for the balance
 * again.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader } from '@/common';
import { controllerPage } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import { VmoBtnCreator } from '@/ui-kit';
import type { InviteAwardController } from './invite-award-controllers';
import { InviteAmountMixin } from './invite-award-values';
import { INVITE_AWARD_CONTROLLER } from './invite-controller-keys';
import styles from './invite-award.module.css';

/** The wallet's body: the balance, the minimum, the records link and "提现". */
export const InviteAwardView = observer(function InviteAwardView({
  controller,
}: {
  controller: InviteAwardController;
}) {
  // Until a reply arrives, the controller's defaults show as "0.00" and "0.01". The two figures
  // are formatted differently: a balance of 1234.5 reads "1,234.50", a minimum of 1 reads "1.0".
  // The handlers discard the promises because the refreshed figures come back through the observed
  // fields.
  return (
    <VmoControllerPage title="奖励红包">
      <section className={styles.body} aria-label="奖励红包">
        <div className={styles.balance}>
          <span className={styles.caption}>可提现余额(元)</span>
          <span className={styles.amount}>
            {InviteAmountMixin.getMoneyString(controller.allCashOutAmount)}
          </span>
          <span className={styles.minimum}>
            最低可提现金额为{InviteAmountMixin.minimumText(controller.minCashOutAmount)}元
          </span>
        </div>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.link}
            onClick={() => void controller.gotoAwardList()}
          >
            奖励明细
            <AssetImageLoader name="auth/auth_arrow_right_green" width={14} height={14} />
          </button>
          {VmoBtnCreator.mainTextBtn('提现', { onPressed: () => void controller.cashOut() })}
        </div>
      </section>
    </VmoControllerPage>
  );
});

const InviteAwardPage = controllerPage(INVITE_AWARD_CONTROLLER, InviteAwardView);

export default InviteAwardPage;
