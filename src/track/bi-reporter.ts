import type { AppEnv } from '@/config';
import type { VmoTrackDB } from '@/db';
import { maskSecrets, maskText } from '@/net';
import type { UmengStatisticsPlugin, UmengStatisticsSettings } from '@/platform';
import { printLine, SECRET_MASK, type Clock } from '@/utils';
import { BiData, dealWithProps, type BiProperties } from './bi-data';
import { BaseValProps, BaseVarProps } from './bi-props';
import { VmoTrackUtil } from './vmo-track-util';

/** The statistics SDK gets each value cut to this many characters when it is longer than 128. */
const UM_VALUE_CUT = 127;
const UM_VALUE_MAX = 128;

export interface BiReporterDeps {
  clock: Clock;
  /** The network environment now; absent counts as PROD. */
  environment(): AppEnv | undefined;
  /** The track database, opened with its first statement. */
  trackDB: VmoTrackDB;
  /** Posts one batch to the BI service; see `VmoTrackUtilDeps.upload`. */
  upload(body: string): Promise<string>;
  /** The statistics SDK, built with its first use. */
  statistics(): Promise<UmengStatisticsPlugin>;
  statisticsSettings: UmengStatisticsSettings;
  /** The app's handling of uncaught errors. */
  reportError(error: unknown): void;
  /** A random number in [0, 1); `Math.random` unless given. */
  random?: () => number;
  /** The debug console; `printLine` unless given. */
  print?: (line: string) => void;
}

/**
 * Builds the analytics events, hands them to the track store and mirrors them to the statistics
 * SDK. Off until `init`: every report before it is dropped. The composition root holds the one
 * instance of the app.
 */
export class BiReporter {
  _app: string | undefined;
  _distinctId = '';
  _sessionId = '';
  _domainId = '';
  _baseValProps = new BaseValProps();
  _baseVarProps = new BaseVarProps();
  _umEnabled = false;
  readonly trackDB: VmoTrackDB;
  readonly trackUtil: VmoTrackUtil;
  private readonly random: () => number;
  private readonly print: (line: string) => void;

  constructor(private readonly deps: BiReporterDeps) {
    this.trackDB = deps.trackDB;
    this.random = deps.random ?? Math.random;
    const print = deps.print ?? ((line: string) => printLine(line));
    this.print = (line) => print(this.withoutDeviceId(line));
    this.trackUtil = new VmoTrackUtil({
      trackDB: deps.trackDB,
      upload: deps.upload,
      newEventId: () => BiData._uniqueStr(deps.clock.now(), this.random),
      reportError: deps.reportError,
      print: deps.print,
      // The store prints the batches it uploads, which carry the device id as well.
      maskLog: (text) => maskText(this.withoutDeviceId(text)),
    });
  }

  /** Turns the reporter on with the app's package name and the device and app facts. */
  async init(app: string, baseValProps: BaseValProps): Promise<void> {
    this._app = app;
    this._distinctId = '-1';
    this._sessionId = '-1';
    this._domainId = '-1';
    this._baseValProps = baseValProps;
    this._baseVarProps = new BaseVarProps();
    this.trackUtil.init();
  }

  /**
   * The identity of the events from now on: the driver (the device id while nobody is signed
   * in), the login session (kept when none is given) and the personal domain.
   */
  updateAppInfo(
    userId: string | null | undefined,
    varProps: BaseVarProps | null,
    sessionId: string,
  ): void {
    this._distinctId =
      userId === null || userId === undefined || userId === ''
        ? (this._baseValProps.fields.deviceID ?? '')
        : userId;
    if (sessionId !== '') this._sessionId = sessionId;
    this._domainId = 'PERSONAL';
    this._baseVarProps = this._baseVarProps.copyWithObject(varProps);
  }

  updateValProps(props: BaseValProps): void {
    this._baseValProps = this._baseValProps.copyWithObject(props);
  }

  updateVarProps(props: BaseVarProps): void {
    this._baseVarProps = this._baseVarProps.copyWithObject(props);
  }

  /** Mirrors every event to the statistics SDK from now on, and starts the SDK. */
  openUMStatistics(): void {
    this._umEnabled = true;
    void this.deps
      .statistics()
      .then((statistics) => statistics.init(this.deps.statisticsSettings))
      .catch(() => undefined);
  }

  reportClickEvent(clickId: string, properties: BiProperties, label: string | null | undefined) {
    if (this._app === undefined || clickId === '') return;
    this.record('click', { name: clickId, name_zh: label }, properties);
  }

  reportPVEvent(
    lastPageName: string,
    pageName: string,
    seconds: number,
    properties: BiProperties | null,
    label: string,
  ): void {
    if (this._app === undefined || pageName === '' || lastPageName === '') return;
    const view = {
      name: pageName,
      name_zh: label,
      from: lastPageName,
      duration_time: `${seconds}`,
    };
    this.record('view', view, properties ?? {});
  }

  reportCustomEventWithBase(
    event: string,
    properties: BiProperties,
    name: string,
    label: string,
  ): void {
    if (this._app === undefined || event === '') return;
    this.record(event, { name, name_zh: label }, properties);
  }

  /** An upload of up to 200 stored events now; nobody waits for it. */
  reportAll(): void {
    void this.trackUtil.startReportTracks({ all: true });
  }

  private record(event: string, eventProps: BiProperties, properties: BiProperties): void {
    // What a page hands in is masked before it is stored or sent: an ID-card or bank card number,
    // a token or the device id under a key of its own. The device and app facts are the BI
    // service's contract and go as they are.
    const merged = dealWithProps({
      ...this._baseValProps.toJson(),
      ...this._baseVarProps.toJson(),
      ...(maskSecrets(eventProps) as BiProperties),
      ...(maskSecrets(properties) as BiProperties),
    });
    const data = BiData.track(event, merged, {
      app: this._app ?? '',
      sessionId: this._sessionId,
      domainId: this._domainId,
      distinctId: this._distinctId,
      now: this.deps.clock.now(),
      random: this.random,
      environment: this.deps.environment(),
    });
    this._insertBiEvent(data);
  }

  _insertBiEvent(data: BiData): void {
    if (this._app === undefined) return;
    void this.trackUtil.insertTrack(data);
    this._handleUMReport(data);
  }

  /** The event as the statistics SDK takes it: one flat map of texts, the event's fields first. */
  _handleUMReport(data: BiData): void {
    if (!this._umEnabled) return;
    const flat: Record<string, string> = {};
    const put = (key: string, value: unknown) => {
      if (!(key in flat)) flat[key] = BiReporter._handleUMReportValue(value);
    };
    for (const [key, value] of Object.entries(data.toJson())) {
      if (key === 'properties') {
        for (const [property, propertyValue] of Object.entries(data.properties ?? {}))
          put(property, propertyValue);
      } else {
        put(key, value);
      }
    }
    for (const key of Object.keys(flat)) if (flat[key] === '') delete flat[key];
    this.print(`-[BI]-友盟统计----->${JSON.stringify(flat)}`);
    const event = data.event ?? '';
    void this.deps
      .statistics()
      .then((statistics) => statistics.onEvent(event, flat))
      .catch(() => undefined);
  }

  /**
   * A console text without the device id: the events carry it under keys of the BI service's own
   * ("deviceID", "p__device_id", "dfp", and "distinct_id" while nobody is signed in).
   */
  private withoutDeviceId(text: string): string {
    const deviceId = this._baseValProps.fields.deviceID;
    return deviceId ? text.split(deviceId).join(SECRET_MASK) : text;
  }

  /** A value's text, cut to its first 127 characters when it is longer than 128. */
  static _handleUMReportValue(value: unknown): string {
    const text =
      value === null || value === undefined
        ? ''
        : typeof value === 'object'
          ? JSON.stringify(value)
          : String(value);
    return text.length > UM_VALUE_MAX ? text.slice(0, UM_VALUE_CUT) : text;
  }
}
