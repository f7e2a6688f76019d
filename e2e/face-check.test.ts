import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, DEMO_SESSION, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

// The face check at phone size with the browser's fake camera, over the stand-in's demo driver,
// whose face the stand-in holds: a compare matches unless a test scripts "isSame".

let app: AppDriver;
beforeEach(() => standIn.reset());
afterEach(async () => app?.close());

/**
 * This tab stands for the main page being drawn; the tests wait for it after a login or a reload.
 */
const mainTabs = () => app.page.getByRole('tab', { name: '自主接单', exact: true });

/** Signs in on the login page, as the driver does. */
async function signInOnThePage() {
  // Playwright refuses to act on a locator with several matches; `.last()` settles on the last one
  // in document order.
  await app.page.getByPlaceholder('请输入手机号').last().fill(DEMO_SESSION.phone);
  await app.page.getByPlaceholder('请输入密码').last().fill(DEMO_SESSION.password);
  await app.page.getByRole('checkbox', { name: '同意协议' }).last().click();
  await app.page.getByRole('button', { name: '登录', exact: true }).last().click();
}

/** The recognition page with the live fake camera. */
async function cameraShown() {
  await app.waitForTop('/face/recognition');
  // The route alone is not enough, since the camera starts later. A `readyState` of 2 means the
  // video has a current frame, so the photo has something to capture.
  await app.page.waitForFunction(() => {
    const video = document.querySelector('video[aria-label="相机预览"]');
    return video instanceof HTMLVideoElement && video.readyState >= 2;
  });
}

describe('the face check', () => {
  it('follows a login whose face is to be compared, and lets the driver in, also after a reload', async () => {
    app = await AppDriver.start({ consent: true });
    // Set after the start but before the sign-in, so the login already finds a face that is still
    // to be compared.
    await app.setCertification({ faceStatus: 'EQU_NON_BIND' });
    await signInOnThePage();
    await app.waitForTop('/face/entry');
    await app.page.getByRole('heading', { name: '人脸识别认证' }).waitFor();
    await app.page.getByText('开始识别').waitFor();
    await app.screenshot('face-entry-start');

    // The agreement opens in the web page and comes back.
    await app.page.getByText('开始识别').click();
    await app.page.getByText('同意并继续').waitFor();
    await app.screenshot('face-entry-agreement-dialog');
    await app.page.getByRole('button', { name: '《人脸识别认证授权协议》' }).last().click();
    await app.waitForTop('/hybridWeb');
    await app.page
      .frameLocator('iframe[title="《人脸识别认证授权协议》"]')
      .getByText('途青杉人脸识别认证授权协议（演示）')
      .waitFor();
    // Back at the dialog, which stayed open under the web page.
    await app.back();
    // The web page can stay among the routes for a moment after going back; the dialog is tapped
    // only once it is gone.
    await waitUntil(
      'the web page gone',
      async () => !(await app.routeNames()).includes('/hybridWeb'),
    );
    await app.page.getByText('同意并继续').click();

    await cameraShown();
    await app.screenshot('face-recognition-camera');
    await app.page.getByRole('button', { name: '拍照' }).click();
    await app.page.getByText('识别通过，账号登录成功！').waitFor();
    await app.screenshot('face-entry-success');
    const compare = app.lastArrival('/dqx_identity/face/compare', 'user');
    // The compare is sent an address starting with http, not the picture itself; the photo goes
    // through the upload checked next.
    expect(compare?.body).toMatchObject({ url: expect.stringMatching(/^http/) });
    expect(app.lastArrival('/dqx_oss/upload')).toBeDefined();

    await app.page.getByText('确认', { exact: true }).click();
    await mainTabs().waitFor();
    // The login and face pages have left the stack, so there is nothing to go back to. The same
    // list after the reload shows that the passed check is not asked for again.
    expect(await app.routeNames()).toEqual(['/main_page']);
    await app.reload();
    await mainTabs().waitFor();
    expect(await app.routeNames()).toEqual(['/main_page']);
  });

  it('shows the failure panel for a mismatch and goes back to the camera on "重新识别"', async () => {
    app = await AppDriver.start({ consent: true });
    await app.setCertification({ faceStatus: 'EQU_NON_BIND' });
    app.scriptReply({
      alias: 'user',
      path: '/dqx_identity/face/compare',
      body: { code: '0', msg: '', data: { isSame: false } },
      times: 1,
    });
    await signInOnThePage();
    await app.waitForTop('/face/entry');
    // With the agreement ticked first, the start tap leads straight to the camera, without the
    // dialog of the test above.
    await app.page.getByRole('checkbox').click();
    await app.page.getByText('开始识别').click();
    await cameraShown();
    await app.page.getByRole('button', { name: '拍照' }).click();
    await app.page.getByText('抱歉没有认出你，请确保是本人操作').waitFor();
    await app.screenshot('face-recognition-failed');
    await app.page.getByText('重新识别').click();
    // The panel has to disappear, not just be tapped: its text going away shows that the retry was
    // taken.
    await app.page.getByText('抱歉没有认出你，请确保是本人操作').waitFor({ state: 'detached' });

    // "取消" returns to the entry's start view.
    await app.page.getByText('取消', { exact: true }).click();
    await app.waitForTop('/face/entry');
    await app.page.getByText('开始识别').waitFor();
  });

  it('is asked for by the hub before a certified driver certifies a car, and returns there', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.setCertification({
      realNameStatus: '1',
      signStatus: '1',
      faceStatus: 'EQU_NON_BIND',
    });
    // The session was already running when the certification changed, so a reload makes the app
    // start with the new one.
    await app.reload();
    await mainTabs().waitFor();
    await app.push('/auth/state');
    await app.page.getByText('为保障您的账号安全，请先完成人脸识别！').waitFor();
    await app.screenshot('face-hub-prompt');
    await app.page.getByText('立即前往').click();
    await app.waitForTop('/face/entry');
    await app.page.getByRole('button', { name: '返回' }).last().click();
    await app.waitForTop('/auth/state');
  });
});
