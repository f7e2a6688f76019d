// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BroadcastStream, epochMillis } from '@/utils';
import { BiTabState } from './bi-tab-state';

/** Five tabs of the main page over one index stream, one front stream and one clock. */
function mainPage(currentIndex: number) {
  let now = 0;
  const clock = { now: () => epochMillis(now) };
  const tabIndex = new BroadcastStream<number>();
  const appFront = new BroadcastStream<boolean>();
  const reported: [string, number][] = [];
  const tabs = [
    'Page_Home',
    'Page_Bidding_Home',
    'V_Page_TamberCarFinding',
    'Page_Car_Source',
    'Page_Mine',
  ].map(
    (pageName, index) =>
      new BiTabState({
        index,
        pageName,
        tabIndexController: tabIndex,
        currentIndex,
        appFront,
        clock,
        reportPV: (name, seconds) => reported.push([name, seconds]),
        print: () => {},
      }),
  );
  for (const tab of tabs) {
    tab.initState();
    tab.didAppear(true);
  }
  return {
    tabs,
    reported,
    select: (index: number) => tabIndex.add(index),
    front: (isFront: boolean) => appFront.add(isFront),
    wait: (seconds: number) => (now += seconds * 1000),
  };
}

describe('BiTabState', () => {
  it('reports 95 s of tab 0 when tab 2 is selected, and tab 2 starts timing', () => {
    const page = mainPage(0);
    page.wait(95.9);
    page.select(2);
    expect(page.reported).toEqual([['Page_Home', 95]]);
    page.wait(10);
    page.select(0);
    expect(page.reported).toEqual([
      ['Page_Home', 95],
      ['V_Page_TamberCarFinding', 10],
    ]);
  });

  it('reports nothing for tabs built but never selected', () => {
    const page = mainPage(1);
    page.wait(30);
    page.select(3);
    page.wait(5);
    page.tabs.forEach((tab) => tab.dispose());
    expect(page.reported).toEqual([
      ['Page_Bidding_Home', 30],
      ['Page_Car_Source', 5],
    ]);
  });

  it('ends the view when the app goes to the back and starts a new one when it comes back', () => {
    const page = mainPage(1);
    page.wait(20);
    page.front(false);
    page.wait(600);
    page.front(true);
    page.wait(7);
    page.front(false);
    expect(page.reported).toEqual([
      ['Page_Bidding_Home', 20],
      ['Page_Bidding_Home', 7],
    ]);
  });

  it('reports a running view once, and on disposal only for the selected tab', () => {
    const page = mainPage(4);
    page.wait(3);
    page.tabs[4]!.reportPV();
    page.tabs[4]!.reportPV();
    page.tabs[0]!.dispose();
    page.select(4);
    page.wait(2);
    page.tabs[4]!.dispose();
    expect(page.reported).toEqual([
      ['Page_Mine', 3],
      ['Page_Mine', 2],
    ]);
  });
});
