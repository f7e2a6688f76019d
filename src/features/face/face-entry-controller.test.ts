/*
 * Runs the face-check entry controller against ports that write their calls to one `events` list,
 * so a case can check the order of the steps as well as their presence. The cases follow the flow
 * of the page: agreement, camera permission, recognition page, and then the ways out through
 * confirm or the close icon. Timers are faked because the restart after the agreement waits on a
 * real `setTimeout` in the `delay` port.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '@/nav';
import type { PermissionStatus } from '@/platform';
import { faceRecognitionRoute } from '@/routes';
import {
  AGREED_RESTART_MS,
  FaceEntryController,
  type FaceEntryPorts,
} from './face-entry-controller';
import { fakeTimersEachCase } from '@/test/fake-timers';

const HOME = { name: '/main_page' };

/**
 * Builds a controller whose ports succeed unless `given` says otherwise: agreement accepted,
 * camera granted, state refreshed. `result` has no default, so without it the pushed page closes
 * with undefined, as when the driver leaves it early.
 */
function fixture(
  args: { backPage?: boolean } | undefined,
  given: {
    agree?: boolean;
    permission?: PermissionStatus;
    result?: unknown;
    refresh?: () => Promise<void>;
  } = {},
) {
  const events: string[] = [];
  const navigator = {
    home: HOME,
    push: vi.fn(async (route: { name: string }, pushed: unknown) => {
      // The pushed arguments go into the event as JSON, which lets a case check that the entry's
      // own map is handed on.
      events.push(`push ${route.name} ${JSON.stringify(pushed)}`);
      return given.result;
    }),
    pop: vi.fn(() => void events.push('pop')),
    replaceAll: vi.fn(
      async (route: { name: string }) => void events.push(`replaceAll ${route.name}`),
    ),
  };
  const ports: FaceEntryPorts = {
    navigator: navigator as unknown as StackNavigator,
    session: {
      logout: async () => void events.push('logout'),
      getFaceRecognitionStatus: given.refresh ?? (async () => void events.push('status')),
    },
    requestCamera: async () => {
      events.push('camera permission');
      return given.permission ?? 'granted';
    },
    showCameraPrompt: () => void events.push('camera prompt'),
    confirmAgreement: async () => {
      events.push('agreement dialog');
      return given.agree ?? true;
    },
    showLoading: async () => {
      events.push('loading');
      return { dismiss: () => void events.push('loading closed') };
    },
    clearOverlays: async () => void events.push('overlays cleared'),
    relogin: async () => void events.push('relogin'),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  return { controller: new FaceEntryController(args, ports), events };
}

describe('the face-check entry', () => {
  fakeTimersEachCase();

  it('asks for the agreement first and starts 100 ms after "同意并继续", passing its own map on', async () => {
    const { controller, events } = fixture({ backPage: true }, { result: { status: 'Success' } });
    const started = controller.recognition();
    // One millisecond short of the delay the agreement is already set but the camera has not been
    // asked for. The next millisecond reaches 100 and lets the rest run.
    await vi.advanceTimersByTimeAsync(AGREED_RESTART_MS - 1);
    expect([controller.agreement, events]).toEqual([true, ['agreement dialog']]);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(events).toEqual([
      'agreement dialog',
      'camera permission',
      `push ${faceRecognitionRoute.name} {"backPage":true}`,
    ]);
    expect(controller.status).toBe('Success');
  });

  // Columns: what happened, the fixture's answers, the events left after filtering, and the final
  // status. A restricted camera gets no prompt, unlike the two denied states, and a missing result
  // leaves the status at `Init`.
  it.each([
    ['"拒绝"', { agree: false }, [], 'Init'],
    ['a refused camera', { permission: 'denied' as const }, ['camera prompt'], 'Init'],
    [
      'a camera refused for good',
      { permission: 'permanentlyDenied' as const },
      ['camera prompt'],
      'Init',
    ],
    ['a restricted camera', { permission: 'restricted' as const }, [], 'Init'],
    ['a page left without result', {}, ['push'], 'Init'],
    ['five failures', { result: { status: 'Fail' } }, ['push'], 'Fail'],
  ])('after %s shows the matching view', async (_case, given, after, status) => {
    const { controller, events } = fixture(undefined, given);
    // Ticking the agreement beforehand skips the dialog and its delay, which would never end here
    // as no case advances the fake clock. The refusal case keeps it unticked, since it needs the
    // dialog, and returns before the delay.
    if (!('agree' in given)) controller.setAgreement(true);
    await controller.recognition();
    // Drops the dialog and permission events and cuts a push down to its first word, so the table
    // lists only what follows the permission answer.
    const tail = events.filter((event) => !/agreement|permission/.test(event));
    expect(tail.map((event) => (event.split(' ')[0] === 'push' ? 'push' : event))).toEqual(after);
    expect(controller.status).toBe(status);
  });

  it.each([
    [{ backPage: true }, ['loading', 'status', 'overlays cleared', 'pop']],
    [undefined, ['loading', 'status', 'overlays cleared', 'replaceAll /main_page']],
  ])('"确认" with %j refreshes the face state, then leaves', async (args, expected) => {
    const { controller, events } = fixture(args);
    await controller.recognitionSuccess();
    expect(events).toEqual(expected);
  });

  // The overlay is closed by its own closer here, and neither `clearOverlays` nor any navigation
  // may follow.
  it('stays on the success view when the face state cannot be refreshed', async () => {
    const refresh = () => Promise.reject(new Error('offline'));
    const { controller, events } = fixture(undefined, { refresh });
    await controller.recognitionSuccess();
    expect(events).toEqual(['loading', 'loading closed']);
  });

  it.each([
    [{ backPage: true }, ['pop']],
    [undefined, ['relogin']],
  ])('the close icon with %j', async (args, expected) => {
    const { controller, events } = fixture(args);
    await controller.didClickCloseButton();
    expect(events).toEqual(expected);
  });
});
