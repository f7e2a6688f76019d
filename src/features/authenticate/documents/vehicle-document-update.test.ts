/*
 * Runs `submitVehicleUpdate` against scripted requests, a mounted navigator and a session made of
 * two spies. Each case starts with the update page on top of the base page, so closing it is
 * visible in the route names. The success cases follow the order of request, refresh, toast and
 * delayed close; the last case shows that a failed request stops before the refresh.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicStateModel, hudStore } from '@/common';
import type { StackNavigator } from '@/nav';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices } from '@/test/services';
import { submitVehicleUpdate } from './vehicle-document-update';

describe('the car documents’ update steps', () => {
  let requests: FakeServiceRequests;
  let navigator: StackNavigator;
  let model: BasicStateModel;
  // Built once for the whole block, so its call counts would carry over between cases without the
  // clearing in `beforeEach`.
  const session = {
    getDriverCarAuthInfo: vi.fn(() => Promise.resolve()),
    getHistoryUnbindAuthCarList: vi.fn(() => Promise.resolve([])),
  };

  beforeEach(async () => {
    requests = (await createTestServices({ requests: 'fake', signedIn: true })).fakeRequests;
    navigator = mountNavigator();
    act(() => void navigator.push('/update'));
    model = new BasicStateModel();
    // Silences the report of the failed request; the model is otherwise a real one.
    vi.spyOn(model, 'printErrorStack').mockImplementation(() => {});
    // Clears the recorded calls only; the spies keep their resolved answers.
    vi.clearAllMocks();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The toast store is shared by the module, so a toast left standing would be read by the next
    // case.
    hudStore.dismissAll();
  });

  it.each([
    { history: true, refreshed: 'getHistoryUnbindAuthCarList' },
    { history: false, refreshed: 'getDriverCarAuthInfo' },
  ] as const)(
    'a history car $history refreshes $refreshed, then closes 2 s after the toast',
    async ({ history, refreshed }) => {
      // The reply carries null data and still has to count as sent.
      requests.answerData('null');
      // Must come before the submission, which starts the closing timer. Only `setTimeout` is
      // faked, so promises settle as usual.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      const sent = await act(() =>
        submitVehicleUpdate(
          model,
          { certificateType: 'INSURANCE_CARD' },
          {
            session,
            navigator,
            history,
          },
        ),
      );
      expect([sent, requests.lastCall.path, requests.lastCall.params]).toEqual([
        true,
        '/dqx-user/certificate/update/apply',
        { certificateType: 'INSURANCE_CARD' },
      ]);
      expect([
        session.getHistoryUnbindAuthCarList.mock.calls.length,
        session.getDriverCarAuthInfo.mock.calls.length,
      ]).toEqual(refreshed === 'getDriverCarAuthInfo' ? [0, 1] : [1, 0]);
      // The toast is up while both routes are still open: the close waits for the timer.
      expect([hudStore.current?.text, navigator.routeNames]).toEqual([
        '证件更新成功提交！',
        ['/page', '/update'],
      ]);
      act(() => void vi.advanceTimersByTime(2000));
      expect(navigator.routeNames).toEqual(['/page']);
    },
  );

  it('a refused application refreshes nothing and leaves the page open', async () => {
    requests.fail(new Error('refused'));
    // With `history` false the driver's car list would be the one refreshed, so its count of 0 is
    // the one that matters.
    const sent = await submitVehicleUpdate(model, {}, { session, navigator, history: false });
    expect([sent, session.getDriverCarAuthInfo.mock.calls.length, navigator.routeNames]).toEqual([
      false,
      0,
      ['/page', '/update'],
    ]);
  });
});
