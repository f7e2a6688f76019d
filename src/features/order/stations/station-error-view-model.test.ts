/*
 * Drives the report's view model through hand-made ports and checks the region codes, the request
 * body, the refusals, the tap interval and the screenshot uploads. The ports write what they
 * receive into arrays and counters that the tests read afterwards. Time comes from two separate
 * sources: a number behind the clock port for the tap interval, and fake timers for the delay
 * before the page closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationFix, RequestFields } from '@/net';
import { StationSearchLocationEntity } from '@/service';
import { spyOnToasts } from '@/test/toasts';
import { epochMillis } from '@/utils';
import { wireMap } from '@/test/entities';
import {
  regionCodes,
  StationErrorViewModel,
  type StationErrorPorts,
} from './station-error-view-model';
import { chuanshaRoadLocation } from './station-test-fixtures';

const PLACE = StationSearchLocationEntity.fromJson(
  wireMap(
    '{"id": "POI1", "poiName": "浦东冷链仓", "address": "上海市浦东新区川沙路1号", "origAddress": "川沙路1号", "lat": 31.2, "lon": 121.6}',
  ),
);

const LOCATION = chuanshaRoadLocation(PLACE);

/**
 * The phone is the session's own, which also becomes the form's first value; taken is the
 * platform's answer to a submitted report.
 */
function setUp({ phone = '13900001111', taken = true } = {}) {
  let now = 10_000;
  const sent: RequestFields[] = [];
  const closed: boolean[] = [];
  const dialog = { shown: 0, closed: 0 };
  const uploads: string[] = [];
  // The model keeps this very object and reads it at each submission, so a test may change it
  // after the model exists.
  const position = {
    isValidLocation: true,
    lastLocation: { latitude: '31.1', longitude: '121.5' } as LocationFix | undefined,
    fenceCheckLocation: undefined as LocationFix | undefined,
  };
  const ports: StationErrorPorts = {
    orders: {
      submitErrorStation: vi.fn(async (body: RequestFields) => {
        // Recorded before the answer, so a report that is not taken is recorded as well.
        sent.push(body);
        return taken;
      }),
      uploadImageToPublic: vi.fn(async (file: File) => {
        uploads.push(file.name);
        // A null answer stands for an upload without a URL; the model turns it into undefined and
        // shows the failure toast.
        return file.name === 'none.png' ? null : `https://oss/${file.name}`;
      }),
    },
    // The path becomes the file's name, so the recorded uploads show exactly which path the model
    // asked for.
    readFile: async (path) => new File([], path),
    session: {
      telPhone: phone,
      userId: 'U1',
      driverLegacyInfo: { realName: '张三' } as StationErrorPorts['session']['driverLegacyInfo'],
    },
    position,
    clock: { now: () => epochMillis(now) },
    showSuccess: () => {
      dialog.shown += 1;
      // The closer is counted apart from the showing, which lets a test see the dialog open and
      // not yet closed.
      return () => (dialog.closed += 1);
    },
    closePage: (result) => closed.push(result),
    log: () => {},
  };
  // The screenshot list covers three cases: a path with a "file:" prefix, an empty path that is
  // skipped and a picture whose upload gives no URL.
  const model = new StationErrorViewModel(ports, {
    stationId: 'ST1',
    licensePlate: '沪A12345',
    shippingOrderNo: 'PS1',
    applyType: 'LOADING',
    screenShotImages: ['file:temp/map.png', '', 'none.png'],
  });
  return {
    model,
    position,
    sent,
    closed,
    dialog,
    uploads,
    // Moves only the clock port; timers set with setTimeout do not follow it.
    later: (ms: number) => (now += ms),
  };
}

let toasts: string[];
beforeEach(() => {
  // Taken anew before each test, so a test sees only its own toasts.
  toasts = spyOnToasts();
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test installs fake timers; without this they would stay in place for the tests after it.
  vi.useRealTimers();
});

describe('region codes of the chosen place', () => {
  // County "310115" gives province "31" + "0000" and city "3101" + "00", overriding the 99 codes
  // passed in. "3101" is longer than two characters but not longer than four, so it sets the
  // province and leaves the city as given. "31" fails the first test and is replaced by the city
  // code.
  it.each([
    [
      'a six-character county names province and city',
      { countyCode: '310115', provinceCode: '999999', cityCode: '999900' },
      ['310000', '310100', '310115'],
    ],
    [
      'a four-character county sets the province only',
      { countyCode: '3101', cityCode: '320100' },
      ['310000', '320100', '3101'],
    ],
    [
      'a four-character county without a city',
      { countyCode: '3101' },
      ['310000', '000000', '3101'],
    ],
    [
      'no county: the city stands in, no province is "000000"',
      { cityCode: '310100' },
      ['000000', '310100', '310100'],
    ],
    [
      'a two-character county counts as none',
      { countyCode: '31', cityCode: '310100' },
      ['000000', '310100', '310100'],
    ],
    ['nothing at all', {}, ['000000', '000000', '000000']],
  ])('%s', (_, location, [provinceCode, cityCode, countyCode]) => {
    expect(regionCodes(location)).toEqual({ provinceCode, cityCode, countyCode });
  });
});

describe('submitting the report', () => {
  it('sends the place, the codes, the driver and the photos, then closes with true 1 s after "提交成功"', async () => {
    // The success delay is a setTimeout, so it stands still until the test advances it; the
    // awaited promises still settle.
    vi.useFakeTimers();
    const { model, sent, closed, dialog } = setUp();
    // An empty county name falls back to the city name, which is why "上海市" is expected as
    // countyName below.
    model.setSelectLocation({ ...LOCATION, countyName: '' });
    await model.submit(['https://oss/a.png']);
    expect(sent).toHaveLength(1);
    const body = sent[0]!;
    // Pins the keys and their order. The tenant keys are missing because the report information
    // has no values for them, and undefined values are filtered out of the body.
    expect(Object.keys(body)).toEqual([
      'stationId',
      'address',
      'cityCode',
      'cityName',
      'countyCode',
      'countyName',
      'latitude',
      'longitude',
      'provinceCode',
      'provinceName',
      'applyExt',
      'applyChannel',
    ]);
    // A partial match: keys of the body not named here are not compared.
    expect(body).toMatchObject({
      stationId: 'ST1',
      provinceCode: '310000',
      cityCode: '310100',
      countyCode: '310115',
      countyName: '上海市',
      applyChannel: 'DRIVER',
      applyExt: {
        currentLon: '121.5',
        currentLat: '31.1',
        driverId: 'U1',
        licensePlateNum: '沪A12345',
        telPhone: '13900001111',
        driverName: '张三',
        loginTelPhone: '13900001111',
        dispatchNo: 'PS1',
        applyType: 'LOADING',
        stationImgUrls: ['https://oss/a.png'],
        poiId: 'POI1',
        poiResp: { id: 'POI1', name: '浦东冷链仓', origAddress: '川沙路1号' },
      },
    });
    // At this point the report has been taken and the dialog is open, but the page has not been
    // closed.
    expect(dialog).toEqual({ shown: 1, closed: 0 });
    // One millisecond short of the 1000 ms delay nothing may have closed; the next one closes both
    // the dialog and the page.
    vi.advanceTimersByTime(999);
    expect(closed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dialog.closed).toBe(1);
    expect(closed).toEqual([true]);
  });

  // The position is checked before the phone. Blanks alone are empty after trimming and get the
  // "fill in" toast, while ten digits or a letter fail the eleven-digit pattern and get the
  // "correct" one.
  it.each([
    ['no position', undefined, '13900001111', '选择正确的站点地址'],
    ['ten digits', LOCATION, '1381234567', '请填写正确的联系电话'],
    ['only blanks', LOCATION, '   ', '请填写联系电话'],
    ['a letter among eleven', LOCATION, '1390000111a', '请填写正确的联系电话'],
  ])('%s: toast, nothing sent', async (_, location, phone, toast) => {
    const { model, sent } = setUp();
    if (location) model.setSelectLocation(location);
    model.setPhone(phone);
    await model.submit([]);
    // Exactly one toast: each refusal returns at once, so a later check cannot add a second
    // message.
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('sends a phone with blanks around it trimmed', async () => {
    const { model, sent } = setUp();
    model.setSelectLocation(LOCATION);
    model.setPhone(' 13900001111 ');
    await model.submit([]);
    expect(toasts).toEqual([]);
    // The phone is nested in applyExt; the pattern is tested on the trimmed text, and that same
    // text is sent.
    expect((sent[0]!.applyExt as RequestFields).telPhone).toBe('13900001111');
  });

  it("without a valid location sends the fence check's, without any sends empty texts", async () => {
    const { model, position, sent } = setUp();
    model.setSelectLocation(LOCATION);
    // lastLocation still holds a position here, yet it must not be sent once it is marked invalid.
    position.isValidLocation = false;
    position.fenceCheckLocation = { latitude: '30.9', longitude: '121.1' };
    await model.submit([]);
    // The second submission calls submit directly, so the two-second interval does not stand in
    // its way.
    position.fenceCheckLocation = undefined;
    await model.submit([]);
    expect(sent.map((body) => body.applyExt)).toMatchObject([
      { currentLon: '121.1', currentLat: '30.9' },
      { currentLon: '', currentLat: '' },
    ]);
  });

  it('a report the platform did not take shows no success and keeps the page', async () => {
    const { model, dialog, closed } = setUp({ taken: false });
    model.setSelectLocation(LOCATION);
    await model.submit([]);
    // A false answer ends the submission before the dialog is shown, so the closing timer is never
    // set either.
    expect(dialog.shown).toBe(0);
    expect(closed).toEqual([]);
  });

  // The clock and the last accepted tap both start at 10000. At 12000 the gap is 2000, which is
  // still refused; at 12001 it is 2001 and the tap counts. From there 14001 is refused and 14002
  // accepted. Refused taps do not move the stored time, or the last tap would be refused too.
  it('ignores "提交" within 2 s of opening and within 2 s of the last accepted tap', async () => {
    const { model, sent, later } = setUp();
    model.setSelectLocation(LOCATION);
    // Each step: the time passed since the last one, then the reports sent after its tap.
    const steps: [number, number][] = [
      [2000, 0],
      [1, 1],
      [2000, 1],
      [1, 2],
    ];
    const seen: [number, number][] = [];
    for (const [wait] of steps) {
      later(wait);
      await model.intervalClick([]);
      seen.push([wait, sent.length]);
    }
    expect(seen).toEqual(steps);
  });
});

describe("the sheet's screenshots", () => {
  it('uploads each path ("file:" stripped), adds the URLs, toasts a missing one', async () => {
    const { model, uploads } = setUp();
    const added: string[] = [];
    await model.initScreenShotImage((url) => added.push(url));
    // The empty path never reaches the upload, and the prefix is gone from the first one.
    expect(uploads).toEqual(['temp/map.png', 'none.png']);
    expect(added).toEqual(['https://oss/temp/map.png']);
    // A single toast, for the picture without a URL; a skipped path is not reported as a failure.
    expect(toasts).toEqual(['图片上传失败,请检查网络状况稍后重试']);
  });
});
