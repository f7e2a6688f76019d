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

class RecordedMapView extends BaseMapView {
  relayouts = 0;

  constructor(
    viewId: number,
    type: MapViewType,
    params: MapViewParams,
    private readonly box: HTMLElement,
  ) {
    super(viewId, type, params);
    const marker = document.createElement('div');
    marker.dataset.testid = 'map-view';
    marker.dataset.viewType = type;
    marker.dataset.params = JSON.stringify(this.params);
    box.replaceChildren(marker);
  }

  override relayout(): void {
    if (!this.disposed) this.relayouts += 1;
  }

  protected release(): void {
    this.box.replaceChildren();
  }
}

/**
 * A host for unit tests: every view it made, in order; `shown` those not yet disposed; `call`
 * plays the native side calling the app.
 */
export class FakeMapViewHost implements MapViewHost {
  readonly views: RecordedMapView[] = [];
  private readonly answerers = new MapCallAnswerers();

  answer(channel: MapCallChannel, answer: MapCallAnswer): () => void {
    return this.answerers.add(channel, answer);
  }

  /** A call of the native side on `channel`, answered as the app answers it. */
  call(
    channel: MapCallChannel,
    method: string,
    args: Readonly<Record<string, unknown>> = {},
  ): Promise<unknown> {
    return this.answerers.call(channel, method, args);
  }

  create(box: HTMLElement, type: MapViewType, params: MapViewParams): MapView {
    const view = new RecordedMapView(this.views.length + 1, type, params, box);
    this.views.push(view);
    return view;
  }

  get shown(): MapView[] {
    return this.views.filter((view) => !view.disposed);
  }
}
