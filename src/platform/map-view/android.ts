import type { NativeChannel } from '../native-channel/contract';
import {
  BaseMapView,
  MapCallAnswerers,
  type MapCallAnswer,
  type MapCallChannel,
  type MapView,
  type MapViewHost,
  type MapViewParams,
  type MapViewType,
} from './contract';

/** The map plugin's channel for its views laid over the web view. */
export const MAP_VIEW_CHANNEL = 'amap_map_view';

/** Where the native view goes: the box's place in the web view, in CSS pixels. */
export interface MapViewFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

const frameOf = (box: HTMLElement): MapViewFrame => {
  const { left, top, width, height } = box.getBoundingClientRect();
  return { left, top, width, height };
};

const logError = (error: unknown) => console.warn('map view:', error);

class NativeMapView extends BaseMapView {
  private readonly observer: ResizeObserver | undefined;

  constructor(
    viewId: number,
    type: MapViewType,
    params: MapViewParams,
    private readonly channel: NativeChannel,
    private readonly box: HTMLElement,
  ) {
    super(viewId, type, params);
    void this.channel
      .invoke(MAP_VIEW_CHANNEL, 'create', {
        viewId,
        viewType: type,
        creationParams: this.params,
        frame: frameOf(box),
      })
      .catch(logError);
    this.observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.relayout());
    this.observer?.observe(box);
  }

  override relayout(): void {
    if (this.disposed) return;
    void this.channel
      .invoke(MAP_VIEW_CHANNEL, 'setFrame', { viewId: this.viewId, frame: frameOf(this.box) })
      .catch(logError);
  }

  protected release(): void {
    this.observer?.disconnect();
    void this.channel.invoke(MAP_VIEW_CHANNEL, 'dispose', { viewId: this.viewId }).catch(logError);
  }
}

/**
 * A call of a native map view to the app: the channel's event named by the method, its data the
 * call's id and arguments. The app replies with "reply" on the same channel: the id with the
 * result, or with the error's text.
 */
export interface MapViewCallEvent {
  callId: number;
  arguments?: Readonly<Record<string, unknown>>;
}

const isCall = (data: unknown): data is MapViewCallEvent =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as MapViewCallEvent).callId === 'number';

/**
 * Android: the map plugin creates its native view ("create" with the view id, type, creation
 * parameters and the box's frame), follows the box ("setFrame") and removes it ("dispose").
 * The box itself stays empty; the native view lies over it.
 */
export class AndroidMapViewHost implements MapViewHost {
  private lastId = 0;
  private readonly answerers = new MapCallAnswerers();
  private readonly listening = new Map<MapCallChannel, () => void>();

  constructor(private readonly channel: NativeChannel) {}

  answer(channel: MapCallChannel, answer: MapCallAnswer): () => void {
    if (!this.listening.has(channel)) {
      this.listening.set(
        channel,
        this.channel.listen(channel, ({ name, data }) => {
          if (isCall(data)) void this.reply(channel, name, data);
        }),
      );
    }
    return this.answerers.add(channel, answer);
  }

  private async reply(channel: MapCallChannel, method: string, call: MapViewCallEvent) {
    let reply: Record<string, unknown>;
    try {
      reply = {
        callId: call.callId,
        result: await this.answerers.call(channel, method, call.arguments ?? {}),
      };
    } catch (error) {
      reply = { callId: call.callId, error: String(error) };
    }
    await this.channel.invoke(channel, 'reply', reply).catch(logError);
  }

  create(box: HTMLElement, type: MapViewType, params: MapViewParams): MapView {
    return new NativeMapView(++this.lastId, type, params, this.channel, box);
  }
}
