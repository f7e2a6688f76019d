/*
 * Converts a receipt entry to and from JSON with the same six keys in both directions, each named
 * like its field. Reading fills the instance it is called on, and writing builds a map from the
 * current values.
 */
import { int, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** A receipt entry of a waybill known to the platform ("remake" is the backend's spelling of the remark). */
export class PlatformReceiptEntity {
  id: string | null = null;
  waybillCode: string | null = null;
  omsTenantName: string | null = null;
  loadMessage: string | null = null;
  waybillStatus: number | null = null;
  /**
   * Renaming this field alone would break both steps that name it; they would have to keep
   * 'remake' as the key and take the new field name as third argument.
   */
  remake: string | null = null;

  fromJson(map: JsonMap): PlatformReceiptEntity {
    return readEntity(platformReceiptEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(platformReceiptEntityFormat, this);
  }
}

/**
 * A new field needs a step in both lists: without a read step it misses the backend's value,
 * without a write step it is dropped from toJson.
 */
export const platformReceiptEntityFormat = defineFormat<PlatformReceiptEntity>(
  'PlatformReceiptEntity',
  (f) => ({
    read: [
      f.read('id', text),
      f.read('waybillCode', text),
      f.read('omsTenantName', text),
      f.read('loadMessage', text),
      f.read('waybillStatus', int),
      f.read('remake', text),
    ],
    write: [
      f.write('id', text),
      f.write('waybillCode', text),
      f.write('omsTenantName', text),
      f.write('loadMessage', text),
      f.write('waybillStatus', int),
      f.write('remake', text),
    ],
  }),
);

export const platformReceiptEntityFromJson = readerOf(platformReceiptEntityFormat);
export const platformReceiptEntityToJson = writerOf(platformReceiptEntityFormat);
