import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// Quoting a tender's sections, reached as the driver does: the personal centre's "项目招投标", a
// card of the public tenders, the tender's detail and its bottom button. Against the stand-in's
// tender seed (stand-in/src/api/tender-fixtures.ts).

describe('a tender’s sections', () => {
  let app: AppDriver;
  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.reload();
    await app.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
    await app.page.getByRole('tab', { name: '个人中心', exact: true }).click();
    await app.page.getByRole('button', { name: '项目招投标' }).click();
    await app.page.getByRole('heading', { name: '招标公告' }).waitFor();
  });
  afterAll(async () => app.close());

  const detail = () => app.page.locator('[data-kind="page"]:has([data-testid="ztb-detail"])');
  // Covered pages stay in the document, so the detail and the sections are told apart by the
  // element inside them and not by which is on top.
  const sections = () => app.page.locator('[data-kind="page"]:has([data-testid="ztb-bd"])');
  const line = (name: string) =>
    sections().getByTestId('ztb-detail-card').filter({ hasText: name });
  const sheet = (title: string) => app.page.getByRole('dialog').filter({ hasText: title });

  /** From the public tenders, through the tender's card and detail, to its sections. */
  async function openSections(projectName: string, button: string) {
    await app.waitForTop('/ztb/main');
    await app.overlaysClosed();
    await app.page
      .locator('[data-testid="ztb-list-item"]:visible')
      .filter({ hasText: projectName })
      .click();
    await app.waitForTop('/ztb/detail');
    // The heading is awaited as well as the route, because the bottom button belongs to the tender
    // just loaded.
    await detail().getByTestId('ztb-detail-heading').getByText(projectName).waitFor();
    await app.overlaysClosed();
    await detail().getByRole('button', { name: button }).click();
    await app.waitForTop('/ztb/detail/bd');
    await sections().getByTestId('ztb-detail-card').first().waitFor();
  }

  /** Waits until a sheet's button has risen into the screen. */
  async function risen(button: ReturnType<AppDriver['page']['getByRole']>) {
    // Being visible is not enough for Playwright to mean on the screen: a sheet still sliding in
    // passes this wait. The poll goes on until the button's lower edge is inside the window.
    await button.waitFor();
    await expect
      .poll(() => button.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight))
      .toBe(true);
  }

  /** The check, the notice and its "我已知晓": the quote form of the round opens. */
  async function openForm(button: string, title: string) {
    // Stops at the notice and leaves its button to the caller, who may want to read the notice
    // first. The returned `form` is a locator, which looks nothing up until it is used, so it can
    // be handed out before the form exists.
    await sections().getByRole('button', { name: button }).click();
    const notice = sheet('风险提示');
    await risen(notice.getByRole('button', { name: '我已知晓' }));
    await app.overlaysClosed();
    return { notice, form: sheet(title) };
  }

  /** The project names of the cards of "我的投标", read once they have loaded; back after. */
  async function myApplications(shot?: string): Promise<string[]> {
    await app.waitForTop('/ztb/main');
    await app.page.getByRole('button', { name: '我的投标' }).click();
    const cards = app.page.locator('[data-testid="ztb-list-item"]:visible');
    // Needs at least one application to be listed; with an empty list this wait would time out.
    await cards.first().waitFor();
    const texts = await cards.allInnerTexts();
    if (shot) await app.screenshot(shot);
    await app.back();
    // Ends on the public list, where `openSections` and a later call of this helper begin.
    await app.waitForTop('/ztb/main');
    return texts;
  }

  it('quotes both lines of "标段一" and shows the quotation on its cards', async () => {
    const project = '2026年度上海至江浙冷链干线招标';
    // The seed's one application, which is won, is of another tender.
    const before = await myApplications();
    expect(before.filter((text) => text.includes(project))).toEqual([]);
    await openSections(project, '申请投标');
    expect(await sections().getByRole('tab').allInnerTexts()).toEqual(['标段一', '标段二']);
    expect(await line('线路2101').innerText()).toMatch(
      /^线路2101\n出发城市\n上海市浦东新区\n目的城市\n江苏省南京市江宁区\n运输类型\n冷藏\n要求车型\n4\.2米厢式冷藏车\n公里数\n301公里\n补充说明\n每日一趟，夜间装货$/,
    );
    await app.screenshot('tender-sections');

    const { notice, form } = await openForm('标段一报价', '请填写第一轮报价金额');
    expect(await notice.getByTestId('ztb-project-description').innerText()).toMatch(
      /^在使用本系统的所有功能之前[\s\S]*不承担任何法律责任。$/,
    );
    await app.screenshot('tender-sections-notice');
    await notice.getByRole('button', { name: '我已知晓' }).click();
    const prices = form.getByRole('textbox', { name: '请输入固定报价金额' });
    await risen(form.getByRole('button', { name: '确认投标' }));
    // The first price field takes the focus by itself once the form is up.
    await expect
      .poll(() => prices.first().evaluate((el) => el === document.activeElement))
      .toBe(true);
    const confirm = form.getByRole('button', { name: '确认投标' });
    await prices.nth(0).fill('800');
    // One of the section's two lines is priced, and that is not enough to submit.
    expect(await confirm.isDisabled()).toBe(true);
    await prices.nth(1).fill('950.5');
    await app.screenshot('tender-sections-form');

    // The watch is set before the press, since the message may have gone again by the time a later
    // look would come. `praised` then waits for what the watch saw.
    const praised = await app.watchForText('报价成功');
    await confirm.click();
    await praised();
    await sections().getByRole('button', { name: '重新报价' }).waitFor();
    const [checked] = app.requests({ alias: 'tcs', path: '/call_for_bid/apply/check_by_driver' });
    // The raw text is compared and not the parsed body, so the order of the keys and the
    // difference between the number 21 and a text "21" count too.
    expect(checked?.rawBody).toBe('{"subsectionIds":[21],"bidId":9101,"scene":"APPLY"}');
    const [submitted] = app.requests({ alias: 'tcs', path: '/call_for_bid/apply_by_driver' });
    // Prices travel as the texts that were typed, and `unitPrice` stays empty for a fixed price.
    // Both lines of the section go out in one request.
    expect(submitted?.rawBody).toBe(
      '{"contactName":"张师傅","contactPhone":"13800000000","bidId":9101,"applyDetails":' +
        '[{"subsectionId":21,"quotationInfos":[{"lineCode":"L2101","price":"800","unitPrice":""},' +
        '{"lineCode":"L2102","price":"950.5","unitPrice":""}]}]}',
    );
    // The list was already loaded when the page opened, so the latest request is taken and its
    // sequence number compared with the submission's: a higher one proves a reload after quoting.
    const reload = app
      .requests({ alias: 'tcs', path: '/tcs_plus/call_for_bid/apply/subsection/list' })
      .at(-1);
    expect([reload!.seq > submitted!.seq, reload!.body]).toEqual([
      true,
      expect.objectContaining({ callForBidCode: 'ZB-SH-2025-001' }),
    ]);
    // Under the price per trip the typed 800 and 950.5 come back on the cards of their own lines.
    expect(await line('线路2101').innerText()).toMatch(/\n当前报价金额\n800元\/趟$/);
    expect(await line('线路2102').innerText()).toMatch(/\n当前报价金额\n950\.5元\/趟$/);
    await app.overlaysClosed();
    await app.screenshot('tender-sections-quoted');

    await app.back();
    await app.waitForTop('/ztb/detail');
    // The detail beneath has noticed the quotation: its button read "申请投标" when the test came
    // through.
    await detail().getByRole('button', { name: '继续去报价' }).waitFor();
    await app.back();

    // The driver's applications now hold the tender beside the earlier one.
    const after = await myApplications('tender-sections-my-applications');
    expect(after.filter((text) => text.includes(project))).toHaveLength(1);
    expect(after).toHaveLength(before.length + 1);
  });

  it('in the second round offers "提交第二轮报价" and shows both rounds once quoted', async () => {
    await app.setTenderRound('ZB-SH-2025-001', 2);
    await openSections('2026年度上海至江浙冷链干线招标', '继续去报价');
    const { notice, form } = await openForm('提交第二轮报价', '请填写第二轮报价金额');
    await notice.getByRole('button', { name: '我已知晓' }).click();
    const prices = form.getByRole('textbox', { name: '请输入固定报价金额' });
    // Other amounts than in the first round, so that the cards can show which price belongs to
    // which round.
    await prices.nth(0).fill('780');
    await prices.nth(1).fill('930');
    const praised = await app.watchForText('报价成功');
    await form.getByRole('button', { name: '确认投标' }).click();
    await praised();
    await sections().getByRole('button', { name: '重新第二轮报价' }).waitFor();
    // The earlier 800 has moved under the first round's label, and the new 780 stands as the
    // current price.
    expect(await line('线路2101').innerText()).toMatch(
      /\n第一轮报价金额\n800元\/趟\n当前报价金额\n780元\/趟$/,
    );
    await app.overlaysClosed();
    await app.screenshot('tender-sections-round-two');
    await app.back();
    await app.waitForTop('/ztb/detail');
    await app.back();
  });

  it('asks a start price and a price per kilometre; the close icon leaves without a quotation', async () => {
    await openSections('杭州至上海乳品配送招标', '申请投标');
    const { notice, form } = await openForm('标段一报价', '请填写第一轮报价金额');
    await notice.getByRole('button', { name: '我已知晓' }).click();
    // This tender is priced in two parts, so one line has two fields with placeholders of their
    // own.
    const start = form.getByRole('textbox', { name: '请输入起步价金额' });
    const perKilometre = form.getByRole('textbox', { name: '请输入里程单价金额' });
    await risen(form.getByRole('button', { name: '确认投标' }));
    await start.fill('300');
    await perKilometre.fill('2.5');
    // The last field asks the phone's keyboard for a "done" key.
    expect(await perKilometre.getAttribute('enterkeyhint')).toBe('done');
    await app.screenshot('tender-sections-form-kilometre');
    // The first two tests have submitted quotations in this same app, so the check compares with
    // this count and not with zero.
    const before = app.requests({ path: '/call_for_bid/apply_by_driver' }).length;
    await form.getByRole('button', { name: '关闭' }).click();
    // The form must be gone before the count, so that whatever its closing does has had its chance
    // to happen.
    await form.waitFor({ state: 'detached' });
    expect(app.requests({ path: '/call_for_bid/apply_by_driver' }).length).toBe(before);
    await app.back();
    await app.waitForTop('/ztb/detail');
    await app.back();
  });

  it('shows a tender still signing up without a submit area', async () => {
    await openSections('上海市内门店冷链配送招标', '查看标段');
    await line('线路2401').waitFor();
    // The pattern matches any button whose name contains "报价", which covers the first quotation, a
    // repeated one and those of a later round. The wait for the line above makes sure the page has
    // loaded before an absence is trusted.
    expect(await sections().getByRole('button', { name: /报价/ }).count()).toBe(0);
    await app.back();
  });
});
