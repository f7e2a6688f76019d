// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { AppointListInfoEntity } from '@/service';
import { themeVars } from '@/ui-kit';
import {
  WarehouseAppointHistoryController,
  WarehouseAppointMainController,
  type AppointMainPorts,
} from './appoint-list-controllers';
import { appointStatusLook } from './appoint-status';
import { pageBase } from '@/test/page-base';

/**
 * Fake ports whose query answers every page with the same number of blank rows and records its
 * arguments in asked, so a test can check both the request and the resulting view state.
 */
function ports(rows: number) {
  const asked: unknown[] = [];
  const made: AppointMainPorts = {
    queryAppointList: async (statuses, page, options) => {
      asked.push([statuses, page, options]);
      return Array.from({ length: rows }, () => new AppointListInfoEntity());
    },
    pageSize: 20,
    // A fixed day, so the expected beginBookingDate does not depend on when the test runs.
    today: () => '2024-03-05',
    openDetail: () => {},
    openHistory: () => {},
    openCreate: () => {},
  };
  return { made, asked };
}

describe('the appointment lists', () => {
  it('loads the current list as it is made: from today on, earliest first', async () => {
    const { made, asked } = ports(3);
    const controller = new WarehouseAppointMainController(pageBase, made);
    controller.onInit();
    // Checked before anything is awaited: the query's promise cannot have settled yet, so the
    // loading state is still visible.
    expect(controller.viewState).toBe(ViewState.LOADING);
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.CONTENT));
    // One entry means one query. The options hold no isAsc, so the order is left to the query's
    // default.
    expect(asked).toEqual([[['RESERVED', 'ARRIVED'], 1, { beginBookingDate: '2024-03-05' }]]);
  });

  it('loads the history once its page is drawn: every day, latest first', async () => {
    const { made, asked } = ports(0);
    const controller = new WarehouseAppointHistoryController(pageBase, made);
    controller.onInit();
    // Nothing may be asked after onInit, because this controller is built with loadOnReady; the
    // request follows onReady.
    expect(asked).toEqual([]);
    controller.onReady();
    await vi.waitFor(() => expect(controller.viewState).toBe(ViewState.EMPTY));
    expect(asked).toEqual([[['CANCELLED', 'INVALID', 'ARRIVED'], 1, { isAsc: false }]]);
  });

  // The last three rows all fall back to "未知状态". The name "constructor" is there because every
  // plain object inherits it: a bare lookup would find a function, while the own-property check
  // rejects it.
  it.each([
    ['RESERVED', '预约成功', themeVars.app.warningText],
    ['ARRIVED', '已完成', themeVars.app.successText],
    ['CANCELLED', '已取消', themeVars.vmo.textSecondaryColor],
    ['INVALID', '已失效', themeVars.vmo.textSecondaryColor],
    ['PENDING', '未知状态', themeVars.vmo.textSecondaryColor],
    ['constructor', '未知状态', themeVars.vmo.textSecondaryColor],
    [null, '未知状态', themeVars.vmo.textSecondaryColor],
  ])('tags status %s "%s"', (status, text, color) => {
    const look = appointStatusLook(status);
    expect([look.text, look.color]).toEqual([text, color]);
  });
});
