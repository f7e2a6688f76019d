/*
 * Converts one station between a JSON map and a typed object. A single format holds the read and
 * write steps, and both conversion methods hand it to the shared entity helpers, so a new field
 * needs a property, a read step and a write step.
 */
import { always, typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, readEntity, writeEntity } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';

/** One station of a dispatch order's station summary. */
export class AddressInfoEntity {
  receivingAddressName: string | null = null;
  address: string | null = null;
  type: number | null = null;

  /**
   * Static, so each call fills a fresh entity instead of one the caller already holds.
   */
  static fromJson(map: JsonMap): AddressInfoEntity {
    return readEntity(addressInfoFormat, new AddressInfoEntity(), map);
  }

  toJson(): JsonMap {
    return writeEntity(addressInfoFormat, this);
  }
}

/**
 * Reads wrap their kinds in always, while writes use the bare kinds in a different field order.
 */
const addressInfoFormat = defineFormat<AddressInfoEntity>('AddressInfoEntity', (f) => ({
  read: [
    f.read('address', always(typedText)),
    f.read('receivingAddressName', always(typedText)),
    f.read('type', always(typedInteger)),
  ],
  write: [
    f.write('receivingAddressName', typedText),
    f.write('address', typedText),
    f.write('type', typedInteger),
  ],
}));
