import {
  listOf,
  omittedWhileNull,
  typedInteger,
  typedLong,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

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

/** One line of a shipper's project, from an origin to a destination, with its car settings. */
export class ProjectLine extends entityClass(projectLineFormat) {}
