import {
  entity,
  flagDefaultFalse,
  raw,
  typedInteger,
  typedLong,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import {
  isJsonList,
  isJsonMap,
  isLosslessNumber,
  valueAt,
  type JsonTree,
} from '../json/json-value';
import { TransportGroupLineEntity } from './transport-group-line-entity';

// Times are integers in milliseconds since the epoch.
export const transportGroupListEntityFormat = defineFormat('TransportGroupListEntity', {
  fields: {
    beInvited: flagDefaultFalse,
    id: typedLong,
    auditId: typedLong,
    auditType: typedText,
    applyStatus: typedText,
    noticeCount: typedInteger,
    finishedShippingOrderCount: typedInteger,
    joinedDays: typedInteger,
    status: typedText,
    communityCode: typedText,
    communityName: typedText,
    communityType: typedText,
    subjectCode: typedText,
    projectName: typedText,
    transportType: typedText,
    goodsType: typedText,
    temperatureZone: typedText,
    line: entity(TransportGroupLineEntity),
    introduction: typedText,
    serviceTenantId: typedText,
    serviceTenantName: typedText,
    subsectionLine: raw,
    manageTenantId: typedText,
    manageTenantName: typedText,
    startDate: typedInteger,
    endDate: typedInteger,
    createTime: typedInteger,
    updateTime: typedInteger,
    contact: typedText,
    tel: typedText,
    driverCount: typedInteger,
    driverLimit: typedInteger,
  },
});

/**
 * One transport group as listed anywhere, with the driver's relation to it: the open audit
 * ("auditId", "auditType": "DRIVER_APPLY", "ADMIN_INVITATION", "ADMIN_REMOVE"), the membership
 * ("applyStatus") and the group's validity ("status": "ENABLE", "EXPIRING_SOON", "EXPIRED").
 * `beInvited` marks an entry of the driver's invitations.
 */
export class TransportGroupListEntity extends entityClass(transportGroupListEntityFormat) {
  /**
   * The group's transport types as display text: `transportType` when set, else the
   * "transportTypes" of the first subsection line joined by ",", else empty.
   */
  get transportTypeString(): string {
    if (this.transportType) return this.transportType;
    const [first] = subsectionLines(this.subsectionLine);
    const types = first && isJsonMap(first) ? valueAt(first, 'transportTypes') : undefined;
    return isJsonList(types) ? types.map(textOf).join(',') : '';
  }

  /**
   * The subsection lines' origins, each as province, city and district run together, every
   * distinct one once in first-seen order, joined by "；"; empty without lines.
   */
  get subsectionOriginsString(): string {
    const seen = new Set<string>();
    for (const line of subsectionLines(this.subsectionLine)) {
      const origins = isJsonMap(line) ? valueAt(line, 'origins') : undefined;
      if (!isJsonList(origins)) continue;
      for (const origin of origins) {
        if (!isJsonMap(origin)) continue;
        seen.add(
          ['province', 'city', 'country'].map((key) => textOf(valueAt(origin, key))).join(''),
        );
      }
    }
    return [...seen].join('；');
  }

  /** A member limit is set and reached ("群满"); an absent count counts as 0. */
  get isFull(): boolean {
    return this.driverLimit !== null && (this.driverCount ?? 0) >= this.driverLimit;
  }
}

/** One subsection line of a group: its code and the distinct places of its two city lists. */
export interface SubsectionCities {
  lineCode: string;
  /** Each origin as province, city and district run together, every distinct one once. */
  origins: string[];
  destinations: string[];
}

/**
 * The subsection lines of a group's "subsectionLine" value in list order, for the line-cities
 * card; none when the value is absent, of another form or has no "subsectionLines".
 */
export function subsectionCities(value: JsonTree | undefined | null): SubsectionCities[] {
  return subsectionLines(value).map((line) => {
    const map = isJsonMap(line) ? line : {};
    return {
      lineCode: textOf(valueAt(map, 'lineCode')),
      origins: placesOf(valueAt(map, 'origins')),
      destinations: placesOf(valueAt(map, 'destinations')),
    };
  });
}

function placesOf(list: JsonTree | undefined): string[] {
  if (!isJsonList(list)) return [];
  const seen = new Set<string>();
  for (const place of list) {
    const map = isJsonMap(place) ? place : {};
    seen.add(['province', 'city', 'country'].map((key) => textOf(valueAt(map, key))).join(''));
  }
  return [...seen];
}

/** The "subsectionLines" list of a group's subsection value; none when absent or of another form. */
function subsectionLines(value: JsonTree | undefined | null): readonly JsonTree[] {
  if (value == null || !isJsonMap(value)) return [];
  const lines = valueAt(value, 'subsectionLines');
  return isJsonList(lines) ? lines : [];
}

/** A wire value as display text: texts as they are, numbers by their digits, anything else empty. */
function textOf(value: JsonTree | undefined): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.toString();
  return '';
}
