import { Mutex } from 'async-mutex';
import type { Clock } from '@/utils';
import type { NativeChannel } from '../native-channel/contract';
import type { PermissionSource, PermissionStatus } from '../permissions/contract';
import { Permission } from '../permissions/contract';
import type { AMapLocationOption } from './amap-location-option';
import { AMAP_LOCATION_CHANNEL, AMAP_LOCATION_STREAM, BROADCAST_KEYS } from './channel';

/** One fix or failure as the app reads it: coordinates as decimal text, no "pluginKey". */
export type LocationEventMap = Record<string, unknown>;

type FixListener = (fix: LocationEventMap) => void;

/** A coordinate as decimal text: a whole number keeps ".0", a missing one is "0.0". */
function coordinateText(value: unknown): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}

/**
 * What every instance shares: the channel, the permission lock and its last answer, and the key
 * counter. The composition root builds one; each location request takes a fresh `create()`.
 */
export class AmapLocationPlugins {
  private readonly lock = new Mutex();
  private lastRequest: PermissionStatus | undefined;
  private lastKey = 0;

  constructor(
    readonly channel: NativeChannel,
    private readonly permissions: PermissionSource,
    private readonly clock: Clock,
  ) {}

  /** A new instance; one made in the same millisecond as the last takes the next key. */
  create(): AmapLocationPlugin {
    const key = Math.max(this.clock.now(), this.lastKey + 1);
    this.lastKey = key;
    return new AmapLocationPlugin(this.channel, String(key));
  }

  /** Hands both map keys to the component; not awaited. */
  setApiKey(android: string, ios: string): void {
    void this.channel.invoke(AMAP_LOCATION_CHANNEL, 'setApiKey', { android, ios });
  }

  async checkLocationService(): Promise<boolean> {
    return (
      (await this.channel.invoke<boolean>(AMAP_LOCATION_CHANNEL, 'checkLocationService')) === true
    );
  }

  openLocationService(): void {
    void this.channel.invoke(AMAP_LOCATION_CHANNEL, 'openLocationService');
  }

  /** The address of a position; the component answers "formattedAddress" and "adcode". */
  async reGeocodeSearch(latitude: string, longitude: string): Promise<Record<string, unknown>> {
    const answer = await this.channel.invoke<Record<string, unknown> | null>(
      AMAP_LOCATION_CHANNEL,
      'reGeocodeSearch',
      { latitude, longitude },
    );
    return answer ?? {};
  }

  /** The native map view as an encoded picture, or nothing. */
  async getMapAndViewScreenShot(): Promise<Uint8Array | undefined> {
    const bytes = await this.channel.invoke<Uint8Array | null>(
      AMAP_LOCATION_CHANNEL,
      'getMapAndViewScreenShot',
    );
    return bytes ?? undefined;
  }

  /** Whether the location permission is granted now; asks nothing. */
  async hasLocationPermission(): Promise<boolean> {
    return (await this.permissions.status(Permission.location)) === 'granted';
  }

  /**
   * Asks for the location permission, one flow at a time. After a request this process ended
   * permanently denied, a later "denied" is taken as permanent too, so the driver is not asked again.
   */
  requestLocationPermission(): Promise<boolean> {
    return this.lock.runExclusive(async () => {
      const kind = Permission.location;
      if (await this.permissions.shouldShowRequestRationale(kind)) return false;
      let status = await this.permissions.status(kind);
      if (status === 'denied' && this.lastRequest === 'permanentlyDenied') {
        status = 'permanentlyDenied';
      }
      if (status === 'permanentlyDenied' || status === 'restricted') return false;
      if (status === 'granted') return true;
      if (status !== 'denied') return false;
      this.lastRequest = await this.permissions.request(kind);
      return this.lastRequest === 'granted';
    });
  }
}

/** One location request's instance: its own key, and the fixes tagged with it or with all. */
export class AmapLocationPlugin {
  private listener: FixListener | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly channel: NativeChannel,
    readonly pluginKey: string,
  ) {}

  setLocationOption(option: AMapLocationOption): void {
    void this.channel.invoke(AMAP_LOCATION_CHANNEL, 'setLocationOption', {
      ...option.getOptionsMap(),
      pluginKey: this.pluginKey,
    });
  }

  startLocation(): void {
    void this.channel.invoke(AMAP_LOCATION_CHANNEL, 'startLocation', { pluginKey: this.pluginKey });
  }

  stopLocation(): void {
    void this.channel.invoke(AMAP_LOCATION_CHANNEL, 'stopLocation', { pluginKey: this.pluginKey });
  }

  /**
   * Listens to this instance's fixes (one listener; a later call replaces it). The first call
   * subscribes to the shared stream.
   */
  onLocationChanged(listener: FixListener): void {
    this.listener = listener;
    this.unsubscribe ??= this.channel.listen(AMAP_LOCATION_STREAM, ({ data }) => {
      if (data == null || typeof data !== 'object') return;
      const event = data as Record<string, unknown>;
      if (Object.keys(event).length === 0) return;
      const key = event.pluginKey;
      if (key !== this.pluginKey && !BROADCAST_KEYS.includes(String(key))) return;
      const fix: LocationEventMap = {
        ...event,
        latitude: coordinateText(event.latitude),
        longitude: coordinateText(event.longitude),
      };
      delete fix.pluginKey;
      this.listener?.(fix);
    });
  }

  /** Releases the instance on the native side and leaves the shared stream. */
  destroy(): void {
    void this.channel.invoke(AMAP_LOCATION_CHANNEL, 'destroy', { pluginKey: this.pluginKey });
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.listener = undefined;
  }
}
