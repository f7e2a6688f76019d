import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';

// The lobby card's bid entry: the join check's prompts and the bidding statement.

let app: AppDriver;

beforeEach(() => standIn.reset());
afterEach(async () => {
  // The optional call covers a first start that failed before app was assigned.
  await app?.close();
});

const cards = () => app.page.getByTestId('bid-order-card');

async function openLobby(before?: () => void): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  await app.clearScriptedReplies();
  // Scripts go in after the clearing, which would drop them, and before the reload, so the rebuilt
  // page's requests already meet them.
  before?.();
  await app.reload();
  await app.page.getByTestId('bid-filter-bar').waitFor({ state: 'attached' });
  await app.page.getByRole('tab', { name: '自主接单', exact: true }).click();
  await cards().first().waitFor();
  await app.overlaysClosed();
}

describe('the bid entry of a lobby card', () => {
  it('shows the card with its not-interested link, and the reasons', async () => {
    await openLobby();
    await app.screenshot('bidding-entry-card');
    await cards().first().getByRole('button', { name: '不感兴趣' }).click();
    await app.page.getByRole('dialog', { name: '请选择不感兴趣的原因' }).waitFor();
    await app.screenshot('bidding-entry-un-interest');
    await app.page.getByRole('button', { name: '价格太低' }).click();
    await app.page.getByText('感谢您的反馈,平台将减少此类订单推荐').waitFor();
    // Giving a reason must leave the rest of the list standing, so more than one card is still
    // expected.
    expect(await cards().count()).toBeGreaterThan(1);
  });

  it('shows the bidding statement first for a task of a listed shipper', async () => {
    await openLobby();
    // The stand-in's second task belongs to the listed tenant T1002.
    await cards().nth(1).getByRole('button', { name: '申请接单' }).click({ force: true });
    await app.page.getByText('抢单报价声明').waitFor();
    await app.screenshot('bidding-entry-statement');
  });

  it('shows the deposit prompt for the join check code of a missing deposit', async () => {
    await openLobby(() =>
      app.scriptReply({
        alias: 'tcs',
        path: '/tms_plus/bid/quotation/join/check/v2',
        body: { code: '4001003S0001', msg: '请缴纳保证金', data: null },
      }),
    );
    await cards().first().getByRole('button', { name: '申请接单' }).click({ force: true });
    await app.page.getByText('一次缴纳，永久抢接单，无二次收费。').waitFor();
    // The button starts the entry only: the detail stays closed.
    expect(await app.routeNames()).not.toContain('/bidding/record/detail');
    await app.page.getByRole('button', { name: '去缴纳保证金' }).waitFor();
    await app.screenshot('bidding-entry-deposit');
  });
});
