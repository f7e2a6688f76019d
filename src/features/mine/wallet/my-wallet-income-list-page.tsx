import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { BadgeTab, BrnTabBar, DEFAULT_THEME_TABLE } from '@/ui-kit';
import { INCOME_STAGES, incomeStageName } from './income-list-status';
import type { MyWalletIncomeListModel } from './my-wallet-income-list-model';
import { MyWalletIncomePage } from './my-wallet-income-page';
import { WALLET_INCOME_LIST_CONTROLLER } from './wallet-bill-targets';
import styles from './wallet-pages.module.css';

const SELECTED = DEFAULT_THEME_TABLE.app.titleText;
const UNSELECTED = DEFAULT_THEME_TABLE.app.hintText;

/** "/mine/wallet/incomeListPage", "账单明细": the stage lists under one tab strip. */
export const MyWalletIncomeListPage = observer(function MyWalletIncomeListPage() {
  const controller = useController<MyWalletIncomeListModel>(WALLET_INCOME_LIST_CONTROLLER);
  const [tabs] = useState(() =>
    INCOME_STAGES.map((stage) => new BadgeTab({ text: incomeStageName(stage) })),
  );
  return (
    <section className={styles.page} data-kind="page" aria-label="账单明细">
      <CustomAppBar title="账单明细" />
      <div className={styles.tabs}>
        <BrnTabBar
          tabs={tabs}
          controller={controller.tabController}
          indicatorWidth={20}
          labelStyle={{ fontSize: 15, fontWeight: 600, color: SELECTED }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400, color: UNSELECTED }}
          onTap={(_, index) => controller.tapPageIndex(index)}
        />
      </div>
      <div className={styles.pages}>
        {INCOME_STAGES.map(
          (stage, index) =>
            controller.madePages.has(stage) && (
              <div key={stage} className={styles.stage} hidden={controller.currentIndex !== index}>
                <MyWalletIncomePage status={stage} />
              </div>
            ),
        )}
      </div>
    </section>
  );
});
