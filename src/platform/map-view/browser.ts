import {
  BaseMapView,
  MapCallAnswerers,
  type MapCallAnswer,
  type MapCallChannel,
  type MapView,
  type MapViewHost,
  type MapViewParamValue,
  type MapViewParams,
  type MapViewType,
} from './contract';
import { AMAP_NAVI_CHANNEL, AMAP_NAVI_EVENT_CHANNEL } from '../amap-navi-plugin/channel';
import type { FakeNativeChannel } from '../native-channel/fake';
import css from './map-view.module.css';

/** A route as the navigation engine last planned it: where it starts and its stops in order. */
export interface PlannedRoute {
  start: { latitude: number; longitude: number };
  stops: { latitude: number; longitude: number }[];
}

/**
 * What the browser's route and navigation views know of the navigation engine: the route it
 * planned last, and its event stream, on which a tapped stop or the close mark is reported as
 * the native views report them.
 */
export interface NaviEngineView {
  lastRoute(): PlannedRoute | undefined;
  emit(event: Record<string, unknown>): void;
}

const latLngOf = (value: unknown) => {
  const map = (value ?? {}) as Record<string, unknown>;
  const latitude = Number(map.latitude);
  const longitude = Number(map.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
};

/**
 * The engine of the browser's navigation fake: the last route request it was sent is the route
 * it planned; its events go out on the navigation's event channel.
 */
export function fakeNaviEngine(channel: FakeNativeChannel): NaviEngineView {
  return {
    lastRoute: () => {
      const request = channel
        .calls(AMAP_NAVI_CHANNEL)
        .findLast((call) => call.method === 'calcRoute')?.args as
        Record<string, unknown> | undefined;
      const start = latLngOf(request?.startLatLng);
      if (!request || !start) return undefined;
      const wayPoints = Array.isArray(request.wayPoints) ? request.wayPoints : [];
      const stops = [...wayPoints, request.endLatLng].map(latLngOf);
      return { start, stops: stops.filter((stop) => stop !== undefined) };
    },
    emit: (event) => channel.emit(AMAP_NAVI_EVENT_CHANNEL, 'event', event),
  };
}

const SVG = 'http://www.w3.org/2000/svg';
/** Metres per degree of latitude; a degree of longitude shrinks with its latitude's cosine. */
const METRES_PER_DEGREE = 111_320;
/** The fence's drawn radius in units of the 100 × 100 drawing. */
const FENCE_DRAWN = 28;

const numberOf = (value: MapViewParamValue | undefined): number | undefined => {
  const number = typeof value === 'number' ? value : Number(value ?? Number.NaN);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

const textOf = (value: MapViewParamValue | undefined): string =>
  value === undefined || value === null ? '' : String(value);

function svgElement(
  name: string,
  attributes: Record<string, string | number | undefined>,
): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) {
    if (value !== undefined) element.setAttribute(key, String(value));
  }
  return element;
}

interface Point {
  latitude: number;
  longitude: number;
}

function pointOf(
  params: Readonly<Record<string, MapViewParamValue>>,
  latitudeKey: string,
  longitudeKey: string,
): Point | undefined {
  const latitude = numberOf(params[latitudeKey]);
  const longitude = numberOf(params[longitudeKey]);
  return latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
}

/** The fence's centre: the corrected point when the station has one, else its plain point. */
function fenceCentre(params: Readonly<Record<string, MapViewParamValue>>): Point | undefined {
  const corrected =
    params.poiAvailable === true ? pointOf(params, 'poiLatitude', 'poiLongitude') : undefined;
  return corrected ?? pointOf(params, 'latitude', 'longitude') ?? pointOf(params, 'lat', 'lng');
}

/** `point`'s offset from `centre` in drawing units, the fence radius being `FENCE_DRAWN`. */
function offsetOf(centre: Point, point: Point, radius: number): [number, number] {
  const metresX =
    (point.longitude - centre.longitude) *
    METRES_PER_DEGREE *
    Math.cos((centre.latitude * Math.PI) / 180);
  const metresY = (point.latitude - centre.latitude) * METRES_PER_DEGREE;
  const scale = FENCE_DRAWN / radius;
  const clamp = (value: number) => Math.max(-46, Math.min(46, value));
  return [clamp(metresX * scale), clamp(-metresY * scale)];
}

function drawFence(svg: SVGElement, params: Readonly<Record<string, MapViewParamValue>>): string {
  const radius = numberOf(params.limitRadius) ?? 0;
  svg.append(svgElement('circle', { class: css.fence, cx: 50, cy: 50, r: FENCE_DRAWN }));
  svg.append(svgElement('circle', { class: css.station, cx: 50, cy: 50, r: 2.5 }));
  const centre = fenceCentre(params);
  const driver = pointOf(params, 'locLatitude', 'locLongitude');
  if (centre && driver && radius > 0) {
    const [x, y] = offsetOf(centre, driver, radius);
    svg.append(svgElement('circle', { class: css.driver, cx: 50 + x, cy: 50 + y, r: 2.5 }));
  }
  return `围栏 ${textOf(params.limitRadius) || '0'}m`;
}

function drawPlace(svg: SVGElement, params: Readonly<Record<string, MapViewParamValue>>): string {
  svg.append(svgElement('path', { class: css.pin, d: 'M50 52 l-5 -9 a6 6 0 1 1 10 0 z' }));
  return textOf(params.shortAddress);
}

/** Where the select map starts without a point of its own (the People's Square, Shanghai). */
const SELECT_START: Point = { latitude: 31.2304, longitude: 121.4737 };
/** Degrees the centre moves per drawing unit the map is dragged (the width: about 30 km). */
const DEGREES_PER_UNIT = 0.003;

const textOfReply = (reply: unknown, key: string): string => {
  const value =
    typeof reply === 'object' && reply !== null
      ? (reply as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * The select map: a fixed pin in the middle over a map the driver drags. When a drag ends the
 * view reports the new centre on the station map's channel ("didUpdateSelectLocation"); a map
 * opened on a point reports that point at once on the location plugin's channel
 * ("getSelectLatLng"). Either way it shows the address the app answers.
 */
function selectPlace(
  drawing: HTMLElement,
  caption: HTMLElement,
  params: Readonly<Record<string, MapViewParamValue>>,
  calls: MapCallAnswerers,
) {
  const given = pointOf(params, 'latitude', 'longitude');
  let point = given ?? SELECT_START;
  caption.textContent = textOf(params.shortAddress);
  const report = (channel: MapCallChannel, method: string) => {
    drawing.dataset.latitude = String(point.latitude);
    drawing.dataset.longitude = String(point.longitude);
    calls
      .call(channel, method, {
        latitude: String(point.latitude),
        longitude: String(point.longitude),
      })
      .then((reply) => {
        drawing.dataset.answer = JSON.stringify(reply);
        caption.textContent = textOfReply(reply, 'address');
      })
      .catch((error: unknown) => console.warn('select map:', error));
  };
  let start: { x: number; y: number } | undefined;
  drawing.style.touchAction = 'none';
  const units = (event: PointerEvent) => {
    const { width, height } = drawing.getBoundingClientRect();
    return { x: (event.clientX / (width || 1)) * 100, y: (event.clientY / (height || 1)) * 100 };
  };
  drawing.addEventListener('pointerdown', (event) => {
    start = units(event);
    drawing.setPointerCapture?.(event.pointerId);
  });
  drawing.addEventListener('pointerup', (event) => {
    if (!start) return;
    const end = units(event);
    const [dx, dy] = [end.x - start.x, end.y - start.y];
    start = undefined;
    if (dx === 0 && dy === 0) return;
    // Dragging the map east brings the land west of the centre under the pin.
    point = {
      latitude: point.latitude + dy * DEGREES_PER_UNIT,
      longitude: point.longitude - dx * DEGREES_PER_UNIT,
    };
    report('FlutterFixStationMapView', 'didUpdateSelectLocation');
  });
  drawing.addEventListener('pointercancel', () => (start = undefined));
  if (given) queueMicrotask(() => report('amap_location_flutter_plugin', 'getSelectLatLng'));
}

/** The route's points in the 100 × 100 drawing, its start first, kept 12 from the edges. */
function project(route: PlannedRoute): [number, number][] {
  const points = [route.start, ...route.stops];
  const squeeze = Math.cos((route.start.latitude * Math.PI) / 180) || 1;
  const xs = points.map((point) => point.longitude * squeeze);
  const ys = points.map((point) => -point.latitude);
  const [minX, minY] = [Math.min(...xs), Math.min(...ys)];
  const span = Math.max(Math.max(...xs) - minX, Math.max(...ys) - minY) || 1;
  return xs.map((x, index) => [
    12 + ((x - minX) / span) * 76,
    12 + ((ys[index]! - minY) / span) * 76,
  ]);
}

/**
 * The planned route: the driver's start and the numbered stops joined by a line. A tapped stop
 * is reported as the native view reports a marker ("MARKER_CLICK" with its index).
 */
function drawRoute(svg: SVGElement, engine: NaviEngineView | undefined): string {
  const route = engine?.lastRoute();
  if (!route || route.stops.length === 0) return '';
  const points = project(route);
  svg.append(
    svgElement('polyline', {
      class: css.route,
      points: points.map(([x, y]) => `${x},${y}`).join(' '),
    }),
  );
  const [startX, startY] = points[0]!;
  svg.append(svgElement('circle', { class: css.driver, cx: startX, cy: startY, r: 2.5 }));
  points.slice(1).forEach(([x, y], index) => {
    const stop = svgElement('g', {
      role: 'button',
      'aria-label': `站点${index + 1}`,
      class: css.stop,
    });
    stop.append(
      svgElement('circle', { class: css.station, cx: x, cy: y, r: 4 }),
      svgElement('text', { class: css.stopNumber, x, y: y + 1.6 }),
    );
    stop.lastChild!.textContent = String(index + 1);
    stop.addEventListener('click', () => engine?.emit({ action: 'MARKER_CLICK', index }));
    svg.append(stop);
  });
  return `${route.stops.length}个站点`;
}

class BrowserMapView extends BaseMapView {
  constructor(
    viewId: number,
    type: MapViewType,
    params: MapViewParams,
    private readonly box: HTMLElement,
    calls: MapCallAnswerers,
    engine: NaviEngineView | undefined,
  ) {
    super(viewId, type, params);
    const drawing = document.createElement('div');
    drawing.className = css.drawing ?? '';
    drawing.dataset.testid = 'map-view';
    drawing.dataset.viewType = type;
    drawing.dataset.params = JSON.stringify(this.params);
    const svg = svgElement('svg', {
      viewBox: '0 0 100 100',
      preserveAspectRatio: 'xMidYMid meet',
      class: css.svg,
    });
    svg.setAttribute('aria-hidden', 'true');
    const caption = document.createElement('span');
    caption.className = css.caption ?? '';
    const routed = type === 'RouteMapView' || type === 'NaviMapView';
    if (routed) svg.removeAttribute('aria-hidden');
    caption.textContent =
      type === 'AmapGeoFenceView'
        ? drawFence(svg, this.params)
        : routed
          ? drawRoute(svg, engine)
          : drawPlace(svg, this.params);
    drawing.append(svg, caption);
    if (type === 'NaviMapView') {
      // The navigation view's own close mark: the engine reports the driver's wish to stop.
      const close = document.createElement('button');
      close.type = 'button';
      close.className = css.close ?? '';
      close.setAttribute('aria-label', '关闭导航');
      close.textContent = '×';
      close.addEventListener('click', () => engine?.emit({ action: 'USER_CANCEL_NAVI' }));
      drawing.append(close);
    }
    box.replaceChildren(drawing);
    if (type === 'AmapSearchView') selectPlace(drawing, caption, this.params, calls);
  }

  protected release(): void {
    this.box.replaceChildren();
  }
}

/**
 * The browser's map: no map SDK runs in a web page, so the box draws what the native view would
 * be told (the fence around the station, the driver's point, a place's short address, the
 * route the navigation engine planned last) and keeps the parameters on the drawing for the
 * tests.
 */
export class BrowserMapViewHost implements MapViewHost {
  private lastId = 0;
  private readonly answerers = new MapCallAnswerers();

  /** `engine`: the navigation engine the route and navigation views draw and report to. */
  constructor(private readonly engine?: NaviEngineView) {}

  create(box: HTMLElement, type: MapViewType, params: MapViewParams): MapView {
    return new BrowserMapView(++this.lastId, type, params, box, this.answerers, this.engine);
  }

  answer(channel: MapCallChannel, answer: MapCallAnswer): () => void {
    return this.answerers.add(channel, answer);
  }
}
