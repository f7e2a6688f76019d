import { listOf } from '../json/field-kinds';
import { areaFields } from '../json/area-fields';
import { defineFormat, entityClass } from '../json/entity-format';
import { textOrEmpty } from './ztb-field-kinds';

export const ztbBidsLineAreaInfoFormat = defineFormat('ZtbBidsLineAreaInfo', {
  fields: areaFields(textOrEmpty),
});

/** One area of a tender's or a section's route; a missing name or code is the empty text. */
export class ZtbBidsLineAreaInfo extends entityClass(ztbBidsLineAreaInfoFormat) {}

export const ztbBidsLineInfoFormat = defineFormat('ZtbBidsLineInfo', {
  fields: {
    destinations: listOf(ZtbBidsLineAreaInfo),
    origins: listOf(ZtbBidsLineAreaInfo),
  },
});

/** The departure and destination areas of a tender or of one of its sections, in list order. */
export class ZtbBidsLineInfo extends entityClass(ztbBidsLineInfoFormat) {}
