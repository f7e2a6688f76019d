/** The native map views of the map plugin. */
export type MapViewType =
  /** A station's fence: its point, its corrected point, the fence radius and the driver's point. */
  | 'AmapGeoFenceView'
  /** One place with its short address ("latitude", "longitude", "shortAddress"). */
  | 'AmapSingleView';

/** A value the platform's standard message codec carries. */
export type MapViewParamValue = string | number | boolean | null;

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
