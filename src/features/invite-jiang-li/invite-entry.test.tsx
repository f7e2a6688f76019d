/*
 * Checks the invitation card and its controller against scripted status replies, a fake tab stream
 * and a fake app lifecycle. Replies go through the lossless JSON parser, so the controller has to
 * convert amounts from that form. The tests either render the card or drive the controller alone,
 * and count status requests to prove when a reload happens. `onInit` has to run before tab or
 * lifecycle events have any effect.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { parseJsonLossless } from '@/net';
import type { AppLifecycleState } from '@/page-lifecycle';
import type { JsonTree } from '@/service';
import { BroadcastStream } from '@/utils';
import { InviteEntry } from './invite-entry';
import { InviteEntryController } from './invite-entry-controller';

type Reply = string | Error;

/** A controller over scripted status replies, a tab stream, the app lifecycle and a page log. */
function setUp(replies: Reply[], { tab = 1 } = {}) {
  const tabs = { currentIndex: tab, stream: new BroadcastStream<number>() };
  const lifecycle = new BroadcastStream<AppLifecycleState>();
  const opened: string[] = [];
  const clicks: string[] = [];
  let closePage: () => void = () => {};
  let asked = 0;
  const controller = new InviteEntryController({
    fetchStatus: async () => {
      // Replies are used in order and the last one repeats, so a single-entry script answers any
      // number of reloads.
      const reply = replies[Math.min(asked++, replies.length - 1)]!;
      if (reply instanceof Error) throw reply;
      return parseJsonLossless(reply) as JsonTree;
    },
    tabs: {
      get currentIndex() {
        return tabs.currentIndex;
      },
      listen: (listener) => tabs.stream.listen(listener),
    },
    listenLifecycle: (listener) => lifecycle.listen(listener),
    open: (target) => {
      opened.push(target);
      // The opened page stays open until the test calls `closePage`, which makes it possible to
      // check that nothing reloads before then.
      return new Promise((resolve) => (closePage = () => resolve(undefined)));
    },
    reportClick: (id) => clicks.push(id),
  });
  const select = (index: number) => {
    // The index is updated before the event goes out, so a listener that reads `currentIndex` sees
    // the new tab.
    tabs.currentIndex = index;
    tabs.stream.add(index);
  };
  return {
    controller,
    opened,
    clicks,
    select,
    lifecycle,
    asked: () => asked,
    closePage: () => closePage(),
  };
}

/**
 * Lets pending promise callbacks finish inside `act`, so React has applied the resulting state
 * changes before the next check.
 */
const flush = () => act(async () => {});

describe('the invitation card', () => {
  it.each<[string, Reply[], string[]]>([
    [
      'the photo step with 12.5',
      ['{"showType": "STAY_UPLOAD", "rewardAmount": 12.5}'],
      ['认证有礼', '拍摄车辆图片', '可获得12.5元红包', '立即拍照'],
    ],
    ['the review', ['{"showType": "COMPLETED"}'], ['请等待平台审核', '通过可获得10元红包', '查看']],
    [
      'an unknown step',
      ['{"showType": "LATER", "rewardAmount": 20}'],
      ['邀请有礼', '各获得20元红包'],
    ],
    [
      'a failure before any reply: the offer with 10',
      [new Error('offline')],
      ['邀请有礼', '邀请未注册冷链车辆新司机', '各获得10元红包', '领大额红包'],
    ],
  ])('%s', async (_case, replies, texts) => {
    const { controller } = setUp(replies, { tab: 4 });
    render(<InviteEntry controller={controller} />);
    // No reply has arrived yet, so the step is still null and the card renders nothing.
    expect(screen.queryByRole('button')).toBeNull();
    act(() => controller.onInit());
    await flush();
    const card = await screen.findByRole('button');
    for (const text of texts) expect(card.textContent).toContain(text);
  });

  it('keeps its step and amount when a later reload fails', async () => {
    const { controller, select } = setUp(
      ['{"showType": "STAY_UPLOAD", "rewardAmount": 12.5}', new Error('offline')],
      { tab: 4 },
    );
    controller.onInit();
    await flush();
    // Leaving the tab clears `visible`; without that, selecting tab 4 again would not count as a
    // return and the failing reload would not be requested.
    select(1);
    select(4);
    await flush();
    expect([controller.inviteType, controller.description]).toEqual([
      'STAY_UPLOAD',
      '可获得12.5元红包',
    ]);
  });

  it('reloads once per return to the tab or to the front on it, not while it stays', async () => {
    const { controller, select, lifecycle, asked } = setUp(['{"showType": "NONE"}']);
    controller.onInit();
    expect(asked()).toBe(0);
    select(4);
    select(4);
    // No flush is needed: `fetch` calls the status port before its first await, so the count rises
    // during the event itself. The second selection of tab 4 adds nothing because the card is
    // already visible.
    expect(asked()).toBe(1);
    select(2);
    select(4);
    expect(asked()).toBe(2);
    lifecycle.add('paused');
    lifecycle.add('resumed');
    expect(asked()).toBe(3);
    // With another tab in front, the app's return to the foreground is ignored and the count stays
    // at 3.
    select(0);
    lifecycle.add('resumed');
    expect(asked()).toBe(3);
    controller.onClose();
    select(4);
    expect(asked()).toBe(3);
  });

  it.each([
    ['UN_BIND', 'bind', 'C_Mine_Home_Auth_Reward'],
    ['STAY_CERTIFIED', 'auth', 'C_Mine_Home_Auth_Reward'],
    ['STAY_BIND_CAR', 'auth', 'C_Mine_Home_Auth_Reward'],
    ['STAY_UPLOAD', 'upload', 'C_Mine_Home_Auth_Reward'],
    ['COMPLETED', 'upload', 'C_Mine_Home_Auth_Reward'],
  ])('%s opens %s and reloads once when it closes', async (showType, target, clickId) => {
    const { controller, opened, clicks, asked, closePage } = setUp(
      [`{"showType": "${showType}"}`],
      {
        tab: 4,
      },
    );
    render(<InviteEntry controller={controller} />);
    act(() => controller.onInit());
    await userEvent.click(await screen.findByRole('button'));
    // The one request so far is the load from `onInit`; the reload waits for the page to close.
    expect([opened, clicks, asked()]).toEqual([[target], [clickId], 1]);
    closePage();
    await flush();
    expect(asked()).toBe(2);
  });

  it('opens the campaign page for the offer and reloads nothing after it', async () => {
    const { controller, opened, clicks, asked } = setUp([new Error('offline')], { tab: 4 });
    controller.onInit();
    await flush();
    // The tap finishes although the opened page never closes, because the campaign page is not
    // awaited. That is also why no second request follows.
    await act(() => controller.tap());
    expect([opened, clicks, asked()]).toEqual([['campaign'], ['C_Mine_Home_Invite_Reward'], 1]);
  });
});
