// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TransportGroupListEntity } from '@/service';
import type { TransportMyGroupListStatus } from './transport-my-group-list-model';
import { TransportMyGroupPageListModel } from './transport-my-group-page-list-model';

/** A list of the driver's own groups over fake ports; answers what a tap led to. */
function tap(tab: TransportMyGroupListStatus, fields: Partial<TransportGroupListEntity>) {
  // Collects the port calls in order. didClickItem works synchronously, so the log is complete
  // when tap returns it.
  const seen: unknown[] = [];
  const model = new TransportMyGroupPageListModel(tab, {
    getJoinedGroupList: async () => [],
    getApplyingGroupList: async () => [],
    openDetail: ({ status }) => seen.push(`detail ${status}`),
    openJoined: () => seen.push('joined'),
    // The fake confirms at once, so an alert is followed by "joined" in the same log; a group
    // opened without a warning logs "joined" alone.
    showRiskAlert: (title, _content, onConfirm) => {
      seen.push(`alert ${title}`);
      onConfirm();
    },
    showLoading: () => {},
    dismissAll: () => {},
  });
  model.didClickItem(Object.assign(new TransportGroupListEntity(), fields));
  return seen;
}

describe('a tap on one of the driver’s own groups', () => {
  // The audit is looked at before the expiry: an expired application logs only "detail Applying".
  // The expiry warns on the joined list alone, so an EXPIRED group without an audit on the pending
  // list goes straight to "joined".
  it.each<[string, TransportMyGroupListStatus, Partial<TransportGroupListEntity>, string[]]>([
    [
      'an application',
      'Pending',
      { auditType: 'DRIVER_APPLY', status: 'EXPIRED' },
      ['detail Applying'],
    ],
    ['an invitation', 'Joined', { auditType: 'ADMIN_INVITATION' }, ['detail Invitation']],
    ['a removal', 'Joined', { auditType: 'ADMIN_REMOVE', status: 'ENABLE' }, ['joined']],
    ['a valid group', 'Joined', { auditType: '', status: 'ENABLE' }, ['joined']],
    ['a group of no status', 'Joined', { auditType: null, status: null }, ['joined']],
    ['an expired group', 'Joined', { status: 'EXPIRED' }, ['alert 社群到期即将解散', 'joined']],
    ['an expiring group', 'Joined', { status: 'EXPIRING_SOON' }, ['alert 社群即将到期', 'joined']],
    ['an expired group of the pending list', 'Pending', { status: 'EXPIRED' }, ['joined']],
  ])('opens %s', (_case, tab, fields, seen) => {
    // The whole array is compared, so an extra alert or a second opening fails the case too.
    expect(tap(tab, fields)).toEqual(seen);
  });
});
