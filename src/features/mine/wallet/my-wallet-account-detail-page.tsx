/*
 * Renders the month's received payments. The page joins the app's services and navigator into the
 * model's ports, starts the model once it is ready and hands it to the shared month list, which
 * does the rest of the display.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, useProviderModel } from '@/common';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { IncomeMonthList } from './income-month-list';
import { accountDetailPorts } from './income-ports';
import { MyWalletAccountDetailModel } from './my-wallet-account-detail-model';
import styles from './wallet-pages.module.css';

/** "/mine/wallet/accountListPage", "收入明细": the freight payments received in a month. */
const MyWalletAccountDetailPage = observer(function MyWalletAccountDetailPage() {
  const services = useServices();
  const navigator = useNavigator();
  // The arrow function defers building the model to the hook; `init` must be called here because
  // the constructor loads nothing by itself.
  const model = useProviderModel(
    () => new MyWalletAccountDetailModel(accountDetailPorts(services, navigator)),
    { onModelReady: (created) => created.init() },
  );
  useVmoState({ pageName: 'Page_My_Wallet_Account_Detail', describe: 'MyWalletAccountDetailPage' });
  return (
    <section className={styles.page} data-kind="page" aria-label="收入明细">
      <CustomAppBar title="收入明细" />
      <div className={styles.inset}>
        <IncomeMonthList model={model} label="收到运费" />
      </div>
    </section>
  );
});

export default MyWalletAccountDetailPage;
