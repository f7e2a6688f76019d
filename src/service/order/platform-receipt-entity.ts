import { int, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const platformReceiptEntityFormat = defineFormat('PlatformReceiptEntity', {
  fields: {
    id: text,
    waybillCode: text,
    omsTenantName: text,
    loadMessage: text,
    waybillStatus: int,
    remake: text,
  },
});

/** A receipt entry of a waybill known to the platform ("remake" is the backend's spelling of the remark). */
export class PlatformReceiptEntity extends entityClass(platformReceiptEntityFormat) {}
