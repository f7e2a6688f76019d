// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { TransportJoinedArgs } from '@/routes';
import { TransportGroupCommunityEntity, TransportGroupListEntity } from '@/service';
import { longId } from '@/utils';
import {
  TransportGroupJoinedViewModel,
  type JoinedGroupAlert,
  type TransportGroupJoinedPorts,
} from './transport-group-joined-view-model';
import { pageBase } from '@/test/page-base';

/**
 * A real entity, because the model tells a handed-over group from an id argument by `instanceof`;
 * a plain object would start a lookup.
 */
const groupOf = (fields: Partial<TransportGroupListEntity>) =>
  Object.assign(new TransportGroupListEntity(), fields);

const notice = (text: string | null) =>
  Object.assign(new TransportGroupCommunityEntity(), { notice: text });

/**
 * What the ports answer. Left out, the lookup finds nothing, there are no announcements and
 * quitting is allowed.
 */
interface Fakes {
  found?: TransportGroupListEntity | null;
  announcements?: TransportGroupCommunityEntity[];
  total?: number;
  mayQuit?: boolean;
  /**
   * The name given to `answer`, not the text in `seen`: 'lookup', 'announcements', 'check', 'quit'
   * or 'answer'.
   */
  failing?: string;
}

/**
 * The controller over fake ports that write what happened into `seen`, in order; dialogs show
 * as "alert <title>" and wait in `alerts` for a tap.
 */
function joined(argument: TransportJoinedArgs, fakes: Fakes = {}) {
  const seen: string[] = [];
  const alerts: JoinedGroupAlert[] = [];
  // Being async, it turns the throw into a rejected promise, as a failed request would. Ports
  // write to `seen` before calling it, so a failing call is still listed.
  const answer = async <T>(name: string, value: T): Promise<T> => {
    if (fakes.failing === name) throw new Error(`${name} failed`);
    return value;
  };
  const ports: TransportGroupJoinedPorts = {
    getGroupStatus: (id) => {
      seen.push(`lookup ${String(id)}`);
      return answer('lookup', fakes.found ?? null);
    },
    fetchAnnouncements: (code) => {
      seen.push(`announcements ${code}`);
      return answer('announcements', {
        records: fakes.announcements ?? [],
        total: fakes.total ?? 0,
      });
    },
    canQuitGroup: (code) => {
      seen.push(`may quit ${code}`);
      return answer('check', fakes.mayQuit ?? true);
    },
    quitGroup: (code) => {
      seen.push(`quit ${code}`);
      return answer('quit', undefined);
    },
    operatorGroup: (auditId, type, status) => {
      seen.push(`answer ${String(auditId)} ${type} ${status}`);
      return answer('answer', undefined);
    },
    showAlert: (alert) => {
      seen.push(`alert ${alert.title}`);
      alerts.push(alert);
    },
    showLoading: () => seen.push('loading'),
    dismissAll: () => seen.push('dismiss'),
    close: () => seen.push('close'),
    // Both entries are written at once, as if the toast had already ended.
    closeAfterToast: (text) => seen.push(`toast ${text}`, 'close'),
    openAnnouncements: (code) => seen.push(`announcement page ${code}`),
    openShare: (args) => seen.push(`share ${JSON.stringify(args)}`),
  };
  const model = new TransportGroupJoinedViewModel(pageBase, ports, argument);
  // With an id argument this already starts the lookup, so its steps come before anything a test
  // does with the model.
  model.onInit();
  return { model, seen, alerts };
}

describe('the joined group', () => {
  // The last two columns are whether quitting is offered and whether the removal bar shows. Only
  // the own-driver type and an ADMIN_REMOVE request forbid quitting; a missing type or a
  // DRIVER_APPLY does not.
  it.each<[string, Partial<TransportGroupListEntity>, boolean, boolean]>([
    ['a platform group', { communityType: 'PLATFORM_COMMUNITY' }, true, false],
    ['a group of no type', {}, true, false],
    ['an own-driver group', { communityType: 'OWN_DRIVER_COMMUNITY' }, false, false],
    ['a removal request', { auditType: 'ADMIN_REMOVE' }, false, true],
    ['an application', { auditType: 'DRIVER_APPLY' }, true, false],
  ])('%s: quitting and the removal bar', (_case, fields, canQuit, removal) => {
    const { model } = joined(groupOf(fields));
    expect([model.canQuitGroup, model.showQuitAction, model.showRemoveButton]).toEqual([
      canQuit,
      canQuit,
      removal,
    ]);
  });

  // The total is the server's count, so 25 stands beside two loaded records. A first record with a
  // null notice gives an empty text, not 暂无公告, which is kept for an empty list.
  it.each<[string, (string | null)[], number, string]>([
    ['none', [], 0, '暂无公告'],
    ['the first in the server’s order', ['<p>置顶</p>', '<p>温控</p>'], 25, '<p>置顶</p>'],
    ['a first one without text', [null], 1, ''],
  ])('announcements: %s', async (_case, notices, total, content) => {
    const { model, seen } = joined(groupOf({ communityCode: 'SQ1005' }), {
      announcements: notices.map(notice),
      total,
    });
    model.didAppear({ first: true });
    await vi.waitFor(() => expect(seen).toEqual(['loading', 'announcements SQ1005', 'dismiss']));
    expect([model.announcementContent, model.announcementTotal]).toEqual([content, total]);
    // A later appearance loads no announcements, so the three steps of the first one stay the only
    // ones.
    model.didAppear({ first: false });
    expect(seen).toHaveLength(3);
  });

  // The steps cover the whole path from `onInit`. In the found case announcements are asked for
  // once: the first appearance skips them while the lookup runs, and the lookup loads them itself.
  // An id that is no integer reaches the port as null.
  it.each<[string, TransportJoinedArgs, Fakes, string[]]>([
    [
      'found by its id',
      { id: '1005', communityCode: 'SQ1005' },
      { found: groupOf({ communityCode: 'SQ1005', communityName: '沪润食品运力社群' }) },
      ['loading', 'lookup 1005', 'dismiss', 'loading', 'announcements SQ1005', 'dismiss'],
    ],
    [
      'an id that is no integer',
      { id: 'abc', communityCode: '' },
      {},
      ['loading', 'lookup null', 'dismiss', 'toast 未查询到相应群组', 'close'],
    ],
    [
      'a failed lookup',
      { id: '1005', communityCode: 'SQ1005' },
      { failing: 'lookup' },
      ['loading', 'lookup 1005'],
    ],
  ])('a group %s', async (_case, argument, fakes, steps) => {
    const { model, seen } = joined(argument, fakes);
    // Before the lookup answers, the group already carries the argument's code, but quitting is
    // not offered.
    expect([model.group.communityCode, model.showQuitAction]).toEqual([
      (argument as { communityCode: string }).communityCode,
      false,
    ]);
    model.didAppear({ first: true });
    await vi.waitFor(() => expect(seen).toEqual(steps));
    // Only a found group ends the lookup state; both not found and failed leave the action hidden.
    expect(model.showQuitAction).toBe(fakes.found != null);
  });

  it('keeps the 19 digits of a looked-up id', async () => {
    const { seen } = joined({ id: '1900000000000000001', communityCode: 'SQ1' });
    // As a number this id would be rounded, being far above 2^53 (about 9.007e15), hence the
    // bigint literal. Index 0 is 'loading', so the lookup is at 1.
    expect(seen[1]).toBe(`lookup ${longId(1900000000000000001n)}`);
  });

  // The third column is the label of the button tapped, or null for no tap. After a failed call
  // the list simply stops: no dismiss, toast or close follows.
  it.each<[string, Fakes, string | null, string[]]>([
    [
      'with waybills running: only the refusal',
      { mayQuit: false },
      null,
      ['loading', 'may quit SQ1005', 'dismiss', 'alert 退群失败'],
    ],
    [
      'thinking again changes nothing',
      {},
      '再考虑一下',
      ['loading', 'may quit SQ1005', 'dismiss', 'alert 提示'],
    ],
    [
      'confirmed',
      {},
      '确定退出',
      [
        'loading',
        'may quit SQ1005',
        'dismiss',
        'alert 提示',
        'loading',
        'quit SQ1005',
        'dismiss',
        'toast 退群成功',
        'close',
      ],
    ],
    [
      'a failed quit keeps the page',
      { failing: 'quit' },
      '确定退出',
      ['loading', 'may quit SQ1005', 'dismiss', 'alert 提示', 'loading', 'quit SQ1005'],
    ],
    ['a failed check', { failing: 'check' }, null, ['loading', 'may quit SQ1005']],
  ])('quitting %s', async (_case, fakes, tap, steps) => {
    const { model, seen, alerts } = joined(groupOf({ communityCode: 'SQ1005' }), fakes);
    await model.quitGroup();
    const [alert] = alerts;
    if (tap !== null) {
      // The roles are turned round: the confirm button keeps the driver in the group and the
      // cancel button quits.
      expect([alert?.cancelText, alert?.confirmText]).toEqual(['确定退出', '再考虑一下']);
      // Picks the callback by its label and awaits it, so the quit request has finished before
      // `seen` is compared.
      await (tap === alert?.confirmText ? alert.confirmTap : alert?.cancelTap)?.();
    }
    expect(seen).toEqual(steps);
    // The action disappears only when the quit succeeded, which is exactly when the page closes.
    expect(model.showQuitAction).toBe(!steps.includes('close'));
  });

  // Both answers send the same audit id and type and differ only in the status: `approve` true
  // gives APPROVED, false REJECTED. A failed answer leaves the page open.
  it.each<[string, boolean, Fakes, string[]]>([
    [
      'agreeing',
      true,
      {},
      ['alert 提示', 'loading', 'answer 6102 ADMIN_REMOVE APPROVED', 'dismiss', 'close'],
    ],
    [
      'refusing',
      false,
      {},
      ['alert 提示', 'loading', 'answer 6102 ADMIN_REMOVE REJECTED', 'dismiss', 'close'],
    ],
    [
      'a failed answer',
      true,
      { failing: 'answer' },
      ['alert 提示', 'loading', 'answer 6102 ADMIN_REMOVE APPROVED'],
    ],
  ])('the removal request: %s', async (_case, approve, fakes, steps) => {
    const group = groupOf({
      auditId: longId(6102n),
      auditType: 'ADMIN_REMOVE',
      communityName: '合肥冷链专线社群',
    });
    const { model, seen, alerts } = joined(group, fakes);
    model.operateRefuse({ approve });
    const [alert] = alerts;
    // The group's name is a separate bold run, so the runs are joined to compare the whole
    // question.
    expect([
      alert?.text.map((part) => part.text).join(''),
      alert?.confirmText,
      alert?.cancelText,
    ]).toEqual([
      `${approve ? '确定同意退出' : '确定拒绝退出'}「合肥冷链专线社群」吗？`,
      approve ? '确定同意' : '确定拒绝',
      '再考虑一下',
    ]);
    // `confirmTap` returns the promise of the sending, so awaiting it covers every step up to the
    // close.
    await alert?.confirmTap?.();
    expect(seen).toEqual(steps);
  });

  // Going to tab 1 and back leaves only 'Shipping' among the made pages, as the details tab is
  // never kept. Two returns happen, but the listener is removed after the first, so it counts 1.
  it('makes the dynamics once and tells it of each return', () => {
    const { model } = joined(groupOf({ communityCode: 'SQ1005' }));
    let returns = 0;
    const stop = model.onReturn(() => (returns += 1));
    model.tapPageIndex(1);
    model.onPageChange(0);
    model.didAppear({ first: false });
    stop();
    model.didAppear({ first: false });
    expect([model.currentIndex, model.tabController.index, [...model.madePages], returns]).toEqual([
      0,
      0,
      ['Shipping'],
      1,
    ]);
  });
});
