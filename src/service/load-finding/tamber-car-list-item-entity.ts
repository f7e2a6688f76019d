import { double, entity, omittedWhileNull, typedFlag, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { ProjectInfo } from './project-info';
import { ProjectLine } from './project-line';

export const tamberCarListItemEntityFormat = defineFormat('TamberCarListItemEntity', {
  fields: {
    lose: typedFlag,
    planIncome: double,
    projectInfo: omittedWhileNull(entity(ProjectInfo)),
    projectLine: omittedWhileNull(entity(ProjectLine)),
    signUp: typedFlag,
    transportType: typedText,
  },
});

/**
 * One project line offered to the driver: the project, the line, whether the driver has signed
 * up ("signUp") and whether the line is no longer valid ("lose").
 */
export class TamberCarListItemEntity extends entityClass(tamberCarListItemEntityFormat) {
  get transportTypeString(): string {
    return TRANSPORT_TYPES[this.transportType ?? ''] ?? '--';
  }

  /**
   * The card's short tags: the goods kinds and temperature zones of the line, then seven tags
   * of the project's details when it has them ("--" for a detail it lacks).
   */
  get projectInfoList(): string[] {
    const tags: string[] = [];
    const goods = this.projectLine?.goodsTypes;
    if (goods != null && goods !== '') tags.push(`${goods.split(',').join('/')}货品`);
    const zones = this.projectLine?.warmZones;
    if (zones != null && zones !== '') tags.push(`温区${zones.split(',').join('/')}`);
    const info = this.projectInfo;
    if (info?.contentMap !== undefined) {
      const detail = (key: string) => info.contentText(key) ?? '--';
      tags.push(
        `温度要求${detail('temperature')}`,
        `${this.transportTypeString}运输`,
        detail('transportType'),
        `司机${detail('loadAndUnload')}`,
        detail('termsOfPayment'),
        `油卡支付${detail('fuelCardRatio')}%`,
        `${detail('pack')}包装`,
      );
    }
    return tags;
  }
}

const TRANSPORT_TYPES: Readonly<Record<string, string>> = { TRUNK_LINE: '干线', CITY_LINE: '城配' };
