/*
 * Renders the booking result page on a real navigator stack, with a controller whose ports merely
 * note their calls. One case opens it without a usable appointment and checks the fallbacks; the
 * other uses a full record and checks the rows, the system back and the finish button.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { NavigatorHost, registry, StackNavigator } from '@/nav';
import { ReserveOrderEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { routeTableOf } from '@/test/navigator-host';
import { WarehouseAppointSuccessController } from './appoint-success-controller';
import WarehouseAppointSuccessPage from './appoint-success-page';
import { WAREHOUSE_APPOINT_SUCCESS_CONTROLLER } from './warehouse-controller-keys';
import { pageBase } from '@/test/page-base';

afterEach(() => {
  // The registry is shared by the tests in this file, so each one removes its controller before
  // the next puts its own under the same key.
  registry.delete(WAREHOUSE_APPOINT_SUCCESS_CONTROLLER, { force: true });
});

/** The result page on a stack above one other page, over a controller made from `args`. */
function shown(args: unknown) {
  // Both ports write into one array, which makes their order checkable as well as their calls.
  const steps: string[] = [];
  registry.put(
    WAREHOUSE_APPOINT_SUCCESS_CONTROLLER,
    new WarehouseAppointSuccessController(args, pageBase, {
      reloadList: () => steps.push('reload'),
      leaveFlow: () => steps.push('leave'),
    }),
  );
  const navigator = new StackNavigator(
    routeTableOf([{ name: '/result', page: WarehouseAppointSuccessPage }], {
      name: '/unknown',
      page: () => <p>below</p>,
    }),
  );
  render(<NavigatorHost navigator={navigator} />);
  // "/below" is not in the route table, so the unknown page stands in for it. It has to go first:
  // the result page needs something beneath it for a back step to reveal.
  act(() => void navigator.push('/below'));
  act(() => void navigator.push('/result'));
  return { navigator, steps };
}

/**
 * A row's text is its label and value run together, so a missing date reads "预约日期-".
 */
const rows = () => screen.getAllByTestId('booking-row').map((row) => row.textContent);

it("shows each row's fallback without a record", async () => {
  // A plain object is not a ReserveOrderEntity, so the controller keeps no record, even though the
  // order number is filled in. The driver row reads "- -" because name and phone each fall back
  // separately.
  shown({ receiptReserveOrderNo: 'RO1' });
  expect(await screen.findByText('预约成功')).toBeTruthy();
  expect(rows()).toEqual([
    '预约日期-',
    '预约时间-',
    '预约仓库-',
    '分配月台等待月台分配',
    '司机信息- -',
    '车牌号-',
  ]);
});

it('keeps the page on the system back; "完成" reloads the list and leaves', async () => {
  // Built with fromJson to get a real entity, which the controller's instanceof check requires.
  // The booking date is midnight of 24 December 2025 at UTC+8, and the empty dock code leaves its
  // row without a value, unlike a missing one.
  const record = ReserveOrderEntity.fromJson(
    wireMap(
      '{"bookingDate": 1766505600000, "startBookingTime": "10:00", "warehouseName": "上海浦东冷链仓", ' +
        '"dockCode": "", "driverName": "张师傅", "driverTel": "13800000000", "plateNo": "沪A12345"}',
    ),
  );
  const { navigator, steps } = shown(record);
  const page = await screen.findByTestId('appoint-success-page');
  expect(rows()).toEqual([
    '预约日期2025年12月24日 周三 上午',
    '预约时间10:00',
    '预约仓库上海浦东冷链仓',
    '分配月台',
    '司机信息张师傅 13800000000',
    '车牌号沪A12345',
  ]);
  // The back step must leave both entries on the stack. It must not call the ports either: the
  // final check finds a single reload and leave, both from the button.
  act(() => navigator.handleBack());
  expect(navigator.stack.map((entry) => entry.name)).toEqual(['/below', '/result']);
  await userEvent.click(within(page).getByRole('button', { name: '完成' }));
  expect(steps).toEqual(['reload', 'leave']);
});
