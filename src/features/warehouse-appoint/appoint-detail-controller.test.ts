// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppointDetailEntity, WarehouseInfoEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { longId } from '@/utils';
import {
  CLOSE_AFTER_CANCEL_MS,
  WarehouseAppointDetailController,
  type AppointDetailPorts,
} from './appoint-detail-controller';
import { pageBase } from '@/test/page-base';

const detailOf = (literal: string) => AppointDetailEntity.fromJson(wireMap(literal));
/**
 * The smallest reply that counts as an appointment; its number RO1 is what the cancel request is
 * expected to carry.
 */
const BOOKED = '{"reserveOrder": {"receiptReserveOrderNo": "RO1", "reserveStatus": "RESERVED"}}';

/** A detail over fakes that write down, in order, what the page would have done. */
function made(id: string | undefined, overrides: Partial<AppointDetailPorts> = {}) {
  const steps: string[] = [];
  const ports: AppointDetailPorts = {
    // `String` writes a missing id as "null" and a long one with all its digits, so both can be
    // compared as text.
    queryAppointDetailInfo: async (asked) => {
      steps.push(`detail ${String(asked)}`);
      return detailOf(BOOKED);
    },
    // `void` discards the new length that `push` returns, so the promise resolves to undefined as
    // the port's type asks.
    cancelAppointOrder: async (nos) => void steps.push(`cancel ${nos.join(',')}`),
    queryWarehouseByID: async () =>
      WarehouseInfoEntity.fromJson(wireMap('{"latitude": "31.19", "longitude": "121.69"}')),
    // The link is built from the coordinates received, so the later "open" step reveals which
    // values reached the map app.
    installedMapApps: async (lat, lon) => {
      steps.push(`apps ${lat},${lon}`);
      return [{ name: '高德地图', url: `androidamap://navi?lat=${lat}&lon=${lon}` }];
    },
    // Stands for a user who picks the first app on the sheet.
    chooseMapApp: async (apps) => apps[0],
    openUrl: async (url) => void steps.push(`open ${url}`),
    confirmCancel: async () => true,
    showLoading: () => steps.push('loading'),
    dismissAll: () => steps.push('dismiss'),
    showToast: (text) => steps.push(`toast ${text}`),
    // Records the delay without waiting, which keeps the cancel case fast and still shows where
    // the pause falls.
    wait: async (ms) => void steps.push(`wait ${ms}`),
    reloadList: () => steps.push('reload list'),
    closePage: () => steps.push('close'),
    openEntryDetail: () => {},
    log: (line) => steps.push(`log ${line}`),
    ...overrides,
  };
  const controller = new WarehouseAppointDetailController(
    id === undefined ? undefined : { id },
    pageBase,
    ports,
  );
  return { controller, steps };
}

describe('the appointment detail', () => {
  // 1900000000000000001 lies above 2^53, and a plain number would round it to 1900000000000000000;
  // the row fails if the id ever passes through one. Text and decimals are not whole ids: they
  // become null, and the request is still sent.
  it.each([
    ['"9001"', '9001', 'detail 9001'],
    ['a 19-digit id', '1900000000000000001', 'detail 1900000000000000001'],
    ['a text', 'abc', 'detail null'],
    ['a decimal', '9001.5', 'detail null'],
  ])('asks for the appointment of %s', async (_case, id, asked) => {
    const { controller, steps } = made(id);
    await controller.loadDetail();
    // Only the first three steps are compared: the overlay goes up, the request runs, the overlay
    // comes down.
    expect(steps.slice(0, 3)).toEqual(['loading', asked, 'dismiss']);
    expect(controller.record?.receiptReserveOrderNo).toBe('RO1');
  });

  it('keeps its skeleton for a reply without the appointment', async () => {
    const { controller, steps } = made('9001', {
      queryAppointDetailInfo: async () => detailOf('{"receiptOrders": []}'),
    });
    await controller.loadDetail();
    // A reply without `reserveOrder` is not kept as a detail, yet the overlay is still dismissed.
    expect(controller.detail).toBeUndefined();
    expect(steps).toContain('dismiss');
  });

  it('cancels after the confirmation, shows the toast, then reloads the list and closes', async () => {
    const { controller, steps } = made('9001');
    await controller.loadDetail();
    // Empties the very array the fakes push into, so that just the steps of the cancel remain to
    // be compared.
    steps.length = 0;
    await controller.cancelAppoint();
    // The order matters here: the overlay is gone before the toast appears, the pause leaves the
    // toast time on the page, and the list is reloaded before the page closes. The constant keeps
    // the case valid if the delay changes.
    expect(steps).toEqual([
      'loading',
      'cancel RO1',
      'dismiss',
      'toast 成功取消',
      `wait ${CLOSE_AFTER_CANCEL_MS}`,
      'reload list',
      'close',
    ]);
  });

  it.each([
    ['kept', { confirmCancel: async () => false }, []],
    [
      'failing',
      {
        // Throwing in an async function gives a rejected promise. After it there is no dismissal,
        // toast, reload or close, so "loading" stays the only step.
        cancelAppointOrder: async () => {
          throw new Error('503');
        },
      },
      ['loading'],
    ],
  ])('does nothing more when the cancel is %s', async (_case, overrides, expected) => {
    const { controller, steps } = made('9001', overrides);
    await controller.loadDetail();
    steps.length = 0;
    await controller.cancelAppoint();
    expect(steps.filter((step) => !step.startsWith('cancel'))).toEqual(expected);
  });

  // Each row stops at a different point. A null id ends before any request; an unusable or missing
  // coordinate ends after it with a log line and no map app; " 31.19" loses its leading space and
  // reaches the link as 31.19. The "&" in "31.2&x" would otherwise start a new query parameter.
  it.each([
    ['no warehouse id', null, '{}', ['toast 仓库ID为空,无法发起导航']],
    [
      'a link-breaking latitude',
      longId(31n),
      '{"latitude": "31.2&x", "longitude": "121.69"}',
      ['loading', 'dismiss', 'log warehouse 31 has no usable coordinates'],
    ],
    [
      'no coordinates',
      longId(31n),
      '{}',
      ['loading', 'dismiss', 'log warehouse 31 has no usable coordinates'],
    ],
    [
      'numbers',
      longId(31n),
      '{"latitude": " 31.19", "longitude": "121.69"}',
      ['loading', 'dismiss', 'apps 31.19,121.69', 'open androidamap://navi?lat=31.19&lon=121.69'],
    ],
  ])('navigates to a warehouse with %s', async (_case, id, warehouse, expected) => {
    const { controller, steps } = made('9001', {
      queryWarehouseByID: async () => WarehouseInfoEntity.fromJson(wireMap(warehouse)),
    });
    // Called without `loadDetail`, since the navigation needs nothing but the warehouse id it is
    // given.
    await controller.warehouseNavi(id);
    expect(steps).toEqual(expected);
  });

  it('says so when no map app is installed, and opens nothing when the sheet is cancelled', async () => {
    const none = made('9001', { installedMapApps: async () => [] });
    await none.controller.warehouseNavi(longId(31n));
    // The last step is enough here: the toast ends the attempt, after the warehouse was fetched.
    expect(none.steps.at(-1)).toBe('toast 您的手机未安装百度地图或高德地图，无法打开导航');
    const cancelled = made('9001', { chooseMapApp: async () => undefined });
    // An undefined choice means the sheet was closed; the case then checks that no "open" step was
    // recorded.
    await cancelled.controller.warehouseNavi(longId(31n));
    expect(cancelled.steps.some((step) => step.startsWith('open'))).toBe(false);
  });
});
