/*
 * Checks two parts of the certification models' base class: the delayed close of an update page
 * and the fetch of its last application. A small subclass opens the protected close to the tests.
 * The close cases run a mounted navigator on fake timers; the fetch cases use fake requests, or a
 * stubbed repository where the order of the answers matters. Dispose, commit and overlapping asks
 * are played out by hand, since these decide when an ask goes out and whether its reply is kept.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { screenName, type StackNavigator } from '@/nav';
import { AuthenticateRepository, type JsonMap } from '@/service';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { mountNavigator } from '@/test/navigator-host';
import { createTestServices } from '@/test/services';
import { AuthDocumentModel } from './auth-document-model';
import { CLOSE_AFTER_SUBMIT_MS } from './document-ports';

class UpdateModel extends AuthDocumentModel {
  succeeded(navigator: StackNavigator): void {
    this.closeAfterUpdate(navigator);
  }
}

describe('closing an update page after its success', () => {
  let navigator: StackNavigator;
  beforeEach(() => {
    // The close waits on a setTimeout, so the clock has to be fake before `succeeded` runs.
    vi.useFakeTimers();
    navigator = mountNavigator();
    act(() => void navigator.push('/list'));
    act(() => void navigator.push('/update'));
  });
  afterEach(() => vi.useRealTimers());

  it('closes the update page, not a sheet still above it', () => {
    act(() => void navigator.pushPopup(() => <p>sheet</p>, { name: screenName('/sheet') }));
    // The entry to close is taken here, with the sheet on top: `currentPage` gives /update, which
    // the timer then removes from under the sheet.
    new UpdateModel().succeeded(navigator);
    act(() => void vi.advanceTimersByTime(CLOSE_AFTER_SUBMIT_MS));
    expect(navigator.routeNames).toEqual(['/page', '/list', '/sheet']);
  });

  it('leaves the page below alone when the driver went back meanwhile', () => {
    // The entry remembered here is gone when the timer fires, and closing it must not fall through
    // to /list.
    new UpdateModel().succeeded(navigator);
    act(() => void navigator.pop());
    act(() => void vi.advanceTimersByTime(CLOSE_AFTER_SUBMIT_MS));
    expect(navigator.routeNames).toEqual(['/page', '/list']);
  });
});

describe('asking for the update application again', () => {
  let requests: FakeServiceRequests;
  let model: UpdateModel;
  beforeEach(async () => {
    requests = (await createTestServices({ requests: 'fake', signedIn: true })).fakeRequests;
    model = new UpdateModel();
    vi.spyOn(model, 'printErrorStack').mockImplementation(() => {});
  });
  afterEach(() => {
    hudStore.dismissAll();
    vi.restoreAllMocks();
  });

  it('asks for the type and plate; a disposed model takes no answer', async () => {
    requests.answerData('{"rejectReason":"照片模糊"}').answerData('{"rejectReason":"照片模糊"}');
    expect(await model.fetchCheckState('ROAD_TRANSPORT', { plateNumber: '沪A66666' })).toEqual({
      rejectReason: '照片模糊',
    });
    expect(requests.lastCall.params).toMatchObject({
      certificateType: 'ROAD_TRANSPORT',
      plateNumber: '沪A66666',
    });
    model.dispose();
    expect(await model.fetchCheckState('ROAD_TRANSPORT')).toBeNull();
  });

  it('waits for the page to be committed, overlay included, then asks once', async () => {
    requests.answerData('{"rejectReason":"照片模糊"}');
    model.holdUntilCommitted();
    const reply = model.fetchCheckState('DRIVER_LICENSE', { overlay: true });
    // One microtask turn gives an ask that did not wait for the commit the chance to show up in
    // the counts below.
    await Promise.resolve();
    expect([requests.calls.length, hudStore.current]).toEqual([0, null]);
    model.committed();
    expect(hudStore.current?.kind).toBe('loading');
    expect(await reply).toEqual({ rejectReason: '照片模糊' });
    expect([requests.calls.length, hudStore.current]).toEqual([1, null]);
  });

  it('keeps the answer of the latest ask when an earlier one comes back last', async () => {
    const answers: ((reply: JsonMap) => void)[] = [];
    vi.spyOn(AuthenticateRepository, 'getCheckState').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const first = model.fetchCheckState('QUALIFICATION');
    const latest = model.fetchCheckState('QUALIFICATION');
    // The second ask is answered first. The first ask's generation is no longer current by then,
    // so its late reply becomes null instead of replacing the newer one.
    answers[1]!({ rejectReason: '新' });
    answers[0]!({ rejectReason: '旧' });
    expect([await first, await latest]).toEqual([null, { rejectReason: '新' }]);
  });
});
