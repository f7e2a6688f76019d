import type { CertificationSeed } from '../../stand-in/src/api/account';
import { AppDriver } from './app-driver';
import { albumPicture } from './pictures';

/** The demo driver certified, with a certified car, his face compared and no bank card on file. */
export const CERTIFIED_WITHOUT_CARD: CertificationSeed = {
  realNameStatus: '1',
  signStatus: '1',
  faceStatus: 'SUCCESS',
  cars: [{ plateNumber: '沪A12345', status: 'AUTHED' }],
  bankCard: null,
  bankAccountStatus: '0',
};

/**
 * A signed-in driver on the main page, not certified unless `seed` says otherwise, the service
 * keeping no draft of his.
 */
export async function startUncertified(seed: CertificationSeed = {}): Promise<AppDriver> {
  const app = await AppDriver.start({ consent: true, session: true });
  await app.setCertification({ realNameStatus: '0', signStatus: '0', ...seed });
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).waitFor();
  app.scriptReply({
    alias: 'user',
    path: '/driver/draft/list',
    body: { code: '0', msg: 'success', data: [] },
  });
  return app;
}

/** A document slot's "拍摄/上传…", then "相册上传" with the album picture `file`. */
export async function pickFromAlbum(app: AppDriver, label: string, file: string): Promise<void> {
  const { page } = app;
  await page.getByText(`拍摄/上传${label}`, { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册上传' }).click();
  await (await chooser).setFiles([albumPicture(file)]);
}

/** The certification hub's real-name card opens the form, which fills itself under "查询状态...". */
export async function openRealNameForm(app: AppDriver): Promise<void> {
  await app.push('/auth/state');
  await app.overlaysClosed();
  await app.page
    .getByRole('region', { name: '司机实名认证', exact: true })
    .getByText('马上去认证')
    .click();
  await app.waitForTop('/auth/driver_info');
  await app.page.getByRole('heading', { name: '司机实名认证' }).waitFor();
  await app.overlaysClosed();
}
