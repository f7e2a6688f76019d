/*
 * Walks through tender details in one app that the tests share, so they depend on their order. The
 * first test leaves the cold-chain tender's detail open for the download and for "申请投标", and the
 * third returns to the public list, from where the later ones open other tenders. Requests are
 * counted before and after a step to prove a reload, and sheets are waited for until they have
 * risen and again until they are gone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// A tender's detail opened from its card in the public tenders of the personal centre, against
// the stand-in's tender seed (stand-in/src/api/tender-fixtures.ts).

describe('a tender’s detail', () => {
  let app: AppDriver;
  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.reload();
    await app.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
    await app.openMineTab();
    await app.page.getByRole('button', { name: '项目招投标' }).click();
    await app.page.getByRole('heading', { name: '招标公告' }).waitFor();
  });
  afterAll(async () => app.close());

  // Selects the whole page around the detail, so that buttons placed outside the `ztb-detail`
  // element but on the same page are found as well.
  const detail = () => app.page.locator('[data-kind="page"]:has([data-testid="ztb-detail"])');
  const details = () => app.requests({ alias: 'tcs', path: '/tcs_plus/call_for_bid/detail' });

  /** Waits until the sheet's button has risen into the screen. */
  async function risen(button: ReturnType<AppDriver['page']['getByRole']>) {
    // Playwright counts an element below the screen's edge as visible, so this wait can end while
    // the sheet is still sliding in. The poll then compares the button's lower edge with the
    // window's height.
    await button.waitFor();
    await expect
      .poll(() => button.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight))
      .toBe(true);
  }

  /** Opens the detail from the card of the tender in the public list. */
  async function openFromCard(projectName: string) {
    await app.waitForTop('/ztb/main');
    // A remaining overlay could take the click meant for the card.
    await app.overlaysClosed();
    await app.page
      .locator('[data-testid="ztb-list-item"]:visible')
      .filter({ hasText: projectName })
      .click();
    await app.waitForTop('/ztb/detail');
    await detail().getByTestId('ztb-detail-heading').getByText(projectName).waitFor();
  }

  it('shows a tender without the driver’s sections on its facts, with the company sheet', async () => {
    await openFromCard('2026年度上海至江浙冷链干线招标');
    await app.page.getByRole('heading', { name: '招标项目详情' }).waitFor();
    const facts = detail().getByTestId('ztb-facts');
    await facts.waitFor();
    // This tender has no sections of the driver's, so the detail shows its facts without tabs.
    expect(await detail().getByRole('tab').count()).toBe(0);
    // `innerText` puts block elements on lines of their own, hence the `\n` in the patterns. The
    // first pattern is fixed at both ends and skips over the middle, the others fix the start of
    // their card.
    expect(await facts.getByTestId('ztb-detail-card').allInnerTexts()).toEqual([
      expect.stringMatching(/^项目情况\n[\s\S]*网点数量\n3个[\s\S]*报价方式\n固定价$/),
      expect.stringMatching(/^招标时间\n报名时间\n/),
      expect.stringMatching(/^资质要求\n冷藏车辆\n/),
      expect.stringMatching(/^其他要求\n招标文件\n招标文件\.pdf\n线路图\.png\n招标要求\n/),
    ]);
    await app.screenshot('tender-detail-facts');

    await detail().getByRole('button', { name: '上海鲜达冷链物流有限公司' }).click();
    const sheet = app.page.getByRole('dialog').filter({ hasText: '公司介绍' });
    await sheet.getByText('13900001111').waitFor();
    await risen(sheet.getByRole('button', { name: '我已知晓' }));
    await app.screenshot('tender-detail-company');
    await sheet.getByRole('button', { name: '我已知晓' }).click();
    // Waits for the sheet to leave the document, so the next test can press what lay beneath it.
    await sheet.waitFor({ state: 'detached' });
  });

  it('downloads "招标文件" and hands it to the file opener, the browser’s download', async () => {
    // Listening starts before the click, because a quick download could otherwise begin unnoticed.
    const saved = app.page.waitForEvent('download');
    await detail().getByRole('button', { name: '招标文件.pdf' }).click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe('招标文件.pdf');
    await app.overlaysClosed();
  });

  it('opens the sections with "申请投标" and reloads under the overlay on return', async () => {
    // Still on the detail opened by the first test. The count is taken now so that the reload on
    // return can be told from the loads before it.
    const before = details().length;
    await app.page.getByRole('button', { name: '申请投标' }).click();
    await app.waitForTop('/ztb/detail/bd');
    // Four arguments are picked out, so further ones the route may carry do not affect the
    // comparison.
    const { bdIndex, bidStatus, applyMethod, currentRound } =
      await app.topArguments<Record<string, unknown>>();
    const args = { bdIndex, bidStatus, applyMethod, currentRound };
    expect(args).toEqual({
      bdIndex: 0,
      bidStatus: 'QUOTE_IN',
      applyMethod: 'FIXED_PRICE',
      currentRound: 1,
    });

    // The reload is held until its overlay has been seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up before going back, since the return itself triggers the reload.
    await app.page.route('**/tcs_plus/call_for_bid/detail**', async (route) => {
      await held;
      await route.continue();
    });
    await app.back();
    await app.page.getByTestId('hud-loading').waitFor();
    release();
    await app.overlaysClosed();
    await app.page.unroute('**/tcs_plus/call_for_bid/detail**');
    // Exactly one request more: the return reloads the detail once.
    expect(details().length).toBe(before + 1);
    expect(await app.topRoute()).toBe('/ztb/detail');
    // Back to the public list, where `openFromCard` expects to start.
    await app.back();
  });

  it('shows the driver’s quotation of a tender he took part in, on the first tab', async () => {
    await openFromCard('2025年度上海至杭州冻品干线招标');
    const tab = (name: string) => detail().getByRole('tab', { name });
    await tab('报价情况').waitFor();
    // The quotation's tab is selected without a press; the facts have to be opened through their
    // own tab below.
    expect(await tab('报价情况').getAttribute('aria-selected')).toBe('true');
    const quotations = detail().getByTestId('ztb-quotations');
    // The pattern fixes the section, the round and the price at the end, and leaves the line's
    // details between them open.
    expect(await quotations.innerText()).toMatch(/^标段一\n第一轮报价\n线路[\s\S]*\n2100元\/趟$/);
    expect(await detail().getByRole('button', { name: '查看标段' }).count()).toBe(1);
    await app.screenshot('tender-detail-quotations');
    await tab('项目介绍').click();
    await detail().getByTestId('ztb-facts').waitFor();
    await app.back();
  });

  it('offers the whole of a long introduction, and a company without contacts', async () => {
    await openFromCard('上海市内门店冷链配送招标');
    await detail().getByRole('button', { name: '查看全部' }).click();
    const description = app.page.getByRole('dialog').filter({ hasText: '项目说明' });
    // The `$` ties the match to the end of the text, so finding it shows that the sheet holds the
    // introduction to its last sentence.
    await description.getByText(/随报名一并提交。$/).waitFor();
    await risen(description.getByRole('button', { name: '我已了解' }));
    await app.screenshot('tender-detail-description');
    await description.getByRole('button', { name: '我已了解' }).click();
    await description.waitFor({ state: 'detached' });

    expect(await detail().getByTestId('ztb-facts').innerText()).toContain(
      '报价模板\n报价模板.xlsx',
    );
    await detail().getByRole('button', { name: '沪上优选门店管理有限公司' }).click();
    const company = app.page.getByRole('dialog').filter({ hasText: '公司介绍' });
    await company.getByText('联系人').waitFor();
    // Missing contact details appear as a dash beneath their labels rather than dropping out of
    // the card.
    expect(await company.getByTestId('ztb-detail-card').innerText()).toMatch(
      /联系人\n-\n联系方式\n-$/,
    );
    await company.getByRole('button', { name: '我已知晓' }).click();
  });
});
