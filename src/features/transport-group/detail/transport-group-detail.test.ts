// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestFields } from '@/net';
import {
  TransportGroupCommunityEntity,
  TransportGroupListEntity,
  type TransportGroupDetailStatus,
} from '@/service';
import { groupShareArgs } from '../group-share';
import type { JoinAlertCountdown } from './join-alert-countdown';
import {
  TransportGroupDetailViewModel,
  type TransportGroupDetailPorts,
} from './transport-group-detail-view-model';
import { fakeTimersEachCase } from '@/test/fake-timers';
import { pageBase } from '@/test/page-base';

/**
 * Starts from an empty entity, so a case names just the fields it depends on.
 */
const group = (fields: Partial<TransportGroupListEntity>) =>
  Object.assign(new TransportGroupListEntity(), fields);

/**
 * The two ids differ on purpose: an invitation is answered with the audit id 6101, not with the
 * group's id 1004.
 */
const SU_HU = group({
  id: 1004n as TransportGroupListEntity['id'],
  auditId: 6101n as TransportGroupListEntity['auditId'],
  communityCode: 'SQ1004',
  communityName: '苏沪冷链社群',
  transportType: 'TRUNK_LINE',
  temperatureZone: '冷冻',
});

/** The detail over fake ports: what it did, in order, and the sheets it opened. */
function detail(
  status: TransportGroupDetailStatus,
  overrides: Partial<TransportGroupDetailPorts> = {},
) {
  // One list shared by the recording ports, so a comparison also checks the order across them, for
  // instance that the sheet closes before the toast.
  const seen: string[] = [];
  const disclaimers: { countdown: JoinAlertCountdown; tap(): void }[] = [];
  const sheets: { submit(fields: RequestFields): Promise<void> }[] = [];
  const ports: TransportGroupDetailPorts = {
    fetchAnnouncements: async () => [],
    canDriverJoinGroup: async () => true,
    applyJoinGroup: async (code, fields) => seen.push(`apply ${code} ${JSON.stringify(fields)}`),
    answerInvitation: async (auditId, answer) => void seen.push(`answer ${auditId} ${answer}`),
    // Keeps the view model's callback instead of showing a form. Calling `submit` then plays the
    // driver's part, with a close function that leaves its trace in `seen`.
    showJoinSheet: (submit) => {
      seen.push('join sheet');
      sheets.push({ submit: (fields) => submit(fields, () => seen.push('sheet closed')) });
    },
    // `tap` passes the tap on whatever the count-down shows, so it is the view model's own `done`
    // check that has to stop an early one.
    showDisclaimer: (countdown, confirm) => {
      seen.push('disclaimer');
      disclaimers.push({ countdown, tap: () => confirm(() => seen.push('disclaimer closed')) });
    },
    // Agrees at once, as if the driver had tapped "确定拒绝".
    confirmRefusal: (name, refuse) => {
      seen.push(`confirm ${name}`);
      refuse();
    },
    openShare: () => {},
    replaceWithJoined: (model) => seen.push(`joined ${model.communityName}`),
    close: () => seen.push('closed'),
    // The overlay calls stay out of `seen`, where they would stand between the steps being
    // compared.
    showLoading: () => {},
    dismissAll: () => {},
    toast: (text) => seen.push(`toast ${text}`),
    ...overrides,
  };
  // `onInit` takes over the group and the status. The announcements are not requested yet; that
  // waits for the first appearance.
  const model = new TransportGroupDetailViewModel(pageBase, ports, { model: SU_HU, status });
  model.onInit();
  return { model, seen, disclaimers, sheets };
}

/**
 * A function, so the rejected promise arises when the port is called and the view model can handle
 * it; a shared constant would reject with nobody listening.
 */
const failing = () => Promise.reject(new Error('request failed'));

/** Waits until the detail has logged a failed request: it then has done all it does. */
async function failureLogged(): Promise<void> {
  // Relies on the spy that `beforeEach` puts in place of `console.warn`.
  await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
}

beforeEach(() => {
  // A failed request is logged; the request layer has told the driver.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Removes the spy with its recorded calls, so a warning from one case cannot end the wait of the
// next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the share map of a group', () => {
  // "TRUNK_LINE" and "干线" give the same text, while "CITY_LINE" and null both read "城配业务". A null
  // or empty zone drops the bar and everything after it.
  it.each<[Partial<TransportGroupListEntity>, string]>([
    [{ transportType: 'TRUNK_LINE', temperatureZone: '冷冻' }, '干线业务 | 冷冻运输'],
    // The lists carry the display text where the detail's group carries the code.
    [{ transportType: '干线', temperatureZone: '冷藏,冷冻' }, '干线业务 | 冷藏,冷冻运输'],
    [{ transportType: 'CITY_LINE', temperatureZone: null }, '城配业务'],
    [{ transportType: null, temperatureZone: '' }, '城配业务'],
  ])('%o reads "%s"', (fields, businessType) => {
    expect(groupShareArgs(group({ ...SU_HU, ...fields }), '<p>x</p>').businessType).toBe(
      businessType,
    );
  });

  it('carries the id in full, the name and the pinned text; no id leaves the key out', () => {
    // This is 2^53 + 1. As a number it would round to 9007199254740992, so the final 3 proves that
    // the id became text without passing through one.
    const id = 9007199254740993n as TransportGroupListEntity['id'];
    expect(groupShareArgs(group({ ...SU_HU, id }), 'notice')).toEqual({
      id: '9007199254740993',
      shareType: 'COMMUNITY',
      groupName: '苏沪冷链社群',
      businessType: '干线业务 | 冷冻运输',
      businessDetail: 'notice',
    });
    // `toEqual` ignores properties that are undefined, so the absence of the key needs this
    // separate check.
    expect(groupShareArgs(group({ ...SU_HU, id: null }), '')).not.toHaveProperty('id');
  });
});

describe('the announcements', () => {
  it('are asked for on the first appearance only; the first pinned one is the latest notice', async () => {
    const asked: string[] = [];
    const notice = (type: string, text: string | null) =>
      Object.assign(new TransportGroupCommunityEntity(), { type, notice: text });
    const { model } = detail('Not_Apply', {
      fetchAnnouncements: async (code) => {
        asked.push(code);
        // A plain announcement comes first and two pinned ones follow, so the result "first"
        // depends on both the filter by type and the order.
        return [notice('NORMAL', 'plain'), notice('TOP', 'first'), notice('TOP', 'second')];
      },
    });
    expect([model.hasTopAnnouncement, model.announcementContent]).toEqual([false, '']);
    // Brings about the first appearance, which starts the load. Its promise is not handed out,
    // hence the wait on the content.
    model.onReady();
    await vi.waitFor(() => expect(model.announcementContent).toBe('first'));
    // A later appearance; `asked` still holds a single code afterwards, so no second request was
    // made.
    model.didAppear({ first: false });
    expect(asked).toEqual(['SQ1004']);
    expect(model.hasTopAnnouncement).toBe(true);
  });
});

describe('applying', () => {
  it('tells a driver who may not join and opens no sheet', async () => {
    const { model, seen } = detail('Not_Apply', { canDriverJoinGroup: async () => false });
    await model.joinGroup();
    expect(seen).toEqual(['toast 加入失败，请至少绑定1个车辆']);
  });

  it('sends the form, closes the sheet and waits for the administrator', async () => {
    const { model, seen, sheets } = detail('Not_Apply');
    await model.joinGroup();
    // The request goes out before the sheet closes, and the toast follows the closing; the status
    // changes last.
    await sheets[0]!.submit({ residentCity: ['苏州市'] });
    expect(seen).toEqual([
      'join sheet',
      'apply SQ1004 {"residentCity":["苏州市"]}',
      'sheet closed',
      'toast 申请已提交，请等待管理员审核',
    ]);
    expect(model.status).toBe('Applying');
  });

  it('keeps the sheet and the status when the application fails', async () => {
    const { model, seen, sheets } = detail('Not_Apply', { applyJoinGroup: failing });
    await model.joinGroup();
    // Resolves although the request fails, because the view model catches the rejection. The
    // evidence is in `seen`: no closing and no toast.
    await sheets[0]!.submit({});
    expect(seen).toEqual(['join sheet']);
    expect(model.status).toBe('Not_Apply');
  });
});

describe('an invitation', () => {
  // The count-down runs on timers, so the cases move the clock themselves instead of waiting five
  // real seconds.
  fakeTimersEachCase();

  it('is accepted only after five seconds of the disclaimer; the joined page replaces the detail', async () => {
    const { model, seen, disclaimers } = detail('Invitation');
    model.acceptInvitation();
    const [sheet] = disclaimers;
    const labels = [sheet!.countdown.label];
    // Taps with 5, 4, 3, 2 and 1 seconds left, each time before the clock moves, so none gets
    // through. One label read before the loop and five inside it make the six expected.
    for (let second = 1; second <= 5; second++) {
      sheet!.tap();
      vi.advanceTimersByTime(1000);
      labels.push(sheet!.countdown.label);
    }
    expect(labels).toEqual([
      '我已了解风险(5)s',
      '我已了解风险(4)s',
      '我已了解风险(3)s',
      '我已了解风险(2)s',
      '我已了解风险(1)s',
      '我已了解风险',
    ]);
    expect(seen).toEqual(['disclaimer']);
    // The same tap now passes, since the count-down has run out.
    sheet!.tap();
    await vi.waitFor(() => expect(seen).toContain('joined 苏沪冷链社群'));
    // The order matters: the approval must succeed before the disclaimer closes, and the
    // disclaimer must be gone before the joined page can take the place of the detail.
    expect(seen).toEqual([
      'disclaimer',
      'answer 6101 APPROVED',
      'disclaimer closed',
      'joined 苏沪冷链社群',
    ]);
  });

  it('counts from 5 again at every opening, and a failed answer leaves the disclaimer open', async () => {
    const { model, seen, disclaimers } = detail('Invitation', { answerInvitation: failing });
    model.acceptInvitation();
    // Runs the first count-down to its end; the second opening creates its own, which therefore
    // starts at 5 while the first stays finished.
    vi.advanceTimersByTime(5000);
    model.acceptInvitation();
    expect(disclaimers.map(({ countdown }) => countdown.label)).toEqual([
      '我已了解风险',
      '我已了解风险(5)s',
    ]);
    // Taps the first disclaimer, whose count-down is done; the second still stands at 5 and would
    // ignore the tap.
    disclaimers[0]!.tap();
    await failureLogged();
    expect(seen).toEqual(['disclaimer', 'disclaimer']);
  });

  it('is refused after the question, and the page closes; a failed refusal keeps it', async () => {
    const refused = detail('Invitation');
    refused.model.refuseInvite();
    await vi.waitFor(() => expect(refused.seen).toContain('closed'));
    expect(refused.seen).toEqual(['confirm 苏沪冷链社群', 'answer 6101 REJECTED', 'closed']);

    const failed = detail('Invitation', { answerInvitation: failing });
    failed.model.refuseInvite();
    await failureLogged();
    // Without "closed" in the list the page is still open, and the driver can answer again.
    expect(failed.seen).toEqual(['confirm 苏沪冷链社群']);
  });
});

describe('a group link', () => {
  const linked = (applyStatus: string | null) => group({ ...SU_HU, applyStatus });

  // Columns: case, link query, group the lookup finds, expected steps. A link without an id stays
  // silent although a group could be found, whereas "abc" is told to the driver without any
  // lookup. "REMOVING" leads to the joined page just as "JOINED" does.
  it.each<[string, Record<string, string>, TransportGroupListEntity | null, string[]]>([
    ['no id', {}, SU_HU, []],
    ['an id that is no number', { communityId: 'abc' }, SU_HU, ['toast 未查询到相应群组']],
    ['an unknown group', { communityId: '1004' }, null, ['lookup 1004', 'toast 未查询到相应群组']],
    ['a member', { communityId: '1004' }, linked('JOINED'), ['lookup 1004', 'joined']],
    ['a removal', { communityId: '1004' }, linked('REMOVING'), ['lookup 1004', 'joined']],
    [
      'an application',
      { communityId: '1004' },
      linked('AUDITING'),
      ['lookup 1004', 'detail Applying'],
    ],
    [
      'a long id',
      { communityId: '9007199254740993' },
      linked('NOT_APPLIED'),
      ['lookup 9007199254740993', 'detail Not_Apply'],
    ],
  ])('with %s', async (_case, query, found, seen) => {
    const done: string[] = [];
    await TransportGroupDetailViewModel.jumpTransportDetail(query, {
      getGroupStatus: async (id) => {
        // The id has to arrive as a bigint: the long one in the table would lose its last digit as
        // a number.
        expect(typeof id).toBe('bigint');
        done.push(`lookup ${id}`);
        return found;
      },
      openDetail: ({ status }) => done.push(`detail ${status}`),
      openJoined: () => done.push('joined'),
      toast: (text) => done.push(`toast ${text}`),
    });
    expect(done).toEqual(seen);
  });
});
