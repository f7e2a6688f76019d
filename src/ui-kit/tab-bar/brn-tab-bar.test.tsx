/*
 * Drives the tab bar with taps, back and the page's own controller on a mounted navigator, then
 * checks the underline's arithmetic and the kit's image paths. `openPage` creates both controllers
 * and the `onTap` spy outside the page and returns them, so a case can act on them and read them
 * while the bar is on screen. The bar cases use fake timers: a switch stays unfinished until
 * `settle` advances the clock, and the panel opens only when no switch is running.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBackHandler } from '@/nav';
import { fakeTimersEachCase } from '@/test/fake-timers';
import { mountNavigator } from '@/test/navigator-host';
import { BadgeTab } from './badge-tab';
import { BrnCloseWindowController } from './brn-close-window-controller';
import { BrnTabBar } from './brn-tab-bar';
import { BrunoTools } from './bruno-tools';
import { CustomWidthUnderlineTabIndicator } from './custom-width-underline-tab-indicator';
import { TAB_SWITCH_DURATION, TabController } from './tab-controller';

const TEXTS = ['全部', '待报价', '已报价', '已中标', '未中标', '已取消'];
/**
 * Each call makes new tabs, so badge fields that the bar clears on one set do not carry over to
 * another.
 */
const tabsOf = (n: number) => TEXTS.slice(0, n).map((text) => new BadgeTab({ text }));

function TenderPage({
  controller,
  close,
  onTap,
  count = 6,
  isScroll,
}: {
  controller: TabController;
  close: BrnCloseWindowController;
  onTap: () => void;
  count?: number;
  isScroll?: boolean;
}) {
  // The tender detail page: back first closes the panel while it is open.
  useBackHandler(() => {
    // False leaves back to the navigator, which then leaves the page; true uses it up. `isShow` is
    // current here because the bar copies it on every change of its own controller.
    if (!close.isShow) return false;
    close.closeMoreWindow();
    return true;
  });
  return (
    <BrnTabBar
      tabs={tabsOf(count)}
      controller={controller}
      indicatorWidth={24}
      labelStyle={{ fontSize: 16, fontWeight: 600 }}
      unselectedLabelStyle={{ fontSize: 16 }}
      onTap={onTap}
      isScroll={isScroll}
      showMore
      closeController={close}
    />
  );
}

function openPage({
  initialIndex,
  ...options
}: { count?: number; isScroll?: boolean; initialIndex?: number } = {}) {
  const navigator = mountNavigator();
  // The controller's count must match the tabs the page draws; both fall back to 6.
  const controller = new TabController(options.count ?? 6, { initialIndex });
  const close = new BrnCloseWindowController();
  const onTap = vi.fn();
  act(
    () =>
      void navigator.pushPage({
        name: '/tender/detail',
        page: () => <TenderPage controller={controller} close={close} onTap={onTap} {...options} />,
      }),
  );
  return { navigator, controller, close, onTap };
}

/**
 * The query gives null for a closed panel, which the cases rely on; `more` throws if its button is
 * absent.
 */
const panel = () => screen.queryByRole('group', { name: '全部标签' });
const more = () => screen.getByRole('button', { name: '更多' });
/**
 * After a full switch duration the animation value equals the index again, the condition for the
 * bar to follow the controller and for "more" to open the panel.
 */
const settle = () => act(() => vi.advanceTimersByTime(TAB_SWITCH_DURATION));

describe('kit tab bar', () => {
  fakeTimersEachCase();

  it('selects the chip tapped in the panel and closes it, without calling onTap', () => {
    const { controller, close, onTap } = openPage();
    fireEvent.click(more());
    expect(close.isShow).toBe(true);
    fireEvent.click(within(panel()!).getByRole('button', { name: '已中标' }));
    expect(panel()).toBeNull();
    // The index is already 3 before `settle`: the chip sets the bar's selection, whose
    // notification calls `animateTo` on the page's controller at once.
    expect(controller.index).toBe(3);
    expect(onTap).not.toHaveBeenCalled();
    expect(close.isShow).toBe(false);
    settle();
    expect(screen.getByRole('tab', { name: '已中标' })).toHaveAttribute('aria-selected', 'true');
  });

  it('lets the page close the open panel with back, and stay', () => {
    const { navigator, close } = openPage();
    fireEvent.click(more());
    expect(panel()).not.toBeNull();
    act(() => navigator.handleBack());
    expect(panel()).toBeNull();
    expect(close.isShow).toBe(false);
    expect(navigator.routeNames.at(-1)).toBe('/tender/detail');
    expect(more()).toHaveAttribute('aria-expanded', 'false');
    act(() => navigator.handleBack());
    expect(navigator.routeNames.at(-1)).not.toBe('/tender/detail');
  });

  it('changes nothing when asked to close a panel that is closed', () => {
    const { controller, close } = openPage();
    fireEvent.click(screen.getByRole('tab', { name: '待报价' }));
    settle();
    // `closePanel` notifies even with no panel open, and that moves the page's controller to the
    // bar's own selection. The index stays 1 because the tap had set both; a stale selection of 0
    // would pull the page back to the first tab.
    act(() => close.closeMoreWindow());
    expect(panel()).toBeNull();
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: '待报价' })).toHaveAttribute('aria-selected', 'true');
  });

  it('hears a tap on a tab first, and closes the panel with it', () => {
    const { controller, close, onTap } = openPage();
    fireEvent.click(more());
    fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
    expect(onTap).toHaveBeenCalledWith(expect.anything(), 5);
    expect(controller.index).toBe(5);
    expect(panel()).toBeNull();
    expect(close.isShow).toBe(false);
  });

  it('keeps the panel closed when "more" is tapped while tabs still switch', () => {
    const { controller } = openPage();
    // The index now runs ahead of the animation value, so `tapMore` takes its last branch, which
    // leaves the panel null and only redraws.
    act(() => controller.animateTo(2));
    fireEvent.click(more());
    expect(panel()).toBeNull();
    settle();
    fireEvent.click(more());
    expect(panel()).not.toBeNull();
  });

  it('opened on the third tab, keeps it when "more" opens the panel, which stays open', () => {
    // The bar's selection starts from the controller's index, here 2. Opening the panel sends that
    // selection to the page's controller, so a selection of 0 would start a switch to the first
    // tab, and its end would close the panel again.
    const { controller, close } = openPage({ initialIndex: 2 });
    fireEvent.click(more());
    expect(controller.index).toBe(2);
    expect(within(panel()!).getByRole('button', { name: '已报价' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    settle();
    expect([panel() !== null, close.isShow]).toEqual([true, true]);
    expect(screen.getByRole('tab', { name: '已报价' })).toHaveAttribute('aria-selected', 'true');
  });

  it('closes the panel with a tap on the dimmed area', () => {
    openPage();
    fireEvent.click(more());
    fireEvent.click(screen.getByTestId('tab-bar-more-panel'));
    expect(panel()).toBeNull();
  });

  // Five tabs scroll only when `isScroll` asks for it; six are over the limit of five and scroll
  // regardless.
  it.each([
    [5, false, 'false'],
    [5, true, 'true'],
    [6, false, 'true'],
  ])('with %i tabs and isScroll %s the strip scrolls: %s', (count, isScroll, scrolls) => {
    openPage({ count, isScroll });
    const strip = screen.getByRole('tablist').parentElement!;
    expect(strip).toHaveAttribute('data-scroll', scrolls);
  });
});

describe('tab bar pieces', () => {
  it('gives width 24 between two underlines of other widths, at every fraction', () => {
    const a = new CustomWidthUnderlineTabIndicator({ color: 0xff04b27c, width: 3 }, 40);
    const b = new CustomWidthUnderlineTabIndicator({ color: 0xff1a3a57, width: 2 }, 16);
    // Both ends are included because the blend gives 24 even there, not the 40 or 16 of the
    // indicator it starts from or reaches.
    for (const t of [0, 0.5, 1]) {
      expect(a.lerpTo(b, t)?.width).toBe(24);
      expect(a.lerpFrom(b, t)?.width).toBe(24);
    }
    // The border side does blend: halfway between 3 and 2 is 2.5. A decoration of another kind
    // gives null instead of a mixed underline.
    expect(a.lerpTo(b, 0.5)?.borderSide.width).toBe(2.5);
    expect(a.lerpTo({}, 0.5)).toBeNull();
  });

  it('centres the underline under the tab, on its bottom edge', () => {
    const line = new CustomWidthUnderlineTabIndicator({ color: 0xff04b27c, width: 3 }, 40);
    // The line is centred in the tab, 120 + (120 - 40) / 2 = 160, and rests on the bottom edge, 50
    // - 3 = 47.
    expect(line.indicatorRect({ left: 120, top: 0, width: 120, height: 50 })).toEqual({
      left: 160,
      top: 47,
      width: 40,
      height: 3,
    });
  });

  it.each([
    ['icons/icon_triangle_up.png', 'assets/icons/icon_triangle_up.png'],
    ['assets/icons/icon_triangle_down.png', 'assets/icons/icon_triangle_down.png'],
  ])('finds the kit image %s at %s', (name, path) => {
    expect(BrunoTools.assetPath(name)).toBe(path);
    render(BrunoTools.getAssetImage(name, name));
    // Only the end of the source is matched, so the case does not depend on what `kitAsset` puts
    // before the path.
    expect(screen.getByAltText(name).getAttribute('src')).toMatch(new RegExp(`${path}$`));
  });
});
