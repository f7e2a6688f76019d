/*
 * Checks the feedback record pages' logic with fake players and stubbed ports: the status tag, the
 * one-player rule of the list, the detail opened without an id, and the card built from a waybill.
 * The controllers are driven directly, without their pages; only the tag is rendered.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayers } from '@/platform/audio-player';
import { wireMap } from '@/test/entities';
import { FeedbackRecordController } from './feedback-record-controller';
import { FeedbackRecordDetailController } from './feedback-record-detail-controller';
import { FeedbackRecordStatusTag } from './feedback-record-item';
import { waybillCard } from './feedback-select-order-ctr';
import { pageBase } from '@/test/page-base';

/**
 * Builds a fresh controller per call, with its fetch stubbed to an empty list. `opened` collects
 * the ids handed to `openDetail`, so a test can see what would be opened without a navigator.
 */
function recordList() {
  const opened: (string | undefined)[] = [];
  const players = new FakeAudioPlayers();
  const controller = new FeedbackRecordController(pageBase, {
    fetchRecord: async () => [],
    pageSize: 20,
    openDetail: (id) => opened.push(id),
    createPlayer: async () => players.createPlayer(),
  });
  return { controller, opened, players };
}

describe('the status tag', () => {
  // The last two rows expect no tag: a state in the wrong case and a missing one both render
  // nothing, which the `?? null` fallbacks turn into null.
  it.each([
    ['PENDING', '待处理', 'info'],
    ['PROCESSED', '已处理', 'accent'],
    ['pending', null, null],
    [undefined, null, null],
  ])('%s shows %s', (state, label, tone) => {
    const { container } = render(<FeedbackRecordStatusTag state={state} />);
    const tag = container.querySelector('span');
    expect([tag?.textContent ?? null, tag?.dataset.tone ?? null]).toEqual([label, tone]);
  });
});

describe('the record list', () => {
  it("stops the first record's sound when a second one starts", async () => {
    const { controller, players } = recordList();
    const [first, second] = [players.createPlayer(), players.createPlayer()];
    await first.play({ url: 'a' });
    // The first call finds no current player and the second finds the same id, so neither stops
    // anything and both give false. Only the third, with another player, stops the first and gives
    // true.
    expect(await controller.changeAudioPlayer(first)).toBe(false);
    expect(await controller.changeAudioPlayer(first)).toBe(false);
    expect(await controller.changeAudioPlayer(second)).toBe(true);
    expect([first.state, controller.currentPlayer]).toEqual(['stopped', second]);
  });

  it('takes the new player when the old one does not stop', async () => {
    const { controller, players } = recordList();
    const [first, second] = [players.createPlayer(), players.createPlayer()];
    // Makes `stop()` fail, so the controller's catch branch runs: it warns, hence the silenced
    // console, and must still take over the second player.
    first.failStop = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await controller.changeAudioPlayer(first);
    await controller.changeAudioPlayer(second);
    expect(controller.currentPlayer).toBe(second);
  });

  it('stops a playing record before its detail opens, by its id as sent', async () => {
    const { controller, opened, players } = recordList();
    const player = players.createPlayer();
    await player.play({ url: 'a' });
    await controller.changeAudioPlayer(player);
    // This id is beyond the safe integer range; the nearest double is 90071992547409936. The
    // expected digits come out only if the id is kept as text from the wire to `openDetail`.
    controller.onFeedbackItemTap(wireMap('{"id": 90071992547409931}') as never);
    expect([player.state, opened]).toEqual(['stopped', ['90071992547409931']]);
  });
});

describe('the record detail', () => {
  it('asks nothing without an id and shows it has nothing', async () => {
    const fetchRecordDetail = vi.fn();
    const detail = new FeedbackRecordDetailController(undefined, pageBase, {
      fetchRecordDetail,
      createPlayer: async () => new FakeAudioPlayers().createPlayer(),
    });
    // With an undefined id `loadData` returns an empty list before it reaches the port, so the
    // state is 'EMPTY' and the stub has no calls.
    await detail.refreshData({ init: true });
    expect([detail.viewState, fetchRecordDetail.mock.calls.length]).toEqual(['EMPTY', 0]);
  });
});

describe('a waybill card', () => {
  // Goes through JSON text so the card reads a tree like one from the service. `JSON.stringify`
  // drops an undefined value, so `order(undefined)` has no `stationContent` key at all.
  const order = (stations: object | undefined) =>
    wireMap(JSON.stringify({ content: { code: 'S1' }, stationContent: stations }));
  const stop = (name: string) => ({ receivingAddressName: name, address: `${name}路1号` });

  // The total includes both ends, so five stops leave 5 - 2 = 3 between and two stops leave 0.
  it.each([
    ['five stops', 5, 3],
    ['two stops', 2, 0],
  ])('%s: %i between', (_case, total, via) => {
    const card = waybillCard(
      order({
        shippingAddress: stop('上海仓'),
        receivingAddress: stop('杭州仓'),
        totalStationCount: total,
      }),
    );
    expect(card).toEqual({
      code: 'S1',
      first: { name: '上海仓', address: '上海仓路1号' },
      last: { name: '杭州仓', address: '杭州仓路1号' },
      viaCount: via,
    });
  });

  it('shows "-" for what a waybill without stations lacks', () => {
    // The count must come out as 0 here, not negative, although no total was sent.
    expect(waybillCard(order(undefined))).toEqual({
      code: 'S1',
      first: { name: '-', address: '-' },
      last: { name: '-', address: '-' },
      viaCount: 0,
    });
  });
});
