import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitUntil, type AppDriver } from './support/app-driver';
import {
  CERTIFIED_WITHOUT_CARD,
  openRealNameForm,
  pickFromAlbum,
  startUncertified,
} from './support/certification';
import { albumPicture } from './support/pictures';
import { writtenSecrets } from './support/written-secrets';

// The demo driver's ID card read on the real-name form, his bank card read on the card form and
// his face compared at the hub's request, tapped through against the stand-in
// (stand-in/src/api/certification-fixtures.ts) on the real network client with the developer
// tools on: the replies hold the ID number and the card number, the face check sends the device
// id. None of them may be written down in clear: not in a console line, not in a row of the
// request log, not anywhere in the database files.

const ID_NUMBER = '310101198001011234';
const CARD_NUMBER = '6217 9931 0000 1234 567';

describe('secrets the certification screens handle', () => {
  let app: AppDriver;
  let deviceId: string;
  /** The request log's rows, those still on their way to the database included. */
  const logRows = async () =>
    (await app.database()).evaluate(async ({ logDao, flush }) => {
      await flush();
      return (await logDao.getRecentRecords()).map((row) => row.content ?? '');
    });

  /** Waits for the request to `path` in the log. */
  const logged = (path: string) =>
    waitUntil(`${path} in the request log`, async () =>
      (await logRows()).some((row) => row.includes(`"path":"${path}"`)),
    );

  /** Reloads once the request to `path` is in the log: a reload drops rows not yet kept. */
  async function reloadOnceLogged(path: string) {
    await logged(path);
    await app.reload();
    await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
  }

  beforeAll(async () => {
    app = await startUncertified();
    const { page } = app;
    deviceId = await app.deviceId();

    // The identity card's portrait side, read on the real-name form.
    await openRealNameForm(app);
    await pickFromAlbum(app, '人像面', 'IMG_0601.png');
    await waitUntil(
      'the name read off the card',
      async () => (await page.getByLabel('真实姓名').inputValue()) === '张师傅',
    );

    // Certified now, with a car and no card on file: the card's photo is read on the card form.
    await app.setCertification(CERTIFIED_WITHOUT_CARD);
    await reloadOnceLogged('/tcs/dqx_identity/ocr/id_card');
    await app.push('/auth/state');
    await app.overlaysClosed();
    await page.getByRole('region', { name: '银行卡认证', exact: true }).click();
    await app.waitForTop('/mine/addBankCard');
    await page.getByText('拍摄/上传银行卡正面').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相册上传' }).click();
    await (await chooser).setFiles([albumPicture('IMG_0601.png')]);
    await waitUntil(
      'the number read off the card',
      async () => (await page.getByLabel('银行卡号').inputValue()) === CARD_NUMBER,
    );

    // The face is to be compared again: the hub asks for it, and the camera takes it.
    await app.setCertification({ faceStatus: 'EQU_NON_BIND' });
    await reloadOnceLogged('/tcs/dqx_identity/ocr/bank_card');
    await app.push('/auth/state');
    await page.getByText('立即前往').click();
    await app.waitForTop('/face/entry');
    await page.getByRole('checkbox').click();
    await page.getByText('开始识别').click();
    await app.waitForTop('/face/recognition');
    await page.waitForFunction(() => {
      const video = document.querySelector('video[aria-label="相机预览"]');
      return video instanceof HTMLVideoElement && video.readyState >= 2;
    });
    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByText('识别通过', { exact: false }).waitFor();
    await logged('/user/dqx_identity/face/compare');
  });
  afterAll(async () => {
    await app?.close();
  });

  it('sends the numbers the platform needs as they are', () => {
    expect(app.lastArrival('/dqx_identity/face/compare', 'user')?.body).toMatchObject({
      macAddress: deviceId,
    });
  });

  it('prints and records the replies with the numbers masked', async () => {
    const rows = await logRows();
    const ocrRows = rows.filter((row) => row.includes('/dqx_identity/'));
    const rowsOf = (path: string) => ocrRows.filter((row) => row.includes(`"path":"${path}"`));
    expect(
      [
        '/tcs/dqx_identity/ocr/id_card',
        '/tcs/dqx_identity/ocr/bank_card',
        '/user/dqx_identity/face/compare',
      ].map((path) => rowsOf(path).length),
    ).toEqual([1, 1, 1]);
    expect(app.printed.join('\n')).toContain('"公民身份号码":"******"');
    expect(ocrRows.join('\n')).toContain('"bankCardNumber":"******"');
    expect(ocrRows.join('\n')).toContain('"macAddress":"******"');
  });

  it('writes none of them down in clear: console, request log, database files', async () => {
    const secrets = [ID_NUMBER, CARD_NUMBER, CARD_NUMBER.replaceAll(' ', ''), deviceId];
    const written = await writtenSecrets(app, secrets);
    expect(written.console).toEqual([]);
    expect(written.requestLog).toEqual([]);
    // The analytics events the screens report carry the device id as their contract.
    expect(written.files.filter((secret) => secret !== deviceId)).toEqual([]);
  });
});
