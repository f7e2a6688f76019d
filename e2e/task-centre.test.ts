/*
 * Checks the task list of an order and the detail of one task against task lists scripted in each
 * test. Every test starts its own app through `start` and reaches the list either from the order
 * card or by pushing its route. Replies are scripted before the step that triggers the request,
 * because the pages load as soon as they open. Completing a task is followed through to the
 * submitted body and to the list's reload.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { albumPicture } from './support/pictures';
import { ok } from '../stand-in/src/envelope';

// The task centre of a dispatch order and a task's detail, over task lists the platform is
// scripted to answer.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const LIST = '/app_workspace/resident/assemble/process/task/list';
const SUBMIT = '/tms_plus/resident_task/submit/batch';

/**
 * Builds a task that is still to be done. The given fields are spread last, so they replace the
 * defaults: `taskStatus: 'FINISHED'` turns the same task into a completed one.
 */
const task = (taskNo: string, fields: object = {}) => ({
  taskNo,
  content: `任务${taskNo}`,
  taskStatus: 'PROCESSING',
  requirement: '<p>按要求完成</p>',
  templateType: 'GUIDE',
  mandatory: false,
  ...fields,
});

/** The platform answers the order's task list with these groups until told otherwise. */
function scriptTasks(groups: unknown[], times?: number): void {
  app.scriptReply({ alias: 'ravo-web-puls', path: LIST, body: ok(groups), times });
}

/**
 * `last()` takes the page latest in the document, so that an earlier page with the same test id
 * does not make the locator ambiguous.
 */
const listPage = () => app.page.getByTestId('task-list-page').last();
const detailPage = () => app.page.getByTestId('task-detail-page').last();

async function start(): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true });
  await app.scriptDetailAsks();
}

describe('the task centre', () => {
  it('opens from the order card with its progress, rows and the node the order is at', async () => {
    await start();
    scriptTasks([
      {
        processModule: 'DEAL',
        tasks: [task('T1'), task('T2', { content: '核对车牌', taskStatus: 'FINISHED' })],
      },
      {
        processModule: 'SIGNED',
        tasks: [task('T3', { content: '签收确认', taskStatus: 'FINISHED' })],
      },
    ]);
    const no = await app.seedOrder({ template: 'company-in-transport', shippingStatus: 1 });
    await app.openDetailFromHome(no);
    const card = app.page.getByText(/您有\s*1\s*个任务待完成/);
    await card.waitFor();
    // The list's first answer waits until the skeleton has been seen.
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before anything can call it;
    // the `!` on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Every list request waits: the detail may ask for its count again meanwhile.
    await app.page.route(`**${LIST}`, async (route) => {
      await held;
      // `fallback` hands the request on to a handler registered earlier, or to the network if
      // there is none, so the scripted list still answers it.
      await route.fallback();
    });
    await card.click();
    await waitUntil('the task centre on top', async () => (await app.topRoute()) === '/task/list');
    await listPage().getByText('任务中心').waitFor();
    const placeholders = listPage().getByTestId('skeleton-list').locator(':scope > div > div');
    // Counted while the reply is held. Without the hold the list could replace the skeleton before
    // the poll looked.
    await expect.poll(() => placeholders.count()).toBe(8);
    release();
    const header = listPage().getByTestId('task-process');
    await header.waitFor();
    await app.page.unroute(`**${LIST}`);
    // Two of the three tasks are FINISHED (T2 and T3), hence one to do and 2/3. `textContent`
    // joins neighbouring elements without a separator, so the fraction follows the count directly.
    expect(await header.textContent()).toBe('待完成   1 个2/3');
    const groups = listPage().getByTestId('task-group');
    await expect.poll(() => groups.count()).toBe(2);
    // The group's heading and rows run together here too. T1 is still in progress and offers
    // "去完成", while the finished T2 offers "查看". The mark "当前节点" leads this group and is missing
    // from the next one.
    expect(await groups.nth(0).textContent()).toBe('当前节点司机接单任务T1去完成核对车牌查看');
    expect(await groups.nth(1).textContent()).toBe('签收完成签收确认查看');
    await app.screenshot('task-list');
  });

  it('without an order number, or when the first load fails, shows the empty view', async () => {
    await start();
    await app.push('/task/list');
    await listPage().getByText('暂无任务').waitFor();
    expect(await app.toastsShown()).toContain('派车单号不能为空');
    await app.page.goBack();
    // The failure is scripted for a single request, so it meets the load of the page pushed next.
    app.scriptReply({ alias: 'ravo-web-puls', path: LIST, status: 500, body: {}, times: 1 });
    await app.push('/task/list', { shippingOrderNo: 'PS9000001' });
    await listPage().getByText('暂无任务').waitFor();
    expect(await listPage().getByTestId('task-process').count()).toBe(0);
  });
});

describe('a task to complete', () => {
  const items = ['REMARK', 'UPLOAD_PIC', 'ABNORMAL_FEEDBACK'];
  // A task with three items to fill in, listed both as JSON and as a comma-separated text. The
  // picture in the requirement has a source that cannot load, so its `onerror` would set a flag on
  // the window if the markup were put into the page as it stands.
  const open = task('T9', {
    content: '卸货异常上报',
    processContentJson: { value: items },
    processContent: items.join(','),
    requirement: '请拍照<img src=x onerror="window.__taskScriptRan = true">并说明',
    extJson: { abnormalOptions: ['货物破损', '其他'], abnormalFeedbackName: '异常类型' },
  });

  it('checks its items, filters the remark and completes; the list reloads', async () => {
    await start();
    // Limited to one reply, because the reload after the submission has to show the finished task
    // scripted further down.
    scriptTasks([{ processModule: 'ARRIVE_UNLOAD', tasks: [open] }], 1);
    await app.push('/task/list', { shippingOrderNo: 'PS9000001' });
    await listPage()
      .getByRole('button', { name: /卸货异常上报/ })
      .click();
    await waitUntil('the detail on top', async () => (await app.topRoute()) === '/task/detail');
    const cards = detailPage().getByTestId('task-card');
    // One card for the task's information and one for each of its three items.
    await expect.poll(() => cards.count()).toBe(4);
    // A card without an `h2` is identified by the first four characters of its text.
    const heads = await cards.evaluateAll((all) =>
      all.map((card) => card.querySelector('h2')?.textContent ?? card.textContent?.slice(0, 4)),
    );
    // The cards keep an order of their own: the items name the remark first, yet it is shown last.
    expect(heads).toEqual(['任务信息', '异常类型', '上传图片', '备注']);
    expect(await cards.first().locator('img').count()).toBe(0);
    expect(
      await app.page.evaluate(() => 'taskScriptRan' in window || '__taskScriptRan' in window),
    ).toBe(false);

    const finish = detailPage().getByRole('button', { name: '完成任务' });
    await finish.click();
    // Nothing is filled in yet, and the missing picture is what the driver is told about.
    await expect.poll(() => app.toastsShown()).toContain('请上传图片');

    // A pasted remark keeps its first 100 allowed characters; the emoji goes.
    const remark = detailPage().getByPlaceholder('请输入处理意见和结果');
    // The input is one character, the emoji and 149 more. Without the emoji 150 remain, and the
    // cut at 100 leaves the first character and 99 repeats.
    await remark.fill(`货😀${'损'.repeat(149)}`);
    expect(await remark.inputValue()).toBe(`货${'损'.repeat(99)}`);

    // "其他" asks for the reason.
    await detailPage().getByRole('button', { name: '选择' }).click();
    await app.page.locator('[data-kind="popup"]').last().getByText('其他', { exact: true }).click();
    await detailPage().getByPlaceholder('请输入原因').waitFor();
    // The wait begins before the click, since a file chooser that opened earlier would be missed.
    // The promise is awaited once the button has been pressed.
    const chooser = app.page.waitForEvent('filechooser');
    await detailPage().getByRole('button', { name: '相册上传' }).click();
    await (await chooser).setFiles([albumPicture('IMG_0601.png')]);
    await expect.poll(() => detailPage().getByTestId('task-photo').count()).toBe(1);
    await app.overlaysClosed();
    await app.screenshot('task-detail');
    await app.pressAgain(finish);
    await expect.poll(() => app.toastsShown()).toContain('请填写原因');

    await detailPage().getByPlaceholder('请输入原因').fill('门封条破损');
    // Both the submission's reply and the finished list are scripted before the press, because
    // success leads straight back to the list, which then loads again.
    app.scriptReply({ alias: 'tcs', path: SUBMIT, body: ok({ checkPass: true }), times: 1 });
    scriptTasks([{ processModule: 'ARRIVE_UNLOAD', tasks: [{ ...open, taskStatus: 'FINISHED' }] }]);
    const listsBefore = app.requests({ alias: 'ravo-web-puls', path: LIST }).length;
    await app.pressAgain(finish);
    await waitUntil('back on the list', async () => (await app.topRoute()) === '/task/list');
    const sent = app.lastArrival(SUBMIT)?.body as { residentTaskSubmitReqs: unknown[] };
    // The typed reason is sent as the cause instead of the chosen option "其他". The picture's
    // address differs from run to run, so just its start is checked.
    expect(sent.residentTaskSubmitReqs).toEqual([
      {
        ext: { abnormalCause: '门封条破损' },
        taskNo: 'T9',
        completionPics: [{ url: expect.stringMatching(/^http/) as unknown }],
        completionDesc: `货${'损'.repeat(99)}`,
        shippingOrderNo: 'PS9000001',
      },
    ]);
    // Any number of further requests will do; the finished row awaited below shows that the new
    // list arrived.
    await expect
      .poll(() => app.requests({ alias: 'ravo-web-puls', path: LIST }).length)
      .toBeGreaterThan(listsBefore);
    await listPage().getByText('查看').waitFor();
  });
});
