import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { TabPager } from '@/common';
import {
  BadgeTab,
  BrnTabBar,
  DEFAULT_THEME_TABLE,
  RoundUnderlineTabIndicator,
  type TabController,
} from '@/ui-kit';
import styles from './group-tab-pages.module.css';

const { app } = DEFAULT_THEME_TABLE;

/** The selected tab's mark: a 40-long navy line, 3 thick, with round ends. */
const TAB_INDICATOR = new RoundUnderlineTabIndicator({
  color: DEFAULT_THEME_TABLE.vmo.buttonColor,
  width: 3,
});

/** What the strip and the pages follow: the shown tab, a tap and a swipe. */
export interface GroupTabPagesController {
  readonly tabController: TabController;
  readonly currentIndex: number;
  tapPageIndex(index: number): void;
  onPageChange(index: number): void;
}

export interface GroupTabPage {
  key: string;
  /** The tab's text, also the page's name. */
  name: string;
  content: ReactNode;
}

export interface GroupTabPagesProps {
  controller: GroupTabPagesController;
  pages: readonly GroupTabPage[];
  testId: string;
  /** The strip's own look on this screen. */
  tabBarClassName?: string;
  /** Drawn between the strip and the pages. */
  beforePages?: ReactNode;
}

/**
 * A tab strip over pages side by side: a tap jumps to the tab's page, a swipe moves the strip.
 * Every page is built at once: the groups' pages are short and read together.
 */
export const GroupTabPages = observer(function GroupTabPages({
  controller,
  pages,
  testId,
  tabBarClassName,
  beforePages,
}: GroupTabPagesProps) {
  const [tabs] = useState(() => pages.map((page) => new BadgeTab({ text: page.name })));
  return (
    <>
      <div className={tabBarClassName ? `${styles.tabBar} ${tabBarClassName}` : styles.tabBar}>
        <BrnTabBar
          tabs={tabs}
          controller={controller.tabController}
          indicator={TAB_INDICATOR}
          indicatorWidth={40}
          labelStyle={{ fontSize: 16, fontWeight: 600, color: app.titleText }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400, color: app.mutedText }}
          onTap={(_, tapped) => controller.tapPageIndex(tapped)}
        />
      </div>
      {beforePages}
      <TabPager
        pages={pages}
        current={controller.currentIndex}
        onSwipe={(swiped) => controller.onPageChange(swiped)}
        renderPage={(page) => page.content}
        buildAll
        testId={testId}
        pageClassName={styles.pagerPage}
      />
    </>
  );
});
