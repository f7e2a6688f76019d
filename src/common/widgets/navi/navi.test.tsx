/*
 * Pins the texts that drivers read for a route's time and length, then the taps and visible parts
 * of the route panel and the station sheet. The text cases sit on the rounding and unit limits.
 * The panel is rendered directly, while the sheet is pushed as a popup on a mounted navigator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { act } from '@testing-library/react';
import { routeLengthStr, routeTimeStr, type MergedStationsModel } from './navi-models';
import { NaviSelectRouteWidget } from './navi-select-route-widget';
import { NaviStationInfoBottomSheet } from './navi-station-info-bottom-sheet';

describe('the route texts', () => {
  // Minutes are rounded before the unit is chosen: 3630 s is 60.5 minutes, becomes 61 and reads
  // 1时1分. Exactly 60 stays in minutes, because hours start above it.
  it.each([
    [45 * 60, '45分钟'],
    [60 * 60, '60分钟'],
    [90 * 60, '1时30分'],
    [89.5 * 60, '1时30分'],
    [29, '0分钟'],
    [30, '1分钟'],
    [3630, '1时1分'],
    [7200, '2时0分'],
    [null, 'xx小时'],
  ])('%s s reads %s', (timeSec, text) => {
    expect(routeTimeStr({ timeSec })).toBe(text);
  });

  // Kilometres are cut, not rounded, so 1999 m reads 1公里. A distance of 0 is a real one and
  // differs from null.
  it.each([
    [850, '850米'],
    [0, '0米'],
    [999, '999米'],
    [1000, '1公里'],
    [1999, '1公里'],
    [12_345, '12公里'],
    [null, '-米'],
  ])('%s m reads %s', (distanceMill, text) => {
    expect(routeLengthStr({ distanceMill })).toBe(text);
  });
});

describe('NaviSelectRouteWidget', () => {
  it('hands on a tapped route, but not the selected one', async () => {
    const onSelectRoute = vi.fn();
    const routes = [
      { labels: '推荐', timeSec: 2700, distanceMill: 850, lightCounts: 3, isRecommend: true },
      { labels: '少收费', timeSec: 5400, distanceMill: 12_345, lightCounts: 5 },
    ];
    render(
      <NaviSelectRouteWidget
        routes={routes}
        selectedIndex={0}
        actionText="开始导航"
        onSelectRoute={onSelectRoute}
        onSupplementCarInfo={() => {}}
        onReorder={() => {}}
        onAction={() => {}}
      />,
    );
    // Only the route buttons carry aria-pressed, so this filter drops the hint link and the two
    // bottom buttons.
    const [first, second] = screen
      .getAllByRole('button', { pressed: undefined })
      .filter((b) => b.hasAttribute('aria-pressed'));
    await userEvent.click(first as HTMLElement);
    await userEvent.click(second as HTMLElement);
    expect(onSelectRoute.mock.calls).toEqual([[routes[1]]]);
    // Once as the first route's label and once as its badge; the second route has no isRecommend
    // and gets no badge.
    expect(screen.getAllByText('推荐')).toHaveLength(2);
  });
});

describe('NaviStationInfoBottomSheet', () => {
  // The action text is set on purpose: actionTypeEnable alone must keep the button away.
  const unknown: MergedStationsModel = {
    displayName: '未知站点',
    stationType: 'SEND',
    starTime: null,
    stationPhone: null,
    actionTypeEnable: false,
    actionTypeString: '确认签收',
  };

  it('shows a station without address with no stay and the call alone, calling with null', async () => {
    const onCall = vi.fn();
    const navigator = mountNavigator();
    // The push runs inside act so that the sheet is rendered before the queries; void drops the
    // returned promise, which keeps act synchronous.
    act(
      () =>
        void navigator.pushPopup(
          () => (
            <NaviStationInfoBottomSheet
              station={unknown}
              number={2}
              onCall={onCall}
              onAction={() => {}}
            />
          ),
          { alignment: 'bottom' },
        ),
    );
    expect(screen.getByRole('dialog').textContent).toBe('2未知站点签收打电话');
    await userEvent.click(screen.getByRole('button', { name: '打电话' }));
    expect(onCall).toHaveBeenCalledWith(null);
  });
});
