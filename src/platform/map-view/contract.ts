/** The native map views of the map plugin. */
export type MapViewType =
  /** A station's fence: its point, its corrected point, the fence radius and the driver's point. */
  | 'AmapGeoFenceView'
  /** One place with its short address ("latitude", "longitude", "shortAddress"). */
  | 'AmapSingleView'
  /**
   * The station map select: a fixed pin over a map the driver drags; for each centre the view
   * asks the app for the nearest place ("didUpdateSelectLocation" on the station map's channel,
   * "getSelectLatLng" on the location plugin's, `MapCallChannel`) and shows its address.
   */
  | 'AmapSearchView'
  /** The planned routes of a dispatch order ("startLatLng": the map's first centre). */
  | 'RouteMapView'
  /** Turn-by-turn navigation along the chosen route; told by the navigation's view messages. */
  | 'NaviMapView';

/** The channels on which the map plugin's views call the app: the station map's and the location plugin's. */
export type MapCallChannel = 'FlutterFixStationMapView' | 'amap_location_flutter_plugin';

/**
 * The app's answer to one call of a map view: the method's name and its arguments in, the reply
 * out (a rejection answers the call with an error).
 */
export type MapCallAnswer = (
  method: string,
  args: Readonly<Record<string, unknown>>,
) => Promise<unknown>;

/** A value the platform's standard message codec carries (a map of such values too). */
export type MapViewParamValue =
  string | number | boolean | null | { readonly [key: string]: MapViewParamValue };

/** Creation parameters as callers build them: a key whose value is undefined is left out. */
export type MapViewParams = Readonly<Record<string, MapViewParamValue | undefined>>;

/** One map view shown in a box of the page. */
export interface MapView {
  /** Unique among the views of its host, rising. */
  readonly viewId: number;
  readonly type: MapViewType;
  /** The creation parameters as they were sent: keys without a value left out. */
  readonly params: Readonly<Record<string, MapViewParamValue>>;
  /** True once `dispose` ran. */
  readonly disposed: boolean;
  /**
   * The box moved or changed size. Android: the native view follows it; browser and fake: the
   * drawing fills the box by itself, nothing to do.
   */
  relayout(): void;
  /** Takes the view away (the box is left empty); a second call does nothing. */
  dispose(): void;
}

/**
 * Shows the map plugin's views by type and creation parameters in a box of the page. Android:
 * the plugin's native view laid over the box; browser: a drawing of the parameters inside it.
 */
export interface MapViewHost {
  /** Shows a view of `type` in `box`, created with `params`. */
  create(box: HTMLElement, type: MapViewType, params: MapViewParams): MapView;
  /**
   * Answers the views' calls on `channel` with `answer` until the returned function runs; a later
   * answerer of the same channel takes over from the earlier one.
   */
  answer(channel: MapCallChannel, answer: MapCallAnswer): () => void;
}

/** The answerers of a host by channel: the newest one answers. */
export class MapCallAnswerers {
  private readonly answers = new Map<MapCallChannel, MapCallAnswer>();

  add(channel: MapCallChannel, answer: MapCallAnswer): () => void {
    this.answers.set(channel, answer);
    return () => {
      if (this.answers.get(channel) === answer) this.answers.delete(channel);
    };
  }

  /** The call answered by the channel's answerer; rejects when nobody answers the channel. */
  call(
    channel: MapCallChannel,
    method: string,
    args: Readonly<Record<string, unknown>>,
  ): Promise<unknown> {
    const answer = this.answers.get(channel);
    if (!answer) return Promise.reject(new Error(`${channel}: nobody answers "${method}"`));
    return answer(method, args);
  }
}

/** The parameters as the codec sends them: undefined values left out, the rest as given. */
export function encodeParams(params: MapViewParams): Record<string, MapViewParamValue> {
  const sent: Record<string, MapViewParamValue> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) sent[key] = value;
  }
  return sent;
}

/** What every host's view keeps: its id, type, sent parameters and whether it is gone. */
export abstract class BaseMapView implements MapView {
  readonly params: Readonly<Record<string, MapViewParamValue>>;
  disposed = false;

  constructor(
    readonly viewId: number,
    readonly type: MapViewType,
    params: MapViewParams,
  ) {
    this.params = encodeParams(params);
  }

  relayout(): void {}

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.release();
  }

  /** Frees what the view holds; called once. */
  protected abstract release(): void;
}
