// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { parseJsonLossless } from '@/net';
import { DriverLevelTaskEntity, DriverLevelTaskEventEnum as Event } from '@/service';
import { goFinishTask, type GoFinishTaskPorts } from './driver-level-task-actions';
import { LevelTaskRunner, type LevelTaskPorts } from './level-task-runner';
import { fakeTimersEachCase } from '@/test/fake-timers';

/**
 * Wraps a fragment of JSON fields in braces with a fixed `eventType`, so each case spells out only
 * the fields it depends on.
 */
const task = (json: string) =>
  DriverLevelTaskEntity.fromJson(
    parseJsonLossless(`{"eventType": "DAILY", ${json}}`) as Parameters<
      typeof DriverLevelTaskEntity.fromJson
    >[0],
  );

/** Places as calls in the order they happened. */
function places() {
  // One array is shared by all the ports, so a `toEqual` on it checks the order across ports and
  // also that nothing else was called.
  const calls: string[] = [];
  const ports: GoFinishTaskPorts = {
    openAuthState: () => void calls.push('/auth/state'),
    openAvatar: () => void calls.push('/mine/avatarPage'),
    openTenders: () => void calls.push('/ztb/main'),
    // Recorded by the title of the rule page, which lets the cases tell `growth` true from false.
    openRulePage: (rule) => void calls.push(rule === 'grade' ? '等级规则' : '积分规则'),
    finishDriverLevelTask: async (event) => void calls.push(`report ${event}`),
    selectTabSilently: (index) => void calls.push(`tab ${index}`),
    replaceAllWithMainPage: () => void calls.push('["/main_page"]'),
    backToMainPage: () => void calls.push('back to /main_page'),
    showToast: (text) => void calls.push(`toast ${text}`),
    // Goes through the global `setTimeout`, so `vi.advanceTimersByTime` decides when the delayed
    // step runs.
    later: (ms, run) => void setTimeout(run, ms),
  };
  return { calls, ports };
}

describe('where a task sends the driver', () => {
  fakeTimersEachCase();

  // No options are passed here, so `growth` falls back to true and the rule task opens the level
  // rules. The tasks that switch the main tab have their own cases below, because their second
  // step waits for a timer.
  it.each([
    [Event.ORDER_COMPLETED, ['toast 派车单签收后完成任务']],
    [Event.DRIVING_DISTANCE, ['toast 派车单签收后完成任务']],
    [Event.VO_MA_TREK_DRIVER, ['toast 成长值达到500分后完成任务']],
    [Event.RECEIVE_TASK, ['toast 领取积分或成长值后完成任务']],
    [Event.REAL_NAME, ['/auth/state']],
    [Event.BANK_CARD_CERTIFY, ['/auth/state']],
    [Event.HEAD_PICTURE_UPLOAD, ['/mine/avatarPage']],
    [Event.ZHAOCAI_LINE_QUOTATION, ['/ztb/main']],
    [Event.JOIN_LINE_GROUP, ['back to /main_page']],
    [Event.SIGN_IN, []],
    [Event.NONE, []],
    [Event.KNOW_GROW_UP_SYSTEM, ['等级规则', 'report KNOW_GROW_UP_SYSTEM']],
  ])('%s: %j', async (event, expected) => {
    const { calls, ports } = places();
    await goFinishTask(event, ports);
    expect(calls).toEqual(expected);
  });

  it('opens the point rules from the points pages', async () => {
    const { calls, ports } = places();
    await goFinishTask(Event.KNOW_GROW_UP_SYSTEM, ports, { growth: false });
    expect(calls).toEqual(['积分规则', 'report KNOW_GROW_UP_SYSTEM']);
  });

  it.each([
    [Event.VIEW_ORDER_HALL, 1],
    [Event.ORDER_QUOTATION, 1],
    [Event.RELEASE_VEHICLE_SOURCE, 3],
  ])('%s selects tab %i at once and rebuilds the main page 200 ms later', async (event, tab) => {
    const { calls, ports } = places();
    await goFinishTask(event, ports);
    // The action only schedules the rebuild and does not wait for it, so `goFinishTask` has
    // already settled while the timer is pending. One millisecond short of TAB_SWITCH_DELAY_MS,
    // only the tab may have been selected.
    vi.advanceTimersByTime(199);
    expect(calls).toEqual([`tab ${tab}`]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([`tab ${tab}`, '["/main_page"]']);
  });
});

/** A runner whose requests wait until the test lets them answer. */
function runner({ fail = false } = {}) {
  const calls: string[] = [];
  // Set anew by each request, so it settles the latest one only; before the first request it holds
  // nothing.
  let answer!: () => void;
  const request = (what: string) => {
    calls.push(what);
    return new Promise<void>((resolve, reject) => {
      answer = () => (fail ? reject(new Error('refused')) : resolve());
    });
  };
  const ports: LevelTaskPorts = {
    getTaskAward: (id, event) => request(`receive ${JSON.stringify({ id: String(id), event })}`),
    finishTaskEvent: (event) => request(`complete ${JSON.stringify({ event })}`),
    showLoading: () => {
      calls.push('loading');
      // Logged differently from `dismissAll`, so a case can tell an overlay closed through its own
      // handle, as after a failure, from the sweep that ends a successful action.
      return { dismiss: () => void calls.push('loading closed') };
    },
    dismissAll: () => void calls.push('dismiss all'),
    showToast: (text) => void calls.push(`toast ${text}`),
    showGetPointsDialog: (growth, score) => void calls.push(`dialog +${growth} +${score}`),
    goFinishTask: async (event) => void calls.push(`go ${event}`),
  };
  const run = new LevelTaskRunner(ports, {
    afterCollect: async () => void calls.push('reload summary and tasks'),
    afterSignIn: async () => void calls.push('reload tasks'),
    onGoComplete: () => void calls.push('click C_driverLevel_go_complete'),
  });
  // The arrow reads `answer` when it is called. Returning the variable itself would hand over its
  // value from before any request was made, which is undefined.
  return { calls, run, answer: () => answer() };
}

describe('a task row button', () => {
  // The status is looked at before the event: although this is the rule task, WAIT_RECEIVED makes
  // the button collect the reward and open no rule page. Its growth 5 and score 10 come back in
  // the dialog line.
  const waiting = task(
    '"id": 502, "event": "KNOW_GROW_UP_SYSTEM", "status": "WAIT_RECEIVED", "growth": 5, "score": 10',
  );
  // The one event that the runner completes itself; any other WAIT_COMPLETED task is passed on to
  // `goFinishTask`.
  const signIn = task(
    '"id": 501, "event": "SIGN_IN", "status": "WAIT_COMPLETED", "growth": 1, "score": 5',
  );

  // The full sequence matters: the reload sits between the request and `dismiss all`, so the
  // overlay stays up until the lists are fresh, and the dialog or toast comes last because
  // `dismissAll` would close a toast shown before it.
  it.each([
    [
      'collects a reward, reloads, then shows what it brought',
      waiting,
      [
        'loading',
        'receive {"id":"502","event":"KNOW_GROW_UP_SYSTEM"}',
        'reload summary and tasks',
        'dismiss all',
        'dialog +5 +10',
      ],
    ],
    [
      'signs in, reloads the tasks, then says so',
      signIn,
      [
        'click C_driverLevel_go_complete',
        'loading',
        'complete {"event":"SIGN_IN"}',
        'reload tasks',
        'dismiss all',
        'toast 签到成功',
      ],
    ],
  ])('%s', async (_case, pressed, expected) => {
    const { calls, run, answer } = runner();
    // `toFinishTask` runs synchronously up to the request, so `answer` is already set on the next
    // line although nothing has been awaited yet.
    const done = run.toFinishTask(pressed);
    answer();
    await done;
    expect(calls).toEqual(expected);
  });

  it.each([
    ['a reward', waiting, 'receive'],
    ['a sign-in', signIn, 'complete'],
  ])('sends %s once for a double tap, and again once it is over', async (_case, pressed, path) => {
    const { calls, run, answer } = runner();
    const first = run.toFinishTask(pressed);
    // Returns at once because the task's key is still in the running set. Without that guard this
    // await would hang, as the request of the second press would wait for an answer that comes
    // only later.
    await run.toFinishTask(pressed);
    answer();
    await first;
    // The key is removed in a `finally` before `first` settles, so the same task can be pressed
    // again here.
    const again = run.toFinishTask(pressed);
    answer();
    await again;
    // Three presses lead to two requests: the first and the one after it was over.
    expect(calls.filter((call) => call.startsWith(path))).toHaveLength(2);
    expect(
      calls.filter((call) => call.startsWith('dialog') || call.startsWith('toast')),
    ).toHaveLength(2);
  });

  // The rejection is caught inside `toFinishTask`, so `done` resolves even though the request
  // failed. The overlay's handle closes it and the error skips the reload and the dialog.
  it('ends a refused request there: no reload, no dialog, the overlay closed', async () => {
    const { calls, run, answer } = runner({ fail: true });
    const done = run.toFinishTask(waiting);
    answer();
    await done;
    expect(calls).toEqual(['loading', expect.stringMatching(/^receive/), 'loading closed']);
  });

  // Only WAIT_COMPLETED reports the click. A collected task and a status the runner has no case
  // for end in its default branch, without overlay or request.
  it.each([
    [
      'a task to do',
      '"event": "HEAD_PICTURE_UPLOAD", "status": "WAIT_COMPLETED"',
      ['click C_driverLevel_go_complete', 'go HEAD_PICTURE_UPLOAD'],
    ],
    ['a collected task', '"event": "SIGN_IN", "status": "RECEIVED"', []],
    ['an unknown status', '"event": "SIGN_IN", "status": "DONE"', []],
  ])('on %s does %j', async (_case, json, expected) => {
    const { calls, run } = runner();
    await run.toFinishTask(task(json));
    expect(calls).toEqual(expected);
  });
});
