/*
 * Derives the receipt entity class from one exported field table, so a field changed there changes
 * the class too.
 */
import { double, int, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

/**
 * Weight, number and volume are doubles, the two states integers, and ids stay text.
 */
export const companyReceiptEntityFormat = defineFormat('CompanyReceiptEntity', {
  fields: {
    id: text,
    remark: text,
    code: text,
    state: int,
    waybillId: text,
    waybillCode: text,
    loadWeight: double,
    loadNumber: double,
    loadVolume: double,
    shippingOrderCode: text,
    waybillStatus: int,
    omsTenantId: text,
    omsTenantName: text,
  },
});

/** A receipt entry of a waybill on the company side. */
export class CompanyReceiptEntity extends entityClass(companyReceiptEntityFormat) {}
