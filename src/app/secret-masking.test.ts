import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMOLogDao, VMOLogUtil } from '@/db';
import { openMemoryDB } from '@/db/testing';
import { maskText, XJRequest, type RequestFields } from '@/net';
import { startAnalytics } from '@/test/analytics';
import { recordingCrashClient } from '@/test/crash-client';
import { createTestServices } from '@/test/services';
import { printDebug, printLine, systemClock } from '@/utils';

// One set of secrets through every place the app writes down what it did: the console, the
// request log (its record and the stored row), crash events and analytics events.

const ID_NUMBER = '11010519491231002X';
const CARD_DIGITS = '6222021234567890128';
const CARD_GROUPED = '6222 0212 3456 7890 128';
const DEVICE_ID = 'dev-7f3a9c21e5';
/** Every form a secret may take in a text: as it is, and its digits without the blanks. */
const SECRETS = [ID_NUMBER, ID_NUMBER.toLowerCase(), CARD_DIGITS, CARD_GROUPED, DEVICE_ID];
/** The platform's own ids and order numbers, which a log must keep readable. */
const KEPT = ['1900000000000000001', 'PS202512210003', '13800000000'];

type Payload = RequestFields;

const PAYLOADS: [name: string, payload: Payload][] = [
  [
    'plain values',
    {
      remark: `身份证 ${ID_NUMBER}，卡号 ${CARD_GROUPED}`,
      certificateNumber: ID_NUMBER.toLowerCase(),
      macAddress: DEVICE_ID,
      shippingOrderId: '1900000000000000001',
      shippingOrderNo: 'PS202512210003',
      mobile: '13800000000',
    },
  ],
  [
    'nested objects',
    {
      ext: { ocrContent: { identifyCard: { 公民身份号码: ID_NUMBER, 姓名: '张师傅' } } },
      cards: [{ bankCardNumber: CARD_GROUPED }, { settleCardNo: CARD_DIGITS }],
      device: { deviceType: 'APP', macAddress: DEVICE_ID },
      ids: ['1900000000000000001', 'PS202512210003', '13800000000'],
    },
  ],
  [
    'JSON texts, and JSON inside a JSON text',
    {
      ocrContent: JSON.stringify({
        wordsMap: { 公民身份号码: ID_NUMBER, 证号: ID_NUMBER },
        bankCardNo: CARD_DIGITS,
        deviceId: DEVICE_ID,
      }),
      outer: JSON.stringify({
        inner: JSON.stringify({
          text: `卡 ${CARD_GROUPED} 证 ${ID_NUMBER}`,
          macAddress: DEVICE_ID,
        }),
        orderId: '1900000000000000001',
      }),
      query: `/auth/check?idNo=${ID_NUMBER}&cardNo=${CARD_DIGITS}&shippingOrderNo=PS202512210003&mobile=13800000000`,
    },
  ],
];

/** The numbers alone: what every console line masks, whoever wrote it and under any key. */
const NUMBERS = SECRETS.filter((secret) => secret !== DEVICE_ID);

function expectMasked(channel: string, text: string, secrets = SECRETS): void {
  for (const secret of secrets) {
    expect(text.includes(secret), `${channel} holds ${secret}: ${text}`).toBe(false);
  }
  for (const kept of KEPT) expect(text, `${channel} keeps ${kept}`).toContain(kept);
}

describe.each(PAYLOADS)('%s', (_name, payload) => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    const keep = (...parts: unknown[]) => void printed.push(parts.map(String).join(' '));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'debug').mockImplementation(keep);
  });
  afterEach(() => vi.restoreAllMocks());

  it('has its numbers masked in console lines, whoever prints them', () => {
    printLine(`提交: ${JSON.stringify(payload)}`);
    printDebug(JSON.stringify(payload));
    expect(printed).toHaveLength(2);
    expectMasked('a console line', printed.join('\n'), NUMBERS);
  });

  it('is masked in the request log and the console block of a request and its reply', async () => {
    const services = await createTestServices({ consent: true, signedIn: true });
    services.transport.serve({ body: { code: '0', data: payload } });
    await XJRequest.post('user', '/dqx_oss/ocr', { params: payload });
    // What went out is the platform's to read: the numbers are sent as they are.
    expect(services.transport.sent.at(-1)?.body).toContain(DEVICE_ID);
    expect(services.logRecords).toHaveLength(1);
    expectMasked('the request-log record', services.logRecords[0]!);
    expectMasked('the console block', printed.join(''));
  });

  it('is masked in the rows the request log stores', async () => {
    const db = openMemoryDB();
    const log = new VMOLogUtil(db, {
      clock: systemClock,
      needDevelopTool: () => true,
      print: (line) => void printed.push(line),
      // As the app builds its request log.
      mask: maskText,
    });
    await log.doRecord(JSON.stringify(payload));
    const rows = await new VMOLogDao(db).getRecentRecords();
    expect(rows).toHaveLength(1);
    expectMasked('a stored row', rows[0]!.content ?? '');
    expectMasked('its console lines', printed.join(''));
  });

  it('is masked in the crash event of a failed request', async () => {
    const { client, events } = recordingCrashClient();
    const services = await createTestServices({
      signedIn: true,
      config: { crashReportDsn: 'https://0123456789abcdef@crash.example/22' },
      crashClient: client,
    });
    await services.crashReporter.initV2();
    services.transport.serve({ status: 502, body: { code: '502', data: payload } });
    const failure = await XJRequest.post('user', '/driver/real_name/identify', {
      params: payload,
      showToast: false,
    }).catch((error: unknown) => error);
    services.crashReporter.reporterException(failure);
    expect(events).toHaveLength(1);
    const { throwable: _sent, ...event } = events[0]!;
    expectMasked('the crash event', JSON.stringify(event));
  });

  it('is masked in the analytics events stored and uploaded', async () => {
    const { services, rows, util } = await startAnalytics();
    await services.root.analytics.initBiReporter();
    const { reporter } = await services.root.analytics.load();
    reporter.reportCustomEventWithBase('ocr_result', payload, 'ocr_result', '识别结果');
    await vi.waitFor(async () => expect(await rows()).toHaveLength(1));
    const [stored] = await rows();
    services.transport.serve({ body: { code: '0' } });
    await util.startReportTracks({ all: true });
    const upload = services.transport.sent.find((request) => request.url.includes('/zuno'));
    expect(upload).toBeDefined();
    const batch = new TextDecoder().decode(
      Uint8Array.from(atob(upload!.body!.replace(/^data=/, '')), (char) => char.charCodeAt(0)),
    );
    // The device facts every event carries are the BI service's own ("deviceID"); the device id
    // a page hands in under a key of its own is masked like the numbers.
    expectMasked('a stored event', stored?.properties ?? '');
    expectMasked('the upload', batch);
    expectMasked('the console', printed.join('\n'));
  });
});
