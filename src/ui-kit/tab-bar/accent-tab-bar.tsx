import { BrnTabBar, type BrnTabBarProps } from './brn-tab-bar';
import { ACCENT_BAR_INDICATOR } from './tab-indicator';

/**
 * A tab bar whose selected tab is marked by the accent green bar, 40 wide: the certification
 * status, the points detail and the load-finding routes.
 */
export function AccentTabBar(props: Omit<BrnTabBarProps, 'indicator' | 'indicatorWidth'>) {
  return <BrnTabBar {...props} indicator={ACCENT_BAR_INDICATOR} indicatorWidth={40} />;
}
