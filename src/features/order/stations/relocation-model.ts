import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { action, makeObservable, observable } from 'mobx';
import { AMapLocationData } from '@/db';
import { isValidLocationData } from '@/location';
import type {
  AMapLocationOption,
  AmapLocationPlugin,
  AmapLocationPlugins,
  LocationEventMap,
} from '@/platform';
import { APP_TIME_ZONE, type Clock, printLine } from '@/utils';

/** How long the relocation sheet tries for a fix, in ticks of `RELOCATION_TICK_MS`. */
export const RELOCATION_SECONDS = 10;
export const RELOCATION_TICK_MS = 1000;

/** What the relocation takes from the app. */
export interface RelocationPorts {
  plugins: Pick<AmapLocationPlugins, 'create'>;
  /** The app's location options (`LocationUtils`); none before set-up. */
  option: AMapLocationOption | undefined;
  clock: Clock;
  /** Keeps the fix as the request layer's last location, for the fence check and the headers. */
  keepFix(fix: AMapLocationData): void;
  /** The signed-in driver's phone. */
  phone(): string;
  /** `BiReporterHelper.reportCustomEvent`. */
  reportCustomEvent(name: string, label: string, properties: Record<string, unknown>): void;
  /** The app log (`VMOLogUtil.doRecord`). */
  record(text: string): void;
  print?: (line: string) => void;
}

/** What the sheet is about, as the driver reads it. */
export interface RelocationSubject {
  /** The station's name and code joined by ",". */
  stationInfo: string;
  /** The dispatch order's code. */
  orderInfo: string;
}

/**
 * Locates afresh for up to ten seconds while the sheet is open: one plugin instance at a time,
 * a new attempt after each failure while time remains, the count-down ticking beside them.
 */
export class RelocationModel {
  /** Seconds left; 0 once the wait has run out. */
  countdown = RELOCATION_SECONDS;
  /** The code of the last failed attempt; "-1" while none failed. */
  errorCode = '-1';
  private plugin: AmapLocationPlugin | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  private done = false;
  private close: (fix: AMapLocationData) => void = () => {};
  private readonly print: (line: string) => void;

  constructor(
    private readonly ports: RelocationPorts,
    private readonly subject: RelocationSubject,
  ) {
    this.print = ports.print ?? ((line) => printLine(line));
    makeObservable<RelocationModel, 'tick' | 'failed'>(this, {
      countdown: observable,
      errorCode: observable,
      tick: action,
      failed: action,
    });
  }

  /** The first attempt and the count-down; once, when the sheet shows. `close` ends it with a fix. */
  start(close: (fix: AMapLocationData) => void): void {
    if (this.ticker !== undefined || this.done) return;
    this.close = close;
    this.attempt();
    this.ticker = setInterval(() => this.tick(), RELOCATION_TICK_MS);
  }

  /** The sheet closed, either way: no further attempt, the instance released. */
  dispose(): void {
    this.done = true;
    this.stopTicking();
    this.release();
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown <= 0) this.stopTicking();
  }

  private stopTicking(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private attempt(): void {
    const plugin = this.ports.plugins.create();
    this.plugin = plugin;
    if (this.ports.option) plugin.setLocationOption(this.ports.option);
    plugin.onLocationChanged((message) => this.heard(plugin, message));
    plugin.startLocation();
  }

  private release(): void {
    const { plugin } = this;
    this.plugin = undefined;
    plugin?.stopLocation();
    plugin?.destroy();
  }

  private heard(plugin: AmapLocationPlugin, message: LocationEventMap): void {
    // Only the current instance's first message counts; it is released before anything follows.
    if (plugin !== this.plugin || this.done) return;
    this.release();
    this.ports.record(`locFromMap--->${JSON.stringify(message)}`);
    if (message.errorCode == null) {
      const fix = this.readFix(message);
      // A fix without a position would pass the fence check with no place to test: try again.
      if (fix && isValidLocationData(fix)) {
        this.print(`定位结束: ${this.ports.clock.now()}`);
        this.done = true;
        this.stopTicking();
        this.ports.keepFix(fix);
        this.close(fix);
        return;
      }
      this.retryWhileTimeRemains();
      return;
    }
    this.failed(message);
  }

  private failed(message: LocationEventMap): void {
    this.errorCode = String(message.errorCode);
    this.ports.reportCustomEvent('location_fail', '自定义事件-定位失败', {
      errCode: this.errorCode,
      locationTime: format(
        new TZDate(this.ports.clock.now(), APP_TIME_ZONE),
        'yyyy-MM-dd HH:mm:ss',
      ),
      mobile: this.ports.phone(),
      remark: {
        stationInfo: this.subject.stationInfo,
        orderInfo: this.subject.orderInfo,
        error: JSON.stringify(message),
      },
    });
    this.retryWhileTimeRemains();
  }

  private retryWhileTimeRemains(): void {
    if (this.countdown > 0) this.attempt();
  }

  private readFix(message: LocationEventMap): AMapLocationData | undefined {
    try {
      return AMapLocationData.fromJson(message);
    } catch (error) {
      this.print(`relocation: ${String(error)}`);
      return undefined;
    }
  }
}
