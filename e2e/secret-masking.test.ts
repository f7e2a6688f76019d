import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { writtenSecrets } from './support/written-secrets';

// The demo driver's ID-card and bank-card recognitions and a face check against the stand-in
// (stand-in/src/api/certification-fixtures.ts), on the real network client with the developer
// tools on: the replies hold the ID number and the card number, the face check sends the device
// id. None of them may be written down in clear: not in a console line, not in a row of the
// request log, not anywhere in the database files.

const ID_NUMBER = '310101198001011234';
const CARD_NUMBER = '6217 9931 0000 1234 567';

describe('secrets the certification screens handle', () => {
  let app: AppDriver;
  let deviceId: string;
  beforeAll(async () => {
    app = await AppDriver.start({ session: true });
    // A device id of this test's own; the phone's facts are read only after the consent.
    deviceId = 'e2e-device-5f1c9a';
    await app.setDeviceId(deviceId);
    const repositories = await app.repositories();
    await repositories.evaluate(async ({ AuthenticateRepository, AccountRepository }) => {
      const photo = new File([new Uint8Array([1, 2, 3])], 'id.png');
      const url = await AuthenticateRepository.uploadImage(photo);
      if (!url) throw new Error('The upload answered no address');
      await AuthenticateRepository.ocrIdCard(url, 'ID_CARD_FRONT', 'aa');
      await AuthenticateRepository.ocrBankCard(url, 'aa');
      await AccountRepository.faceCompare(url);
    });
  });
  afterAll(async () => {
    await app.close();
  });

  it('sends the numbers the platform needs as they are', () => {
    expect(app.lastArrival('/dqx_identity/face/compare', 'user')?.body).toMatchObject({
      macAddress: deviceId,
    });
  });

  it('prints and records the replies with the numbers masked', async () => {
    const rows = await (
      await app.database()
    ).evaluate(async ({ logDao }) => {
      return (await logDao.getRecentRecords()).map((row) => row.content ?? '');
    });
    const ocrRows = rows.filter((row) => row.includes('/dqx_identity/'));
    expect(ocrRows).toHaveLength(3);
    expect(app.printed.join('\n')).toContain('"公民身份号码":"******"');
    expect(ocrRows.join('\n')).toContain('"bankCardNumber":"******"');
    expect(ocrRows.join('\n')).toContain('"macAddress":"******"');
  });

  it('writes none of them down in clear: console, request log, database files', async () => {
    const secrets = [ID_NUMBER, CARD_NUMBER, CARD_NUMBER.replaceAll(' ', ''), deviceId];
    expect(await writtenSecrets(app, secrets)).toEqual({ console: [], requestLog: [], files: [] });
  });
});
