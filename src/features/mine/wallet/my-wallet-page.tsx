/*
 * Shows the settlement card, the abnormal total and four income figures, all read from one
 * MyWalletModel built over the app's ports. The load starts once the page is committed, and a
 * figure that is still null reads 0.00, so the layout is complete from the first render. Taps go
 * back to the model, which pushes the route and, for the card and the banner, picks it from the
 * session's facts. The row and cell components hold no state and draw what they are handed.
 */
import { observer } from 'mobx-react-lite';
import {
  AppBarBackButton,
  AssetImageLoader,
  BackdropImage,
  ButtonCommonWidget,
  R_Image,
  useProviderModel,
} from '@/common';
import { InviteWalletEntry } from '@/features/invite-jiang-li';
import { useNavigator } from '@/nav';
import { useServices, useVmoState } from '@/page-lifecycle';
import { BiReporterHelper } from '@/track';
import { throttle } from '@/utils';
import { MyWalletIncomeListStatus } from './income-list-status';
import { MyWalletModel } from './my-wallet-model';
import { myWalletPorts } from './wallet-ports';
import { WalletArrow } from './wallet-arrow';
import styles from './my-wallet-page.module.css';

function CardRow({
  icon,
  title,
  trailing,
  onTap,
}: {
  icon: string;
  title: string;
  /**
   * A node rather than a string: one row passes fixed text, the other an amount that changes with
   * the model.
   */
  trailing: React.ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.cardRow} onClick={onTap}>
      <AssetImageLoader name={icon} width={20} height={20} />
      <span className={styles.cardTitle}>{title}</span>
      {trailing}
      <WalletArrow size={14} />
    </button>
  );
}

/**
 * The aria-label takes the place of the button's content as its accessible name, so a cell is
 * found by its title alone, whatever amount it shows.
 */
function IncomeCell({
  title,
  badge,
  value,
  onTap,
}: {
  title: string;
  /**
   * Two of the four cells pass none, and then no badge element is drawn.
   */
  badge?: string;
  /**
   * Text that is already formatted: the page runs each figure through getMoneyString(), so 1860
   * arrives as "1,860.00" and null as "0.00".
   */
  value: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.cell} onClick={onTap} aria-label={title}>
      <span className={styles.cellTitle}>
        {title}
        <WalletArrow size={12} />
      </span>
      {badge && <span className={styles.badge}>{badge}</span>}
      <span className={styles.cellValue}>{value}</span>
    </button>
  );
}

/** "/mine/my_wallet", "我的钱包": the settlement card, the abnormal total and the income figures. */
const MyWalletPage = observer(function MyWalletPage() {
  const services = useServices();
  const navigator = useNavigator();
  const model = useProviderModel(() => new MyWalletModel(myWalletPorts(services, navigator)), {
    // Once the page is committed: a first build React drops must not leave a load of its own.
    onModelReady: (created) => void created.whenCommitted(() => created.refreshAllData()),
  });
  useVmoState({ pageName: 'Page_My_Wallet', describe: 'MyWalletPage' });
  // The value is not used. Under observer, reading an observable during render is what subscribes
  // the page to it, so this line must stay in the render body.
  void model.revision;
  // Read once for each render, so the header's data-account-open and the banner below follow the
  // same answer.
  const accountOpen = model.session.isOpenVirtualAccount;
  const S = MyWalletIncomeListStatus;
  // The first three income cells open the bill page on their own stage (Transit, CheckAccount,
  // Unpaid). 累计到账 has no stage and opens the account list instead. The amounts are formatted here
  // at render time, while the model keeps the exact values.
  return (
    <section className={styles.page} data-kind="page" aria-label="我的钱包">
      <header className={styles.head} data-account-open={accountOpen}>
        <BackdropImage
          className={styles.headBackground}
          source={R_Image.icon_wallet_background().assetName}
          fit="fill"
        />
        <div className={styles.titleBar}>
          <AppBarBackButton className={styles.back} />
          <h1 className={styles.title}>我的钱包</h1>
        </div>
        {!accountOpen && (
          <div
            className={styles.banner}
            role="button"
            tabIndex={0}
            onClick={() => {
              // A tap on the banner outside its button is reported first and then takes the same
              // path as the button: certification if it is missing, else the card change or the
              // form to add a card.
              BiReporterHelper.reportClickEvent('C_Wallet_Open_Account');
              model.clickOpenAccount();
            }}
          >
            <AssetImageLoader name="home/icon_wallet_bank_card" width={20} height={20} />
            <span className={styles.bannerText}>
              无需输入卡号，快速开通浦发银行电子账户，实时结算运费
            </span>
            {/* The button opens the account without the banner's report. */}
            <span className={styles.bannerButton} onClick={(event) => event.stopPropagation()}>
              {ButtonCommonWidget.buttonWithLinearGradient(
                '免费开通',
                () => model.clickOpenAccount(),
                {
                  width: 100,
                  height: 40,
                },
              )}
            </span>
          </div>
        )}
      </header>
      <div className={styles.body}>
        <div className={styles.card}>
          <CardRow
            icon="userCenter/icon_ucenter_bankCard"
            title="银行卡"
            trailing={<span className={styles.cardTrailing}>电子账户、更换</span>}
            onTap={() =>
              throttle(
                () => {
                  // The model starts the push without awaiting it, so the report below goes out
                  // without waiting for the opened page to close.
                  model.clickBankCard();
                  BiReporterHelper.reportClickEvent('C_Wallet_Bank_Card');
                },
                { key: 'wallet-bank-card' },
              )
            }
          />
          <div className={styles.hairline} />
          <CardRow
            icon="userCenter/icon_abnormal_order"
            title="收款异常账单"
            trailing={
              <span className={styles.abnormal} data-testid="wallet-abnormal-total">
                {model.getMoneyString(model.abnormalCount)}
              </span>
            }
            onTap={() =>
              throttle(
                () => {
                  // Here the report comes before the push. The throttle key is this row's own,
                  // apart from the bank card's.
                  BiReporterHelper.reportClickEvent('C_Wallet_Abnormal_Bill');
                  model.toAbnormalOrder();
                },
                { key: 'wallet-abnormal-bill' },
              )
            }
          />
        </div>
        <InviteWalletEntry />
        <div className={styles.income} aria-label="收入">
          <div className={styles.incomeRow}>
            <IncomeCell
              title="预计到账"
              badge="运输途中"
              value={model.getMoneyString(model.inComeSum)}
              onTap={() => model.toIncomeDetail(S.Transit)}
            />
            <IncomeCell
              title="签收完成"
              value={model.getMoneyString(model.countAmount)}
              onTap={() => model.toIncomeDetail(S.CheckAccount)}
            />
          </div>
          <div className={styles.incomeDivider} />
          <div className={styles.incomeRow}>
            <IncomeCell
              title="对账完成"
              badge="快速回款"
              value={model.getMoneyString(model.unPaidAmount)}
              onTap={() => model.toIncomeDetail(S.Unpaid)}
            />
            <IncomeCell
              title="累计到账"
              value={model.getMoneyString(model.withdrawAmount)}
              onTap={() => model.toAccountDetail()}
            />
          </div>
        </div>
        <p className={styles.note}>以上所有金额均仅统计近三个月</p>
      </div>
    </section>
  );
});

export default MyWalletPage;
