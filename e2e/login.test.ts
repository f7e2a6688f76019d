import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, DEMO_SESSION, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

let app: AppDriver;
// Each test starts from the seed: a reset or a registration must not reach the next one.
beforeEach(() => standIn.reset());
// The optional call covers a first test whose start failed before app was set.
afterEach(async () => app?.close());

const token = async () => app.sessionToken();

/** The login page's fields and button, wherever the page stands (the gate or "/login"). */
const phoneField = () => app.page.getByPlaceholder('请输入手机号').last();
/**
 * A login page pushed over the gate leaves two copies of the form in the DOM; last() picks the one
 * on top.
 */
const passwordField = () => app.page.getByPlaceholder('请输入密码').last();
/**
 * The exact name keeps "一键登录" and "其他手机号登录" from matching, since both contain this word.
 */
const loginButton = () => app.page.getByRole('button', { name: '登录', exact: true }).last();
const agreement = () => app.page.getByRole('checkbox', { name: '同意协议' }).last();

/** The background of the pill box around a button, as chromium draws it. */
const pillBackground = (name: string) =>
  app.page
    .getByRole('button', { name, exact: true })
    .last()
    .evaluate((button) => getComputedStyle(button.parentElement!).backgroundImage);

async function signInOnThePage(phone = DEMO_SESSION.phone, password = DEMO_SESSION.password) {
  await phoneField().fill(phone);
  await passwordField().fill(password);
  // The box is clicked when it is off and left alone when it is on, because a second click could
  // clear an agreement that the page already shows as given.
  if ((await agreement().getAttribute('aria-checked')) !== 'true') await agreement().click();
  await loginButton().click();
}

describe('the privacy consent', () => {
  it('opens both agreements in the web page and comes back; refusing ends the app and records nothing', async () => {
    app = await AppDriver.start();
    await app.page.getByText('欢迎使用途青杉').waitFor();
    await app.screenshot('login-consent');

    for (const [link, title, text] of [
      ['《隐私政策》', '隐私政策', '途青杉隐私政策（演示）'],
      ['《用户使用协议》', '用户使用协议', '途青杉用户使用协议（演示）'],
    ] as const) {
      await app.page.getByRole('button', { name: link }).click();
      await waitUntil('the web page on top', async () => (await app.topRoute()) === '/hybridWeb');
      await expect
        .poll(() => app.page.getByRole('heading', { name: title }).isVisible())
        .toBe(true);
      // The agreement's text sits in an iframe that bears the page's title, so it has to be looked
      // up inside that frame; the heading above belongs to the page around it.
      await app.page.frameLocator(`iframe[title="${title}"]`).getByText(text).waitFor();
      if (link === '《隐私政策》') await app.screenshot('login-agreement-page');
      await app.back();
      // The consent has no route name of its own: it shows while "/main_page" is on top, which is
      // why its text is checked besides the route.
      await waitUntil('the consent again', async () => (await app.topRoute()) === '/main_page');
      await expect.poll(() => app.page.getByText('欢迎使用途青杉').isVisible()).toBe(true);
    }

    await app.page.getByRole('button', { name: '拒绝，退出' }).click();
    await app.page.getByText('途青杉已退出').waitFor();
    // The full list is compared, so one exit with 0 also means that the two trips to the
    // agreements ended nothing.
    expect(await app.appExits()).toEqual([0]);

    // A refusal must leave no stored answer. Had one been kept as consent, this fresh load would
    // go on to the login form and not ask again.
    await app.reload();
    await expect.poll(() => app.page.getByText('欢迎使用途青杉').isVisible()).toBe(true);
  });

  it('"同意，继续" leads to the real login page', async () => {
    app = await AppDriver.start({ consent: true });
    await phoneField().waitFor();
    // The gate shows the login form in place and pushes nothing, so the route is still
    // "/main_page" while nobody is signed in.
    expect(await app.routeNames()).toEqual(['/main_page']);
    await expect.poll(() => loginButton().isVisible()).toBe(true);
    await app.screenshot('login-page');
  });
});

describe('password login', () => {
  it('checks the form, then signs the demo driver in to the main page', async () => {
    app = await AppDriver.start({ consent: true });
    await phoneField().waitFor();

    // Half-strength green until both fields hold text; the button answers in both looks.
    expect(await pillBackground('登录')).toContain('0.498');
    await phoneField().fill(DEMO_SESSION.phone);
    // The phone alone is not enough: the half alpha, 0.498, stays in the button's gradient until
    // the password is filled in as well.
    expect(await pillBackground('登录')).toContain('0.498');
    await passwordField().fill(DEMO_SESSION.password);
    expect(await pillBackground('登录')).not.toContain('0.498');

    await loginButton().click();
    await expect.poll(() => app.toastsShown()).toContain('请阅读并同意协议');
    // The press without the agreement must stop at the toast; a token here would mean that the
    // login was sent all the same.
    expect(await token()).toBe('');
    // The toast goes after 2 s; by then the button takes a press again.
    await expect.poll(() => app.visibleToasts(), { timeout: 5000 }).toEqual([]);

    // Digits only, eleven at most.
    await phoneField().fill('');
    // Single key presses take the text through the field's filter as typing does. Of these fifteen
    // characters the letter and the blank are dropped, which leaves thirteen digits, and the limit
    // of eleven cuts off the closing 99, so the demo phone remains.
    await phoneField().pressSequentially('138a0000 000099');
    expect(await phoneField().inputValue()).toBe(DEMO_SESSION.phone);

    // The grey words tick the box and never untick it.
    const words = app.page.getByText('阅读并同意途青杉司机端').last();
    await words.click();
    expect(await agreement().getAttribute('aria-checked')).toBe('true');
    await words.click();
    expect(await agreement().getAttribute('aria-checked')).toBe('true');

    await loginButton().click();
    // The route reads "/main_page" before and after the sign-in, so by itself it proves little;
    // the token and the vanished phone field below settle it.
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    await expect.poll(token).not.toBe('');
    await expect.poll(() => phoneField().count()).toBe(0);
  });

  it('opens the face check on top for a driver whose face is not registered', async () => {
    app = await AppDriver.start({ consent: true });
    await phoneField().waitFor();
    // The login itself succeeds and brings a token; it is the verifyStatus in ext that sends the
    // driver on to the face check. With times: 1 the reply is spent on a single login.
    app.scriptReply({
      alias: 'sso',
      path: '/login_by_password',
      times: 1,
      body: {
        code: '0',
        msg: '',
        data: {
          token: 'demo-token-13800000000',
          userId: '1900000000000000001',
          ext: { registerCode: 'R0001', verifyStatus: 'FACE_NON_EXIST' },
        },
      },
    });
    await signInOnThePage();
    await expect.poll(() => app.topRoute()).toBe('/face/entry');
  });

  it('signs in by itself after a one-tap registration, never from the forced logout', async () => {
    app = await AppDriver.start({ consent: true });
    await phoneField().waitFor();
    // The push arguments carry the flag as the string "true" together with the demo session's
    // phone and password, so the pushed page can sign in without any typing.
    await app.push('/login', { autoLogin: 'true', ...DEMO_SESSION });
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    await expect.poll(token).not.toBe('');
    // The password travelled in memory only.
    expect(await app.page.evaluate(() => location.href)).not.toContain(DEMO_SESSION.password);

    // The code "-1000" is what the app takes as a lapsed login. No times limit is given, as the
    // second post at the end of this test counts on the same reply.
    app.scriptReply({
      alias: 'tcs',
      path: '/wired/forced-logout',
      rawBody: '{"code":"-1000","msg":"登录失效"}',
    });
    // The call ends as failed for its caller, and the logout follows on its own; that is why the
    // route is polled afterwards and not read once.
    expect(await app.post('tcs', '/wired/forced-logout')).toBe('failed');
    await expect.poll(() => app.routeNames(), { timeout: 10_000 }).toEqual(['/login']);
    expect(await token()).toBe('');
    // The remembered password fills the field, yet nothing signs in by itself.
    await expect.poll(() => passwordField().inputValue()).toBe(DEMO_SESSION.password);
    // The half second gives an unwanted automatic sign-in time to start. Without it the two checks
    // below could pass just before one began.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await app.routeNames()).toEqual(['/login']);
    expect(await token()).toBe('');
    // A remembered password offers no eye.
    expect(await app.page.getByRole('button', { name: '显示密码' }).count()).toBe(0);

    // A new sign-in clears the flag, so a second "-1000" logs out again.
    await signInOnThePage();
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    expect(await app.post('tcs', '/wired/forced-logout')).toBe('failed');
    await expect.poll(() => app.routeNames(), { timeout: 10_000 }).toEqual(['/login']);
    expect(await token()).toBe('');
  });
});

describe('one-tap login', () => {
  it('offered by the page itself, shows the not-registered sheet for a number without an account', async () => {
    // The app starts without consent so that the carrier token and the login reply can be scripted
    // first; agreeToPrivacy then lets the login page open and ask for them at once.
    app = await AppDriver.start();
    // A phone that never signed in by password: the login page opens the carrier's page itself.
    await app.scriptNative('xj_umeng_plugin', 'getLoginToken', {
      value: JSON.stringify({ status: '0', token: 'carrier-token', verifyId: 'v-1' }),
    });
    // The message has three parts that the sheet treats differently: the words before the number
    // are shown in orange, the number stands as a text of its own, and the hint in brackets is
    // left out. The checks below follow them in that order.
    app.scriptReply({
      alias: 'sso',
      path: '/login_by_identity',
      times: 1,
      body: { code: '4000100907', msg: '该号码尚未注册 138 0000 0000(请先注册)', data: null },
    });
    await app.agreeToPrivacy();

    const sheet = app.page.getByRole('dialog');
    await sheet.getByText('该手机号未注册途青杉账号').waitFor();
    const text = sheet.getByText('该号码尚未注册', { exact: true });
    // The locator ignores blanks at the ends of a text, so the raw textContent is compared to show
    // that the blank before the number is kept.
    expect(await text.evaluate((span) => span.textContent)).toBe('该号码尚未注册 ');
    expect(await text.evaluate((span) => getComputedStyle(span).color)).toBe('rgb(251, 120, 38)');
    await sheet.getByText('138 0000 0000', { exact: true }).waitFor();
    expect(await sheet.getByText('请先注册').count()).toBe(0);
    await sheet.getByRole('button', { name: '用其他手机号登录' }).waitFor();
    // A button that has no box yet counts as y 9999, so the poll below goes on waiting. At y 813
    // it passes, since 813 + 30 is 843 and thus under 844; at 814 it does not.
    const register = sheet.getByRole('button', { name: '没注册过途青杉？点击注册' });
    // The sheet has risen once its last line sits inside the screen.
    await expect
      .poll(async () => ((await register.boundingBox())?.y ?? 9999) + 30 < 844)
      .toBe(true);
    // One tap-free offer must cost one request; a second would mean that the page asked the
    // carrier's login again behind the sheet.
    expect(app.requests({ alias: 'sso', path: '/login_by_identity' })).toHaveLength(1);
    await app.screenshot('login-not-registered-sheet');

    await register.click();
    await expect.poll(() => app.topRoute()).toBe('/login/register');
  });
});

describe('the clear mark of the fields', () => {
  it('empties the phone and password fields of the login page', async () => {
    app = await AppDriver.start({ consent: true });
    await phoneField().waitFor();
    // The field gets its text and the focus before the mark is looked for. The check then reads
    // back the same field that was filled, so a mark that emptied the other one would fail.
    const clearOnce = async (field: ReturnType<typeof phoneField>, text: string) => {
      await field.fill(text);
      await field.focus();
      await app.page.getByRole('button', { name: '清除' }).last().tap();
      await expect.poll(() => field.inputValue()).toBe('');
    };
    await clearOnce(phoneField(), DEMO_SESSION.phone);
    await clearOnce(passwordField(), DEMO_SESSION.password);
  });
});

describe("the browser's one-tap sheet", () => {
  // This is a function because app is assigned inside the tests, after the body of this describe
  // has run.
  const sheet = () => app.page.getByRole('dialog', { name: '本机号码一键登录' });

  it('shows after consent; "其他手机号登录" leads to the password form, where the demo driver signs in', async () => {
    app = await AppDriver.start({ consent: true, oneTap: 'sheet' });
    await sheet().getByText('138****0000').waitFor();
    await app.screenshot('one-tap-sheet');
    // Nobody is signed in behind the driver's back.
    expect(await token()).toBe('');

    await sheet().getByRole('button', { name: '其他手机号登录' }).click();
    await expect.poll(() => sheet().count()).toBe(0);
    await expect.poll(() => loginButton().isVisible()).toBe(true);
    await signInOnThePage();
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    await expect.poll(token).not.toBe('');
  });

  it.each([
    { tap: '关闭', signedIn: false },
    { tap: '一键登录', signedIn: true },
  ])('after "$tap" signs the SIM\'s driver in: $signedIn', async ({ tap, signedIn }) => {
    app = await AppDriver.start({ consent: true, oneTap: 'sheet' });
    await sheet().getByRole('button', { name: tap }).click();
    if (signedIn) {
      await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
      await expect.poll(token).not.toBe('');
    } else {
      // The form is awaited before the token is read: the token is empty from the start, so an
      // early look would say nothing about the tap.
      await expect.poll(() => loginButton().isVisible()).toBe(true);
      expect(await token()).toBe('');
    }
  });

  it('shows before a one-tap registration makes an account', async () => {
    // Consent is held back here because the login page makes its own offer right after it, and the
    // cancelled reply has to be scripted by then.
    app = await AppDriver.start({ oneTap: 'sheet' });
    // The login page's own offers are closed at once; the registration's shows the sheet.
    await app.scriptNative('xj_umeng_plugin', 'getLoginToken', {
      value: JSON.stringify({ status: '2', action: 'CANCEL', msg: '', token: '' }),
    });
    await app.agreeToPrivacy();
    await app.page.getByText('新用户注册').last().click();
    await expect.poll(() => app.topRoute()).toBe('/login/register');
    await sheet().getByText('139****0001').waitFor();
    // With the sheet up and no answer given, the account must not exist yet; the request may leave
    // after the driver's tap and not sooner.
    expect(app.requests({ alias: 'user', path: '/driver/register_by_identity' })).toHaveLength(0);

    await sheet().getByRole('button', { name: '一键登录' }).click();
    await expect
      .poll(() => app.requests({ alias: 'user', path: '/driver/register_by_identity' }).length)
      .toBe(1);
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
  });
});

describe('registration', () => {
  it('counts the code down, offers the invite code, and signs the new driver in', async () => {
    app = await AppDriver.start({ consent: true, clock: true });
    await phoneField().waitFor();
    await app.page.getByRole('button', { name: '新用户注册' }).click();
    await expect.poll(() => app.topRoute()).toBe('/login/register');
    await app.page.getByPlaceholder('请输入邀请码 (非必填)').waitFor();

    const phone = app.page.getByPlaceholder('请输入手机号').last();
    const send = app.page.getByRole('button', { name: '获取验证码' });
    // Ten digits keep the send button off and the eleventh turns it on. It is marked by
    // aria-disabled, so the attribute is read for both states.
    await phone.fill('1390000009');
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    await phone.fill('13900000099');
    expect(await send.getAttribute('aria-disabled')).toBe('false');
    await app.screenshot('login-register-page');

    // Time is stopped before the tap so that the countdown starts at a known moment. advance(0)
    // runs what is due at once and shows 60, the next 1000 ms show 59, and another 59 000 ms
    // complete the 60 s and bring the first label back.
    await app.pauseClock();
    await send.click();
    await app.advance(0);
    await app.page.getByRole('button', { name: '60秒后重新获取' }).waitFor();
    await app.advance(1000);
    await app.page.getByRole('button', { name: '59秒后重新获取' }).waitFor();
    await app.advance(59_000);
    await app.page.getByRole('button', { name: '获取验证码' }).waitFor();

    await app.page.getByPlaceholder('请填写验证码').fill('123456');
    await agreement().click();
    // The exact name matters, as "新用户注册" contains the same word.
    await app.page.getByRole('button', { name: '注册', exact: true }).click();
    // Time moves on while the registration and the sign-in travel: the 2 s pause lies between.
    await waitUntil('the new driver signed in', async () => {
      await app.advance(100);
      return (await token()) !== '';
    });
    expect(app.requests({ alias: 'user', path: '/driver/register' })).toHaveLength(1);
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    // The latest password login must carry the phone just registered, which shows that the sign-in
    // was made for the new driver.
    const login = app.requests({ alias: 'sso', path: '/login_by_password' }).at(-1);
    expect((login?.body as { userName?: string } | undefined)?.userName).toBe('13900000099');
  });
});

describe('the password page', () => {
  it('resets a forgotten password and returns to the login page 2 s later', async () => {
    app = await AppDriver.start({ consent: true, clock: true });
    await phoneField().waitFor();
    await app.page.getByRole('button', { name: '忘记密码' }).click();
    await expect.poll(() => app.topRoute()).toBe('/login/recover_password');
    await app.page.getByRole('heading', { name: '忘记密码' }).waitFor();
    await app.page.getByRole('button', { name: '重置密码' }).waitFor();

    await app.page.getByRole('textbox', { name: '手机号' }).fill(DEMO_SESSION.phone);
    await app.page.getByLabel('新密码', { exact: true }).fill('New@123456');
    // The two entries differ on purpose. The press must be answered by the mismatch toast, and the
    // page stays open for the corrected entry below.
    await app.page.getByLabel('确认新密码').fill('New@654321');
    await app.page.getByRole('button', { name: '重置密码' }).click();
    await expect.poll(() => app.toastsShown()).toContain('两次输入新密码不一致，请重新核对');
    await app.screenshot('login-recover-password');

    await app.page.getByLabel('确认新密码').fill('New@123456');
    await app.page.getByRole('textbox', { name: '验证码' }).fill('123456');
    // The mismatch toast takes the page's taps while it shows.
    await expect.poll(() => app.visibleToasts(), { timeout: 5000 }).toEqual([]);
    // Stopping the clock before the press pins the delay to the millisecond: after 1999 ms the
    // page is still on top, and one more closes it. With time running, the waits in between would
    // eat into the 2 s.
    await app.pauseClock();
    await app.page.getByRole('button', { name: '重置密码' }).click();
    await app.advance(0);
    await expect.poll(() => app.toastsShown()).toContain('重置成功');
    await app.advance(1999);
    expect(await app.topRoute()).toBe('/login/recover_password');
    await app.advance(1);
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
  });

  it('after "重置成功" a back leaves the login page shown: the delayed return pops nothing more', async () => {
    app = await AppDriver.start({ consent: true, clock: true });
    await phoneField().waitFor();
    // The extra login page makes a pop too many visible: the stack would shrink to "/main_page"
    // alone, whereas over the bare gate there would be nothing left to pop.
    await app.push('/login');
    // The pushed login page is up over the gate's (two of its buttons, the gate's one covered).
    await expect.poll(() => app.page.locator('button', { hasText: '忘记密码' }).count()).toBe(2);
    await app.page.getByRole('button', { name: '忘记密码' }).last().click();
    await expect.poll(() => app.topRoute()).toBe('/login/recover_password');
    await app.page.getByRole('textbox', { name: '手机号' }).fill(DEMO_SESSION.phone);
    await app.page.getByLabel('新密码', { exact: true }).fill('New@123456');
    await app.page.getByLabel('确认新密码').fill('New@123456');
    await app.page.getByRole('textbox', { name: '验证码' }).fill('123456');
    await app.pauseClock();
    await app.page.getByRole('button', { name: '重置密码' }).click();
    await app.advance(0);
    await expect.poll(() => app.toastsShown()).toContain('重置成功');
    // The clock stands still, so the delayed return is still pending when the driver goes back by
    // hand. The advance below then lets it fall due with its page already gone.
    await app.back();
    await expect.poll(() => app.routeNames()).toEqual(['/main_page', '/login']);
    await app.advance(2000);
    expect(await app.routeNames()).toEqual(['/main_page', '/login']);
  });

  it('changes the signed-in driver’s password: the login page alone, also after a reload', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    // For a signed-in driver the same route is a change form: its heading and button read "修改密码"
    // where a signed-out driver sees "忘记密码" and "重置密码".
    await app.push('/login/recover_password');
    await app.page.getByRole('heading', { name: '修改密码' }).waitFor();
    await app.page.getByRole('textbox', { name: '手机号' }).fill(DEMO_SESSION.phone);
    await app.page.getByLabel('新密码', { exact: true }).fill('New@123456');
    await app.page.getByLabel('确认新密码').fill('New@123456');
    await app.page.getByRole('textbox', { name: '验证码' }).fill('123456');
    await app.page.getByRole('button', { name: '修改密码' }).click();
    await expect.poll(() => app.toastsShown()).toContain('修改成功');
    // This test runs in real time, without the page clock, so the poll is given 5 s to outlast the
    // pause after the toast.
    await expect.poll(() => app.routeNames(), { timeout: 5000 }).toEqual(['/login']);
    expect(await token()).toBe('');

    await app.reload();
    await phoneField().waitFor();
    // After the reload the form stands in the gate again, so the route is "/main_page" where the
    // logout had left "/login".
    expect(await app.routeNames()).toEqual(['/main_page']);
    // The remembered password must be the new one; the old one would fill the field with a login
    // that no longer works.
    await expect.poll(() => passwordField().inputValue()).toBe('New@123456');
  });
});
