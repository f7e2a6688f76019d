/*
 * Runs the real view model against a scripted repository to check display order, read marking,
 * paging and failures. Each test queues its pages in `modelOver`, then drives `refresh` and
 * `loadNextPage` in turn, because every fetch takes the next page from the queue. The recorded
 * cursors and the `messageRead` mock show what would have gone to the server.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { parseJsonLossless } from '@/net';
import { MessageModel, type JsonMap, type MessageRepository } from '@/service';
import { MessageCenterViewModel } from './message-center-view-model';

/** A message as the server sends it. */
const message = (id: number, createTime: number, status = 'UNREAD') =>
  MessageModel.fromJson(
    parseJsonLossless(JSON.stringify({ id, createTime, status, title: `消息${id}` })) as JsonMap,
  );

/** A model over pages answered in turn; every call and read marking is recorded. */
function modelOver(...pages: (MessageModel[] | Error)[]) {
  const calls: unknown[] = [];
  // The view model takes its page size from the function itself, so the fake needs a `pageSize`
  // property too.
  const fetch = Object.assign(
    async (cursor?: unknown) => {
      calls.push(cursor);
      // Once the queue is used up, every further fetch answers with an empty page.
      const page = pages.shift() ?? [];
      // Thrown inside an async function, the error reaches the model as a rejected promise, like a
      // failed request.
      if (page instanceof Error) throw page;
      return page;
    },
    { pageSize: 50 },
  ) as (typeof MessageRepository)['fetchMessageList'];
  const messageRead = vi.fn(async (_ids: string[]) => null);
  const model = new MessageCenterViewModel({ fetchMessageList: fetch, messageRead });
  return { model, calls, messageRead };
}

const idsOf = (messages: readonly MessageModel[]) => messages.map((item) => Number(item.id));

describe('the message centre', () => {
  it('shows the unread first and marks exactly those read, once', async () => {
    const { model, messageRead } = modelOver([
      message(1, 500, 'READ'),
      message(2, 400),
      message(3, 300, 'read'),
      message(4, 200),
      message(5, 100, 'READ'),
    ]);
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.CONTENT);
    // Message 3 has the status "read" in lower case, so it counts as unread: 2, 3 and 4 come
    // first, then 1 and 5, each group in the order received.
    expect(idsOf(model.messages)).toEqual([2, 3, 4, 1, 5]);
    expect(messageRead.mock.calls).toEqual([[['2', '3', '4']]]);
  });

  it('is empty without messages and marks nothing', async () => {
    const { model, messageRead } = modelOver([]);
    await model.refresh({ init: true });
    expect(model.viewState).toBe(ViewState.EMPTY);
    // With no unread ids, `markRead` returns before it calls the server.
    expect(messageRead).not.toHaveBeenCalled();
  });

  it('pages on from the 50th message as received, even when it shows higher up', async () => {
    const first = Array.from({ length: 50 }, (_, n) => message(n + 1, 10_000 - n, 'READ'));
    // The last message received is the only unread one, so it is displayed first while still
    // marking the end of the page.
    first[49] = message(50, 777, 'UNREAD');
    const { model, calls } = modelOver(first, [message(51, 700, 'READ')], []);
    await model.refresh({ init: true });
    expect(Number(model.messages[0]?.id)).toBe(50);
    await model.loadNextPage();
    // The cursor must come from the received list. Taken from the display order, the last message
    // would be number 49, with the time 9952 in place of 777.
    expect(calls[1]).toEqual({ fromTime: 777 });
    expect(model.list).toHaveLength(51);
    // The spy is set after the second load, so only the third, empty one can satisfy the check.
    const footer = vi.spyOn(model.refreshController, 'loadNoData');
    await model.loadNextPage();
    expect(calls[2]).toEqual({ fromTime: 700 });
    expect(footer).toHaveBeenCalled();
    expect(model.list).toHaveLength(51);
  });

  it('shows a message repeated at a page boundary once', async () => {
    const first = Array.from({ length: 50 }, (_, n) => message(n + 1, 1000 - n, 'READ'));
    // Message 50 has the time 1000 - 49 = 951, and the second page repeats it at that time; its
    // second copy is dropped from the display.
    const { model } = modelOver(first, [message(50, 951, 'READ'), message(51, 951, 'READ')]);
    await model.refresh({ init: true });
    await model.loadNextPage();
    expect(idsOf(model.messages).slice(-3)).toEqual([49, 50, 51]);
  });

  it('keeps the page when marking read fails; the failed first load shows the failure', async () => {
    const { model, messageRead } = modelOver([message(1, 100)], new Error('offline'));
    messageRead.mockRejectedValueOnce(new Error('offline'));
    await model.refresh({ init: true });
    // `loadData` does not wait for the marking, so this gives its rejection a turn to be handled
    // before the check.
    await Promise.resolve();
    expect(idsOf(model.messages)).toEqual([1]);
    const failed = modelOver(new Error('offline'));
    await failed.model.refresh({ init: true });
    expect(failed.model.viewState).toBe(ViewState.FAIL);
  });
});
