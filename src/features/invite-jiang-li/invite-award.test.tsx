/*
 * Checks the reward wallet, the reading of single records, and the record list against literal
 * platform replies. The controllers are real and only their ports are replaced, so each case runs
 * from the JSON through the arithmetic or the helpers to the text shown. The wallet cases must let
 * the pending reply settle before they look at the figures.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { InviteCashOutArgs } from '@/routes';
import type { JsonTree } from '@/service';
import { wireMap } from '@/test/entities';
import {
  InviteAwardController,
  InviteAwardDetailController,
  InviteAwardListController,
} from './invite-award-controllers';
import { InviteAwardDetailView } from './invite-award-detail-page';
import { InviteAwardListView } from './invite-award-list-page';
import { awardInOut, awardTitle, InviteAmountMixin } from './invite-award-values';
import { pageBase } from '@/test/page-base';

/**
 * onReady starts the request without returning its promise, so there is nothing to await. A zero
 * timer fires only after the queued promise callbacks have run, and by then the reply has been
 * applied.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a wallet whose balance query answers with the same reply each time, and records the
 * toasts and cash-out arguments it causes.
 */
function wallet(reply: string) {
  const toasts: string[] = [];
  const cashOuts: InviteCashOutArgs[] = [];
  const controller = new InviteAwardController(pageBase, {
    queryCashOutAmountInfo: async () => wireMap(reply),
    // Resolves at once, as if the cash-out page had been closed immediately, so cashOut goes on to
    // its second balance request.
    openCashOut: async (args) => void cashOuts.push(args),
    openList: async () => undefined,
    showToast: (text) => toasts.push(text),
    dismissAll: () => {},
  });
  return { controller, toasts, cashOuts };
}

describe('the reward wallet', () => {
  // A missing withdrawn amount counts as 0 and a missing minimum as 0.01. With 12 withdrawn of 10
  // the balance stops at 0 rather than showing -2.
  it.each([
    ['30 in all, 12.5 withdrawn', '{"totalAmount": 30, "withdrawAmount": 12.5}', '17.50', '0.01'],
    ['more withdrawn than credited', '{"totalAmount": 10, "withdrawAmount": 12}', '0.00', '0.01'],
    ['a minimum of 1', '{"totalAmount": 1234.5, "minWithdrawAmount": 1}', '1,234.50', '1.0'],
    [
      'cents that doubles would miss',
      '{"totalAmount": 0.3, "withdrawAmount": 0.1}',
      '0.20',
      '0.01',
    ],
    ['nothing', 'null', '0.00', '0.01'],
  ])('%s shows %s with the minimum %s', async (_case, reply, balance, minimum) => {
    const { controller } = wallet(reply);
    controller.onReady();
    await settle();
    expect([
      InviteAmountMixin.getMoneyString(controller.allCashOutAmount),
      InviteAmountMixin.minimumText(controller.minCashOutAmount),
    ]).toEqual([balance, minimum]);
  });

  it('opens the cash-out with the figures, and refuses it without a balance', async () => {
    // The balance is held at 0 here, so cashOut ends at the toast and the port that opens the page
    // is not called.
    const empty = wallet('{"totalAmount": 10, "withdrawAmount": 12}');
    empty.controller.onReady();
    await settle();
    await empty.controller.cashOut();
    expect([empty.toasts, empty.cashOuts]).toEqual([['可提现余额为0，不能进行提现操作'], []]);

    const full = wallet('{"totalAmount": 56.5, "minWithdrawAmount": 1}');
    full.controller.onReady();
    await settle();
    await full.controller.cashOut();
    expect(full.cashOuts).toEqual([{ minCashOutAmount: 1, allCashOutAmount: 56.5 }]);
  });
});

describe('a reward record', () => {
  // Names match by exact case, so "invite" is an unknown source with an empty title and a plus. A
  // withdrawal without a state still counts as money going out, since only FAILURE turns its sign.
  it.each([
    ['{"source": "INVITE"}', '邀请新司机奖励到账', '+'],
    ['{"source": "BE_INVITE", "state": "CREDITED"}', '新司机认证奖励到账', '+'],
    ['{"source": "WITHDRAW", "state": "FAILURE"}', '提现失败退款', '+'],
    ['{"source": "WITHDRAW", "state": "PROCESSING"}', '余额提现', '-'],
    ['{"source": "WITHDRAW"}', '余额提现', '-'],
    ['{"source": "REFUND"}', '微信红包退款', '+'],
    ['{"source": "invite"}', '', '+'],
  ])('%s is titled "%s" with "%s"', (record, title, sign) => {
    expect([awardTitle(wireMap(record)), awardInOut(wireMap(record))]).toEqual([title, sign]);
  });

  // textContent joins neighbouring elements without a space, which is why the expectations below
  // run label and value together.
  const detail = (record: string) =>
    render(
      <InviteAwardDetailView
        controller={new InviteAwardDetailController(wireMap(record), pageBase)}
      />,
    ).container.textContent;

  it('shows a withdrawal in process with its application time and account', () => {
    // 2025-12-21 09:05:07 in Shanghai.
    const text = detail(
      '{"source": "WITHDRAW", "state": "PROCESSING", "amount": 12.5, "createTime": 1766279107000,' +
        ' "applyForTime": 1766279107000, "flowId": "WX4101", "wxUserName": "张师傅"}',
    );
    expect(text).toContain('余额提现-12.50');
    expect(text).toContain('当前状态平台处理中');
    expect(text).toContain('申请时间2025年12月21日 09:05:07');
    expect(text).toContain('流水账号WX4101');
    expect(text).toContain('备注提现至微信账户-张师傅');
    // The record has no accountTime, so the row for it must be missing, not blank.
    expect(text).not.toContain('到账时间');
  });

  it('shows a credited record, or one without a state, without an application time', () => {
    for (const record of [
      '{"source": "INVITE", "state": "CREDITED", "accountTime": 1766279107000}',
      '{"source": "INVITE"}',
    ]) {
      // Neither record has an applyForTime, yet that alone would leave a row with a blank value;
      // it is the credited state that removes it.
      const text = detail(record);
      expect(text).toContain('当前状态已入账');
      expect(text).not.toContain('申请时间');
      expect(text).not.toContain('备注');
    }
    expect(detail('{"source": "INVITE", "accountTime": 1766279107000}')).toContain(
      '到账时间2025年12月21日 09:05:07',
    );
  });
});

describe('the records', () => {
  // Replies are handed out in the order of the requests, whatever page number is asked for, and
  // are empty once the given ones run out.
  function list(pages: JsonTree[][]) {
    const asked: number[] = [];
    const controller = new InviteAwardListController(pageBase, {
      queryInviteAwardRecords: async (page) => {
        asked.push(page);
        return pages[asked.length - 1] ?? [];
      },
      pageSize: 20,
      openDetail: () => {},
    });
    return { controller, asked };
  }

  it('lists the first page with each row titled and signed', async () => {
    const { controller, asked } = list([
      [
        wireMap(
          '{"source": "WITHDRAW", "state": "PROCESSING", "amount": 5, "createTime": 1766279107000}',
        ),
      ],
    ]);
    // Starts the first load; the row appears only after the reply, so the test has to wait for it
    // with findByRole.
    controller.onReady();
    render(<InviteAwardListView controller={controller} />);
    const row = await screen.findByRole('button', { name: /余额提现/ });
    expect(row.textContent).toBe('余额提现2025-12-21 09:05-5.00');
    // One request for page 1 also shows that a short first page set off no second one by this
    // point.
    expect(asked).toEqual([1]);
  });

  it('shows "暂无数据" for an empty list', async () => {
    const { controller } = list([[]]);
    controller.onReady();
    render(<InviteAwardListView controller={controller} />);
    // findByText rejects if the text never appears, so the wait is itself the assertion.
    await screen.findByText('暂无数据');
  });
});
