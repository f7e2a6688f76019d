// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  getDetailStatusFromAuditStatus,
  getTransportGroupDetailStatus,
  toMyGroupDetail,
  TRANSPORT_GROUP_DETAIL_STATUSES,
  transportGroupDetailStatusNamed,
} from './transport-group-detail-status';

describe('TransportGroupDetailStatus', () => {
  // The lower-case "auditing" shows that case matters. "constructor" would find an inherited
  // member if the table were indexed without an own-key check.
  it.each([
    ['AUDITING', 'Applying'],
    ['NOT_APPLIED', 'Not_Apply'],
    ['REMOVING', 'Remove'],
    ['JOINED', 'Joined'],
    ['auditing', 'None'],
    ['constructor', 'None'],
    [null, 'None'],
  ])('reads the membership %s as %s', (applyStatus, status) => {
    expect(getTransportGroupDetailStatus(applyStatus)).toBe(status);
  });

  // "Joined" is a status name, not an audit type, so it must not pass through.
  it.each([
    ['DRIVER_APPLY', 'Applying'],
    ['ADMIN_INVITATION', 'Invitation'],
    ['ADMIN_REMOVE', 'Remove'],
    ['Joined', 'None'],
    [undefined, 'None'],
  ])('reads the audit %s as %s', (auditType, status) => {
    expect(getDetailStatusFromAuditStatus(auditType)).toBe(status);
  });

  // The filter runs over all members in declaration order, so a newly added status that opens this
  // page would fail the test.
  it('sends only members and removals to the joined-group page', () => {
    expect(TRANSPORT_GROUP_DETAIL_STATUSES.filter(toMyGroupDetail)).toEqual(['Joined', 'Remove']);
  });

  // 3 is the position of "Joined", counted from 0; positions must not work as they would with a
  // numeric enum.
  it.each([
    ['Invitation', 'Invitation'],
    ['invitation', null],
    [3, null],
  ])('names the member %s', (text, status) => {
    expect(transportGroupDetailStatusNamed(text)).toBe(status);
  });
});
