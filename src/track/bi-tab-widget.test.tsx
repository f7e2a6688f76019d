import { act } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { startAnalytics, withAnalyticsTestTimers } from '@/test/analytics';
import { renderWithServices } from '@/test/render';
import { createTestServices } from '@/test/services';
import { BroadcastStream } from '@/utils';
import { BiReporterHelper } from './bi-reporter-helper';
import { BiTabWidget } from './bi-tab-widget';

withAnalyticsTestTimers();

describe('BiTabWidget', () => {
  it('stores the 95 s of the home tab as a page view once another tab is selected', async () => {
    const { services, rows, stored } = await startAnalytics();
    await services.root.analytics.initBiReporter();
    BiReporterHelper.reportPVEvent('Page_Login', 4);
    const tabIndex = new BroadcastStream<number>();
    const view = renderWithServices(
      <>
        {['Page_Home', 'Page_Bidding_Home', 'V_Page_TamberCarFinding'].map((pageName, index) => (
          <BiTabWidget
            key={pageName}
            index={index}
            pageName={pageName}
            tabIndexController={tabIndex}
            currentIndex={0}
          >
            <p>{pageName}</p>
          </BiTabWidget>
        ))}
      </>,
      services,
    );
    expect(view.getByText('Page_Home')).toBeTruthy();
    services.clock.at += 95_000;
    act(() => tabIndex.add(2));
    expect(await stored(1)).toHaveLength(1);
    expect(JSON.parse((await rows())[0]!.properties!)).toMatchObject({
      name: 'Page_Home',
      name_zh: '平台派单',
      from: 'Page_Login',
      duration_time: '95',
    });
    services.clock.at += 5_000;
    view.unmount();
    expect(await stored(2)).toHaveLength(2);
    expect(JSON.parse((await rows())[1]!.properties!)).toMatchObject({
      name: 'V_Page_TamberCarFinding',
      duration_time: '5',
    });
  });

  it('times a tab built in the background and selected in its own commit', async () => {
    const services = await createTestServices();
    const reportPV = vi.spyOn(BiReporterHelper, 'reportPVEvent').mockImplementation(() => {});
    const tabIndex = new BroadcastStream<number>();
    const onResume = vi.fn();
    // A selection before the commit's passive effects, as a tap while the tab is being built.
    function SelectInCommit() {
      useLayoutEffect(() => {
        tabIndex.add(2);
      }, []);
      return null;
    }
    renderWithServices(
      <>
        <BiTabWidget
          index={2}
          pageName="V_Page_TamberCarFinding"
          tabIndexController={tabIndex}
          currentIndex={0}
          onResume={onResume}
        />
        <SelectInCommit />
      </>,
      services,
    );
    expect(onResume).toHaveBeenCalledOnce();
    services.clock.at += 30_000;
    act(() => tabIndex.add(0));
    expect(reportPV).toHaveBeenCalledWith('V_Page_TamberCarFinding', 30);
  });
});
