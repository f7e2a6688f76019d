import type { ISuspensionBean } from '../../az-list/suspension-util';

/** One city of the A–Z city list. */
export class BrnSelectCityModel implements ISuspensionBean {
  /** The city opens its letter section (set by the list). */
  isShowSuspension: boolean;
  /** The name as shown: a city or a district. */
  name: string;
  /** Its section letter, "A" to "Z", or "#". */
  tagIndex: string;
  /** The name's full pinyin, syllables separated by blanks. */
  namePinyin: string;
  /** What the list groups, sorts and indexes by; the page sets it equal to `tagIndex`. */
  suspensionTag: string;
  /** The region's code; empty for the kit's own city list. */
  cityCode: string;

  constructor({
    name,
    tagIndex = '',
    namePinyin = '',
    cityCode = '',
    isShowSuspension = false,
  }: {
    name: string;
    tagIndex?: string;
    namePinyin?: string;
    cityCode?: string;
    isShowSuspension?: boolean;
  }) {
    this.name = name;
    this.tagIndex = tagIndex;
    this.namePinyin = namePinyin;
    this.suspensionTag = tagIndex;
    this.cityCode = cityCode;
    this.isShowSuspension = isShowSuspension;
  }

  getSuspensionTag(): string {
    return this.suspensionTag;
  }

  toJson(): {
    name: string;
    tagIndex: string;
    namePinyin: string;
    isShowSuspension: boolean;
    cityCode: string;
  } {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      namePinyin: this.namePinyin,
      isShowSuspension: this.isShowSuspension,
      cityCode: this.cityCode,
    };
  }

  toString(): string {
    return `CityBean { "name":"${this.name}"}`;
  }
}
