/*
 * Runs the crash reporter on a recording client and checks what is printed, what is sent and what
 * is masked. Each test builds its app through reporterOn, and those that expect an event to be
 * built await initV2 first, because a report made earlier stops after the printed banner. That
 * wait also brings in the event builder, so later reports reach the client synchronously and can
 * be checked on the next line. Requests fail through the fake transport in the shared services
 * variable, so reporterOn has to run before any request is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/config';
import { NetworkManager, XJRequest } from '@/net';
import { createTestServices, TEST_TOKEN, type TestServices } from '@/test/services';
import { recordingCrashClient } from '@/test/crash-client';
import type { CrashReportClient } from './crash-report-client';
import { LibVmoExceptionReport, REQUEST_DETAIL_KEY } from './lib-vmo-exception-report';
import { VmoSentryNavigatorObserver } from './sentry-navigator-observer';

let services: TestServices;

/** The reporter of a signed-in app with this crash-report address, on a fake client. */
async function reporterOn(client: CrashReportClient, dsn = ''): Promise<LibVmoExceptionReport> {
  services = await createTestServices({
    signedIn: true,
    config: { crashReportDsn: dsn },
    crashClient: client,
  });
  return services.crashReporter;
}

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example/22';

async function failedRequest(): Promise<unknown> {
  // The answer repeats the password of the request, so the response body needs masking as well as
  // the parameters.
  services.transport.serve({ status: 502, body: { code: '502', password: 'Pa55word!' } });
  try {
    await XJRequest.post('tcs', '/waybill/list', {
      params: { page: 1, password: 'Pa55word!' },
      queryParameters: { size: 20 },
      showToast: false,
    });
  } catch (error) {
    return error;
  }
  // Stands after the try block on purpose of control flow: thrown inside it, this error would be
  // caught and returned as if it were the expected request failure.
  throw new Error('the request should have failed');
}

describe('crash reporting', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    // Joins the parts of one call with a space, so a label and the JSON printed after it form one
    // searchable line.
    vi.spyOn(console, 'log').mockImplementation(
      (...parts: unknown[]) => void printed.push(parts.join(' ')),
    );
  });

  it('before consent prints the error and sends nothing', async () => {
    const { client, events } = recordingCrashClient();
    const reporter = await reporterOn(client, DSN);
    reporter.reporterException(new Error('boom'));
    // The banner is printed before the check for a started client, so it appears even though the
    // report goes no further.
    expect(printed).toContain('--->>> 异常上报（非-网络请求错误或内部错误）');
    expect(events).toEqual([]);
  });

  it('after consent sends a failed request with its details, secrets masked, in the current environment', async () => {
    const { client, events } = recordingCrashClient();
    const reporter = await reporterOn(client, DSN);
    await reporter.initV2();
    expect(client.start).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'PROD', tracesSampleRate: 0.5 }),
    );
    // The client was started under PROD. Switching now shows that an event takes the environment
    // at the moment of reporting: the one below must say DEV.
    NetworkManager.shared.environment = AppEnv.DEV;

    const failure = await failedRequest();
    reporter.reporterException(failure, 'stack of the failure');

    const [event] = events;
    expect(event).toMatchObject({
      level: 'error',
      environment: 'DEV',
      message: 'HttpFailure [badResponse]: The request failed with status code 502(/waybill/list)',
      throwable: failure,
    });
    // The first entry holds the stack taken inside reporterException, the second the stack handed
    // in by the caller. Swapping them would change which one the service receives last.
    expect(event!.exceptions.map((e) => e.type)).toEqual(['StackTrace.Current', event!.message]);
    expect(event!.exceptions[1]!.value).toBe('stack of the failure');
    const detail = event!.extra[REQUEST_DETAIL_KEY]!;
    // toMatchObject ignores key order, so the order of the details is checked separately here.
    expect(Object.keys(detail)).toEqual([
      '请求头',
      '请求地址',
      '请求方式',
      '请求参数[data]',
      '请求参数[query]',
      '响应头',
      '状态码',
      '状态信息',
      '响应数据',
    ]);
    expect(detail).toMatchObject({
      请求地址: '/tcs/waybill/list',
      请求方式: 'POST',
      '请求参数[data]': { page: 1, password: '******' },
      '请求参数[query]': { size: 20 },
      状态码: 502,
      状态信息: 'Bad Gateway',
      响应数据: { code: '502', password: '******' },
    });
    expect((detail['请求头'] as Record<string, string>).Authorization).toBe('******');
    // Searches all of the extra data, so a copy of the token under some other key would fail too.
    expect(JSON.stringify(event!.extra)).not.toContain(TEST_TOKEN);
    expect(JSON.stringify(event!.extra)).not.toContain('Pa55word!');
  });

  it('keeps every secret of an address, a form body and ID numbers out of the event, the console and the request log', async () => {
    const { client, events } = recordingCrashClient();
    const reporter = await reporterOn(client, DSN);
    await reporter.initV2();
    const secrets = [
      'tok-in-path',
      'Pa55word!',
      '204816',
      '310101199001011234',
      '32010219851203002X',
    ];
    // encodeURIComponent leaves "!" as it is, so the password in this text still equals the one
    // searched for below.
    const carried =
      `/waybill/list?token=${secrets[0]} password=${encodeURIComponent(secrets[1]!)}&smsCode=${secrets[2]} ` +
      `{"identityCardNos":["${secrets[3]}","${secrets[4]}"]}`;
    services.transport.serve({ status: 502, body: { code: '502', identityCardNos: [secrets[3]] } });
    // Promise.all keeps the order of its input whichever request ends first. The waybill failure
    // therefore becomes events[0], the login failure events[1], and the plain error reported after
    // the loop events[2].
    const failures = await Promise.all([
      XJRequest.post('tcs', `/waybill/list?token=${secrets[0]}`, {
        params: { identityCardNos: [secrets[3]!, secrets[4]!] },
        showToast: false,
      }).catch((error: unknown) => error),
      XJRequest.post('sso', '/login_by_form', {
        // A form body sent as its text.
        params: `userName=13800000000&password=${secrets[1]}&smsCode=${secrets[2]}` as never,
        showToast: false,
      }).catch((error: unknown) => error),
    ]);
    for (const failure of failures)
      reporter.reporterException(failure, `Error: ${carried}\n    at x`);
    reporter.reporterException(new Error(carried));

    expect(events).toHaveLength(3);
    // JSON.stringify drops a key whose value is undefined, so the original error object is not
    // part of the searched text.
    const everything = [
      JSON.stringify(events.map((event) => ({ ...event, throwable: undefined }))),
      printed.join('\n'),
      services.logRecords.join('\n'),
    ].join('\n');
    for (const secret of secrets) expect(everything).not.toContain(secret);
    expect(events[2]!.message).toContain('/waybill/list?token=******');
    expect(events[1]!.extra[REQUEST_DETAIL_KEY]!['请求参数[data]']).toBe(
      'userName=13800000000&password=******&smsCode=******',
    );
  });

  it('an error other than a request carries an empty detail map', async () => {
    const { client, events } = recordingCrashClient();
    const reporter = await reporterOn(client, DSN);
    await reporter.initV2();
    reporter.reporterException(new TypeError('x is undefined'));
    expect(events[0]).toMatchObject({
      message: 'TypeError: x is undefined',
      extra: { [REQUEST_DETAIL_KEY]: {} },
    });
  });

  it('without a DSN only prints the event', async () => {
    const { client, events } = recordingCrashClient();
    const reporter = await reporterOn(client, '');
    await reporter.initV2();
    reporter.reporterException(new Error('boom'));
    // Without a DSN, initV2 still marks the reporter as started but never starts the client.
    // activeClient then stays undefined, and send prints the event instead.
    expect(client.start).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(printed.some((line) => line.startsWith('crash event (no DSN, not sent)'))).toBe(true);
  });

  it('a failure while sending is not reported again', async () => {
    const { client } = recordingCrashClient();
    // Reports from within send, while the sending flag is set, so the inner call returns at once.
    // The throw that follows is caught by the outer call, which logs it and clears the flag.
    // Without the flag, each send would trigger another.
    client.send = vi.fn(() => {
      LibVmoExceptionReport.shared.reporterException(new Error('inner'));
      throw new Error('transport down');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = await reporterOn(client, DSN);
    await reporter.initV2();
    expect(() => reporter.reporterException(new Error('outer'))).not.toThrow();
    expect(client.send).toHaveBeenCalledTimes(1);
  });

  it('records route changes as breadcrumbs by name only, once started', async () => {
    const { client, crumbs } = recordingCrashClient();
    const reporter = await reporterOn(client, DSN);
    const observer = new VmoSentryNavigatorObserver(reporter);
    // Nothing is active yet, so this change is dropped rather than kept for later; the list below
    // starts with the second push.
    observer.didPush({ name: '/login' });
    await reporter.initV2();
    observer.didPush({ name: '/login', arguments: { password: 'p' } } as { name: string }, {
      name: '/root',
    });
    observer.didPop({ name: '/login' }, { name: '/root' });
    // A push runs from the previous route to the new one, a pop from the closed route back to the
    // previous one. The exact comparison also proves that the route's arguments were left behind.
    expect(crumbs).toEqual([
      { state: 'didPush', from: '/root', to: '/login' },
      { state: 'didPop', from: '/login', to: '/root' },
    ]);
  });
});
