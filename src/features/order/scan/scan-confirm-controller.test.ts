/*
 * Runs the confirmation controller against stubbed ports, with no page, navigation or network
 * behind it. Each test builds its own controller through `controllerWith`, which calls `onInit`
 * and hands back a `pick` helper standing in for the car picker. Choosing through that helper sets
 * the plate, and `didClickConfirmButton` then sends the plate and the plan's id to the stubbed
 * apply. The closing table of cases fixes which toast or detail page follows each kind of answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DriverLegacyInfoDriverAuth, PlanOrderInfoEntity, type JsonMap } from '@/service';
import { wireMap } from '@/test/entities';
import { createTestServices } from '@/test/services';
import { ScanConfirmController, type CarChoice } from './scan-confirm-controller';

// The failed-request case makes the controller log the caught error, which would otherwise clutter
// the test output.
vi.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * `content` is spread last, so a case can add a document status or even replace the plate.
 */
const car = (status: string, plateNumber: string, content: JsonMap = {}) =>
  DriverLegacyInfoDriverAuth.fromJson({ status, content: { plateNumber, ...content } });

/**
 * Both legs start at L1, so a station list that did not merge load stations would hold four
 * entries instead of three.
 */
const PLAN = PlanOrderInfoEntity.fromJson(
  wireMap(`{"success": true, "planOrder": {"id": 42, "limitTime": 24}, "planStationList": [
    {"startStationCode": "L1", "startStationName": "上海仓", "endStationCode": "S1", "endStationName": "无锡店"},
    {"startStationCode": "L1", "startStationName": "上海仓", "endStationCode": "S2", "endStationName": "苏州店"}
  ]}`),
);

function controllerWith(apply: () => Promise<JsonMap | null>, argument: unknown = PLAN) {
  // Keeps the latest picker call, so a test can choose from it as the driver would.
  let picker: { cars: readonly CarChoice[]; choose: (index: number) => void } | undefined;
  const ports = {
    pageBase: { reportPageView: vi.fn(), guideSheetCheck: vi.fn() },
    orders: { orderScanApply: vi.fn(apply) },
    // Only the first and fourth cars pass the filter. The picker's indexes count the filtered
    // list, so index 1 means 沪A77777, not 沪B00001.
    carAuthList: () => [
      car('AUTHED', '沪A12345'),
      car('AUTHING', '沪B00001'),
      car('AUTHED', '沪A66666', { businessInsuranceStatus: 'TIMEOUT' }),
      car('AUTHED', '沪A77777'),
    ],
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissAll: vi.fn(),
    showCarPicker: vi.fn((cars: readonly CarChoice[], choose: (index: number) => void) => {
      picker = { cars, choose };
    }),
    showStationSheet: vi.fn(),
    openOrderDetail: vi.fn(),
  };
  const controller = new ScanConfirmController(ports, argument);
  // Takes over the argument and filters the cars; before it runs, the controller has neither
  // stations nor cars to offer.
  controller.onInit();
  const pick = () => {
    controller.selectCar();
    // `selectCar` calls the port synchronously, so the picker is set by the time it is read here.
    return picker!;
  };
  return { controller, ports, pick };
}

describe('the confirmation of a scanned plan order', () => {
  beforeEach(async () => {
    // The car rule reads the remote configuration's plate rule.
    await createTestServices();
  });

  it('lists the load station once before every unload station, and reads the limit', () => {
    const { controller } = controllerWith(async () => null);
    expect(controller.stations.map((station) => [station.stationName, station.load])).toEqual([
      ['上海仓', true],
      ['无锡店', false],
      ['苏州店', false],
    ]);
    expect(controller.limitTime).toBe(24);
    // An argument that is not a `PlanOrderInfoEntity` is ignored, which leaves an empty station
    // list rather than an error.
    expect(controllerWith(async () => null, { not: 'a plan' }).controller.stations).toEqual([]);
  });

  it('offers only the available cars, marks the chosen one, and keeps a plate chosen again', () => {
    const { controller, pick } = controllerWith(async () => null);
    expect(pick().cars).toEqual([
      { plate: '沪A12345', selected: false },
      { plate: '沪A77777', selected: false },
    ]);
    pick().choose(1);
    expect(controller.selectedPlate).toBe('沪A77777');
    const again = pick();
    expect(again.cars.map((choice) => choice.selected)).toEqual([false, true]);
    again.choose(1);
    expect(controller.selectedPlate).toBe('沪A77777');
  });

  it('asks for a car before it applies', async () => {
    const { controller, ports } = controllerWith(async () => null);
    await controller.didClickConfirmButton();
    expect(ports.toast).toHaveBeenCalledWith('您还未选择本次承运的车辆');
    expect(ports.orders.orderScanApply).not.toHaveBeenCalled();
  });

  // The last two columns are the toast and the order number opened, null where that port is not
  // called. An answer of nothing still toasts, with an empty text, while a failed request toasts
  // nothing from here.
  it.each<[string, () => Promise<JsonMap | null>, string | null, string | null]>([
    [
      'a success with a number',
      async () => ({ success: true, shippingOrderNo: 'PS1' }),
      null,
      'PS1',
    ],
    [
      'a success without one',
      async () => ({ success: true, shippingOrderNo: '' }),
      '派车单号为空',
      null,
    ],
    ['a refusal', async () => ({ success: false, message: '车辆已满载' }), '车辆已满载', null],
    ['an answer of nothing', async () => null, '', null],
    ['a failed request', async () => Promise.reject(new Error('offline')), null, null],
  ])('after %s', async (_case, apply, toast, opened) => {
    const { controller, ports, pick } = controllerWith(apply);
    pick().choose(0);
    await controller.didClickConfirmButton();
    expect(ports.orders.orderScanApply).toHaveBeenCalledWith('沪A12345', 42n);
    expect(ports.dismissAll).toHaveBeenCalled();
    // `?? null` replaces only a missing call, so an empty toast stays distinct from no toast.
    expect([
      ports.toast.mock.calls[0]?.[0] ?? null,
      ports.openOrderDetail.mock.calls[0]?.[0] ?? null,
    ]).toEqual([toast, opened]);
  });
});
