/*
 * Holds one vehicle certification as nullable fields and converts it to and from a JSON map. The
 * class methods and the two exported functions at the bottom work from the same format, so a
 * change to its step lists reaches both ways of calling. Nearly every field is text, including
 * those that look numeric.
 */
import { int, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** A certified vehicle of the driver ("registeCode" and "lcensePlate" are the backend's spellings). */
export class CarAuthListEntity {
  tenantName: string | null = null;
  tenantId: string | null = null;
  /**
   * The one numeric field here. updateTime is text, so the two timestamps can't be compared or
   * formatted alike without converting one first.
   */
  createTime: number | null = null;
  id: string | null = null;
  remark: string | null = null;
  createUser: string | null = null;
  updateTime: string | null = null;
  createUserId: string | null = null;
  /**
   * This spelling is both the property name and the JSON key in the format, so correcting it in
   * one place alone breaks the mapping.
   */
  registeCode: string | null = null;
  lcensePlate: string | null = null;
  frameNumber: string | null = null;
  certificationDate: string | null = null;
  auditStatus: string | null = null;
  reason: string | null = null;
  nameOfVehicleOwner: string | null = null;
  vehicleAttributes: string | null = null;
  vehicleOwnerId: string | null = null;
  /**
   * Text, so comparing two lengths directly goes by character: "13" sorts before "9.6". Convert to
   * numbers before ordering or calculating.
   */
  carriageLength: string | null = null;
  carriageLengthCode: string | null = null;
  carTypeName: string | null = null;
  loadWeight: string | null = null;

  /**
   * Passes this entity as the target, so callers create the instance first, as in new
   * CarAuthListEntity().fromJson(map).
   */
  fromJson(map: JsonMap): CarAuthListEntity {
    return readEntity(carAuthListEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(carAuthListEntityFormat, this);
  }
}

/**
 * The methods above refer to this constant before its declaration, which works because their
 * bodies run only when called, after the module has loaded.
 */
export const carAuthListEntityFormat = defineFormat<CarAuthListEntity>(
  'CarAuthListEntity',
  (f) => ({
    read: [
      f.read('tenantName', text),
      f.read('tenantId', text),
      f.read('createTime', int),
      f.read('id', text),
      f.read('remark', text),
      f.read('createUser', text),
      f.read('updateTime', text),
      f.read('createUserId', text),
      f.read('registeCode', text),
      f.read('lcensePlate', text),
      f.read('frameNumber', text),
      f.read('certificationDate', text),
      f.read('auditStatus', text),
      f.read('reason', text),
      f.read('nameOfVehicleOwner', text),
      f.read('vehicleAttributes', text),
      f.read('vehicleOwnerId', text),
      f.read('carriageLength', text),
      f.read('carriageLengthCode', text),
      f.read('carTypeName', text),
      f.read('loadWeight', text),
    ],
    write: [
      f.write('tenantName', text),
      f.write('tenantId', text),
      f.write('createTime', int),
      f.write('id', text),
      f.write('remark', text),
      f.write('createUser', text),
      f.write('updateTime', text),
      f.write('createUserId', text),
      f.write('registeCode', text),
      f.write('lcensePlate', text),
      f.write('frameNumber', text),
      f.write('certificationDate', text),
      f.write('auditStatus', text),
      f.write('reason', text),
      f.write('nameOfVehicleOwner', text),
      f.write('vehicleAttributes', text),
      f.write('vehicleOwnerId', text),
      f.write('carriageLength', text),
      f.write('carriageLengthCode', text),
      f.write('carTypeName', text),
      f.write('loadWeight', text),
    ],
  }),
);

/**
 * Built while the module loads, so it has to stay below the format; above it, the constant would
 * not be initialised yet.
 */
export const carAuthListEntityFromJson = readerOf(carAuthListEntityFormat);
export const carAuthListEntityToJson = writerOf(carAuthListEntityFormat);
