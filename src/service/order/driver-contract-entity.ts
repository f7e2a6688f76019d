/*
 * Describes an e-contract's JSON fields as a format and derives the entity class from it, so a
 * field added there reaches both the reading and the writing.
 */
import { int, long, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const driverContractEntityFormat = defineFormat('DriverContractEntity', {
  fields: {
    createTime: int,
    description: text,
    expireTime: int,
    id: long,
    providerContractId: text,
    providerTemplateId: text,
    sceneCode: text,
    signType: text,
    title: text,
  },
});

/** An e-contract offered to the driver for signing. */
export class DriverContractEntity extends entityClass(driverContractEntityFormat) {}
