import { typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const energyEnterpriseInfoEntityFormat = defineFormat('EnergyEnterpriseInfoEntity', {
  fields: {
    enterpriseName: typedText,
    id: typedInteger,
    settledAppId: typedText,
    state: typedText,
  },
});

/** An enterprise of the fuel-card partner the driver belongs to; only "SUCCESS" is usable. */
export class EnergyEnterpriseInfoEntity extends entityClass(energyEnterpriseInfoEntityFormat) {}
