import { systemClock, type Clock, RootSlot } from '@/utils';

/** Reports one page view with the stay in whole seconds. */
export type PageViewReporter = (pageName: string, seconds: number) => void;

/**
 * The analytics reporter's page-view entry, which the page bases call as the analytics singleton
 * is called elsewhere. The composition root fills it.
 */
export const pageViewReporter = new RootSlot<PageViewReporter>('the page-view reporter');

/**
 * Times a page from its appearance to its disappearance and reports the stay. The start is
 * cleared after a report, so a page that goes to the background reports once, not once for
 * each background state it passes.
 */
export class PageViewTimer {
  private appearTime: number | undefined;

  constructor(
    private readonly describe: () => string,
    private readonly clock: Clock = systemClock,
  ) {}

  get appearedAt(): number | undefined {
    return this.appearTime;
  }

  appeared(): void {
    console.log(`-[BI-page]---->${this.describe()} didAppear`);
    this.appearTime = this.clock.now();
  }

  disappeared(pageName: string | undefined, report: PageViewReporter = reportPageView): void {
    console.log(`-[BI-page]---->${this.describe()} didDisappear`);
    if (!pageName || this.appearTime === undefined) return;
    const seconds = Math.trunc((this.clock.now() - this.appearTime) / 1000);
    this.appearTime = undefined;
    console.log(`-[BI]-PV事件----->${pageName} --持续时间-->${seconds} 秒`);
    report(pageName, seconds);
  }
}

export const reportPageView: PageViewReporter = (pageName, seconds) =>
  pageViewReporter.get()(pageName, seconds);
