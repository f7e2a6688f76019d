/*
 * Two record classes, a loading and its goods lines, share one helper that renders their text.
 * Each instance starts with null in every field, and values get in by plain assignment, since
 * fromJson hands back the instance it was called on without looking at the map. toString passes
 * the instance to the helper with its class name.
 */
import type { JsonMap } from '../json/json-value';

// Loading records: the registry knows their names but no reply fills them, so a conversion
// yields a record with nothing filled. Their text form lists every field in the order the class
// declares them, which is the order its own properties are defined in.

function describe(name: string, record: object): string {
  // Object.entries sees own properties alone, so the prototype's methods stay out of the text. The
  // ?? turns undefined into null but keeps 0, false and "" as they are.
  const parts = Object.entries(record).map(
    ([field, value]) => `${field}: ${String(value ?? null)}`,
  );
  return `${name}{${parts.join(', ')}}`;
}

/** A loading record. */
export class LoadingEntity {
  /**
   * These initialisers create the properties, so moving one moves its place in the text form.
   */
  createUserId: string | null = null;
  transportWeight: number | null = null;
  startNumber: number | null = null;
  omsTenantName: string | null = null;
  /**
   * In the text form a filled list prints each line through its own toString, joined by bare
   * commas without brackets; an empty list prints nothing after the colon.
   */
  goodsList: LoadingGoodsList[] | null = null;
  remark: string | null = null;
  hasSignNumber: boolean | null = null;
  addressId: string | null = null;
  aluationUnit: string | null = null;
  defStartLoadNumber: number | null = null;
  tenantName: string | null = null;
  loadVolums: number | null = null;
  transportNumber: number | null = null;
  waybillStatus: number | null = null;
  id: string | null = null;
  loadMessage: string | null = null;
  startLoadVolume: number | null = null;
  loadWeight: number | null = null;
  transportNumberValue: number | null = null;
  startLoadWeight: number | null = null;
  addressType: number | null = null;
  defLoadNumber: number | null = null;
  loadNumber: number | null = null;
  updateTime: number | null = null;
  needReceipt: boolean | null = null;
  defTransportNumber: number | null = null;
  receivingUserName: string | null = null;
  createTime: number | null = null;
  receivingUserPhone: string | null = null;
  tenantId: string | null = null;
  waybillCode: string | null = null;
  createUser: string | null = null;
  addressName: string | null = null;
  startLoadNumber: number | null = null;
  transportVolume: number | null = null;

  /**
   * Values assigned before the call survive it, and goods lines in the map are not built.
   */
  fromJson(_map: JsonMap): LoadingEntity {
    return this;
  }

  toString(): string {
    return describe('LoadingEntity', this);
  }
}

/** A goods line of a loading record. */
export class LoadingGoodsList {
  /**
   * This order is independent of the loading record's: warmZoneName comes fourth here, where the
   * other class has omsTenantName.
   */
  createUserId: string | null = null;
  transportWeight: number | null = null;
  startNumber: number | null = null;
  warmZoneName: string | null = null;
  remark: string | null = null;
  aluationUnit: string | null = null;
  addressId: string | null = null;
  defStartLoadNumber: number | null = null;
  tenantName: string | null = null;
  goodName: string | null = null;
  loadVolums: number | null = null;
  transportNumber: number | null = null;
  waybillId: string | null = null;
  id: string | null = null;
  startLoadVolume: number | null = null;
  loadWeight: number | null = null;
  transportNumberValue: number | null = null;
  startLoadWeight: number | null = null;
  defLoadNumber: number | null = null;
  loadNumber: number | null = null;
  updateTime: number | null = null;
  defTransportNumber: number | null = null;
  specName: string | null = null;
  createTime: number | null = null;
  tenantId: string | null = null;
  createUser: string | null = null;
  startLoadNumber: number | null = null;
  goodCode: string | null = null;
  transportVolume: number | null = null;

  fromJson(_map: JsonMap): LoadingGoodsList {
    return this;
  }

  toString(): string {
    return describe('LoadingGoodsList', this);
  }
}
