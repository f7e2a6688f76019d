import { flagDefaultFalse, typedFlag, typedInteger, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const healthCertificateGpsModelFormat = defineFormat('HealthCertificateGpsModel', {
  fields: {
    existContract: typedFlag,
    existHealth: flagDefaultFalse,
    dueDays: typedInteger,
    existGps7Days: typedFlag,
    existTemperature7Days: typedFlag,
    healthCertificateMessage: typedText,
    isFinishVehicleCertification: typedFlag,
  },
});

/** Whether the driver's health certificate is on file, checked before an order is opened. */
export class HealthCertificateGpsModel extends entityClass(healthCertificateGpsModelFormat) {
  /** Days left to upload the certificate; none left unless the reply says so. */
  override dueDays: number | null = 0;
}
