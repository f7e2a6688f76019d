import type { DriverLegacyInfoDriverAuth } from '@/service';
import { selfNamed } from '@/utils';

/**
 * Where the driver stands with vehicle certification, folded from every car's record.
 *
 * - `NONE`: No car is under review, certified or refused: no car bound.
 * - `DOING`: A car is under review and none is certified.
 * - `PART_DOING`: Some cars are certified, others under review, none refused.
 * - `PART_REJECT`: Some cars are certified, others refused, none under review.
 * - `PART_REJECT_ANOTHER_DOING`: Certified, refused and under-review cars all exist.
 * - `REJECT`: Only refused cars.
 * - `COMPLETED`: Only certified cars.
 */
export const CarStatus = selfNamed(
  'NONE',
  'DOING',
  'PART_DOING',
  'PART_REJECT',
  'PART_REJECT_ANOTHER_DOING',
  'REJECT',
  'COMPLETED',
);
export type CarStatus = (typeof CarStatus)[keyof typeof CarStatus];

/**
 * Where the driver stands with vehicle certification, as the guards and the certification pages
 * ask it: computed on each read from the session's car records (bound and unbound), nothing
 * stored. `UserModel` answers it, so callers ask the session (`session.needToBindCar`).
 */
export interface VehicleModel {
  readonly carStatus: CarStatus;
  /** No car bound: `NONE`. */
  readonly needToBindCar: boolean;
  /** `DOING`. */
  readonly carStatusAuthing: boolean;
  /** `REJECT`. */
  readonly carStatusReject: boolean;
  /** Some car certified and some refused: `PART_REJECT` or `PART_REJECT_ANOTHER_DOING`. */
  readonly needModifyCarInfo: boolean;
  /** Some car certified and some under review or refused. */
  readonly hasPartDoingOrReject: boolean;
  /** Some car under review: `DOING`, `PART_DOING` or `PART_REJECT_ANOTHER_DOING`. */
  readonly hasCarAuthing: boolean;
  /** At least one car is certified. */
  readonly hasCarAuthCompleted: boolean;
  /** How many bound cars are certified. */
  readonly completedCountWithVehicle: number;
  /** The car under review updated last. */
  readonly lastAuthing: DriverLegacyInfoDriverAuth | undefined;
  /** The refused car updated last. */
  readonly lastRejected: DriverLegacyInfoDriverAuth | undefined;
  /** The bound car of exactly this plate. */
  searchInfoWithPlateNumber(plate: string): DriverLegacyInfoDriverAuth | undefined;
  /** The unbound car of exactly this plate. */
  searchHistoryInfoWithPlateNumber(plate: string): DriverLegacyInfoDriverAuth | undefined;
}

/** The `CarStatus` of a list of records; a status other than the three counts for none. */
export function carStatusOf(records: readonly DriverLegacyInfoDriverAuth[]): CarStatus {
  const authing = records.some((record) => record.status === 'AUTHING');
  const authed = records.some((record) => record.status === 'AUTHED');
  const rejected = records.some((record) => record.status === 'REJECTED');
  if (authing && authed && rejected) return CarStatus.PART_REJECT_ANOTHER_DOING;
  if (authing && authed) return CarStatus.PART_DOING;
  if (authed && rejected) return CarStatus.PART_REJECT;
  if (authing) return CarStatus.DOING;
  if (authed) return CarStatus.COMPLETED;
  if (rejected) return CarStatus.REJECT;
  return CarStatus.NONE;
}

/**
 * The record of that status updated last; records without an update time count as the oldest.
 * Of records updated at the same time, the later one in the list.
 */
export function lastWithStatus(
  records: readonly DriverLegacyInfoDriverAuth[],
  status: string,
): DriverLegacyInfoDriverAuth | undefined {
  let last: DriverLegacyInfoDriverAuth | undefined;
  for (const record of records) {
    if (record.status !== status) continue;
    if (!last || (record.updateTime ?? -Infinity) >= (last.updateTime ?? -Infinity)) last = record;
  }
  return last;
}
