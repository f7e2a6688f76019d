/*
 * Derives the entity class for a station from one field table with an explicit read list.
 */
import { always, typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

/**
 * Not exported, so other files reach it through the class; the read list repeats all three fields.
 */
const addressInfoFormat = defineFormat('AddressInfoEntity', {
  fields: {
    receivingAddressName: always(typedText),
    address: always(typedText),
    type: always(typedInteger),
  },
  read: ['address', 'receivingAddressName', 'type'],
});

/** One station of a dispatch order's station summary. */
export class AddressInfoEntity extends entityClass(addressInfoFormat) {}
