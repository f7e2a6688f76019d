import { int, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const carAuthListEntityFormat = defineFormat('CarAuthListEntity', {
  fields: {
    tenantName: text,
    tenantId: text,
    createTime: int,
    id: text,
    remark: text,
    createUser: text,
    updateTime: text,
    createUserId: text,
    registeCode: text,
    lcensePlate: text,
    frameNumber: text,
    certificationDate: text,
    auditStatus: text,
    reason: text,
    nameOfVehicleOwner: text,
    vehicleAttributes: text,
    vehicleOwnerId: text,
    carriageLength: text,
    carriageLengthCode: text,
    carTypeName: text,
    loadWeight: text,
  },
});

/** A certified vehicle of the driver ("registeCode" and "lcensePlate" are the backend's spellings). */
export class CarAuthListEntity extends entityClass(carAuthListEntityFormat) {
  /** The load as the pickers print it: kilograms as a number ("18000KG"), 0 when empty or unreadable. */
  get loadWeightStr(): string {
    const weight = Number((this.loadWeight ?? '').trim());
    return `${Number.isFinite(weight) ? weight : 0}KG`;
  }
}
