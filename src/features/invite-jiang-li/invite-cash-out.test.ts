/*
 * Drives the withdrawal controller through fake ports, with no page, network or WeChat behind it,
 * and then the open platform client over a stub HTTP object. `setUp` builds a fresh controller for
 * each test, and the ports write to shared arrays: `toasts` for messages, `filed` for withdrawal
 * requests, and `log` for authorisation, keyboard and close events in the order they happen. A
 * test presses keys, submits or authorises, then compares those arrays. Filing needs a bound
 * account, so tests that file a withdrawal call `authorise` first.
 */
import { describe, expect, it } from 'vitest';
import type { WeChatResponse } from '@/platform';
import type { InviteCashOutArgs } from '@/routes';
import type { RedPacketCashOut } from '@/service';
import {
  InviteAwardCashOutController,
  type InviteCashOutPorts,
} from './invite-cash-out-controller';
import { WeChatOpenClient } from './we-chat-open-client';
import { pageBase } from '@/test/page-base';

const ACCOUNT = { openid: 'o-1', nickname: '张师傅的微信' };

function setUp(
  args: InviteCashOutArgs = { minCashOutAmount: undefined, allCashOutAmount: 56.5 },
  { installed = true } = {},
) {
  const toasts: string[] = [];
  const log: string[] = [];
  const filed: RedPacketCashOut[] = [];
  // Holds the listener the controller registered. `authorise` calls it to play WeChat's answer,
  // and it does nothing before registration or after the controller stops listening.
  let respond: (response: WeChatResponse) => void = () => {};
  let finishCashOut: () => void = () => {};
  // The clock moves one millisecond per reading, so two authorisation requests in one test never
  // carry the same state.
  let now = 1_766_000_000_000;
  const ports: InviteCashOutPorts = {
    isWeChatInstalled: async () => installed,
    sendAuth: async (scope, state, nonAutomatic) =>
      void log.push(`auth ${scope} ${state} ${String(nonAutomatic)}`),
    listenWeChat: (listener) => {
      respond = listener;
      return () => (respond = () => {});
    },
    // The code 'bad' stands for an exchange that fails; other codes lead to the same account.
    accountOf: async (code) => (code === 'bad' ? Promise.reject(new Error('refused')) : ACCOUNT),
    closeWeChatClient: () => log.push('client closed'),
    cashOut: (request) =>
      new Promise((resolve) => {
        // The request is recorded at once, but its promise stays pending until the test calls
        // `finish`. That gap is where a second press can be tried.
        filed.push(request);
        finishCashOut = () => resolve(null);
      }),
    now: () => now++,
    showToast: (text) => toasts.push(text),
    showLoading: () => () => {},
    dismissAll: () => {},
    showKeyboard: () => log.push('keyboard'),
    hideKeyboard: () => log.push('no keyboard'),
    blurAmount: () => {},
    closePage: (result) => log.push(`closed ${String(result)}`),
  };
  const controller = new InviteAwardCashOutController(args, pageBase, ports);
  controller.onInit();
  const type = (keys: string) => [...keys].forEach((key) => controller.pressKey(key));
  /** Authorises and answers with the state of the request just sent. */
  const authorise = async (code: string | null, state?: string) => {
    await controller.bindWeChat();
    // Log lines read "auth scope state flag", so the third word of the newest one is the state
    // just sent: 1766000000000 for the first request.
    const sent = log
      .filter((line) => line.startsWith('auth'))
      .at(-1)!
      .split(' ')[2];
    respond({ type: 'auth', code, state: state ?? sent });
    // The listener's result isn't awaited here, so a timer turn lets the pending promise callbacks
    // of the code exchange run before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { controller, toasts, log, filed, type, authorise, finish: () => finishCashOut() };
}

describe('the amount keyboard', () => {
  it.each([
    ['.5', '0.5'],
    ['.5.', '0.5'],
    ['0.555', '0.55'],
    ['9999.99', '9999.99'],
    ['10000', '1000'],
    ['12.3.4', '12.34'],
  ])('keys %s leave %s', (keys, text) => {
    const { controller, type } = setUp();
    // A refused key is dropped and typing goes on. In "12.3.4" the second point is lost but the 4
    // still lands, giving 12.34, while the fifth digit of "10000" has no effect.
    type(keys);
    expect(controller.text).toBe(text);
  });

  it('deletes the last character, and nothing of an empty field', () => {
    const { controller, type } = setUp();
    controller.deleteKey();
    type('12');
    controller.deleteKey();
    expect(controller.text).toBe('1');
  });

  it.each([
    [56.5, '56.50'],
    [1234.5, '1234.50'],
    [0, ''],
    [undefined, ''],
  ])('"全部提现" on %s fills in "%s"', (all, text) => {
    const { controller } = setUp({ minCashOutAmount: 1, allCashOutAmount: all });
    controller.cashOutAll();
    expect(controller.text).toBe(text);
  });
});

describe('filing a withdrawal', () => {
  it('checks the amount, the minimum and the account in that order', async () => {
    const { controller, toasts, type, authorise } = setUp({
      minCashOutAmount: 1,
      allCashOutAmount: 56.5,
    });
    // Each submission stops at a later check: the empty field, then 0.5 under the minimum of 1,
    // then 2 with no account bound. The three deletions clear the three characters of "0.5" in
    // between.
    await controller.submitCashOut();
    type('0.5');
    await controller.submitCashOut();
    controller.deleteKey();
    controller.deleteKey();
    controller.deleteKey();
    type('2');
    await controller.submitCashOut();
    await authorise('code-1');
    expect(toasts).toEqual(['请输入提现金额', '最低提现金额为1元', '请绑定微信']);
    expect(controller.account).toEqual(ACCOUNT);
  });

  it('names the default minimum 0.01', async () => {
    const { controller, toasts, type } = setUp({
      minCashOutAmount: undefined,
      allCashOutAmount: 1,
    });
    type('0.001');
    // The third decimal is refused, which leaves 0.00. Submitting that gets the same message as an
    // empty field.
    expect(controller.text).toBe('0.00');
    await controller.submitCashOut();
    type('0.1');
    expect(toasts).toEqual(['请输入提现金额']);
  });

  it('files the whole balance once, however often "提现" is pressed, then closes with true', async () => {
    const { controller, toasts, log, filed, authorise, finish } = setUp({
      minCashOutAmount: 1,
      allCashOutAmount: 1234.5,
    });
    await authorise('code-1');
    controller.cashOutAll();
    // Not awaited, because it can't settle before `finish` is called. The second submission has to
    // return by itself while the first is pending, without filing another request.
    const first = controller.submitCashOut();
    await controller.submitCashOut();
    finish();
    await first;
    // The field holds the text "1234.50", but the request carries the number 1234.5, along with
    // the openid and nickname of the bound account.
    expect(filed).toEqual([{ amount: 1234.5, wxUserId: 'o-1', wxUserName: '张师傅的微信' }]);
    expect(toasts).toEqual(['提现请求已提交，等待平台处理']);
    expect(log.at(-1)).toBe('closed true');
  });
});

describe('the WeChat authorisation', () => {
  it('asks WeChat with the time as its state, and for another account with nonAutomatic', async () => {
    const { controller, log } = setUp();
    await controller.bindWeChat();
    await controller.changedBindWeChat();
    expect(log).toEqual([
      'auth snsapi_userinfo 1766000000000 false',
      'auth snsapi_userinfo 1766000000001 true',
    ]);
  });

  it('tells the driver to install WeChat first', async () => {
    const { controller, toasts, log } = setUp(undefined, { installed: false });
    await controller.bindWeChat();
    expect([toasts, log]).toEqual([['请先安装微信'], []]);
  });

  it('says "授权失败" for a declined first authorisation and "取消变更" once an account is bound', async () => {
    const { controller, toasts, authorise } = setUp();
    // An empty code counts as declined, just as null does; which message appears depends on
    // whether an account is already bound.
    await authorise('');
    await authorise('code-1');
    await authorise(null);
    // A failed exchange adds no toast of its own, and the account bound earlier stays.
    await authorise('bad');
    expect(toasts).toEqual(['授权失败', '取消变更']);
    expect(controller.account).toEqual(ACCOUNT);
  });

  it('ignores an answer to a request it did not send', async () => {
    const { controller, toasts, authorise } = setUp();
    // The state differs from the one sent, so neither a usable code nor a refusal may change the
    // account or show a message.
    await authorise('code-1', 'another page');
    await authorise('', 'another page');
    expect([controller.account, toasts]).toEqual([undefined, []]);
  });

  it('lets go of WeChat and the keyboard when the page goes', () => {
    const { controller, log } = setUp();
    controller.onDestroy();
    expect(log).toEqual(['client closed', 'no keyboard']);
  });
});

describe('the open platform exchange', () => {
  it('sends the code with the app settings, then every field of the token answer', async () => {
    const calls: [string, Record<string, string>][] = [];
    const answers: unknown[] = [
      { access_token: 'T', expires_in: 7200, openid: 'o-1', scope: 'snsapi_userinfo' },
      { openid: 'o-1', nickname: '张师傅的微信' },
    ];
    const client = new WeChatOpenClient(
      {
        get: async (path, query) => {
          // The query is copied as it is at the time of the call, so later changes to the object
          // can't alter what is compared.
          calls.push([path, { ...query }]);
          return answers.shift();
        },
        close: () => {},
      },
      { appId: 'wx-app', appSecret: 's'.repeat(32) },
    );
    // The answers are taken in order, token first and account second. The numeric expires_in of
    // 7200 has to arrive in the second query as the string "7200".
    expect(await client.accountOf('C1')).toEqual(ACCOUNT);
    expect(calls).toEqual([
      [
        '/sns/oauth2/access_token',
        { appid: 'wx-app', secret: 's'.repeat(32), code: 'C1', grant_type: 'authorization_code' },
      ],
      [
        '/sns/userinfo',
        { access_token: 'T', expires_in: '7200', openid: 'o-1', scope: 'snsapi_userinfo' },
      ],
    ]);
  });

  it('fails on a refusal that names no account', async () => {
    // The request itself succeeds here and only its body reports an error, so the client must
    // reject because the answer lacks an account.
    const client = new WeChatOpenClient(
      { get: async () => ({ errcode: 40029, errmsg: 'invalid code' }), close: () => {} },
      { appId: '', appSecret: '' },
    );
    await expect(client.accountOf('C1')).rejects.toThrow('no account');
  });
});
