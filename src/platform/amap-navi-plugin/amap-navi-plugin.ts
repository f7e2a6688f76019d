import type { NativeChannel } from '../native-channel/contract';
import { AMAP_NAVI_CHANNEL, AMAP_NAVI_EVENT_CHANNEL } from './channel';
import {
  amapCarInfoMap,
  calcRouteParamsMap,
  calcRouteResultFromMap,
  LatLng,
  type AmapCarInfo,
  type CalcRouteParams,
  type CalcRouteResult,
} from './models';

/** One event of the navigation component, as it sent it. */
export type NaviEvent = Record<string, unknown>;

/**
 * The app's wrapper of the map SDK's truck navigation: one call per native method. It catches
 * nothing: a failed call reaches the caller as it came.
 */
export class AmapNaviPlugin {
  private callback: ((event: NaviEvent) => void) | undefined;
  private subscribed = false;

  constructor(private readonly channel: NativeChannel) {}

  private call<T = unknown>(method: string, args?: unknown): Promise<T> {
    return this.channel.invoke<T>(AMAP_NAVI_CHANNEL, method, args);
  }

  async setApiKey(android: string, ios: string): Promise<void> {
    await this.call('setApiKey', { android, ios });
  }

  async init(): Promise<void> {
    await this.call('init');
  }

  /** The route options through the stations, in the component's order. */
  async calcRoute(params: CalcRouteParams): Promise<CalcRouteResult[]> {
    const answer = await this.call<unknown>('calcRoute', calcRouteParamsMap(params));
    if (!Array.isArray(answer)) throw new TypeError('calcRoute: the answer is not a list');
    return answer.map(calcRouteResultFromMap);
  }

  async setCarInfo(info: AmapCarInfo): Promise<void> {
    await this.call('setCarInfo', amapCarInfoMap(info));
  }

  /** Picks a route by its index in the last answer (the bare index goes). */
  async selectRoute(index: number): Promise<void> {
    await this.call('selectRoute', index);
  }

  async startNavi(): Promise<void> {
    await this.call('startNavi');
  }

  async startEmulatorNavi(): Promise<void> {
    await this.call('startEmulatorNavi');
  }

  async pauseNavi(): Promise<void> {
    await this.call('pauseNavi');
  }

  async resumeNavi(): Promise<void> {
    await this.call('resumeNavi');
  }

  async stopNavi(): Promise<void> {
    await this.call('stopNavi');
  }

  /** Ends a running in-app navigation; nothing happens when none runs. */
  async destroyNavi(): Promise<void> {
    await this.call('destroyNavi');
  }

  async synthVoice(text: string): Promise<void> {
    await this.call('synthVoice', text);
  }

  /** A short message to the component's map view ("onPause", "onResume", "reBackCamera" …). */
  async app2PlatformViewMsg(message: { fun: string }): Promise<void> {
    await this.call('app2PlatformViewMsg', message);
  }

  /** The centre of an area, by its area code. */
  async districtSearch(areaCode: string): Promise<LatLng> {
    const answer = await this.call<Record<string, unknown> | null>('districtSearch', areaCode);
    const { latitude, longitude } = answer ?? {};
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      throw new TypeError('districtSearch: the answer has no coordinates');
    }
    return new LatLng(latitude, longitude);
  }

  /** Hands every event to `callback`; a later call replaces it, so only the newest page hears. */
  setCallback(callback: (event: NaviEvent) => void): void {
    this.callback = callback;
    if (this.subscribed) return;
    this.subscribed = true;
    this.channel.listen(AMAP_NAVI_EVENT_CHANNEL, ({ data }) => {
      if (data != null && typeof data === 'object') this.callback?.(data as NaviEvent);
    });
  }
}
