import type { NativeChannel } from '../native-channel/contract';
import {
  BaseMapView,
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
 * Android: the map plugin creates its native view ("create" with the view id, type, creation
 * parameters and the box's frame), follows the box ("setFrame") and removes it ("dispose").
 * The box itself stays empty; the native view lies over it.
 */
export class AndroidMapViewHost implements MapViewHost {
  private lastId = 0;

  constructor(private readonly channel: NativeChannel) {}

  create(box: HTMLElement, type: MapViewType, params: MapViewParams): MapView {
    return new NativeMapView(++this.lastId, type, params, this.channel, box);
  }
}
