/*
 * Renders a group's bid task as a popup over a blank page and checks what the driver can do with
 * it. `showTask` turns a status into a card on screen, and the tests then tap that card or count
 * its buttons. They share `services`, which is built anew before each test, so a spy on the
 * navigator belongs to one test's services.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/common';
import { biddingRecordDetailRoute } from '@/routes';
import { TransportGroupTaskEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { renderBlankPage, showAsPopup } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { BiReporterHelper } from '@/track';
import { GroupTaskCard } from './group-task-card';

let services: TestServices;

// The services must exist before the blank page is rendered with them. The click report is
// replaced by an empty function that still records its arguments for the assertions.
beforeEach(async () => {
  services = await createTestServices({ signedIn: true });
  renderBlankPage(services);
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation(() => {});
});

/**
 * The task is parsed from wire JSON rather than built by hand, so the card's choice by type and
 * its finished state rest on the entity's own parsing.
 */
function showTask(status: string) {
  const task = TransportGroupTaskEntity.fromJson(
    wireMap(
      JSON.stringify({
        type: 'BID_TASK',
        status,
        detail: { bidTask: { id: 7, taskNo: 'BT7', content: { loadCity: '上海市' } } },
      }),
    ),
  );
  showAsPopup(services, () => (
    <GroupTaskCard
      task={task}
      index={0}
      refreshController={new RefreshController()}
      onRefresh={async () => {}}
    />
  ));
  return screen.getByTestId('bid-order-card');
}

describe("a group's bid task", () => {
  it('opens its detail without "不感兴趣", reported as a group task', async () => {
    // The stubbed push opens no page and only records the route and its arguments.
    const push = vi.spyOn(services.navigator, 'push').mockResolvedValue(undefined);
    const card = showTask('ENABLE');
    expect(card.getAttribute('aria-label')).toBe('BT7');
    expect(card.textContent).not.toContain('不感兴趣');
    fireEvent.pointerDown(card);
    fireEvent.pointerUp(card);
    // `waitFor` retries until the push is recorded, so the tap may reach it asynchronously. The
    // numeric id 7 of the JSON is expected as the string '7'.
    await vi.waitFor(() =>
      expect(push).toHaveBeenCalledWith(biddingRecordDetailRoute, {
        bidRecord: '7',
        canBid: true,
        showUnInterest: false,
        source_channel: 'BIZ_DYNAMIC',
      }),
    );
    expect(BiReporterHelper.reportClickEvent).toHaveBeenCalledWith('C_Bidding_Tap_To_Detail', {
      properties: { source_channel: 'BIZ_DYNAMIC' },
    });
  });

  it.each([
    ['an open task offers the bid button', 'ENABLE', 1],
    ['a finished one its stamp instead', 'DISABLED', 0],
  ])('%s', (_case, status, buttons) => {
    showTask(status);
    // `queryAllByRole` returns an empty array where `getByRole` would throw, which lets the same
    // line assert both 1 and 0 buttons. `hidden: true` also counts buttons outside the
    // accessibility tree.
    expect(screen.queryAllByRole('button', { name: '申请接单', hidden: true })).toHaveLength(
      buttons,
    );
  });
});
