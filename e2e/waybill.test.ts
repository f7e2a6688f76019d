import type { JSHandle } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SeamRepositories } from '../src/app/test-seam-repositories';
import { AppDriver, waitUntil } from './support/app-driver';

// The waybill, task and warehouse repositories on the real network client, against the
// stand-in's waybill world (stand-in/src/api/order-fixtures.ts, warehouse-fixtures.ts).

describe('the waybill repositories against the stand-in', () => {
  let app: AppDriver;
  /** In the page; what runs on them travels as source text, so it names nothing from here. */
  let repositories: JSHandle<SeamRepositories>;
  beforeAll(async () => {
    app = await AppDriver.start({ session: true });
    repositories = await app.repositories();
  });

  it('lists an accepted order among the orders in progress', async () => {
    const lists = await repositories.evaluate(async ({ OrderRepository }) => {
      const codes = async (status: string) =>
        (await OrderRepository.fetchOrderList([status], 1)).map((order) => order.code);
      const pendingBefore = await codes('PENDING');
      const accepted = await OrderRepository.driverAcceptOrder('PS202512210002');
      return {
        pendingBefore,
        accepted: String(accepted.code),
        processing: await codes('PROCESSING'),
        pending: await codes('PENDING'),
      };
    });
    expect(lists).toEqual({
      pendingBefore: ['PS202512210002', 'PS202512210003'],
      accepted: '0',
      processing: ['PS202512210001', 'PS202512210002'],
      pending: ['PS202512210003'],
    });
    const asked = app.requests({ alias: 'tcs', path: '/workspace/task/search' }).at(-1)!;
    expect([Object.entries(asked.query), asked.rawBody]).toEqual([
      [
        ['size', '20'],
        ['page', '1'],
      ],
      '{"statuses":["PENDING"],"refId":null,"needStation":false,"needContract":false}',
    ]);
  });

  it('uploads a photo to an address on the stand-in that serves the same bytes', async () => {
    const stored = await repositories.evaluate(async ({ OrderRepository }) => {
      const bytes = Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3, 250]);
      const url = await OrderRepository.uploadImage(new File([bytes], '回单.png'));
      const served = new Uint8Array(await (await fetch(url!)).arrayBuffer());
      return { url, origin: location.origin, same: served.join() === bytes.join() };
    });
    expect(stored.url?.startsWith(`${stored.origin}/`)).toBe(true);
    expect(stored.same).toBe(true);
  });

  it('reads every reply of the waybill world into its entities', async () => {
    const read = await repositories.evaluate(
      async ({ OrderRepository, TaskRepository, WarehouseAppointRepository }) => {
        const no = 'PS202512210001';
        const order = await OrderRepository.fetchShippingOrderDetail(no);
        const addressIds = (order.addressList ?? []).map((address) => address.id!);
        const waybills = await OrderRepository.fetchAddressDetailList(addressIds);
        const codes = [...new Set(waybills.map((waybill) => waybill.waybillCode!))];
        const tasks = await TaskRepository.fetchTasksCount(no);
        const blocking = await TaskRepository.fetchForceTasksByNode('TRANSPORTING', no);
        const warehouses = await WarehouseAppointRepository.queryWarehouseList('310100', 1);
        const warehouse = await WarehouseAppointRepository.queryWarehouseByID(31);
        const days = await WarehouseAppointRepository.queryAppointTimeList({
          warehouseCode: 'WH-SH-PD',
          carTypeName: '厢式冷藏车',
          carSettingName: '4.2米',
          receiptOrderIds: [501],
        });
        const appointments = await WarehouseAppointRepository.queryAppointList(
          ['RESERVED', 'ARRIVED'],
          1,
        );
        const appointment = await WarehouseAppointRepository.queryAppointDetailInfo(
          appointments[0]!.id!,
        );
        const entryOrders = await WarehouseAppointRepository.queryEntryOrderInfo(
          ['SO-20251221-01'],
          'WH-SH-PD',
        );
        const plan = await OrderRepository.orderScanCheck(7001);
        const receipts = await OrderRepository.fetchReceiptByShipping('PS202512200001');
        const protocols = await OrderRepository.fetchThirdAgreementInfo('T1001', '沪A12345', 0);
        const outbound = await OrderRepository.queryWarehouseOutboundGoodsInfo(codes);
        const seen = await Promise.all([
          OrderRepository.queryHistoryShippingOrder({
            createTimeFrom: 0,
            createTimeTo: Date.now(),
          }),
          OrderRepository.queryBatchWaybill(codes),
          OrderRepository.getHealthCardGpsData('T1001', 'OWN'),
          OrderRepository.getCarInfo('沪A12345', false),
          OrderRepository.checkCanSignOrLoadAround(),
          OrderRepository.getPoiList({ keyWords: '杭州' }),
          OrderRepository.fetchRegionsAddress(),
          OrderRepository.fetchGoodsPhotos(codes[0]!),
          OrderRepository.fetchFoodsDetail(codes[0]!),
          OrderRepository.getElecSignInfo(no, 'ST-HZ-WS01'),
          OrderRepository.fetchTransportAgreementInfo(no),
          OrderRepository.fetchThirdAgreementInfoHintInfo(),
          OrderRepository.getCarLabelInfo('沪A12345'),
          OrderRepository.checkCarSourcePublish(no),
          OrderRepository.carTypeIsCollect('沪A12345'),
          OrderRepository.getExpensesProject({ costStatuses: ['ENABLE'], tenantId: 'T1001' }),
          OrderRepository.getExpensesDetailData({ dispatchId: no, tenantId: 'T1001' }),
          TaskRepository.fetchTasksDetail(['RT20251221001']),
          OrderRepository.checkSignOrLoadNeedFence({ scene: 'shipping_order_v2', signList: [] }),
        ]);
        return {
          stations: (order.addressList ?? []).map((address) => [address.type, address.dairy]),
          turnover: waybills.map((w) => (w.goodsList ?? []).map((line) => line.turnoverGoods)),
          units: waybills.map((waybill) => waybill.receivingAddressCode),
          tasks,
          blocking: blocking.map((group) => group.processModule),
          warehouses: warehouses.map((one) => one.warehouseCode),
          warehouse: warehouse.warehouseName,
          days: days.length,
          appointment: appointment.reserveOrder?.receiptReserveOrderNo,
          bookable: entryOrders[0]?.receiptOrderDetails?.map((line) => line.bookingNum),
          plan: [plan.success, plan.limitTime !== null],
          receipts: receipts.map((receipt) => receipt.waybillAppV2Status),
          unsigned: protocols.contractList?.map((contract) => contract.hasSign),
          outbound: outbound.map((goods) => goods.goods?.length),
          readAll: seen.length,
        };
      },
    );
    expect(read).toEqual({
      stations: [
        [2, false],
        [2, false],
        [1, true],
        [1, true],
      ],
      turnover: [[false, true], [false], [false, true], [false]],
      units: ['ST-SH-PD01', 'ST-SH-PD01', 'ST-HZ-WS01', 'ST-HZ-WS01'],
      tasks: { hasTask: true, processingNum: 2 },
      blocking: ['TRANSPORTING'],
      warehouses: ['WH-SH-PD', 'WH-SH-JD'],
      warehouse: '上海浦东冷链仓',
      days: 5,
      // The earliest of the current appointments: today's arrival.
      appointment: 'RO20251221003',
      bookable: [200, 150],
      plan: [true, true],
      receipts: [3],
      unsigned: [false],
      outbound: [2, 1],
      readAll: 19,
    });
  });

  it('takes the fence code "4001003904" as outside, without a toast', async () => {
    app.scriptReply({
      alias: 'tcs',
      path: '/waybill/address/fence_check',
      body: { code: '4001003904', msg: '您当前不在签收围栏内', data: null },
      times: 1,
    });
    const inside = await repositories.evaluate(({ OrderRepository }) =>
      OrderRepository.checkSignOrLoadFence({
        scene: 'shipping_order_v2',
        signList: [{ addressId: 'A9100013', waybillId: '110001', waybillCode: 'W2025122100011' }],
      }),
    );
    expect(inside).toBe(false);
    expect(await app.toastsShown()).not.toContain('您当前不在签收围栏内');
  });

  it('shows a refused task in the app’s alert, and takes it once its photo is there', async () => {
    const task = { taskNo: 'RT20251221002' };
    const refused = await repositories.evaluate(
      ({ TaskRepository }, taskNo) =>
        TaskRepository.completeTaskList('PS202512210001', [{ taskNo } as never]),
      task.taskNo,
    );
    expect(refused).toBe(false);
    const alert = app.page.getByRole('alertdialog', { name: '操作提醒' });
    await alert.waitFor();
    expect(await alert.textContent()).toBe('操作提醒请先上传「装货拍照」的图片确定');
    await app.screenshot('waybill-task-refused');
    await alert.getByRole('button', { name: '确定' }).click();
    await waitUntil('the alert closed', async () => (await alert.count()) === 0);

    const open = await repositories.evaluate(async ({ TaskRepository }, taskNo) => {
      const taken = await TaskRepository.completeTaskList('PS202512210001', [{ taskNo } as never], {
        pics: ['https://o/photo.png'],
      });
      return [taken, (await TaskRepository.fetchTasksCount('PS202512210001')).processingNum];
    }, task.taskNo);
    expect(open).toEqual([true, 1]);
  });
});
