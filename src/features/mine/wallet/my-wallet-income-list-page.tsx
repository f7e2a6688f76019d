import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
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

/**
 * "/mine/wallet/incomeListPage", "账单明细": the stage lists side by side under one tab strip; a
 * tap jumps the pages, a swipe moves the strip.
 */
export const MyWalletIncomeListPage = observer(function MyWalletIncomeListPage() {
  const controller = useController<MyWalletIncomeListModel>(WALLET_INCOME_LIST_CONTROLLER);
  const [tabs] = useState(() =>
    INCOME_STAGES.map((stage) => new BadgeTab({ text: incomeStageName(stage) })),
  );
  const pager = useRef<HTMLDivElement>(null);
  /** The stage the pages were swiped to: they are there already and must not jump. */
  const swipedTo = useRef<number | null>(null);
  const index = controller.currentIndex;
  // The pages jump to the stage shown, without animating: on entry and after a tab tap.
  useLayoutEffect(() => {
    const view = pager.current;
    if (swipedTo.current === index) {
      swipedTo.current = null;
      return;
    }
    if (view) view.scrollLeft = index * view.clientWidth;
  }, [index]);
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
      <div
        className={styles.pages}
        ref={pager}
        data-testid="wallet-bill-pager"
        onScroll={() => {
          const view = pager.current;
          if (!view || view.clientWidth === 0) return;
          const shown = Math.round(view.scrollLeft / view.clientWidth);
          if (shown === controller.currentIndex) return;
          swipedTo.current = shown;
          controller.onPageChange(shown);
        }}
      >
        {INCOME_STAGES.map((stage) => (
          <div key={stage} className={styles.stage}>
            {controller.madePages.has(stage) && <MyWalletIncomePage status={stage} />}
          </div>
        ))}
      </div>
    </section>
  );
});
