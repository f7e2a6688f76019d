/*
 * Sends feedback through the form, follows it into its records and detail, and links a waybill,
 * checking the sent bodies along with the pages. The tests begin with `startOnMainPage`, because
 * the form is reached by tapping the floating button, and go on with `openForm`; the two that
 * submit then use `chooseTypeAndWrite`. In the second test the id in the submit's answer joins the
 * two halves: it names the record that `processFeedback` answers before the list is opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { albumPicture } from './support/pictures';

// The feedback form "我要反馈" from the floating button over the main page, its records and their
// detail, and the waybill picker, over the stand-in's demo driver and its configured types
// (运费结算问题, 软件使用问题, 拖欠投诉).

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

/** The main page of the signed-in driver, once its first asks are done. */
async function startOnMainPage(): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true });
  // Granted ahead of time, so that no permission question stands in the way when the voice note is
  // recorded.
  await app.context.grantPermissions(['microphone']);
  await app.reloadOntoMainPage();
}

const float = () => app.page.getByTestId('feedback-float');
const form = () => app.page.getByTestId('feedback-page');

async function floatBox() {
  const box = await float().boundingBox();
  // A button that is not visible has no box, and the null is passed on. Rounding drops fractions
  // of a pixel, so that the positions before and after can be compared exactly.
  return box && { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width) };
}

async function openForm(): Promise<void> {
  await float().click();
  await app.waitForTop('/mine/feedback/main');
  await form().getByText('请选择反馈事项类型').waitFor();
}

/** Picks the feedback type from its sheet, then writes the feedback's text. */
async function chooseTypeAndWrite(type: string, text: string): Promise<void> {
  await form()
    .getByRole('button', { name: /反馈事项/ })
    .click();
  await app.page.getByText(type, { exact: true }).click();
  // The type sheet has to be closed before the text is written, or it could still cover the field.
  await app.overlaysClosed();
  await form().getByLabel('反馈信息').fill(text);
}

describe('feedback', () => {
  it('sends a type, a text, a photo and a voice note and lists it first as pending', async () => {
    await startOnMainPage();
    await float().waitFor();
    // Kept to be compared at the end: leaving the form must bring the button back to the same
    // place.
    const start = await floatBox();
    expect(start).toEqual({ x: 320, y: 422, width: 70 });
    await openForm();
    expect(await float().count()).toBe(0);
    const submit = form().getByRole('button', { name: '提交反馈' });
    expect(await submit.isDisabled()).toBe(true);

    await chooseTypeAndWrite('软件使用问题', '定位不准😀，一直停在仓库');
    // The emoji is dropped from the text and not counted: 4 characters, the comma and 6 more make
    // 11. The body checked below has the same text without it.
    expect(await form().getByText('11/200').count()).toBe(1);

    // The wait starts before the tap and is awaited after it. Awaited here, it would never end,
    // since only the tap opens the chooser; started later, it could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await form().getByRole('button', { name: '相册上传' }).click();
    await (await chooser).setFiles([albumPicture('site.png')]);
    await form().getByRole('button', { name: '查看第1张照片' }).waitFor();

    await form().getByRole('button', { name: '点击语音反馈' }).click();
    const dialog = app.page.getByRole('dialog');
    await dialog.getByText('录入语音').waitFor();
    // Lets the recording reach two seconds, so the note has a length to show and to play.
    await dialog.getByText('00:02').waitFor();
    await app.screenshot('feedback-recording');
    await dialog.getByRole('button', { name: '说完了' }).click();
    await form().getByTestId('feedback-voice').waitFor();
    await app.screenshot('feedback-form');

    await waitUntil('the button on', async () => !(await submit.isDisabled()));
    await submit.click();
    await waitUntil('the success toast', async () =>
      (await app.toastsShown()).includes('反馈提交成功'),
    );
    const [sent] = app.requests({ path: '/app_workspace/driver/complain/submit' });
    const body = sent?.body as Record<string, unknown>;
    // Pictures and audios are replaced by their counts, so the check does not depend on the values
    // the uploads returned.
    expect({
      ...body,
      pictures: (body.pictures as string[]).length,
      audios: (body.audios as string[]).length,
    }).toMatchObject({
      typeCode: 'APP',
      typeName: '软件使用问题',
      shippingOrderNo: null,
      textContent: '定位不准，一直停在仓库',
      pictures: 1,
      audios: 1,
    });
    // After a successful submit the form is empty again: no type, no voice note, and the button
    // off as at the start.
    await form().getByText('请选择反馈事项类型').waitFor();
    await form().getByRole('button', { name: '点击语音反馈' }).waitFor();
    expect(await submit.isDisabled()).toBe(true);

    await app.page.getByRole('button', { name: '反馈记录' }).click();
    const records = app.page.getByTestId('feedback-record-page');
    const first = records.getByTestId('feedback-record').first();
    await first.getByText('待处理').waitFor();
    expect(await first.getByText('软件使用问题').count()).toBe(1);
    expect(await first.getByText('定位不准，一直停在仓库', { exact: true }).count()).toBe(1);
    const audio = first.getByTestId('feedback-audio');
    await audio.click();
    // The state is part of the selector, so the wait ends when the bar itself reports playing, not
    // merely when it was tapped.
    await first.locator('[data-testid="feedback-audio"][data-state="playing"]').waitFor();
    await app.screenshot('feedback-records');
    // The note plays to its end and its bar shows its whole length again.
    await first.locator('[data-testid="feedback-audio"][data-state="idle"]').waitFor();
    // The recording ended some time after the clock showed 00:02, so one second either way is
    // accepted.
    await audio.getByText(/^00:0[1-3]$/).waitFor();

    await app.back();
    await app.waitForTop('/mine/feedback/main');
    await app.back();
    await app.waitForTop('/main_page');
    await float().waitFor();
    expect(await floatBox()).toEqual(start);
  });

  it("shows a record's text, photos and the platform's answer", async () => {
    await startOnMainPage();
    // Sent by the form with two pictures from the album; the record's id comes back.
    await openForm();
    await chooseTypeAndWrite('运费结算问题', '运费少算了一段');
    for (const [at, name] of ['goods-1.png', 'goods-2.png'].entries()) {
      const chooser = app.page.waitForEvent('filechooser');
      await form().getByRole('button', { name: '相册上传' }).click();
      await (await chooser).setFiles([albumPicture(name)]);
      // `at` starts at 0 and the labels at 1, so goods-1.png is waited for as 查看第1张照片. Waiting for
      // it before the next upload keeps the pictures in order.
      await form()
        .getByRole('button', { name: `查看第${at + 1}张照片` })
        .waitFor();
    }
    // Listening starts before the tap, so a fast answer is not missed; its `data` is the new
    // record's id.
    const submitted = app.page.waitForResponse((answer) =>
      answer.url().includes('/app_workspace/driver/complain/submit'),
    );
    await form().getByRole('button', { name: '提交反馈' }).click();
    const id = Number(((await (await submitted).json()) as { data: unknown }).data);
    await waitUntil('the success toast', async () =>
      (await app.toastsShown()).includes('反馈提交成功'),
    );
    expect(
      app.lastArrival('/app_workspace/driver/complain/submit', 'ravo-web-puls')?.body,
    ).toMatchObject({
      typeCode: 'FREIGHT',
      typeName: '运费结算问题',
      shippingOrderNo: null,
      textContent: '运费少算了一段',
    });
    // Answered before the records are opened, so the list loads with the record already marked
    // 已处理.
    await app.processFeedback({ id, processResult: '已补发差额运费' });
    await app.page.getByRole('button', { name: '反馈记录' }).click();
    await app.page.getByTestId('feedback-record').first().getByText('已处理').waitFor();
    await app.page.getByTestId('feedback-record').first().click();
    const detail = app.page.getByTestId('feedback-record-detail-page');
    await detail.getByText('已补发差额运费').waitFor();
    expect(await detail.getByText('运费少算了一段').count()).toBe(1);
    // The one lone dash fits the feedback having been sent without a waybill.
    expect(await detail.getByText('-', { exact: true }).count()).toBe(1);
    await detail.getByRole('button', { name: '查看第2张图片' }).click();
    await app.waitForTop('/galleryPhotoView');
    await app.back();
    await app.waitForTop('/mine/feedback/recordDetail');
    // A toast still showing would end up in the screenshot.
    await waitUntil('the toasts gone', async () => (await app.visibleToasts()).length === 0);
    await app.screenshot('feedback-record-detail');
  });

  it('links a waybill through the picker and keeps it on back', async () => {
    await startOnMainPage();
    await openForm();
    await form()
      .getByRole('button', { name: /关联派车单/ })
      .click();
    const picker = app.page.getByTestId('feedback-select-order-page');
    const cards = picker.getByTestId('feedback-waybill');
    await cards.first().waitFor();
    // The code is read from whichever waybill comes first, not fixed here, and has to be there: it
    // finds the same card again when the picker is reopened.
    const code = (await cards.first().getByTestId('feedback-waybill-code').textContent()) ?? '';
    expect(code).not.toBe('');
    const card = cards.filter({ hasText: code });
    await app.screenshot('feedback-select-order');
    await card.click();
    await app.waitForTop('/mine/feedback/main');
    await form().getByText(code).waitFor();
    await form()
      .getByRole('button', { name: /关联派车单/ })
      .click();
    // On the second visit the linked waybill is marked as pressed. Going back without tapping a
    // card then leaves the link on the form as it was.
    await picker.getByTestId('feedback-waybill').filter({ hasText: code }).waitFor();
    expect(
      await picker
        .getByTestId('feedback-waybill')
        .filter({ hasText: code })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    await app.back();
    await app.waitForTop('/mine/feedback/main');
    expect(await form().getByText(code).count()).toBe(1);
  });
});
