/*
 * Drives push messages through the app's own path, from the native event channel to the resulting
 * page, dialog, speech or request. `beforeEach` wires `PushUtils` to test services and to
 * callbacks that record into shared lists. A test puts pages on the stack with `openOn`, delivers
 * a message with `receive`, and then compares the stack, the screen or the recordings. Messages
 * differ by display type and by whether they carry a jump target or business data. Reported errors
 * gather in one list that has to be empty after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MESSAGE_DIALOG_ROUTE, ProgressHudHost } from '@/common';
import {
  NavigatorHost,
  placeholderRoute,
  type RouteDeclaration,
  type RouteTable,
  screenName,
} from '@/nav';
import { LibVmoSpeechPlugin, SPEECH_CHANNEL, UMENG_EVENT_CHANNEL, XjUmengPlugin } from '@/platform';
import { speechChannelFake } from '@/platform/speech-plugin/fake-channel';
import { umengChannelFake } from '@/platform/umeng-plugin/fake-channel';
import { routeTableOf } from '@/test/navigator-host';
import { createTestServices, type TestServices } from '@/test/services';
import { START_ROUTE_WAIT_MS } from './push-message-handler';
import { PushUtils } from './push-utils';
import type { VmoLocationReportUtils } from './vmo-location-report-utils';

/**
 * Placeholder pages are enough, since the tests compare route names and arguments, not page
 * content.
 */
const declared: RouteDeclaration[] = [
  '/root',
  '/main_page',
  '/task/list',
  '/task/detail',
  '/order/confirm',
  '/order/detail',
].map((name) => placeholderRoute(name));
const routes: RouteTable = {
  ...routeTableOf(declared),
  home: declared.find((route) => route.name === '/main_page'),
  declarations: declared,
};

let services: TestServices;
let opened: string[];
let changes: string[];
let carsReloaded: number;
let errors: unknown[];

/** The push component hands a message over, as its event channel does. */
async function receive(message: object): Promise<void> {
  // Wrapped in `act`, so that React has applied the state changes before a test reads the screen.
  await act(async () => {
    services.nativeChannel.emit(UMENG_EVENT_CHANNEL, 'message', JSON.stringify(message));
    // The message records load with the first message; the handling runs through its awaits.
    await vi.dynamicImportSettled();
    // These turns advance promises only; they do not move a faked `setTimeout` forward.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

const notification = (jumpPosition: string, extra: object = {}) => ({
  display_type: 'notification',
  extra: { jumpPosition, ...extra },
});
/**
 * The "custom" display type is what asks for the pop-up; "notification" goes to the target
 * directly.
 */
const custom = (jumpPosition: string) => ({
  display_type: 'custom',
  body: { title: '新消息', ticker: '<b>请查看</b>' },
  extra: { jumpPosition },
});

/**
 * Pairs each name with its arguments, so a comparison also catches a lost or extra query value.
 */
const stack = () => services.navigator.stack.map((entry) => [entry.name, entry.arguments]);

async function openOn(...names: string[]): Promise<void> {
  await act(async () => {
    for (const name of names) void services.navigator.push(name);
  });
}

// Services, lists and plugins are rebuilt for each test, so no page, recorded call or error
// carries over.
beforeEach(async () => {
  services = await createTestServices({ routes, requests: 'fake' });
  // The fakes answer for the native side of both plugins, which are built on this same channel
  // below.
  services.nativeChannel.addFake(umengChannelFake);
  services.nativeChannel.addFake(speechChannelFake);
  opened = [];
  changes = [];
  carsReloaded = 0;
  errors = [];
  const umeng = new XjUmengPlugin(services.nativeChannel, (error) => errors.push(error));
  const speech = new LibVmoSpeechPlugin(services.nativeChannel);
  new PushUtils({ umeng, log: () => {} }).setup({
    navigator: services.navigator,
    // '/order/detail' is declared as a page but left out here, and '/mine/console_log' is in
    // neither list.
    allowedRoutes: async () =>
      new Set(['/main_page', '/task/list', '/task/detail', '/order/confirm']),
    // Web pages and pop-up targets share one list; the prefix below tells which callback was used.
    openWebPage: async (url) => void opened.push(url),
    openPushTarget: async (_navigator, target) => void opened.push(`pop-up target ${target}`),
    speech: async () => speech,
    speechAppId: 'speech-app',
    locationReport: async () =>
      ({
        // The cast lets an object with this single method stand for the whole report, so the
        // freight tests record ids and no real report runs.
        dealShippingOrderChangePushMessage: async (id: string) => void changes.push(id),
      }) as unknown as VmoLocationReportUtils,
    reloadDriverCars: async () => void carsReloaded++,
    reportError: (error) => errors.push(error),
    log: () => {},
  });
  render(
    <>
      <NavigatorHost navigator={services.navigator} />
      <ProgressHudHost />
    </>,
  );
});

// Runs after every test, so an error that the plugin or the handler reports fails a test whose own
// checks passed.
afterEach(() => {
  vi.useRealTimers();
  expect(errors).toEqual([]);
});

describe('a push message with a target', () => {
  // The result depends on the page in front. From the home page the target is pushed and gets
  // `source_channel` "PUSH", unless its query names a channel, as "SMS" does. On the task list
  // '/task/detail' is not opened. On a waybill the main page takes that page's place, with `{
  // index: '1' }` and no channel added. Query values stay strings.
  it.each([
    {
      on: 'the home page',
      stack: ['/main_page'],
      target: '/task/detail?id=7',
      after: [
        ['/main_page', undefined],
        ['/task/detail', { source_channel: 'PUSH', id: '7' }],
      ],
    },
    {
      on: 'the task list',
      stack: ['/main_page', '/task/list'],
      target: '/task/detail?id=7',
      after: [
        ['/main_page', undefined],
        ['/task/list', undefined],
      ],
    },
    {
      on: 'a waybill, replacing the main page',
      stack: ['/main_page', '/order/detail'],
      target: '/main_page?index=1',
      after: [
        ['/main_page', undefined],
        ['/main_page', { index: '1' }],
      ],
    },
    {
      on: 'the home page, with a query naming the channel',
      stack: ['/main_page'],
      target: '/order/confirm?source_channel=SMS&id=3',
      after: [
        ['/main_page', undefined],
        ['/order/confirm', { source_channel: 'SMS', id: '3' }],
      ],
    },
    {
      on: 'the home page, to a route the platform may not open',
      stack: ['/main_page'],
      target: '/mine/console_log',
      after: [['/main_page', undefined]],
    },
  ])('on $on: $target', async ({ stack: pages, target, after }) => {
    await openOn(...pages);
    await receive(notification(target));
    expect(stack()).toEqual(after);
  });

  it('waits 6 s on the start route before it navigates', async () => {
    await openOn('/root');
    // Faked only after the start route is open, and limited to `setTimeout`, so other clocks stay
    // real while the handler waits.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await receive(notification('/task/detail?id=7'));
    expect(services.navigator.routeNames).toEqual(['/root']);
    // The async variant lets promise callbacks run as well, so the navigation behind the wait
    // finishes before the check.
    await act(() => vi.advanceTimersByTimeAsync(START_ROUTE_WAIT_MS));
    expect(services.navigator.routeNames).toEqual(['/root', '/task/detail']);
  });

  it('replaces an open dialog with the target', async () => {
    await openOn('/main_page');
    act(
      () => void services.navigator.pushPopup(() => <p>dialog</p>, { name: screenName('/dialog') }),
    );
    await receive(notification('/order/confirm?id=3'));
    // The dialog's entry is gone, not covered. As with the replaced waybill page, the arguments
    // hold just the query, without a channel.
    expect(stack()).toEqual([
      ['/main_page', undefined],
      ['/order/confirm', { id: '3' }],
    ]);
  });

  it('opens a web target in the container, even when it asks for a pop-up', async () => {
    await openOn('/main_page');
    // A "custom" message would otherwise open a pop-up. The web address decides first, so the URL
    // goes to `openWebPage` and the stack stays as it was.
    await receive(custom('https://h5.example.com/notice?id=1'));
    expect(opened).toEqual(['https://h5.example.com/notice?id=1']);
    expect(services.navigator.routeNames).toEqual(['/main_page']);
  });
});

describe('a push message that asks for the pop-up', () => {
  it('is dropped on a busy page', async () => {
    await openOn('/main_page', '/order/confirm');
    // '/task/list' is among the allowed routes, so it is the page in front that makes the message
    // go unanswered.
    await receive(custom('/task/list'));
    expect(services.navigator.routeNames).toEqual(['/main_page', '/order/confirm']);
  });

  it('opens one pop-up on the home page; a second one meanwhile is dropped', async () => {
    await openOn('/main_page');
    await receive(custom('/task/list'));
    // Sent while the first pop-up is still open; the route list below must hold the dialog once.
    await receive(custom('/task/detail?id=2'));
    expect(services.navigator.routeNames).toEqual(['/main_page', MESSAGE_DIALOG_ROUTE.name]);
    expect(await screen.findByText('新消息')).toBeTruthy();
    fireEvent.click(screen.getByText('立即处理'));
    // The kit's buttons answer a tap on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Just the first message's target was opened, so the dropped one is not kept for later.
    expect(opened).toEqual(['pop-up target /task/list']);
  });
});

describe('a push message with business data', () => {
  it('speaks an announcement and does nothing else', async () => {
    await openOn('/main_page');
    await receive({
      display_type: 'notification',
      extra: { bizData: { voiceContent: '您有新的运单' } },
    });
    // The order counts: the engine is initialised with the app id, speaks the text, and is then
    // released.
    expect(
      services.nativeChannel.calls(SPEECH_CHANNEL).map(({ method, args }) => [method, args]),
    ).toEqual([
      ['init', { appId: 'speech-app' }],
      ['startSyn', { speechText: '您有新的运单' }],
      ['releaseRec', undefined],
    ]);
    expect(services.navigator.routeNames).toEqual(['/main_page']);
  });

  // An empty id must not reach the report, so the second case expects an empty list, not a list
  // with an empty string.
  it.each([
    { bizInfoId: 'C9', handled: ['C9'] },
    { bizInfoId: '', handled: [] },
  ])('hands an order change $bizInfoId to the freight report', async ({ bizInfoId, handled }) => {
    await receive({ display_type: 'notification', extra: { bizData: { bizInfoId } } });
    expect(changes).toEqual(handled);
  });

  it('asks the driver to release a car, and releases it', async () => {
    await openOn('/main_page');
    // The answer is set before the message arrives, so the unbind request finds it when the driver
    // agrees.
    services.fakeRequests.answerData('null');
    await receive({
      display_type: 'notification',
      extra: {
        bizData: {
          scene: 'driver_apply_unbind_car',
          voiceContent: '车辆解绑申请',
          applyDriverUserName: '张小三',
          plateNumber: '沪A12345',
          applyDriverUserId: 'u9',
        },
      },
    });
    expect(screen.getByRole('heading', { name: '车辆解绑申请' })).toBeTruthy();
    // `getByText` throws when nothing matches, so this line is a check by itself. The
    // three-character name shows its second character as "*".
    screen.getByText('司机【张*三 】在申请绑定【沪A12345】，您是否同意解绑该车辆？');
    // Spoken first, then asked.
    expect(services.nativeChannel.calls(SPEECH_CHANNEL).map(({ method }) => method)).toContain(
      'startSyn',
    );
    fireEvent.click(screen.getByText('确定解绑'));
    await act(async () => {
      // Gives the request and the steps after its answer their promise turns before the call is
      // inspected.
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    // The applicant's id from the message, "u9", goes out under the name `applyUnbindUserId`.
    expect(services.fakeRequests.lastCall).toMatchObject({
      alias: 'user',
      path: '/driver/car/unbind',
      params: { plateNumber: '沪A12345', applyUnbindUserId: 'u9' },
    });
    expect(carsReloaded).toBe(1);
    // The question was a stack entry of its own; the home page alone shows that it has closed.
    expect(services.navigator.routeNames).toEqual(['/main_page']);
    expect(await screen.findByText('车辆已解绑！')).toBeTruthy();
  });

  // One character stays as it is, having no second one to hide. With four, only the second becomes
  // "*" and the last two stay readable.
  it.each([
    { name: '张', shown: '司机【张 】在申请绑定【沪A1】，您是否同意解绑该车辆？' },
    { name: '欧阳小明', shown: '司机【欧*小明 】在申请绑定【沪A1】，您是否同意解绑该车辆？' },
  ])('masks the applicant $name', async ({ name, shown }) => {
    await openOn('/main_page');
    await receive({
      display_type: 'notification',
      extra: {
        bizData: {
          scene: 'driver_apply_unbind_car',
          applyDriverUserName: name,
          plateNumber: '沪A1',
        },
      },
    });
    screen.getByText(shown);
    // Declining has to close the question as well, leaving the home page alone on the stack.
    fireEvent.click(screen.getByText('暂不解绑'));
    await act(async () => {});
    expect(services.navigator.routeNames).toEqual(['/main_page']);
  });
});
