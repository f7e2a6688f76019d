/*
 * Tests the sheet shown when a driver is outside a station's fence, and the ways to phone someone
 * about an order. Each test calls setUp for a mounted navigator and ports whose replies it
 * controls, then looks at the sheets, the route names, the toasts and the URLs opened. Reporting a
 * station goes through the lock check and the pending-report check, and the report page opens once
 * both pass.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signFailSheet } from '@/routes';
import type { JsonTree } from '@/service';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import { spyOnToasts } from '@/test/toasts';
import {
  makeCall,
  showContactStationActionSheet,
  showSignFailureTips,
  type OrderCommonPorts,
} from './order-common-operations';
import type { SignFailure } from './stations/station-action-types';

/**
 * The replies are JSON text. By default the station may be updated and no report is pending, so a
 * test overrides just the reply that should refuse.
 */
function setUp({
  lock = '[{"allowUpdate": true}]',
  audits = '[]',
}: { lock?: string; audits?: string } = {}) {
  const navigator = mountNavigator();
  const opened: string[] = [];
  const ports: OrderCommonPorts = {
    navigator,
    launcher: {
      // A number without digits leaves a bare "tel:", which this launcher says it cannot open;
      // that is how a test makes a call fail.
      canOpenUrl: async (url) => !url.endsWith(':'),
      openUrl: async (url) => {
        opened.push(url);
        return true;
      },
      openAppSettings: async () => false,
      openLocationSettings: async () => undefined,
    },
    serviceNumber: () => '400-800-1234',
    // A plain marker takes the place of the map, so the sheet can be checked without a map
    // library.
    fenceMap: () => <div data-testid="fence-map" />,
    checks: {
      checkStationCanSubmit: vi.fn(async () => wireMap(lock) as JsonTree),
      getStationSubmitList: vi.fn(async () => wireMap(audits) as JsonTree),
      telPhone: () => '13900000000',
    },
    requestStoragePermission: vi.fn(async () => true),
    showStoragePermissionSheet: vi.fn(),
    mapScreenshot: async () => '',
    appScreenshot: async () => 'temp/screen.png',
  };
  return { ports, navigator, opened };
}

/**
 * A failed loading, as sign is false, which gives the sheet its "装货" wording. The radius "500"
 * becomes "500m" in the text, and the stationId in the report is the one both checks ask about.
 */
const FAILURE: SignFailure = {
  shippingOrderNo: 'PS1',
  stationName: '一号仓',
  stationCode: 'S01',
  stationPhone: null,
  report: { stationId: 'SID' },
  sign: false,
  mapParams: { limitRadius: '500', window: true, latitude: '31.2', longitude: '121.5' },
};

let toasts: string[];
// A new list for each test, so the exact comparisons see that test's toasts alone.
beforeEach(() => {
  toasts = spyOnToasts();
});
afterEach(() => vi.restoreAllMocks());

describe('the fence failure sheet', () => {
  it('names the station, the order and the radius over the fence map', () => {
    const { ports } = setUp();
    act(() => showSignFailureTips(ports, FAILURE));
    expect(screen.getByRole('dialog', { name: '装货失败' })).toBeTruthy();
    expect(screen.getByTestId('sign-failure-text').textContent).toContain(
      '您当前不在装货站点【一号仓,S01】范围内,无法完成装货。若站点有误，请上报正确站点地址。\n派车单号：【PS1】\n围栏范围：500m',
    );
    expect(screen.getByTestId('fence-map')).toBeTruthy();
  });

  // An empty lock list is treated like a station that may not be updated, with the same toast. In
  // the third case the lock check passes by default, and the report with status "INIT" is what
  // stops it.
  it.each([
    [
      'a locked station',
      { lock: '[{"allowUpdate": false}]' },
      '站定地址被频繁修改，暂无法提交异常申请，请联系调度人员处理',
    ],
    ['no lock entry', { lock: '[]' }, '站定地址被频繁修改，暂无法提交异常申请，请联系调度人员处理'],
    [
      'a report waiting for audit',
      { audits: '[{"auditStatus": "INIT"}]' },
      '该订单已提交过站点异常，请联系调度人员在“站点异常上报”处理站点问题',
    ],
  ])('refuses the report for %s', async (_case, replies, toast) => {
    const user = userEvent.setup();
    const { ports, navigator } = setUp(replies);
    act(() => showSignFailureTips(ports, FAILURE));
    await user.click(screen.getByRole('button', { name: '站点异常上报' }));
    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    // Still open, under the name that holds push pop-ups back.
    expect(navigator.routeNames.at(-1)).toBe(signFailSheet.name);
  });

  it('opens the report with the screenshots that succeeded, asking by the station and phone', async () => {
    const user = userEvent.setup();
    const { ports, navigator } = setUp();
    act(() => showSignFailureTips(ports, FAILURE));
    await user.click(screen.getByRole('button', { name: '站点异常上报' }));
    // The checks and screenshots are asynchronous, so the test waits for the route to appear on
    // top.
    await vi.waitFor(() => expect(navigator.routeNames.at(-1)).toBe('/order/station/report'));
    // The page receives the failure's own report with the image list added. Of the two screenshot
    // ports, appScreenshot's path is the one listed.
    expect(navigator.top?.arguments).toEqual({
      stationErrorInfoModel: { stationId: 'SID', screenShotImages: ['temp/screen.png'] },
    });
    expect(vi.mocked(ports.checks.checkStationCanSubmit).mock.calls[0]![0]).toEqual({
      stationIds: ['SID'],
    });
    // The phone number comes from the checks port, so the query is narrowed to this driver's
    // reports at this station.
    expect(vi.mocked(ports.checks.getStationSubmitList).mock.calls[0]![0]).toEqual({
      stationIds: ['SID'],
      loginTelPhone: '13900000000',
      auditStatus: 'INIT',
    });
  });
});

describe('contacting', () => {
  // The dash and the space are dropped from the first number. "#" leaves no digit, so nothing is
  // opened and the one toast comes from that call.
  it('dials the digits alone, or says the call failed', async () => {
    const { ports, opened } = setUp();
    await makeCall(ports.launcher, '138-0000 0000');
    await makeCall(ports.launcher, '#');
    expect(opened).toEqual(['tel:13800000000']);
    expect(toasts).toEqual(['拨号失败,请稍后再试']);
  });

  it('dials the service line at once without a dispatcher phone, else offers both', async () => {
    const user = userEvent.setup();
    const { ports, opened } = setUp();
    showContactStationActionSheet(ports, '');
    // With a single number to offer there is no sheet to choose from; the service line is dialled
    // without its dashes.
    await vi.waitFor(() => expect(opened).toEqual(['tel:4008001234']));
    act(() => showContactStationActionSheet(ports, '13800000000'));
    // The labels keep the numbers as they were given, dashes included; the stripping happens when
    // dialling.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '联系调度人 13800000000',
      '联系客服 400-800-1234',
      '取消',
    ]);
    await user.click(screen.getByRole('button', { name: '联系调度人 13800000000' }));
    await vi.waitFor(() => expect(opened.at(-1)).toBe('tel:13800000000'));
    // Choosing a number also closes the sheet.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
