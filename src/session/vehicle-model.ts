import type { DriverLegacyInfoDriverAuth } from '@/service';

/** Where the driver stands with vehicle certification, folded from every car's record. */
export enum CarStatus {
  /** No car is under review, certified or refused: no car bound. */
  NONE = 'NONE',
  /** A car is under review and none is certified. */
  DOING = 'DOING',
  /** Some cars are certified, others under review, none refused. */
  PART_DOING = 'PART_DOING',
  /** Some cars are certified, others refused, none under review. */
  PART_REJECT = 'PART_REJECT',
  /** Certified, refused and under-review cars all exist. */
  PART_REJECT_ANOTHER_DOING = 'PART_REJECT_ANOTHER_DOING',
  /** Only refused cars. */
  REJECT = 'REJECT',
  /** Only certified cars. */
  COMPLETED = 'COMPLETED',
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
