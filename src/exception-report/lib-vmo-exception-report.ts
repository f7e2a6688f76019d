import { OnDemand, printLine } from '@/utils';
import { crashReportSlot } from './crash-report-slot';
import type { CrashReport } from './crash-event';
import type { CrashEvent, CrashReportClient } from './crash-report-client';
import type * as CrashEventsModule from './crash-event';

/** The key of the request details in an event: the HTTP client library in use. */
export const REQUEST_DETAIL_KEY = 'axios';
export const TRACES_SAMPLE_RATE = 0.5;

const NETWORK_BANNER = '--->>> 异常上报（非-网络请求错误或内部错误）';

/** Reports kept while the event builder cannot be loaded; later ones are only printed. */
const HELD_REPORTS_LIMIT = 20;

type CrashEvents = typeof CrashEventsModule;

/** What the reporter is built with. */
export interface CrashReportSettings {
  /** The crash-report service's address (`AppConfig.crashReportDsn`); empty: events are only printed. */
  dsn: string;
  /** The backend environment's name ("PROD" …), read when an event is made. */
  environmentName(): string;
  /** The service's client; absent: the Sentry SDK, loaded only after consent. */
  client?: CrashReportClient;
}

/**
 * Hands every error that no code caught to the crash-report service, once the driver has agreed
 * to the privacy terms; before that, errors are only printed. Without a DSN the events are printed
 * instead of sent.
 */
export class LibVmoExceptionReport {
  static readonly slot = crashReportSlot;

  /** The app's one reporter, built by the composition root. */
  static get shared(): LibVmoExceptionReport {
    return LibVmoExceptionReport.slot.get();
  }

  private started = false;
  private hasDsn = false;
  private sending = false;
  private clientLoader: Promise<CrashReportClient> | undefined;
  private client: CrashReportClient | undefined;
  private readonly events = new OnDemand<CrashEvents>(() => import('./crash-event'));
  /** Reports made before the event builder was in, oldest first; sent once it is. */
  private readonly held: CrashReport[] = [];

  constructor(private readonly settings: CrashReportSettings) {
    this.client = settings.client;
  }

  get isStarted(): boolean {
    return this.started;
  }

  /** Starts the client; called once, after consent. */
  async initV2(): Promise<void> {
    if (this.started) return;
    const dsn = this.settings.dsn;
    if (dsn !== '') await this.initSentry(dsn);
    this.started = true;
    // The event builder and its masking come in now, so an event is built the moment it is
    // reported; one that comes first waits for it. A failed load is tried again by the next event.
    await this.events.load().then(
      (events) => this.sendHeld(events),
      () => undefined,
    );
  }

  private async initSentry(dsn: string): Promise<void> {
    const client = await this.loadClient();
    client.start({
      dsn,
      environment: this.settings.environmentName(),
      tracesSampleRate: TRACES_SAMPLE_RATE,
    });
    this.client = client;
    this.hasDsn = true;
  }

  // The SDK is loaded only after consent, off the start route.
  private loadClient(): Promise<CrashReportClient> {
    if (this.client) return Promise.resolve(this.client);
    this.clientLoader ??= import('./sentry-client').then((module) => module.sentryClient);
    return this.clientLoader;
  }

  /** The client, once started with a DSN; the navigator observer records breadcrumbs through it. */
  get activeClient(): CrashReportClient | undefined {
    return this.hasDsn ? this.client : undefined;
  }

  /** Prints the error and, once the client is started, sends it as one event. */
  reporterException(error: unknown, stack?: string): void {
    // A failure while reporting is never reported again, so reporting cannot feed itself.
    if (this.sending) return;
    this.sending = true;
    try {
      printLine(NETWORK_BANNER);
      if (!this.started) return;
      const report: CrashReport = {
        error,
        stack,
        current: new Error().stack ?? '',
        environment: this.settings.environmentName(),
      };
      const events = this.events.current;
      if (events) this.send(events, report);
      else this.hold(report);
    } catch (failure) {
      console.error('crash report failed', failure);
    } finally {
      this.sending = false;
    }
  }

  /** Keeps a report until the event builder is in, and loads it. */
  private hold(report: CrashReport): void {
    if (this.held.length >= HELD_REPORTS_LIMIT) {
      console.error('crash report dropped: the event builder could not be loaded');
      return;
    }
    this.held.push(report);
    this.events.load().then(
      (events) => this.sendHeld(events),
      (error: unknown) => console.error('crash report held: the event builder did not load', error),
    );
  }

  private sendHeld(events: CrashEvents): void {
    const sending = this.sending;
    this.sending = true;
    try {
      for (const report of this.held.splice(0)) {
        try {
          this.send(events, report);
        } catch (failure) {
          console.error('crash report failed', failure);
        }
      }
    } finally {
      this.sending = sending;
    }
  }

  /** Builds the report's event and hands it to the client, or prints it without a DSN. */
  private send(events: CrashEvents, report: CrashReport): void {
    const event: CrashEvent = events.crashEvent(report);
    const client = this.activeClient;
    if (client) client.send(event);
    else
      printLine(
        'crash event (no DSN, not sent)',
        JSON.stringify({ ...event, throwable: event.message }),
      );
  }
}
