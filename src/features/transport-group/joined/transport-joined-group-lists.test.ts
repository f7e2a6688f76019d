// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD, reloadUnderOverlay, ViewState } from '@/common';
import { pagedOperation, TransportGroupCommunityEntity, TransportGroupTaskEntity } from '@/service';
import { TransportAnnouncementViewModel } from '../announcement/transport-announcement-view-model';
import { TransportJoinedGroupShippingListModel } from './transport-joined-group-shipping-list-model';

/**
 * Array.from runs its callback once per index, so a page holds distinct entities and not one
 * object repeated.
 */
const tasks = (count: number, type = 'SHIPPING_ORDER') =>
  Array.from({ length: count }, () => Object.assign(new TransportGroupTaskEntity(), { type }));

/** The dynamics of "SQ1005" over scripted pages: each ask takes the next answer. */
function dynamics(answers: (TransportGroupTaskEntity[] | Error)[]) {
  // One log takes both the page asks and the overlay's calls, so its order shows whether a request
  // ran between overlay and dismiss.
  const seen: string[] = [];
  const model = new TransportJoinedGroupShippingListModel('SQ1005', {
    fetchTransportGroupTaskList: pagedOperation(20, async (code: string, page: number) => {
      seen.push(`${code} page ${page}`);
      // Each ask uses up one scripted answer; once the script has run out, further asks get an
      // empty page.
      const answer = answers.shift() ?? [];
      // Thrown inside the async function, the error reaches the model as a rejected promise, as a
      // failed request would.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  });
  model.printErrorStack = () => {};
  // The returned handle has a dismiss that logs nothing, so a "dismiss" entry can come only from
  // dismissAll.
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => {
    seen.push('overlay');
    return { dismiss() {} } as never;
  });
  vi.spyOn(ProgressHUD, 'dismissAll').mockImplementation(() => {
    seen.push('dismiss');
  });
  return { model, seen };
}

// The spies sit on the shared ProgressHUD; left in place, they would still write to the log of the
// test before.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the dynamics of a joined group', () => {
  it('pages through the group’s entries, 20 a page', async () => {
    const { model, seen } = dynamics([tasks(20), tasks(3, 'BID_TASK')]);
    await model.refresh({ init: true });
    await model.loadMore();
    // The second page brings 3 entries where 20 make a full one, so the list stops at 20 + 3 = 23
    // and the footer turns to "noMore".
    expect(seen).toEqual(['SQ1005 page 1', 'SQ1005 page 2']);
    expect([model.list.length, model.refreshController.footerMode]).toEqual([23, 'noMore']);
  });

  it.each([
    ['keeps the entries when the reload fails', new Error('down'), 20],
    ['shows the reloaded page', tasks(2), 2],
  ])('reloads behind the overlay and %s', async (_case, reload, shown) => {
    const { model, seen } = dynamics([tasks(20), reload]);
    await model.refresh({ init: true });
    await reloadUnderOverlay(model);
    // The reload asks for page 1 again, and the overlay is dismissed whether that request succeeds
    // or fails.
    expect(seen).toEqual(['SQ1005 page 1', 'overlay', 'SQ1005 page 1', 'dismiss']);
    // A reload replaces the list: 20 entries become 2, not 22. A failed one leaves the 20 in place
    // and the view on CONTENT.
    expect([model.viewState, model.list.length]).toEqual([ViewState.CONTENT, shown]);
  });

  it('shows the empty view after a failed first load', async () => {
    const { model } = dynamics([new Error('down')]);
    await model.refresh({ init: true });
    // With no earlier entries to keep, the failure shows as FAIL; in the reload case above the
    // same error leaves CONTENT.
    expect([model.viewState, model.list.length]).toEqual([ViewState.FAIL, 0]);
  });
});

describe('the announcements of a group', () => {
  it.each([
    ['its code', 'SQ1005'],
    ['an empty code', ''],
  ])('asks for the pinned and plain ones of %s, page by page', async (_case, communityCode) => {
    const sent: unknown[] = [];
    const model = new TransportAnnouncementViewModel(communityCode, {
      fetchTransportGroupAnnouncementList: pagedOperation(20, async (page: number, filter) => {
        // The filter is spread beside the page number, so the check below compares everything
        // sent, and an empty code must still be passed on as it is.
        sent.push({ page, ...filter });
        const records = Array.from(
          { length: page === 1 ? 20 : 5 },
          () => new TransportGroupCommunityEntity(),
        );
        return { records, total: 25 };
      }),
    });
    await model.refresh({ init: true });
    await model.loadMore();
    expect(sent).toEqual([
      { page: 1, communityCode, types: ['NORMAL', 'TOP'] },
      { page: 2, communityCode, types: ['NORMAL', 'TOP'] },
    ]);
    // Page 1 gives 20 records and page 2 gives 5, which together reach the reported total of 25.
    expect(model.list).toHaveLength(25);
  });
});
