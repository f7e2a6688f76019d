import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
const TAB_INDICATOR = new RoundUnderlineTabIndicator({ color: app.groupEnterFill, width: 3 });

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
 */
export const GroupTabPages = observer(function GroupTabPages({
  controller,
  pages,
  testId,
  tabBarClassName,
  beforePages,
}: GroupTabPagesProps) {
  const [tabs] = useState(() => pages.map((page) => new BadgeTab({ text: page.name })));
  const pager = useRef<HTMLDivElement>(null);
  /** The tab the pages were swiped to: they are there already and must not jump. */
  const swipedTo = useRef<number | null>(null);
  const index = controller.currentIndex;
  useLayoutEffect(() => {
    const view = pager.current;
    if (swipedTo.current === index) {
      swipedTo.current = null;
      return;
    }
    if (view) view.scrollLeft = index * view.clientWidth;
  }, [index]);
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
      <div
        className={styles.pager}
        ref={pager}
        data-testid={testId}
        onScroll={() => {
          const view = pager.current;
          if (!view || view.clientWidth === 0) return;
          const swiped = Math.round(view.scrollLeft / view.clientWidth);
          if (swiped === controller.currentIndex) return;
          swipedTo.current = swiped;
          controller.onPageChange(swiped);
        }}
      >
        {pages.map((page, position) => (
          <div
            key={page.key}
            className={styles.pagerPage}
            role="tabpanel"
            aria-label={page.name}
            aria-hidden={position !== index}
          >
            {page.content}
          </div>
        ))}
      </div>
    </>
  );
});
