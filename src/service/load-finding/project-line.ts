import {
  listOf,
  omittedWhileNull,
  typedInteger,
  typedLong,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { groupedNumber, type EpochMillis } from '@/utils';
import { defineFormat, entityClass } from '../json/entity-format';
import { localTime } from '../order/local-time';

// The project-line service types its values strictly: a value of another JSON type fails the
// reply. Times are integers in milliseconds since the epoch.

export const lineCarSettingsFormat = defineFormat('LineCarSettings', {
  fields: {
    carNum: typedNumber,
    carNumDouble: typedNumber,
    bigCarType: typedText,
    bigCarTypeCode: typedText,
    carSettingId: typedText,
    carSettingName: typedText,
    carVol: typedNumber,
    createTime: typedInteger,
    freight: typedNumber,
    id: typedLong,
    isTax: typedText,
    lineId: typedLong,
    projectId: typedLong,
    settlementCycle: typedText,
    status: typedText,
    updateTime: typedInteger,
  },
  // The backend writes the car category last.
  write: [
    'carNum',
    'carNumDouble',
    'carSettingId',
    'carSettingName',
    'carVol',
    'createTime',
    'freight',
    'id',
    'isTax',
    'lineId',
    'projectId',
    'settlementCycle',
    'status',
    'updateTime',
    'bigCarType',
    'bigCarTypeCode',
  ],
});

/** One car type a project line asks for, with what it earns. */
export class LineCarSettings extends entityClass(lineCarSettingsFormat) {}

export const projectLineFormat = defineFormat('ProjectLine', {
  fields: {
    communityId: typedText,
    communityCode: typedText,
    communityName: typedText,
    createTime: typedInteger,
    destinationCityCode: typedText,
    destinationCityName: typedText,
    destinationCountyCode: typedText,
    destinationCountyName: typedText,
    destinationProvinceCode: typedText,
    destinationProvinceName: typedText,
    goodsTypes: typedText,
    id: typedLong,
    // Written only while the line holds a list; an empty list is written as one.
    lineCarSettings: omittedWhileNull(listOf(LineCarSettings)),
    lineName: typedText,
    originCityCode: typedText,
    originCityName: typedText,
    originCountyCode: typedText,
    originCountyName: typedText,
    originProvinceCode: typedText,
    originProvinceName: typedText,
    planLoadTime: typedInteger,
    projectId: typedLong,
    status: typedText,
    transportType: typedText,
    updateTime: typedInteger,
    warmZones: typedText,
  },
});

const HOUR_SECONDS = 3600;
const DAY_SECONDS = 86_400;
const MONTH_SECONDS = 30 * DAY_SECONDS;

const filled = (text: string | null | undefined): text is string => text != null && text !== '';

/** A place's display name: the city with its county, else the city, else the province. */
function placeName(
  province: string | null,
  city: string | null,
  county: string | null,
): string | null {
  if (filled(county)) return `${city ?? ''}${county}`;
  return filled(city) ? city : province;
}

/** Each distinct non-empty text once, in first-seen order. */
function distinctFilled(texts: readonly string[]): string[] {
  return [...new Set(texts)].filter((text) => text !== '');
}

/** One line of a shipper's project, from an origin to a destination, with its car settings. */
export class ProjectLine extends entityClass(projectLineFormat) {
  /** The origin's most precise area code: county, else city, else province; empty without any. */
  get originAreaCode(): string {
    return [this.originCountyCode, this.originCityCode, this.originProvinceCode].find(filled) ?? '';
  }

  /** The destination's most precise area code, as `originAreaCode`. */
  get desAreaCode(): string {
    return (
      [this.destinationCountyCode, this.destinationCityCode, this.destinationProvinceCode].find(
        filled,
      ) ?? ''
    );
  }

  /** The car settings to show: the first of each car category, or all when none has one. */
  get showLineCarSettings(): LineCarSettings[] {
    const settings = this.lineCarSettings;
    if (settings == null || settings.length === 0) return [];
    const categories = distinctFilled(settings.map((setting) => setting.bigCarType ?? ''));
    if (categories.length === 0) return settings;
    return settings.filter((setting) => {
      const at = categories.indexOf(setting.bigCarType ?? '');
      if (at < 0) return false;
      categories.splice(at, 1);
      return true;
    });
  }

  get originName(): string | null {
    return placeName(this.originProvinceName, this.originCityName, this.originCountyName);
  }

  get destinationName(): string | null {
    return placeName(
      this.destinationProvinceName,
      this.destinationCityName,
      this.destinationCountyName,
    );
  }

  /** The largest freight of the car settings ("--" without settings); an absent one is 0. */
  get getIncomeString(): string {
    const largest = this.largest((setting) => setting.freight);
    return largest === undefined
      ? '--'
      : groupedNumber(largest, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  }

  get loadWeightString(): string {
    return this.largest((setting) => setting.carNum)?.toFixed(2) ?? '--';
  }

  get loadVolumeString(): string {
    return this.largest((setting) => setting.carVol)?.toFixed(2) ?? '--';
  }

  /** The car categories asked for, else the car type names (repeats kept), joined by "，". */
  get carTypeString(): string {
    const settings = this.lineCarSettings;
    if (settings == null || settings.length === 0) return '--';
    const categories = distinctFilled(settings.map((setting) => setting.bigCarType ?? ''));
    const names =
      categories.length > 0 ? categories : settings.map((setting) => setting.carSettingName ?? '');
    return names.join('，');
  }

  get planLoadTimeString(): string {
    return this.planLoadTime == null ? '--' : localTime(this.planLoadTime, 'yyyy-MM-dd HH:mm');
  }

  /**
   * The line's age at `now`: "刚刚" under an hour (a creation time ahead of the clock too), hours
   * under a day, then days counted from 2, then months of 30 days.
   */
  timeString(now: EpochMillis): string {
    if (this.createTime == null) return '--';
    const s = Math.trunc((now - this.createTime) / 1000);
    const hours = Math.trunc(s / HOUR_SECONDS);
    const days = Math.trunc(s / DAY_SECONDS);
    if (hours < 1) return '刚刚';
    if (hours < 24) return `${hours}小时前`;
    if (days < 30) return `${days + 1}天前`;
    return `${Math.trunc(s / MONTH_SECONDS)}个月前`;
  }

  /** The largest value over the car settings (absent ones count as 0); undefined without any. */
  private largest(value: (setting: LineCarSettings) => number | null): number | undefined {
    const settings = this.lineCarSettings;
    if (settings == null || settings.length === 0) return undefined;
    return Math.max(...settings.map((setting) => value(setting) ?? 0));
  }
}
