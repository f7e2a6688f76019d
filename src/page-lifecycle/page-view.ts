import { systemClock, type Clock } from '@/utils';

/** Reports one page view with the stay in whole seconds. */
export type PageViewReporter = (pageName: string, seconds: number) => void;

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

  disappeared(pageName: string | undefined, report: PageViewReporter): void {
    console.log(`-[BI-page]---->${this.describe()} didDisappear`);
    if (!pageName || this.appearTime === undefined) return;
    const seconds = Math.trunc((this.clock.now() - this.appearTime) / 1000);
    this.appearTime = undefined;
    console.log(`-[BI]-PV事件----->${pageName} --持续时间-->${seconds} 秒`);
    report(pageName, seconds);
  }
}
