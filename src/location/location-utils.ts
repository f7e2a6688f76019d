import type { AMapLocationData, LocationDao } from '@/db';
import { AMapLocationData as LocationRecord } from '@/db';
import {
  AMapLocationMode,
  AMapLocationOption,
  DesiredAccuracy,
  GeoLanguage,
  LocationAccuracy,
  type AmapLocationPlugin,
  type AmapLocationPlugins,
  type AmapNaviPlugin,
  type LocationEventMap,
} from '@/platform';
import type { LocationService } from '@/page-lifecycle';
import { printLine, type Clock } from '@/utils';
import { numberOfText } from './distance';

const TAG = 'LocationUtils';
const SEPARATOR = 'LocationUtils: ============';
/** The loop's period once a first valid fix is stored. */
export const LOCATION_LOOP_MS = 60_000;
/** How long a single fix may take before its caller gets nothing. */
export const SINGLE_LOCATION_TIMEOUT_MS = 30_000;

/** What the location service needs of the app. */
export interface LocationUtilsDeps {
  plugins: AmapLocationPlugins;
  /** The navigation component, initialised with the map keys at set-up. */
  navi: () => Promise<AmapNaviPlugin>;
  locationDao: LocationDao;
  clock: Clock;
  /** The map platform's keys for Android and iOS (settings). */
  mapKeys: { android: string; ios: string };
  /** The signed-in driver's phone, for the "location" event. */
  phone: () => string;
  /** `BiReporterHelper.reportCustomEvent`. */
  reportCustomEvent: (name: string, label: string, properties: Record<string, unknown>) => void;
  /** The developer log (`VMOLogUtil.doRecord`). */
  record: (content: string) => void;
  /**
   * Hears each valid fix as it is stored: the request headers take it from here, since they hear
   * of the stored row only once the table has been read again, after the next request may have
   * gone (a fence check right after a fresh fix).
   */
  fixStored?: (fix: AMapLocationData) => void;
  print?: (line: string) => void;
}

/** Whether a fix has a position: both coordinates present, neither "0.0". */
export function isValidLocationData(record: AMapLocationData | null | undefined): boolean {
  const { latitude, longitude } = record ?? {};
  return !!latitude && !!longitude && latitude !== '0.0' && longitude !== '0.0';
}

const nullText = (value: unknown) => (value == null ? 'null' : String(value));

/**
 * The app's one location service: single fixes on request, one fix a minute once a first valid
 * fix is stored, every valid fix kept for the request headers, every fix reported for analytics.
 * Each request has its own plugin instance, released after its first event.
 */
export class LocationUtils implements LocationService {
  private options: AMapLocationOption | undefined;
  private markReady: () => void = () => {};
  /** Settles with `setup`: the home tab may ask for a report while start-up is still running. */
  private readonly ready = new Promise<void>((resolve) => (this.markReady = resolve));
  private loop: ReturnType<typeof setInterval> | undefined;
  private readonly print: (line: string) => void;

  constructor(private readonly deps: LocationUtilsDeps) {
    this.print = deps.print ?? ((line) => printLine(line));
  }

  /**
   * Hands the map keys to both components and builds the request options, after consent. Only
   * the first call counts: the device part calls it each time it hands the service out.
   */
  setup(): void {
    if (this.options) return;
    const { android, ios } = this.deps.mapKeys;
    this.deps.plugins.setApiKey(android, ios);
    void this.deps
      .navi()
      .then(async (navi) => {
        void navi.setApiKey(android, ios).catch(this.logError);
        await navi.init();
      })
      .catch(this.logError);
    this.options = new AMapLocationOption({
      needAddress: true,
      geoLanguage: GeoLanguage.ZH,
      onceLocation: true,
      locationMode: AMapLocationMode.Hight_Accuracy,
      locationInterval: 86_400_000,
      pausesLocationUpdatesAutomatically: false,
      desiredAccuracy: DesiredAccuracy.Best,
      distanceFilter: -1,
      mockEnable: false,
    });
    this.markReady();
  }

  isValidLocationData = isValidLocationData;

  /** The options every request locates with; none before set-up. */
  get locationOption(): AMapLocationOption | undefined {
    return this.options;
  }

  /** One background fix, recorded like the loop's; answers at once. One asked before set-up waits for it. */
  singleReportLocation({ needReqPermissionIfNone = true } = {}): Promise<void> {
    void this.ready.then(() => this.startLocation(needReqPermissionIfNone)).catch(this.logError);
    return Promise.resolve();
  }

  /**
   * One fresh fix, valid or not (callers check it); nothing without the permission, before
   * set-up, or when no event came within 30 s. A valid fix is stored before the answer comes, so
   * the request that follows carries it.
   */
  async singleLocation(): Promise<AMapLocationData | undefined> {
    const { options } = this;
    if (!options) {
      this.print(`${TAG}: a location request before set-up`);
      return undefined;
    }
    const plugin = this.deps.plugins.create();
    if (!(await this.deps.plugins.requestLocationPermission())) return undefined;
    plugin.setLocationOption(options);
    return new Promise<AMapLocationData | undefined>((resolve) => {
      let answered = false;
      const finish = (record: AMapLocationData | undefined) => {
        if (answered) return;
        answered = true;
        clearTimeout(timeout);
        plugin.stopLocation();
        plugin.destroy();
        resolve(record);
      };
      const timeout = setTimeout(() => {
        this.print(`${TAG}: [单次]定位超时: ${this.deps.clock.now()}`);
        finish(undefined);
      }, SINGLE_LOCATION_TIMEOUT_MS);
      this.listenOnce(plugin, (map) => {
        const record = this.readRecord(map);
        if (!record) return finish(undefined);
        this.print(`${TAG}: [单次]定位信息：${JSON.stringify(map)}`);
        void this.recordLocation(record).then(() => {
          this.print(`${TAG}: [单次]定位结束: ${this.deps.clock.now()}`);
          this.print(SEPARATOR);
          finish(record);
        });
      });
      this.print(SEPARATOR);
      this.print(`${TAG}: [单次]定位开始: ${this.deps.clock.now()}`);
      plugin.startLocation();
    });
  }

  /** Starts the 60 s loop unless it runs: one expiry pass, one fix now, then one per tick. */
  fetchLocation(): void {
    if (this.loop !== undefined) return;
    void this.deps.locationDao.clearExpireLocations(this.deps.clock.now()).catch(this.logError);
    void this.startLocation(false).catch(this.logError);
    this.loop = setInterval(() => {
      void this.startLocation(false).catch(this.logError);
    }, LOCATION_LOOP_MS);
  }

  /** Stops the loop; the next valid fix starts it again. */
  dispose(): void {
    if (this.loop !== undefined) clearInterval(this.loop);
    this.loop = undefined;
  }

  /** The newest stored fix. */
  getLatestRecords(): Promise<AMapLocationData | undefined> {
    return this.deps.locationDao.getLatestRecord();
  }

  /** The address and area code of a position; two empty texts on any failure. */
  async reGeocodeSearch(latitude: string, longitude: string): Promise<[string, string]> {
    try {
      const answer = await this.deps.plugins.reGeocodeSearch(latitude, longitude);
      const address = answer.formattedAddress ?? '';
      const code = answer.adcode ?? '';
      if (typeof address !== 'string' || typeof code !== 'string') {
        throw new TypeError(`the answer is ${JSON.stringify(answer)}`);
      }
      this.print(`地址信息逆编码 success = ${address}  ${code}`);
      return [address, code];
    } catch (error) {
      this.print(`地址信息逆编码 error = ${String(error)}`);
      return ['', ''];
    }
  }

  private requireOptions(): AMapLocationOption {
    if (!this.options) throw new Error(`${TAG}: a location request before set-up`);
    return this.options;
  }

  private async startLocation(needReqPermissionIfNone: boolean): Promise<void> {
    const options = this.requireOptions();
    const plugin = this.deps.plugins.create();
    let granted = await this.deps.plugins.hasLocationPermission();
    if (!granted && needReqPermissionIfNone) {
      granted = await this.deps.plugins.requestLocationPermission();
    }
    if (!granted) return;
    plugin.setLocationOption(options);
    this.listenOnce(plugin, (map) => {
      const record = this.readRecord(map);
      if (record) {
        this.print(`${TAG}: [循环]定位信息：${String(record)}`);
        void this.recordLocation(record);
        this.print(`${TAG}: [循环]定位结束: ${this.deps.clock.now()}`);
      }
      plugin.stopLocation();
      plugin.destroy();
    });
    this.print(SEPARATOR);
    this.print(`${TAG}: [循环]定位开始: ${this.deps.clock.now()}`);
    plugin.startLocation();
  }

  /** The instance's first event only: later ones (a broadcast after the answer) are dropped. */
  private listenOnce(plugin: AmapLocationPlugin, onEvent: (map: LocationEventMap) => void): void {
    let heard = false;
    plugin.onLocationChanged((map) => {
      if (heard) return;
      heard = true;
      onEvent(map);
    });
  }

  private readRecord(map: LocationEventMap): AMapLocationData | undefined {
    try {
      return LocationRecord.fromJson(map);
    } catch (error) {
      this.print(`${TAG}: ${String(error)}`);
      return undefined;
    }
  }

  /** Stores a valid fix and reports every one; settles once the fix is stored (or failed to be). */
  private recordLocation(record: AMapLocationData): Promise<void> {
    const valid = isValidLocationData(record);
    let stored = Promise.resolve();
    if (valid) {
      this.deps.fixStored?.(record);
      stored = this.deps.locationDao
        .insertRecord(record)
        .then(() => undefined)
        .catch(this.logError);
      this.fetchLocation();
    }
    this.deps.reportCustomEvent('location', '自定义事件-location', {
      speed: record.speed ?? 0,
      longitude: numberOfText(record.longitude ?? '0'),
      latitude: numberOfText(record.latitude ?? '0'),
      accuracy: record.accuracy ?? 0,
      locationTime: record.locationTime,
      mobile: this.deps.phone(),
      errCode: record.errorCode == null ? '' : String(record.errorCode),
      remark: record.errorInfo,
    });
    this.deps.record(
      `定位信息更新:${
        valid
          ? `${nullText(record.callbackTime)} ==> (${nullText(record.longitude)}, ${nullText(
              record.latitude,
            )}) ==> ${nullText(record.address)}`
          : '==本次定位失败=='
      }`,
    );
    return stored;
  }

  private readonly logError = (error: unknown) => {
    this.print(`${TAG}: ${String(error)}`);
  };
}

/** Whether the system gives the app the precise position; this platform always does. */
export const Accuracy = {
  locationAccuracy: async (): Promise<LocationAccuracy> => LocationAccuracy.FullAccuracy,
};
