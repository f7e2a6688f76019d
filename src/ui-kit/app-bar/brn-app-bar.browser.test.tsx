/*
 * Renders the navigation bar in a real layout, since computed colours, box sizes and overflow are
 * what it checks. The tests go through the light and dark presets, the title's width limit, the
 * status bar and the hairline. The last one changes the shared theme configuration, which bars
 * read as they render, so its place at the end matters.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeStatusBar } from '@/platform';
import { BrnAllThemeConfig } from '../theme/brn-all-theme-config';
import { BrnAppBarConfig } from '../theme/brn-app-bar-config';
import { BrnDefaultConfigUtils } from '../theme/brn-default-config-utils';
import { BrnThemeConfigurator } from '../theme/brn-theme-configurator';
import { BrnAppBar } from './brn-app-bar';
import { StatusBarContext } from './status-bar-context';

/**
 * Searches the whole document, so it finds the hairline of whichever bar is mounted; null means
 * none was drawn.
 */
const hairline = () => document.querySelector('[data-part="bar-bottom"]');
/**
 * The button around the arrow has the same label, so the img role is what singles out the picture.
 */
const backImage = () => screen.getByRole('img', { name: '返回' }).getAttribute('src') ?? '';

describe('kit navigation bar', () => {
  it.each(['light', 'dark'] as const)('shows no hairline by default: %s', (brightness) => {
    render(<BrnAppBar brightness={brightness} title="运单详情" />);
    expect(hairline()).toBeNull();
  });

  it('keeps the light preset title colour and arrow under a black background', () => {
    // The colour puts alpha first: ff is opaque, and the zeros after it give rgb(0, 0, 0).
    render(<BrnAppBar brightness="light" title="拍摄行驶证" backgroundColor={0xff000000} />);
    const bar = screen.getByRole('banner');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByRole('heading')).color).toBe('rgb(34, 34, 34)');
    expect(backImage()).toContain('icon_back_black');
  });

  it('draws the dark preset with the white arrow and a 44 high bar', () => {
    render(<BrnAppBar brightness="dark" title="扫码" />);
    const bar = screen.getByRole('banner');
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(46, 49, 59)');
    expect(bar.getBoundingClientRect().height).toBe(44);
    expect(getComputedStyle(screen.getByRole('heading')).color).toBe('rgb(255, 255, 255)');
    expect(backImage()).toContain('icon_back_white');
  });

  // The limit is font size × (`titleMaxLength` + 1); a size of 18 with a maximum of 8 gives 18 × 9
  // = 162.
  it('keeps the title box at most 162 wide, whatever its length', () => {
    render(<BrnAppBar brightness="light" title={'冷链运输途青杉司机运单详情页面标题'.repeat(2)} />);
    const title = screen.getByRole('heading');
    expect(title.getBoundingClientRect().width).toBeLessThanOrEqual(162);
    // Content wider than the box shows that the title really was cut, so the width check above did
    // not pass merely because the text was short.
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
  });

  // The bar sets the style in an effect that depends on the status bar and the icons. The same
  // fake serves both renders, so the second entry comes from the change of icons alone.
  it('sets the status bar after it is drawn: dark icons over light, light over dark', async () => {
    const statusBar = new FakeStatusBar();
    const { rerender } = render(
      <StatusBarContext.Provider value={statusBar}>
        <BrnAppBar brightness="light" title="我的" />
      </StatusBarContext.Provider>,
    );
    rerender(
      <StatusBarContext.Provider value={statusBar}>
        <BrnAppBar brightness="dark" title="我的" />
      </StatusBarContext.Provider>,
    );
    expect(statusBar.styles).toEqual(['dark', 'light']);
  });

  // Last: the app's configuration stays registered for the rest of this file.
  it('shows the hairline the configuration asks for under a light bar, never a dark one', () => {
    const kit = BrnDefaultConfigUtils.defaultAllConfig;
    // Merging over the default configuration changes only the hairline flag and keeps the other
    // app-bar values.
    const appBar = kit.appBarConfig.merge(new BrnAppBarConfig({ showDefaultBottom: true }));
    // Has to come before the renders below, because a bar looks up the registered configuration
    // while it renders.
    BrnThemeConfigurator._instance.register(
      new BrnAllThemeConfig(kit.commonConfig, appBar, kit.pickerConfig, kit.tabBarConfig),
    );
    // The flag is already on here, so the missing hairline is due to the dark brightness alone.
    const { unmount } = render(<BrnAppBar brightness="dark" title="扫码" />);
    expect(hairline()).toBeNull();
    // Leaves only the light bar in the document for the queries that follow.
    unmount();
    render(<BrnAppBar brightness="light" title="运单详情" />);
    expect(hairline()).not.toBeNull();
    expect(hairline()!.getBoundingClientRect().height).toBe(0.5);
  });
});
