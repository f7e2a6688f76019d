/*
 * Walks from a seeded order to its load confirmation, opens the first waybill's sheet by its title
 * and checks the sheet's text, then the toast for an empty attachment reply.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// A waybill's information sheet on the load confirmation, opened from its card's title.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

describe('the waybill information sheet', () => {
  it('shows the facts of the waybill and tells when it has no attachments', async () => {
    app = await AppDriver.start({
      consent: true,
      session: true,
      position: { latitude: 31.19, longitude: 121.69 },
      microphone: true,
    });
    await app.scriptDetailAsks();
    const no = await app.seedOrder({ template: 'company-station-waybills' });
    // Waybill codes reuse the order number without its first two characters: PS202512210001 would
    // give W2025122100011 for the first waybill.
    const serial = no.slice(2);
    await app.openDetailFromHome(no);
    await app.page.getByTestId('station-card').first().click();
    await app.page.getByRole('button', { name: '确认装货', exact: true }).click();
    await app.waitForTop('/order/confirm');
    const card = app.page
      .getByTestId('order-confirm-page')
      .getByRole('article', { name: `W${serial}1` });
    // Anchored at the start only, so text after the code in the button's name does not matter.
    await card.getByRole('button', { name: new RegExp(`^W${serial}1`) }).click();
    const sheet = app.page.getByTestId('order-detail-info-sheet');
    await sheet.waitFor();
    // Waits for animations to stop, so the screenshot shows the sheet at rest.
    await app.page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    await app.screenshot('order-detail-info-sheet');
    expect(await sheet.textContent()).toContain('上传现场照片');
    // Scripted after the sheet is up, leaving its single use for the attachment tap.
    app.scriptReply({
      alias: 'tcs',
      path: '/waybill/detail',
      body: { code: '0', msg: 'success', data: { pictures: [] } },
      times: 1,
    });
    await sheet.getByRole('button', { name: '货品附件' }).click();
    await expect.poll(() => app.toastsShown()).toContain('暂无附件信息');
  });
});
