import type { CSSProperties } from 'react';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { cssColor, type ArgbColor } from '../theme/color';
import { getConfig } from '../theme/brn-theme-configurator';
import { DEFAULT_THEME_TABLE } from '../theme/theme-table';
import { BrnTabBarConfig } from '../theme/brn-tab-bar-config';
import { BrnTextStyle, type BrnTextStyleFields } from '../theme/brn-text-style';
import { BrnTabBarBadgeMode, type BadgeTab } from './badge-tab';
import type { BrnCloseWindowController } from './brn-close-window-controller';
import { averageTabWidth, BrnTabBarState, type PanelPlace } from './brn-tab-bar-state';
import { BrunoTools } from './bruno-tools';
import { CustomWidthUnderlineTabIndicator } from './custom-width-underline-tab-indicator';
import {
  indicatorBarStyle,
  type IndicatorStroke,
  type TabIndicatorDecoration,
} from './tab-indicator';
import { MeasureSize } from './measure-size';
import type { TabController } from './tab-controller';
import { paintUnder } from './use-tab-mark';
import { TabBarOverlayWidget } from './tab-bar-overlay-widget';
import styles from './brn-tab-bar.module.css';

export interface BrnTabBarProps {
  tabs: readonly BadgeTab[];
  /** The page's tab controller: the selected tab and its switch. */
  controller: TabController;
  /** Unset: the selected label's colour. */
  indicatorColor?: ArgbColor;
  indicatorWidth: number;
  /** Another mark for the selected tab; the kit's underline of the colour and width otherwise. */
  indicator?: TabIndicatorDecoration;
  labelStyle: BrnTextStyleFields;
  unselectedLabelStyle: BrnTextStyleFields;
  /** A tap on a tab of the strip, heard before the bar moves. */
  onTap: (state: BrnTabBarState, index: number) => void;
  mode?: BrnTabBarBadgeMode;
  /** Scrollable strip; always so with more than five tabs. */
  isScroll?: boolean;
  labelPadding?: CSSProperties['padding'];
  /** The "more" button at the right end, opening a panel of every tab. */
  showMore?: boolean;
  closeController?: BrnCloseWindowController;
}

/** Every tab bar's look over the configured one: white, a 3-thick line of the given width. */
function resolveConfig(props: BrnTabBarProps): BrnTabBarConfig {
  return getConfig()
    .tabBarConfig.merge(new BrnTabBarConfig())
    .merge(
      new BrnTabBarConfig({
        backgroundColor: DEFAULT_THEME_TABLE.vmo.whiteColor,
        indicatorHeight: 3,
        indicatorWidth: props.indicatorWidth,
        labelStyle: BrnTextStyle.withStyle(props.labelStyle),
        unselectedLabelStyle: BrnTextStyle.withStyle(props.unselectedLabelStyle),
      }),
    );
}

/** Below the bar, in the page that holds it (or the document's body without a page). */
function placeBelow(bar: HTMLElement | null): PanelPlace | null {
  if (!bar) return null;
  const host = bar.closest<HTMLElement>('[data-kind="page"]') ?? bar.ownerDocument.body;
  return { host, top: bar.getBoundingClientRect().bottom - host.getBoundingClientRect().top };
}

/**
 * The kit's tab strip: equal-width ("average") or label-width ("origin") tabs under a fixed-width
 * underline, scrolling with more than five tabs, and optionally a "more" button that drops a
 * panel of every tab as a chip. The page owns the tab controller; a close controller lets it
 * close the panel from outside (its back handler does).
 */
export function BrnTabBar(props: BrnTabBarProps) {
  const {
    tabs,
    controller,
    mode = BrnTabBarBadgeMode.average,
    isScroll = false,
    showMore = false,
    closeController,
  } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const bar = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const tabViews = useRef<(HTMLButtonElement | null)[]>([]);
  const [state] = useState(() => new BrnTabBarState(props, redraw, () => placeBelow(bar.current)));
  const [width, setWidth] = useState(0);
  const [indicatorAt, setIndicatorAt] = useState<IndicatorStroke | null>(null);
  useLayoutEffect(() => {
    state.inputs = props;
  });

  useEffect(() => {
    return state.tabbarController.addListener(() => state.controllerChanged());
  }, [state]);
  useEffect(() => {
    return controller.addListener(() => state.tabControllerChanged());
  }, [state, controller]);
  useEffect(() => {
    return closeController?.events.listen(() => state.closePanel());
  }, [state, closeController]);

  const config = resolveConfig(props);
  const selected = controller.index;
  const scrollable = tabs.length > 5 || isScroll;
  const available = Math.max(0, width - (showMore ? state.moreWidth : 0));
  const fixedWidth =
    scrollable && mode === BrnTabBarBadgeMode.average && width > 0
      ? averageTabWidth(available, tabs.length)
      : undefined;
  const lineColor =
    props.indicatorColor ?? config.labelStyle.color ?? DEFAULT_THEME_TABLE.tabBar.labelColor;
  const lineWidth = config.indicatorWidth;
  const lineThickness = config.indicatorHeight;
  const given = props.indicator;

  // The line sits under the selected tab as laid out; it follows a switch with a slide.
  useLayoutEffect(() => {
    const view = tabViews.current[selected];
    const line =
      given ??
      new CustomWidthUnderlineTabIndicator({ color: lineColor, width: lineThickness }, lineWidth);
    const next = paintUnder(line, view);
    setIndicatorAt((old) =>
      old &&
      next &&
      old.x1 === next.x1 &&
      old.x2 === next.x2 &&
      old.y === next.y &&
      old.thickness === next.thickness &&
      old.color === next.color
        ? old
        : next,
    );
  }, [selected, width, tabs, fixedWidth, given, lineColor, lineWidth, lineThickness]);

  // A scrolling strip brings the selected tab to its middle.
  useEffect(() => {
    const view = tabViews.current[selected];
    const scroller = strip.current;
    if (!scrollable || !view || !scroller || typeof scroller.scrollTo !== 'function') return;
    scroller.scrollTo({
      left: view.offsetLeft + view.offsetWidth / 2 - scroller.clientWidth / 2,
      behavior: 'smooth',
    });
  }, [selected, scrollable, width]);

  const labelColor = (style: BrnTextStyle) =>
    style.color === undefined ? undefined : cssColor(style.color);
  const textOf = (on: boolean): CSSProperties => {
    const fields = on ? props.labelStyle : props.unselectedLabelStyle;
    const resolved = on ? config.labelStyle : config.unselectedLabelStyle;
    return {
      ...resolved.merge(BrnTextStyle.withStyle(fields)).generateTextStyle(),
      color: labelColor(resolved),
    };
  };

  return (
    <>
      <MeasureSize className={styles.host} onChange={(size) => setWidth(size.width)}>
        <div
          ref={bar}
          className={styles.bar}
          style={{ background: cssColor(config.backgroundColor) }}
        >
          <div
            ref={strip}
            className={styles.strip}
            data-scroll={scrollable ? 'true' : 'false'}
            style={{ paddingRight: showMore ? state.moreWidth : 0 }}
          >
            <div role="tablist" className={styles.tabs}>
              {tabs.map((tab, index) => (
                <button
                  key={index}
                  ref={(view) => {
                    tabViews.current[index] = view;
                  }}
                  type="button"
                  role="tab"
                  aria-selected={index === selected}
                  className={styles.tab}
                  data-share={scrollable ? undefined : 'equal'}
                  style={{ width: fixedWidth }}
                  onClick={() => state.tapTab(index)}
                >
                  <span
                    className={styles.label}
                    style={{ ...textOf(index === selected), padding: props.labelPadding }}
                  >
                    {tab.text ?? ''}
                  </span>
                </button>
              ))}
              {indicatorAt && (
                <span
                  className={styles.indicator}
                  data-testid="tab-indicator"
                  style={indicatorBarStyle(indicatorAt)}
                />
              )}
            </div>
          </div>
          {showMore && (
            <button
              type="button"
              aria-label="更多"
              aria-expanded={state.tabbarController.isShow}
              className={styles.more}
              style={{ width: state.moreWidth, height: config.tabHeight }}
              onClick={() => state.tapMore()}
            >
              {BrunoTools.getAssetImage(
                state.tabbarController.isShow
                  ? 'icons/icon_triangle_up.png'
                  : 'icons/icon_triangle_down.png',
              )}
            </button>
          )}
        </div>
      </MeasureSize>
      {state.panel &&
        createPortal(
          <TabBarOverlayWidget
            tabs={tabs}
            controller={state.tabbarController}
            config={config}
            top={state.panel.top}
            onChoose={(index) => state.chooseInPanel(index)}
            onDismiss={() => state.closePanel()}
          />,
          state.panel.host,
        )}
    </>
  );
}
