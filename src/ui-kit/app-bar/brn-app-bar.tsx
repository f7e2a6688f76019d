import type { ReactNode } from 'react';
import { useContext, useEffect } from 'react';
import { useOptionalNavigator } from '@/nav';
import type { BrnAppBarConfig } from '../theme/brn-app-bar-config';
import { cssColor, type ArgbColor } from '../theme/color';
import styles from './brn-app-bar.module.css';
import {
  againstConfigurator,
  resolveAppBarConfig,
  type Brightness,
} from './resolve-app-bar-config';
import { StatusBarContext } from './status-bar-context';

export interface BrnAppBarProps {
  brightness: Brightness;
  title: string;
  /** Replaces the back button. */
  leading?: ReactNode;
  /** One view at the right. */
  actions?: ReactNode;
  /** Over the preset's background; the preset's title colour and arrow stay. */
  backgroundColor?: ArgbColor;
}

/**
 * The kit's navigation bar: the back button, the centred title, an optional action, and under a
 * light bar the hairline when the configuration asks for it. After it is drawn it sets the status
 * bar's icons to suit its background.
 */
export function BrnAppBar({
  brightness,
  title,
  leading,
  actions,
  backgroundColor,
}: BrnAppBarProps) {
  const config = resolveAppBarConfig(brightness, backgroundColor);
  const statusBar = useContext(StatusBarContext);
  const icons = config.systemUiOverlayStyle;
  useEffect(() => {
    void statusBar.setStyle(icons);
  }, [statusBar, icons]);
  const padding = config.leftAndRightPadding;
  return (
    <header
      className={styles.bar}
      data-brightness={brightness}
      style={{ height: config.appBarHeight, background: cssColor(config.backgroundColor) }}
    >
      <div className={styles.leading} style={{ width: padding + config.iconSize }}>
        {leading ?? <BrnBackLeading config={config} />}
      </div>
      <div className={styles.titleSlot}>
        <BrnAppBarTitle title={title} config={config} />
      </div>
      {actions != null && (
        <div
          className={styles.actions}
          style={{ paddingRight: padding, ...config.actionsStyle.generateTextStyle() }}
        >
          {actions}
        </div>
      )}
      {brightness === 'light' && config.showDefaultBottom && <BrnBarBottomDivider />}
    </header>
  );
}

/**
 * The back button: `iconSize` + `leftAndRightPadding` wide and the bar's height, the icon at its
 * right edge. A tap calls the given callback, else asks the navigator to go back, which the page
 * may refuse.
 */
export function BrnBackLeading({
  icon,
  onTap,
  config,
}: {
  icon?: ReactNode;
  onTap?: () => void;
  config?: BrnAppBarConfig;
}) {
  const navigator = useOptionalNavigator();
  const resolved = againstConfigurator(config);
  const LeadIcon = resolved.leadIconBuilder;
  const tap = () => {
    if (onTap) return onTap();
    if (navigator?.canPop) navigator.handleBack();
  };
  return (
    <div
      className={styles.backBox}
      style={{
        width: resolved.iconSize + resolved.leftAndRightPadding,
        height: resolved.appBarHeight,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        className={styles.backButton}
        style={{ width: resolved.iconSize, height: resolved.iconSize }}
        onClick={tap}
      >
        {icon ?? <LeadIcon />}
      </button>
    </div>
  );
}

/** The title: one line cut with an ellipsis, at most (font size × (`titleMaxLength` + 1)) wide. */
export function BrnAppBarTitle({ title, config }: { title: string; config?: BrnAppBarConfig }) {
  const resolved = againstConfigurator(config);
  const style = resolved.titleStyle;
  const maxWidth = (style.fontSize ?? 18) * (resolved.titleMaxLength + 1);
  return (
    <h1 className={styles.title} style={{ ...style.generateTextStyle(), maxWidth }}>
      {title}
    </h1>
  );
}

/** The hairline under a light bar: full width, 0.5 high. */
export function BrnBarBottomDivider() {
  return (
    <div className={styles.bottom} data-part="bar-bottom">
      <BrnLine />
    </div>
  );
}

/** A hairline 0.5 high, without indents. */
export function BrnLine() {
  return <hr className={styles.line} />;
}
