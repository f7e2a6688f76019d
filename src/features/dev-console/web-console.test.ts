/*
 * Tests the web log console from three sides: the reply to one request, the model that starts and
 * stops the server, and the settings model that stores and switches the environment. The server
 * tests put the real NativeConsoleServer over a fake channel, so requests are emitted as events
 * and answers are read from the recorded calls. The settings tests use in-memory preferences and
 * mocked logout and network functions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/config';
import { VMOLogSource, VMOLogType, type VmoLogFields } from '@/db';
import { FakeNativeChannel, MemoryPreferences, StorageManager } from '@/platform';
import {
  consoleServerChannelFake,
  FAKE_WIFI_ADDRESS,
  NativeConsoleServer,
} from '@/platform/console-server';
import { consoleLogText, consoleReply, ROW_SEPARATOR } from './console-reply';
import { DevSettingModel, REINITIALIZE_DELAY_MS } from './dev-setting-model';
import { WebConsoleModel } from './web-console-model';

/**
 * Fixed in place of a random code, so the tests can sign in with it and search the log output for
 * it.
 */
const CODE = 'K7M2QX9RTA';
/**
 * `btoa` accepts only characters up to 255, so the text is first turned into UTF-8 bytes, which is
 * also how the reply decodes it.
 */
const basic = (user: string, password: string) =>
  `Basic ${btoa(String.fromCharCode(...new TextEncoder().encode(`${user}:${password}`)))}`;

/**
 * The token stands in both a header and the body, so masking only one of the two would still fail
 * the test.
 */
const REQUEST_ROW: VmoLogFields = {
  logTime: 1766275200000,
  logTimeFormat: '2025-12-21 08:00:00',
  source: VMOLogSource.request,
  contentType: VMOLogType.jsonString,
  content: JSON.stringify({
    path: '/driver/login',
    headers: { Authorization: 'Bearer tok-1' },
    body: { mobile: '13800000000', password: 'pw-1', token: 'tok-1' },
  }),
};
/**
 * Plain text rather than JSON, so the token has to be masked by its form within a sentence.
 */
const DEBUG_ROW: VmoLogFields = {
  logTime: 1766275201000,
  logTimeFormat: '2025-12-21 08:00:01',
  source: VMOLogSource.debug,
  content: 'token=tok-2 kept',
};

// One test below installs fake timers and another spies on `console.log`; both would leak into
// later tests without this.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the console reply', () => {
  // The wrong code has the right length, so its characters decide. With the code as user name the
  // password after the colon is empty, and "%%%" does not match the header pattern at all.
  it.each([
    ['no authorisation', null],
    ['a wrong code', basic('dev', 'WRONG00000')],
    ['the code as the user name', basic(CODE, '')],
    ['another scheme', `Bearer ${CODE}`],
    ['broken base64', 'Basic %%%'],
  ])('%s: 401 with a challenge and no log text', async (_case, authorization) => {
    const rows = vi.fn(async () => [REQUEST_ROW]);
    const reply = await consoleReply(authorization, CODE, rows);
    expect(reply.status).toBe(401);
    expect(reply.headers['WWW-Authenticate']).toMatch(/^Basic /);
    expect(reply.body).toBe('');
    // The log must not even be read before the code has been accepted.
    expect(rows).not.toHaveBeenCalled();
  });

  it('serves each row with its separator, the token and the password masked', async () => {
    const reply = await consoleReply(basic('any', CODE), CODE, async () => [
      REQUEST_ROW,
      DEBUG_ROW,
    ]);
    expect(reply.status).toBe(200);
    // A separator follows each row, the last included, so two rows split into three pieces, the
    // final one empty.
    expect(reply.body.split(ROW_SEPARATOR)).toHaveLength(3);
    expect(reply.body.endsWith(ROW_SEPARATOR)).toBe(true);
    expect(reply.body).toContain('【Request 2025-12-21 08:00:00】 /driver/login \n\n ');
    // The mobile number is expected to stay readable: masking covers the token and password here,
    // not the whole body.
    expect(reply.body).toContain('13800000000');
    for (const secret of ['tok-1', 'pw-1', 'tok-2']) expect(reply.body).not.toContain(secret);
  });

  it('an empty log is an empty body; a log that cannot be read answers its error', async () => {
    expect(consoleLogText([])).toBe('');
    // A failed read still answers 200 with the error as its text, because the caller has already
    // given the right code.
    const failed = await consoleReply(basic('', CODE), CODE, async () => {
      throw new Error('no table');
    });
    expect([failed.status, failed.body]).toEqual([200, 'Error: no table']);
  });
});

describe('the web console', () => {
  // The channel is returned beside the model so that a test can both send requests and count the
  // native calls.
  function consoleOver(channel = new FakeNativeChannel([consoleServerChannelFake])) {
    const server = new NativeConsoleServer(channel);
    const model = new WebConsoleModel({
      server: async () => server,
      logRows: async () => [DEBUG_ROW],
      makeAccessCode: () => CODE,
    });
    return { channel, model };
  }

  it('serves on the Wi-Fi address once, answers requests, and never logs the code', async () => {
    const log = vi.spyOn(console, 'log');
    const { channel, model } = consoleOver();
    const listening = vi.fn();
    await model.start(listening);
    // The second call finds the status 'running' and returns early, so there is one native start
    // and one `listening` call.
    await model.start(listening);
    expect([model.status, model.address]).toEqual(['running', `http://${FAKE_WIFI_ADDRESS}:4040`]);
    expect(channel.calls('console_server').filter((call) => call.name === 'start')).toHaveLength(1);
    expect(listening).toHaveBeenCalledTimes(1);
    // The first request leaves the user name empty and is still accepted, since only the password
    // counts.
    channel.emit('console_server', 'request', { id: 1, authorization: basic('', CODE) });
    channel.emit('console_server', 'request', { id: 2, authorization: null });
    // Replies are made asynchronously after the event, so the test polls until both have been
    // sent.
    await vi.waitFor(() =>
      expect(
        channel.calls('console_server').filter((call) => call.name === 'respond'),
      ).toHaveLength(2),
    );
    const answers = channel
      .calls('console_server')
      .filter((call) => call.name === 'respond')
      .map((call) => call.args as { id: number; status: number });
    expect(answers.map(({ id, status }) => [id, status])).toEqual([
      [1, 200],
      [2, 401],
    ]);
    expect(log.mock.calls.flat().join(' ')).not.toContain(CODE);
    await model.stop();
    // The status is already 'stopped' by now, so this call returns before it reaches the server.
    await model.stop();
    expect(channel.calls('console_server').filter((call) => call.name === 'stop')).toHaveLength(1);
    expect([model.status, model.address]).toEqual(['stopped', '']);
  });
});

describe('the developer settings', () => {
  // Values must be stored before the model is built, because its constructor reads them once. The
  // console gets bare mocks, as these tests do not start it.
  async function modelWith(stored: Record<string, string>) {
    const storage = new StorageManager(new MemoryPreferences());
    await storage.init();
    for (const [key, value] of Object.entries(stored))
      await storage.sharedPre.setString(key, value);
    const deps = {
      storage: storage.sharedPre,
      console: new WebConsoleModel({ server: vi.fn(), logRows: vi.fn() }),
      logout: vi.fn(async () => {}),
      reInitialize: vi.fn(),
    };
    return { deps, model: new DevSettingModel(deps) };
  }

  // With nothing stored the label reads development, yet `selected` stays undefined, so no radio
  // button is marked.
  it.each([
    [{ env_key: '2' }, '测试环境', AppEnv.QA],
    [{ env_key: '1' }, '开发环境', AppEnv.DEV],
    [{}, '开发环境', undefined],
  ])('stored %j reads %s, marking %s', async (stored, label, selected) => {
    const { model } = await modelWith(stored);
    expect([model.selectedLabel, model.selected]).toEqual([label, selected]);
  });

  it('with no environment chosen only says so', async () => {
    const { model, deps } = await modelWith({});
    const leave = vi.fn();
    await model.saveAndLeave(leave);
    expect(leave).not.toHaveBeenCalled();
    expect(deps.logout).not.toHaveBeenCalled();
    // No keys at all: the early return comes before any write.
    expect(deps.storage.keys()).toEqual([]);
  });

  it('stores the choice, logs out, and switches the network a second later', async () => {
    // Installed before the save, so that the model's one-second timer runs on the fake clock.
    vi.useFakeTimers();
    const { model, deps } = await modelWith({ proxyIp: '10.0.0.2' });
    model.change(AppEnv.QA);
    const leave = vi.fn();
    await model.saveAndLeave(leave);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(deps.logout).toHaveBeenCalledTimes(1);
    // No port was stored, so its field starts empty and is saved as an empty string.
    expect([deps.storage.getInt('env_key'), deps.storage.getString('proxyPort')]).toEqual([2, '']);
    // At 999 ms nothing has switched; the next millisecond completes the 1000 and fires the timer.
    vi.advanceTimersByTime(REINITIALIZE_DELAY_MS - 1);
    expect(deps.reInitialize).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.reInitialize).toHaveBeenCalledWith(AppEnv.QA, '10.0.0.2', '');
  });
});
