import {
  double,
  flagDefaultFalse,
  int,
  raw,
  text,
  typedList,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { CommitType } from './order-enums';

export const goodsShippingEntityFormat = defineFormat('GoodsShippingEntity', {
  fields: {
    transportWeight: double,
    warmZoneName: text,
    subWaybillCode: text,
    aluationUnit: text,
    rowid: int,
    goodName: text,
    tenantName: text,
    loadVolums: double,
    unitCode: text,
    transportNumber: double,
    waybillId: text,
    id: text,
    startLoadVolume: double,
    loadWeight: double,
    startLoadWeight: double,
    unitName: text,
    loadNumber: double,
    updateTime: int,
    warmZoneCode: raw,
    specName: text,
    createTime: int,
    tenantId: text,
    startLoadNumber: double,
    goodCode: text,
    receivingAddressId: text,
    transportVolume: double,
    temperatureLowest: typedNumber,
    temperatureHighest: typedNumber,
    temperatureZones: typedList,
    skuNameShort: typedText,
    turnoverGoods: flagDefaultFalse,
    livingBody: flagDefaultFalse,
    isTwlWaybill: flagDefaultFalse,
    beRoadReasoning: flagDefaultFalse,
  },
  // Turnover crates are counted by the crate workflow, not by the goods quantities, except on a
  // two-leg waybill, whose crates travel as ordinary goods.
  afterRead: (line) => {
    const origins = line as typeof line & GoodsOrigins;
    origins.originStartLoadWeight = line.startLoadWeight;
    origins.originStartLoadNumber = line.startLoadNumber;
    origins.originStartLoadVolume = line.startLoadVolume;
    if (line.turnoverGoods && !line.isTwlWaybill) {
      line.loadNumber = null;
      line.startLoadNumber = null;
    }
  },
});

/** The planned quantities as the reply gave them, which edits leave unchanged. */
interface GoodsOrigins {
  originStartLoadWeight: number | null;
  originStartLoadNumber: number | null;
  originStartLoadVolume: number | null;
}

/** One goods line of a waybill at a load or sign station. */
export class GoodsShippingEntity
  extends entityClass(goodsShippingEntityFormat)
  implements GoodsOrigins
{
  // Set by the loading and signing forms; never on the wire.
  reasonCode: string | null = null;
  reason: string | null = null;
  /** Stressed (loading) or dead (signing) animals of a living-body line. */
  losses = 0;
  originStartLoadWeight: number | null = null;
  originStartLoadNumber: number | null = null;
  originStartLoadVolume: number | null = null;

  /** The loaded number when loading, else the planned one, with one decimal and its unit. */
  goodsNumString(mode: CommitType, withUnitName: boolean): string {
    const number = mode === CommitType.LOADING ? this.loadNumber : this.startLoadNumber;
    const unit = withUnitName ? (this.unitName ?? '') : '件';
    return `${number === null ? '-' : number.toFixed(1)}${unit}`;
  }

  /**
   * Scales the loaded weight and volume to what left the warehouse, and takes its amount as
   * the loaded number. Without a loaded number to scale from, weight and volume stay as they are.
   */
  updateGoodsNumByWarehouseOutboundInfo(amount: number | null | undefined): void {
    const loaded = this.loadNumber ?? 0;
    if (loaded !== 0) {
      const ratio = (amount ?? 0) / loaded;
      this.loadVolums = (this.loadVolums ?? 0) * ratio;
      this.loadWeight = (this.loadWeight ?? 0) * ratio;
    }
    this.loadNumber = amount ?? null;
  }
}
