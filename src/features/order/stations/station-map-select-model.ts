import { makeObservable, observable, runInAction } from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import type { SelectedStationLocation } from '@/routes';
import type { OrderRepository, StationSearchLocationEntity } from '@/service';

/** The reply to a map view's call for a pin position: the place's point and address, as texts. */
export interface PinPlaceReply {
  latitude: string;
  longitude: string;
  address: string;
}

/** The answer to a call the map views make that nobody here answers. */
export const NOT_FOUND = 'not found';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The position a chosen place closes the map select and the address search with. */
export function selectedLocationOf(place: StationSearchLocationEntity): SelectedStationLocation {
  return {
    provinceName: place.province,
    provinceCode: place.provinceCode,
    cityName: place.city,
    cityCode: place.cityCode,
    countyName: place.county,
    countyCode: place.countyCode,
    latitude: place.lat === null ? null : String(place.lat),
    longitude: place.lon === null ? null : String(place.lon),
    address: place.address,
    shortAddress: place.origAddress,
    poiResp: place,
  };
}

/**
 * The station map select: for each pin position the native map asks for the nearest place,
 * which is remembered as `poiResp`; "确定" closes the page with it.
 */
export class StationMapSelectModel extends BasicStateModel {
  static override readonly className = 'StationMapSelectModel';

  /** The place of the last pin position that found one; none until then. */
  poiResp: StationSearchLocationEntity | undefined = undefined;

  constructor(private readonly orders: Pick<typeof OrderRepository, 'getPoiList'>) {
    super();
    makeObservable<StationMapSelectModel>(this, { poiResp: observable });
  }

  /**
   * A call of the select map ("didUpdateSelectLocation" on its own channel) or of the location
   * plugin ("getSelectLatLng"): `method` is the one its channel answers.
   */
  answer(
    expected: string,
    method: string,
    args: Readonly<Record<string, unknown>>,
  ): Promise<PinPlaceReply | typeof NOT_FOUND> {
    if (method !== expected) return Promise.resolve(NOT_FOUND);
    return this.getAroundPoiInfo(textOf(args.latitude), textOf(args.longitude));
  }

  /** The nearest place of a point: the first of the places around it. */
  async getAroundPoiInfo(latitude: string, longitude: string): Promise<PinPlaceReply> {
    const loading = ProgressHUD.showLoading();
    let places: StationSearchLocationEntity[];
    try {
      places = await this.orders.getPoiList({ latitude, longitude, pageNum: 1 });
    } finally {
      loading.dismiss();
      ProgressHUD.dismissAll();
    }
    const [first] = places;
    if (!first) return { latitude: '0', longitude: '0', address: '未知位置' };
    runInAction(() => (this.poiResp = first));
    return {
      latitude: first.lat === null ? '' : String(first.lat),
      longitude: first.lon === null ? '' : String(first.lon),
      address: first.address || first.sourceAddress || '',
    };
  }
}
