/*
 * Shows the sheet's body as a popup over a blank page and drives it with real clicks against a
 * fake request layer. The services, the recorded requests and the toast list are made anew before
 * each test, so counts start from nothing. Groups are built through `fromJson`, as entities with
 * their own default tick, and `show` hands back the popup's promise, which tells a test when the
 * sheet has closed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { spyOnToasts } from '@/test/toasts';
import { TransportGroupRecommendGroupEntity } from '@/service';
import { wireMap } from '@/test/entities';
import type { FakeServiceRequests } from '@/test/fake-service-requests';
import { renderBlankPage } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { GroupRecommendBottomWidget } from './group-recommend-bottom-widget';

const BATCH = '/tcs_plus/community/audit/driver/batch/apply';

let services: TestServices;
let requests: FakeServiceRequests;
let toasts: string[];

beforeEach(async () => {
  services = await createTestServices({ requests: 'fake', signedIn: true });
  requests = services.fakeRequests;
  toasts = spyOnToasts();
  renderBlankPage(services);
});

/**
 * Ids and names count from 1 while a code may be null: `groupsOf('SQ1', null)` gives 社群1 with its
 * code and 社群2 without one.
 */
const groupsOf = (...codes: (string | null)[]) =>
  codes.map((code, at) =>
    TransportGroupRecommendGroupEntity.fromJson(
      wireMap(JSON.stringify({ id: at + 1, communityCode: code, communityName: `社群${at + 1}` })),
    ),
  );

function show(groups: TransportGroupRecommendGroupEntity[]) {
  // The callback of `act` returns nothing, so the popup's promise is carried out through this
  // variable; the resolved promise is a starting value that the push replaces.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = services.navigator.pushPopup(() => (
      <GroupRecommendBottomWidget groups={groups} subtitle="推荐您加入下列社群" />
    ));
  });
  return closed;
}

const joinButton = () => screen.getByRole('button', { name: '一键加入' });

describe('the recommended groups', () => {
  it('starts all ticked; a tick flips the caller’s entity and none ticked disables joining', async () => {
    const groups = groupsOf('SQ1', 'SQ2');
    show(groups);
    const boxes = screen.getAllByRole('checkbox');
    // The JSON has no tick in it, so both come ticked from the entity's own default.
    expect(boxes.map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    await userEvent.click(boxes[0]!);
    // Read from the entities passed in, not from the screen: a widget that kept its own copy of
    // the ticks would fail here.
    expect(groups.map((group) => group.selected)).toEqual([false, true]);
    await userEvent.click(boxes[1]!);
    expect(joinButton()).toBeDisabled();
    // One ticked group of the two is enough to enable joining again.
    await userEvent.click(boxes[1]!);
    expect(joinButton()).toBeEnabled();
  });

  it('an empty list shows only the reason and a disabled button', () => {
    show([]);
    expect(screen.getByText('推荐您加入下列社群')).toBeInTheDocument();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(joinButton()).toBeDisabled();
  });

  it('applies to the ticked groups in one request, then toasts and closes', async () => {
    const groups = groupsOf('SQ1', null, 'SQ3');
    const closed = show(groups);
    // Unticks the third group, so SQ3 is left out of the request, while the ticked group with a
    // null code goes in as an empty string.
    await userEvent.click(screen.getAllByRole('checkbox')[2]!);
    await userEvent.click(joinButton());
    // Settles when the sheet has closed itself; were it to stay open, the test would hang here
    // until its timeout.
    await closed;
    expect(requests.calls.filter((call) => call.path === BATCH)).toHaveLength(1);
    expect(requests.lastCall.params).toMatchObject({
      communityCodes: ['SQ1', ''],
      auditType: 'DRIVER_APPLY',
    });
    expect(toasts).toEqual(['操作成功，等待审核处理']);
  });

  it('a refused request keeps the sheet open with its ticks, to try again', async () => {
    show(groupsOf('SQ1'));
    // Has to be set before the click that is to fail. It covers one request: the second click
    // below succeeds with nothing reset.
    requests.fail(new Error('refused'));
    await userEvent.click(joinButton());
    // The click does not wait for the join it starts, so the request is awaited before the state
    // after it is checked.
    await vi.waitFor(() => expect(requests.calls).toHaveLength(1));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // The widget's `catch` returns before the success toast, so nothing has been recorded yet.
    expect(toasts).toEqual([]);
    await userEvent.click(joinButton());
    await vi.waitFor(() => expect(toasts).toEqual(['操作成功，等待审核处理']));
  });
});
