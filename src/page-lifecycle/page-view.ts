import { type Clock, printLine, systemClock } from '@/utils';

/** A page view's own properties ("source_channel" …), beside the ones every event carries. */
export type PageViewProperties = Readonly<Record<string, string | null>>;

/** Reports one page view with the stay in whole seconds, and the page's own properties. */
export type PageViewReporter = (
  pageName: string,
  seconds: number,
  properties?: PageViewProperties,
) => void;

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
    printLine(`-[BI-page]---->${this.describe()} didAppear`);
    this.appearTime = this.clock.now();
  }

  disappeared(
    pageName: string | undefined,
    report: PageViewReporter,
    properties?: PageViewProperties,
  ): void {
    printLine(`-[BI-page]---->${this.describe()} didDisappear`);
    if (!pageName || this.appearTime === undefined) return;
    const seconds = Math.trunc((this.clock.now() - this.appearTime) / 1000);
    this.appearTime = undefined;
    printLine(`-[BI]-PV事件----->${pageName} --持续时间-->${seconds} 秒`);
    if (properties) report(pageName, seconds, properties);
    else report(pageName, seconds);
  }
}
