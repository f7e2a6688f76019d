/*
 * Shows a single record card in a popup over a blank page and checks what its controls do: the
 * re-bid button, the copy icon and a tap on the card itself. The setup creates signed-in test
 * services and silences click reporting before each test, and `showCard` then mounts the card on
 * those same services. Results are read from the effects left behind, such as the clipboard's
 * contents, the reported clicks and the navigator's pushes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { BiddingRecordListEntity } from '@/service';
import { renderBlankPage, showAsPopup } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { BiReporterHelper } from '@/track';
import { BiddingRecordItemWidget } from './bidding-record-item-widget';
import { BiddingRecordType } from './bidding-record-type';

let services: TestServices;

beforeEach(async () => {
  services = await createTestServices({ signedIn: true });
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation(() => {});
  renderBlankPage(services);
});

/**
 * The fields are laid over a real entity, so the card finds the class's own members, which a bare
 * literal would lack. `getByTestId` throws when two cards are mounted, so an earlier card has to
 * be popped first.
 */
function showCard(fields: Partial<BiddingRecordListEntity>, type: BiddingRecordType = 'BIDDING') {
  const data = Object.assign(new BiddingRecordListEntity(), fields);
  showAsPopup(services, () => (
    <BiddingRecordItemWidget data={data} type={type} onReBidDone={() => {}} />
  ));
  return screen.getByTestId('bid-record-card');
}

describe('the bid record card', () => {
  // Crosses each tab type with false, null and true, nine cases for the three tabs; null must
  // count as not allowed.
  it.each(
    Object.values(BiddingRecordType).flatMap((type) =>
      [false, null, true].map((canJoinBid) => [type, canJoinBid] as const),
    ),
  )('on %s with canJoinBid %s offers "重新报价" only when true', (type, canJoinBid) => {
    showCard({ canJoinBid, taskNo: 'BT001' }, type);
    expect(screen.queryByRole('button', { name: '重新报价' }) !== null).toBe(canJoinBid === true);
  });

  it('copies "BT001" with its click and "已复制"; without a number nothing happens', async () => {
    const toast = vi.spyOn(ProgressHUD, 'showToast');
    // The clipboard comes with the web container's code, which loads with its first use; loaded
    // here, the wait below is for the copy alone.
    await (await services.device()).webContainer();
    showCard({ taskNo: 'BT001' });
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('已复制'));
    expect(services.webDevice.clipboard.written).toEqual(['BT001']);
    expect(vi.mocked(BiReporterHelper.reportClickEvent).mock.calls).toEqual([
      ['C_Biding_Task_No_Copy'],
    ]);

    // Takes the first card away, since two mounted "复制" buttons would make the next `getByRole`
    // throw.
    act(() => services.navigator.pop());
    showCard({ taskNo: null });
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    // Both records still hold just the first click: an empty number returns before the report and
    // the copy.
    expect(BiReporterHelper.reportClickEvent).toHaveBeenCalledTimes(1);
    expect(services.webDevice.clipboard.written).toEqual(['BT001']);
  });

  it.each([
    ['T9', [['/bidding/record/detail', { bidRecord: 'T9', canBid: false }]]],
    [null, []],
  ])('a tap with taskId %s opens %j', (taskId, pushed) => {
    // Stubbed, so the route and its arguments are recorded without a detail page opening.
    const push = vi.spyOn(services.navigator, 'push').mockResolvedValue(undefined);
    const card = showCard({ taskId, taskNo: 'BT001' });
    fireEvent.pointerDown(card);
    fireEvent.pointerUp(card);
    // `objectContaining` checks just the listed arguments; the card also sends `showUnInterest:
    // true`, which may stay unlisted.
    expect(
      push.mock.calls.map(([route, args]) => [(route as unknown as { name: string }).name, args]),
    ).toEqual(pushed.map(([name, args]) => [name, expect.objectContaining(args)]));
  });
});
