import { RootSlot } from '@/utils';
import type { BIEventCommonInfo, BiLocationFix } from './bi-event-common-info';
import type * as ReportDefine from './bi-report-define';
import type { BiReporter } from './bi-reporter';

/** The analytics reporter and the common properties, built with the first report. */
export interface LoadedAnalytics {
  reporter: BiReporter;
  commonInfo: BIEventCommonInfo;
}

/** What the helper uses of the app; the composition root gives it. */
export interface BiReporterHelperDeps {
  /** The reporter once start-up has built it; absent before (the reporter is then off as well). */
  current(): LoadedAnalytics | undefined;
  /** Completes a driver-level task of a long enough page view (`UserModel.finishDriverLevelTask`). */
  finishDriverLevelTask(task: 'BROWSE_GROUP' | 'VIEW_ORDER_HALL'): Promise<unknown>;
}

/** What a click may carry besides its id. */
export interface ClickOptions {
  properties?: Readonly<Record<string, unknown>>;
}

/** What a page view may carry besides its page and stay. */
export interface PageViewOptions {
  customProperties?: Readonly<Record<string, unknown>> | null;
}

/** A page view at least this long completes the page's driver-level task. */
const LEVEL_TASK_SECONDS = 30;

const LEVEL_TASK_PAGES: Record<string, 'BROWSE_GROUP' | 'VIEW_ORDER_HALL'> = {
  Page_Transport_Group_Home: 'BROWSE_GROUP',
  Page_Bidding_Home: 'VIEW_ORDER_HALL',
};

/**
 * The analytics calls of pages and controls: clicks, page views, custom events and an upload now,
 * with the labels of the app's analytics vocabulary. Each call returns at once. Before the reporter
 * is on (start-up turns it on after the privacy consent) reports are dropped at the call; later
 * ones wait, in order, for the vocabulary, which loads with the first of them.
 */
export class BiReporterHelper {
  static readonly slot = new RootSlot<BiReporterHelper>('BiReporterHelper');

  /** The page name of the last page view passed here; empty at start. */
  _lastPageName = '';
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly deps: BiReporterHelperDeps) {}

  private static get helper(): BiReporterHelper {
    return BiReporterHelper.slot.get();
  }

  /** A click on the control with this id, with the caller's properties. */
  static reportClickEvent(clickId: string, { properties = {} }: ClickOptions = {}): void {
    const copy = { ...properties };
    BiReporterHelper.helper.later(({ reporter }, define) =>
      reporter.reportClickEvent(clickId, copy, define.BIClickReportDefine.clickParam.get(clickId)),
    );
  }

  /**
   * A page view of `seconds` whole seconds. The first one after start records nothing, since no
   * page came before it; each one becomes the previous page of the next.
   */
  static reportPVEvent(
    pageName: string | null | undefined,
    seconds: number,
    { customProperties = null }: PageViewOptions = {},
  ): void {
    const helper = BiReporterHelper.helper;
    const name = pageName ?? '';
    helper._finishDriverLevelTask(name, seconds);
    const lastPageName = helper._lastPageName;
    helper._lastPageName = name;
    const properties = customProperties ? { ...customProperties } : null;
    helper.later(({ reporter }, define) =>
      reporter.reportPVEvent(
        lastPageName,
        name,
        seconds,
        properties,
        define.BIPVReportDefine.pageParam.get(name) ?? '',
      ),
    );
  }

  /** A custom event; its label is both its name and its Chinese name. */
  static reportCustomEvent(
    eventName: string,
    label: string,
    properties: Readonly<Record<string, unknown>>,
  ): void {
    const copy = { ...properties };
    BiReporterHelper.helper.later(({ reporter }) =>
      reporter.reportCustomEventWithBase(eventName, copy, label, label),
    );
  }

  /** An upload of up to 200 stored events now. */
  static reportAllTrack(): void {
    BiReporterHelper.helper.later(({ reporter }) => reporter.reportAll());
  }

  /** The network fields of every later event, from the connectivity now. */
  static updateBaseVarPropsNetwork(): void {
    BiReporterHelper.helper.later(({ reporter, commonInfo }) =>
      reporter.updateVarProps(commonInfo.networkVarProps),
    );
  }

  /** The location fields of every later event: 0, 0 without a fix, whose place names then stay. */
  static updateBaseVarPropsLocation(fix: BiLocationFix | null | undefined): void {
    const copy = fix ? { ...fix } : null;
    BiReporterHelper.helper.later(({ reporter, commonInfo }) =>
      reporter.updateVarProps(commonInfo.locationVarProps(copy)),
    );
  }

  _finishDriverLevelTask(pageName: string, seconds: number): void {
    const task = LEVEL_TASK_PAGES[pageName];
    if (task === undefined || seconds < LEVEL_TASK_SECONDS) return;
    this.deps
      .finishDriverLevelTask(task)
      .catch((error: unknown) => console.error('the driver-level task was not completed', error));
  }

  /** Runs `work` while the reporter is on, after every report made before it. */
  private later(work: (analytics: LoadedAnalytics, define: typeof ReportDefine) => void): void {
    // Whether the reporter is on is decided at the call, not once the vocabulary has loaded.
    const analytics = this.deps.current();
    if (analytics === undefined || analytics.reporter._app === undefined) return;
    this.queue = this.queue
      .then(async () => work(analytics, await import('./bi-report-define')))
      .catch((error: unknown) => console.error('the analytics report failed', error));
  }
}
