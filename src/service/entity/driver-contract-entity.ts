/*
 * Converts an e-contract offer between a JSON map and a typed object. One format drives both the
 * instance methods and the exported functions. The two times are numbers and the contract's own id
 * is a bigint, while the provider's identifiers remain text.
 */
import { int, long, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** An e-contract offered to the driver for signing. */
export class DriverContractEntity {
  createTime: number | null = null;
  description: string | null = null;
  /**
   * Read with the same integer kind as createTime; nothing here fixes the unit or checks that it
   * lies after createTime.
   */
  expireTime: number | null = null;
  /**
   * A bigint, so 9007199254740993 can be held exactly where a number would round it to
   * 9007199254740992. Compare it with other bigints, not with numbers.
   */
  id: bigint | null = null;
  providerContractId: string | null = null;
  providerTemplateId: string | null = null;
  sceneCode: string | null = null;
  signType: string | null = null;
  title: string | null = null;

  fromJson(map: JsonMap): DriverContractEntity {
    return readEntity(driverContractEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(driverContractEntityFormat, this);
  }
}

export const driverContractEntityFormat = defineFormat<DriverContractEntity>(
  'DriverContractEntity',
  (f) => ({
    read: [
      f.read('createTime', int),
      f.read('description', text),
      f.read('expireTime', int),
      f.read('id', long),
      f.read('providerContractId', text),
      f.read('providerTemplateId', text),
      f.read('sceneCode', text),
      f.read('signType', text),
      f.read('title', text),
    ],
    write: [
      f.write('createTime', int),
      f.write('description', text),
      f.write('expireTime', int),
      f.write('id', long),
      f.write('providerContractId', text),
      f.write('providerTemplateId', text),
      f.write('sceneCode', text),
      f.write('signType', text),
      f.write('title', text),
    ],
  }),
);

/**
 * Needs the format above to be initialised, as it is built at load time.
 */
export const driverContractEntityFromJson = readerOf(driverContractEntityFormat);
export const driverContractEntityToJson = writerOf(driverContractEntityFormat);
