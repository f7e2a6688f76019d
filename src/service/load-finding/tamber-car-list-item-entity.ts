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
export class TamberCarListItemEntity extends entityClass(tamberCarListItemEntityFormat) {}
