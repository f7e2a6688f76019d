import { flagDefaultFalse, listOf, typedInteger, typedLong, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isJsonMap, valueAt } from '../json/json-value';

const stationInfoFormat = defineFormat('StationInfoEntity', {
  fields: {
    startStationId: typedText,
    startStationCode: typedText,
    startCustomerStationCode: typedText,
    startStationName: typedText,
    startStationContact: typedText,
    startStationContactPhone: typedText,
    startStationFullAddress: typedText,
    endStationId: typedText,
    endStationCode: typedText,
    endCustomerStationCode: typedText,
    endStationName: typedText,
    endStationContact: typedText,
    endStationContactPhone: typedText,
    endStationFullAddress: typedText,
  },
});

/** One station pair of a plan order: the start side loads, the end side signs. */
export class StationInfoEntity extends entityClass(stationInfoFormat) {}

/** One station of a plan order as the confirmation page lists it. */
export class StationEntity {
  constructor(
    readonly stationCode: string | null,
    readonly stationName: string | null,
    readonly contact: string | null,
    readonly contactPhone: string | null,
    readonly fullAddress: string | null,
    /** A load station. */
    readonly load: boolean,
  ) {}

  /** The start side of the pair for a load station, the end side otherwise. */
  static fromStationInfoEntity(pair: StationInfoEntity, { load = false } = {}): StationEntity {
    return load
      ? new StationEntity(
          pair.startStationCode,
          pair.startStationName,
          pair.startStationContact,
          pair.startStationContactPhone,
          pair.startStationFullAddress,
          true,
        )
      : new StationEntity(
          pair.endStationCode,
          pair.endStationName,
          pair.endStationContact,
          pair.endStationContactPhone,
          pair.endStationFullAddress,
          false,
        );
  }
}

export const planOrderInfoEntityFormat = defineFormat('PlanOrderInfoEntity', {
  fields: {
    success: flagDefaultFalse,
    message: typedText,
    id: typedLong,
    limitTime: typedInteger,
    shippingOrderNo: typedText,
    planStationList: listOf(StationInfoEntity),
  },
  read: [
    'success',
    'message',
    // The plan itself is read only when the reply holds it as a map.
    (plan, map) => {
      const planOrder = valueAt(map, 'planOrder');
      if (!isJsonMap(planOrder)) return;
      const id = valueAt(planOrder, 'id') ?? null;
      if (id !== null) plan.id = typedLong.read(id, 'planOrder.id');
      const limitTime = valueAt(planOrder, 'limitTime') ?? null;
      if (limitTime !== null) plan.limitTime = typedInteger.read(limitTime, 'planOrder.limitTime');
    },
    'shippingOrderNo',
    'planStationList',
  ],
  write: false,
});

/** The answer to scanning a plan order's QR code: whether it can be taken, and its stations. */
export class PlanOrderInfoEntity extends entityClass(planOrderInfoEntityFormat) {
  /** Each load station once (by code, first seen first), then every unload station in order. */
  getAllStationList(): StationEntity[] {
    const pairs = this.planStationList ?? [];
    const loads = new Map<string | null, StationEntity>();
    for (const pair of pairs) {
      const station = StationEntity.fromStationInfoEntity(pair, { load: true });
      if (!loads.has(station.stationCode)) loads.set(station.stationCode, station);
    }
    return [...loads.values(), ...pairs.map((pair) => StationEntity.fromStationInfoEntity(pair))];
  }
}
