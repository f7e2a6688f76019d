import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { CustomAppBar } from '@/common';
import { useController } from '@/nav';
import {
  DEFAULT_THEME_TABLE,
  MarkedTabStrip,
  type MarkedTabStripLook,
  UnderlineTabIndicator,
} from '@/ui-kit';
import { INCOME_STAGES, incomeStageName } from './income-list-status';
import type { MyWalletIncomeListModel } from './my-wallet-income-list-model';
import { MyWalletIncomePage } from './my-wallet-income-page';
import { WALLET_INCOME_LIST_CONTROLLER } from './wallet-bill-targets';
import styles from './wallet-pages.module.css';

/** The selected stage's mark: a 3-thick line under its label, as wide as the label. */
const TAB_INDICATOR = new UnderlineTabIndicator({
  color: DEFAULT_THEME_TABLE.app.titleText,
  width: 3,
});

const STAGE_TABS = INCOME_STAGES.map((stage) => ({ key: stage, label: incomeStageName(stage) }));
const TAB_LOOK: MarkedTabStripLook = {
  indicator: TAB_INDICATOR,
  classes: {
    tabs: styles.stageTabs,
    tab: styles.stageTab,
    label: styles.stageLabel,
    indicator: styles.stageMark,
  },
  markTestId: 'tab-indicator',
  markUnder: 'label',
};

/**
 * The white strip of the three stage labels. Each tab shares the width equally; the mark is laid
 * under the label's own box, which spans the tab's height, so it is as wide as the label.
 */
function StageTabs({ current, onTap }: { current: number; onTap: (index: number) => void }) {
  return <MarkedTabStrip tabs={STAGE_TABS} current={current} onTap={onTap} look={TAB_LOOK} />;
}

/**
 * "/mine/wallet/incomeListPage", "账单明细": the stage lists side by side under one tab strip; a
 * tap jumps the pages, a swipe moves the strip.
 */
export const MyWalletIncomeListPage = observer(function MyWalletIncomeListPage() {
  const controller = useController<MyWalletIncomeListModel>(WALLET_INCOME_LIST_CONTROLLER);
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
      <StageTabs current={index} onTap={(tapped) => controller.tapPageIndex(tapped)} />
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
