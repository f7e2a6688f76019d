/*
 * Runs the card detail page inside the app's navigator, with the session's profile and card set by
 * hand. The table of cases pins which tag and buttons belong to each account state, and the other
 * two tests follow the page's actions: going on to the change form, and opening the electronic
 * account from its sheet. Network calls in the account test are replaced by spies, so it checks
 * the order of effects and not a real reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import {
  AuthenticateRepository,
  DriverLegacyInfo,
  DriverLegacyInfoBankCard,
  type JsonMap,
} from '@/service';
import { loadPages, routeTableOf } from '@/test/navigator-host';
import { renderAppNavigator } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { BiReporterHelper } from '@/track';
import { bankCardDetailPage, bankChangePage } from '../routes';

/**
 * A complete card: the branch code and name inside "ext" are what let the account count as
 * anything but failed when it is not open.
 */
const CARD = {
  bankCardNo: '6217993100001234567',
  openBankName: '中国邮政储蓄银行',
  reservedMobile: '13800000000',
  ext: { openBankBranchCode: '403290000018', openBankBranchName: '中国邮政储蓄银行上海分行' },
};

/**
 * The change page is registered as well because the failed state leads to it.
 */
const routes = routeTableOf([bankCardDetailPage, bankChangePage]);

// Both pages load their code with their first push; loaded with this file, a find below waits
// only for the page to draw.
await loadPages(routes, bankCardDetailPage.name, bankChangePage.name);

describe('the bank card detail', () => {
  let services: TestServices;

  beforeEach(async () => {
    services = await createTestServices({ signedIn: true, routes });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // The HUD store belongs to the module and not to a test's services, so whatever one test
    // leaves showing would carry over into the next.
    hudStore.dismissAll();
    vi.restoreAllMocks();
  });

  /** The detail over the session's profile of this account state and this card. */
  async function openDetail(bankAccountStatus: string, card: JsonMap) {
    // The profile and the card are set before rendering, so the very first draw already shows the
    // state under test.
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张师傅',
      bankAccountStatus,
    });
    services.session.bankCard = DriverLegacyInfoBankCard.fromJson(card);
    renderAppNavigator(services);
    // The void makes the callback return nothing, so act stays synchronous; the page itself is
    // awaited by the find that follows.
    act(() => void services.navigator.push(bankCardDetailPage));
    return screen.findByRole('region', { name: '银行卡' });
  }

  // Lists the buttons in document order by their text; those without text, such as icon buttons,
  // are left out of the comparison.
  const buttons = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== '');

  // The last case has the same status "2" as the second, yet expects the failed tag: without a
  // branch code the account is judged failed before "being opened" is considered.
  it.each([
    ['"1", the account open', '1', CARD, null, ['更换银行卡']],
    ['"2", the full branch', '2', CARD, '开户中', ['更换银行卡', '开通电子账户']],
    ['"0", the full branch', '0', CARD, '未开通电子账户', ['更换银行卡', '开通电子账户']],
    [
      '"2", no branch code',
      '2',
      { ...CARD, ext: { openBankBranchName: '中国邮政储蓄银行上海分行' } },
      '电子账户开通失败',
      ['开户失败，请补充开户支行信息后再试'],
    ],
  ])('with "bankAccountStatus" %s', async (_case, status, card, tag, shown) => {
    const region = await openDetail(status, card);
    // Looks for all three tags and not just the expected one, so a second tag showing by mistake
    // fails the test too.
    const tags = ['开户中', '未开通电子账户', '电子账户开通失败'].filter(
      (text) => within(region).queryByText(text) !== null,
    );
    expect(tags).toEqual(tag === null ? [] : [tag]);
    expect(buttons()).toEqual(shown);
  });

  it('shows "--" for what the card lacks, and leads the failed account to the change form', async () => {
    const region = await openDetail('0', {});
    // The four dashes are the card number, bank name, branch and phone; the holder's name comes
    // from the profile and is not replaced by a dash.
    expect(within(region).getAllByText('--')).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: '开户失败，请补充开户支行信息后再试' }));
    await vi.waitFor(() => expect(services.navigator.top?.name).toBe('/mine/bank_change'));
  });

  it('opens the account from the sheet: "立即开通" asks for it and reloads the profile', async () => {
    const open = vi.spyOn(AuthenticateRepository, 'openVirtualAccount').mockResolvedValue();
    const reload = vi.spyOn(services.session, 'getDriverInfo').mockResolvedValue();
    const clicks: string[] = [];
    vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => clicks.push(id));
    await openDetail('0', CARD);

    fireEvent.click(screen.getByRole('button', { name: '开通电子账户' }));
    fireEvent.click(await screen.findByRole('button', { name: '暂不开通' }));
    // Waits until the declined sheet has gone, so that the next click opens a new one and the
    // check below covers the whole refusal.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '暂不开通' })).toBeNull());
    expect(open).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '开通电子账户' }));
    fireEvent.click(await screen.findByRole('button', { name: '立即开通' }));
    // The profile is reloaded only after the account request resolves, so seeing the reload means
    // the request has already been made.
    await vi.waitFor(() => expect(reload).toHaveBeenCalled());
    expect(open).toHaveBeenCalledTimes(1);
    // Comparing the full list also proves that neither opening the sheet nor declining it is
    // reported. The success event follows the reload, hence the wait.
    await vi.waitFor(() =>
      expect(clicks).toEqual(['C_Open_Virtual_Account', 'C_Open_Virtual_Account_Success']),
    );
  });
});
