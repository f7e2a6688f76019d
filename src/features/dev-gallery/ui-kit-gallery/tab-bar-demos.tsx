/*
 * Shows a short tab bar and a long one with a panel of further tabs. The selected index lives in a
 * TabController outside React state, so a listener on the long controller forces a redraw to keep
 * the text below current. The close controller links the panel to the back action.
 */
import { useEffect, useReducer, useState } from 'react';
import { useBackHandler } from '@/nav';
import {
  BadgeTab,
  BrnCloseWindowController,
  BrnTabBar,
  BrnTabBarBadgeMode,
  kitTheme,
  TabController,
} from '@/ui-kit';
import styles from './tab-bar-demos.module.css';

const SHORT = ['开始日期', '结束日期'];
const LONG = ['全部', '待报价', '已报价', '已中标', '未中标', '已取消', '已过期', '已关闭'];

/** The tab bars: two label-wide tabs, and a long strip with its "more" panel. */
export function TabBarDemos() {
  const theme = kitTheme();
  // The count itself is never read; changing it is what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Controller lengths and tab lists come from the same arrays, so their counts cannot drift
  // apart. Created once, they keep the selected tab across redraws.
  const [state] = useState(() => ({
    short: new TabController(SHORT.length),
    long: new TabController(LONG.length),
    close: new BrnCloseWindowController(),
    shortTabs: SHORT.map((text) => new BadgeTab({ text })),
    longTabs: LONG.map((text) => new BadgeTab({ text })),
  }));
  useEffect(() => {
    // The returned function is the effect's cleanup and detaches redraw on unmount.
    return state.long.addListener(redraw);
  }, [state]);
  useEffect(() => {
    // React runs cleanups in declaration order, so the listener is detached before its controller
    // is disposed. Keep this effect second.
    return () => {
      state.long.dispose();
      state.short.dispose();
    };
  }, [state]);
  // As the tender detail page does: back closes the panel first.
  useBackHandler(() => {
    // Returning false leaves the back action to its usual handling when the panel is closed; true
    // marks it as used up, so one press closes the panel without leaving the page.
    if (!state.close.isShow) return false;
    state.close.closeMoreWindow();
    return true;
  });
  return (
    <div className={styles.bars}>
      <BrnTabBar
        tabs={state.shortTabs}
        controller={state.short}
        indicatorColor={theme.primaryColor}
        indicatorWidth={40}
        labelStyle={{ fontSize: 16, fontWeight: 600, color: theme.textColor }}
        unselectedLabelStyle={{ fontSize: 16, fontWeight: 400, color: theme.textTertiaryColor }}
        labelPadding="0 30px"
        mode={BrnTabBarBadgeMode.origin}
        isScroll
        onTap={() => {}}
      />
      <BrnTabBar
        tabs={state.longTabs}
        controller={state.long}
        indicatorWidth={24}
        labelStyle={{ fontSize: 15, fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
        showMore
        closeController={state.close}
        onTap={() => {}}
      />
      <div className={styles.value} data-testid="tab-value">
        当前标签：{LONG[state.long.index]}
      </div>
    </div>
  );
}
