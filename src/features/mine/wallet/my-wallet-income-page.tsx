/*
 * Builds the income model for the stage it is given, over ports made from the app's services and
 * navigator, and hands it to the month list with the stage's name and a hint that amounts may
 * still be adjusted.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { incomeStageName, type MyWalletIncomeListStatus } from './income-list-status';
import { IncomeMonthList } from './income-month-list';
import { incomeStagePorts } from './income-ports';
import { MyWalletIncomeModel } from './my-wallet-income-model';
import styles from './income-month-list.module.css';

const HINT =
  '金额可能会因稽核、对账等环节对账单进行调整，导致金额发生变动。如对账单有疑问，可在账单详情内进行反馈';

/** One stage's monthly income on the bill page; made once, kept while other tabs show. */
export const MyWalletIncomePage = observer(function MyWalletIncomePage({
  status,
}: {
  status: MyWalletIncomeListStatus;
}) {
  const services = useServices();
  const navigator = useNavigator();
  // The factory only constructs the model; its init() is called from onModelReady, on the very
  // model that was created.
  const model = useProviderModel(
    () => new MyWalletIncomeModel(status, incomeStagePorts(services, navigator)),
    { onModelReady: (created) => created.init() },
  );
  return (
    <IncomeMonthList
      model={model}
      label={incomeStageName(status)}
      hint={
        <p className={styles.hint}>
          <span className={styles.hintIcon}>
            <AssetImageLoader name="home/icon_wallet_warning" width={12} height={12} />
          </span>
          {HINT}
        </p>
      }
    />
  );
});
