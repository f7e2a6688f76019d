import type { MergedStationActionType } from '@/service';

/**
 * A waybill changed at a station: fired on the app's event bus by the arrival check-in and by
 * the load and sign confirmation; the navigation, the geofence page and the detail page act on it.
 */
export class UpdateShippingOrderEvent {
  constructor(
    /** The waybills acted on. */
    readonly waybillCodes: readonly string[],
    readonly actionType: MergedStationActionType,
    /** The station's "receivingAddressCode". */
    readonly stationCode: string,
  ) {}
}
