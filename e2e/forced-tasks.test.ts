/*
 * Taps "确认装货" on a seeded order and checks what comes up instead of the confirmation route while
 * compulsory tasks are open. `loadWithOpenRow` starts an app, puts the task templates on the
 * order's DEAL node and stops right after that tap: one template leads to the instruction sheet,
 * two to a list of rows. From there the tests complete the tasks, have the completion refused, or
 * leave a row undone. The locators are functions because `app` is replaced by each start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { ok } from '../stand-in/src/envelope';

// A waybill step held back by the compulsory tasks of its nodes: loading from the detail's load
// station with a row of three guides open in three projects.

let app: AppDriver;

afterEach(async () => {
  // `?.` covers a start that failed before `app` was ever set.
  await app?.close();
});

const SUBMIT = '/tms_plus/resident_task/submit/batch';
const button = (name: string) => app.page.getByRole('button', { name, exact: true });
const sheet = () => app.page.getByTestId('task-instruction');

/** An order in transport whose DEAL node holds the rows; its load station asked to load. */
async function loadWithOpenRow(templates: ('guide-row' | 'compulsory')[] = ['guide-row']) {
  app = await AppDriver.start({
    consent: true,
    session: true,
    position: { latitude: 31.2, longitude: 121.5 },
    microphone: true,
  });
  await app.scriptDetailAsks();
  const no = await app.seedOrder({
    template: 'company-in-transport',
    tasks: { DEAL: templates },
  });
  await app.openDetailFromHome(no);
  await app.page.getByTestId('station-card').first().click();
  await button('确认装货').click();
}

describe('a step with open compulsory tasks', () => {
  it('leads through the row instead of loading, completes it in one request, then loads', async () => {
    await loadWithOpenRow();
    await sheet().waitFor();
    expect(await sheet().getByText('装货前检查冷机(1/3)').count()).toBe(1);
    expect(await sheet().getByText('项目名称: 项目1').count()).toBe(1);
    // Looks through the whole route stack, so a confirmation opened underneath the sheet would
    // fail here too.
    expect(await app.routeNames()).not.toContain('/order/confirm');
    await app.overlaysClosed();
    await app.screenshot('forced-task-sheet');
    // Each task's requirement is a page of its own; the counter follows the page in view.
    await sheet()
      .getByTestId('task-requirement-pager')
      .evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
    await sheet().getByText('装货前检查冷机(2/3)').waitFor();
    expect(await sheet().getByText('项目2：开门前确认冷机温度在').isVisible()).toBe(true);

    // The watch begins before the tap, so a toast that is soon gone is still caught.
    const done = await app.watchForText('太棒了！完成了新任务');
    await sheet().getByRole('button', { name: '我已知晓' }).click();
    await done();
    const submits = app.requests({ alias: 'tcs', path: SUBMIT });
    // The row's three tasks travel as three entries of one request, not as three requests.
    expect(submits).toHaveLength(1);
    const { residentTaskSubmitReqs } = submits[0]!.body as {
      residentTaskSubmitReqs: { taskNo: string; completionPics: unknown; ext: unknown }[];
    };
    expect(residentTaskSubmitReqs).toHaveLength(3);
    for (const entry of residentTaskSubmitReqs) {
      expect(entry).toMatchObject({ completionPics: null, ext: { abnormalCause: '' } });
    }
    await expect.poll(() => sheet().count()).toBe(0);

    // The second tap waits until the loading overlay is gone, so it does not land while the
    // completion is still being handled.
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    await button('确认装货').click();
    await waitUntil(
      'the confirmation on top',
      async () => (await app.topRoute()) === '/order/confirm',
    );
  });

  it('keeps the prompt open when the platform refuses the completion', async () => {
    await loadWithOpenRow();
    await sheet().waitFor();
    // The refusal sits in the body's `checkPass`, inside an `ok` envelope, not in a failing
    // status.
    app.scriptReply({
      alias: 'tcs',
      path: SUBMIT,
      body: ok({ checkPass: false, checkMsg: 'X' }),
      times: 1,
    });
    await sheet().getByRole('button', { name: '我已知晓' }).click();
    const alert = app.page.getByRole('alertdialog', { name: '操作提醒' });
    await alert.waitFor();
    // `textContent` joins title, message and button without separators: "操作提醒" + "X" + "确定", so
    // `checkMsg` is shown as it came.
    expect(await alert.textContent()).toBe('操作提醒X确定');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => alert.count()).toBe(0);
    expect(await sheet().isVisible()).toBe(true);
    expect(await app.toastsShown()).not.toContain('太棒了！完成了新任务');
  });

  it('lists two rows, and after one is done lists what is left', async () => {
    await loadWithOpenRow(['guide-row', 'compulsory']);
    const list = app.page.getByTestId('task-list-sheet');
    await list.waitFor();
    const rows = list.getByTestId('task-list-item');
    // The three guides fold into one row with their count, "(3)"; the single compulsory task
    // carries none.
    expect(await rows.allTextContents()).toEqual(['装货前检查冷机(3)去完成', '卸货前确认去完成']);
    await app.overlaysClosed();
    await app.screenshot('forced-task-list');

    await rows.last().click();
    await sheet().getByRole('button', { name: '我已处理' }).click();
    await expect.poll(() => rows.allTextContents()).toEqual(['装货前检查冷机(3)去完成']);
    await list.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => list.count()).toBe(0);
    // Closing the list with a row still open does not let the loading through.
    expect(await app.routeNames()).not.toContain('/order/confirm');
  });
});
