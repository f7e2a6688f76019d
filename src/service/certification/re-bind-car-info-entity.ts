import { currentIdentity } from '../repository/identity';
import { listOf, typedMap, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

const driversFormat = defineFormat('Drivers', {
  fields: {
    registerCode: typedText,
    identityCardNo: typedText,
    realName: typedText,
    mobile: typedText,
    userId: typedText,
  },
});

/** A driver a vehicle is bound to, as the plate bind check lists him. */
export class Drivers extends entityClass(driversFormat) {}

const reBindCarInfoFormat = defineFormat('ReBindCarInfoEntity', {
  fields: {
    status: typedText,
    drivers: listOf(Drivers),
    // The platform's archive of the vehicle; the car form reads what it fills itself in with.
    vehicleArchive: typedMap,
  },
});

/** Whether a plate is bound ("status" "BIND"), to which drivers, and the vehicle's archive. */
export class ReBindCarInfoEntity extends entityClass(reBindCarInfoFormat) {
  /** True when the signed-in driver is one of the drivers the vehicle is bound to. */
  get bindSelf(): boolean {
    const { registerCode } = currentIdentity();
    if (registerCode === null) return false;
    return this.drivers?.some((driver) => driver.registerCode === registerCode) ?? false;
  }
}
