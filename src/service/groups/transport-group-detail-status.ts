import { memberNamed, selfNamed } from '@/utils';

/**
 * The driver's relation to one transport group, as the group pages see it; app-internal, never
 * sent. Members in declaration order; the text form of a member is its name. A plain object, not
 * an enum: group routes are decoded where the start path may reach them.
 * - `None`: no relation the app recognises;
 * - `Not_Apply`: the driver has not applied;
 * - `Applying`: the driver's application waits for the administrator;
 * - `Joined`: the driver belongs to the group;
 * - `Invitation`: the administrator invited the driver;
 * - `Remove`: the administrator asked to remove the driver.
 */
export const TransportGroupDetailStatus = selfNamed(
  'None',
  'Not_Apply',
  'Applying',
  'Joined',
  'Invitation',
  'Remove',
);

export type TransportGroupDetailStatus =
  (typeof TransportGroupDetailStatus)[keyof typeof TransportGroupDetailStatus];

/** Every member in declaration order. */
export const TRANSPORT_GROUP_DETAIL_STATUSES: readonly TransportGroupDetailStatus[] = Object.values(
  TransportGroupDetailStatus,
);

/** The member a text names exactly; none when it names no member. */
export function transportGroupDetailStatusNamed(text: unknown): TransportGroupDetailStatus | null {
  return memberNamed(TransportGroupDetailStatus, text) ?? null;
}

const FROM_APPLY_STATUS: Readonly<Record<string, TransportGroupDetailStatus>> = {
  AUDITING: 'Applying',
  NOT_APPLIED: 'Not_Apply',
  REMOVING: 'Remove',
  JOINED: 'Joined',
};

const FROM_AUDIT_TYPE: Readonly<Record<string, TransportGroupDetailStatus>> = {
  DRIVER_APPLY: 'Applying',
  ADMIN_INVITATION: 'Invitation',
  ADMIN_REMOVE: 'Remove',
};

/** Exact, case-sensitive lookup; own keys only, so "constructor" names nothing. */
function lookUp(
  table: Readonly<Record<string, TransportGroupDetailStatus>>,
  text: string | null | undefined,
): TransportGroupDetailStatus {
  return text != null && Object.hasOwn(table, text) ? table[text]! : 'None';
}

/** The status from a group's membership ("applyStatus"); `None` for anything else or nothing. */
export function getTransportGroupDetailStatus(
  applyStatus: string | null | undefined,
): TransportGroupDetailStatus {
  return lookUp(FROM_APPLY_STATUS, applyStatus);
}

/** The status from a group's open audit record ("auditType"); `None` for anything else. */
export function getDetailStatusFromAuditStatus(
  auditType: string | null | undefined,
): TransportGroupDetailStatus {
  return lookUp(FROM_AUDIT_TYPE, auditType);
}

/**
 * Whether a group of this status opens the joined-group page rather than the detail: the driver
 * belongs to it, or is being removed from it and answers the removal there.
 */
export function toMyGroupDetail(status: TransportGroupDetailStatus): boolean {
  return status === 'Joined' || status === 'Remove';
}
