/*
 * Drives the scanner controller by emitting texts from a fake scanner, and tests the certification
 * gate directly as a plain function. `controllerWith` builds the controller over stubbed ports and
 * `started` attaches the fake, after which an emitted text takes the same path as a decoded one.
 * Fake timers let the tests step to the exact millisecond at which scanning resumes. The recurring
 * question is whether `scanArmed` is off while a text is being handled and comes back at the right
 * moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeQrScanner } from '@/platform/qr-scanner';
import { DriverLegacyInfoDriverAuth, PlanOrderInfoEntity, type JsonMap } from '@/service';
import { wireMap } from '@/test/entities';
import { createTestServices } from '@/test/services';
import { checkScanAuthState, type ScanAuthState } from './scan-auth-gate';
import { SCAN_RESUME_MS, ScanCreateOrderController } from './scan-create-order-controller';

// The controller prints each scanned text, and logs each failure it catches.
vi.spyOn(console, 'debug').mockImplementation(() => {});
vi.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * Certified or not depends on `status` and on the document statuses that `content` adds; the plate
 * is the same unless a case replaces it.
 */
const car = (status: string, content: JsonMap = {}) =>
  DriverLegacyInfoDriverAuth.fromJson({
    status,
    content: { plateNumber: '沪A12345', ...content },
  });

/**
 * Passes every step of the gate, so a case overrides just the field it is about.
 */
const CERTIFIED: ScanAuthState = {
  realNameStatus: '1',
  hasFinishAuth: true,
  needToBindCar: false,
  carAuthList: [car('AUTHED')],
};

const plan = (json: JsonMap) => PlanOrderInfoEntity.fromJson(json);

/**
 * The stubs for the foreign-code alert and the confirmation never settle, as if they stayed open,
 * while the refusal resolves at once, as if the driver had closed it immediately.
 */
function controllerWith(answer: () => Promise<PlanOrderInfoEntity>, auth = CERTIFIED) {
  const scanner = new FakeQrScanner();
  const ports = {
    pageBase: { reportPageView: vi.fn(), guideSheetCheck: vi.fn() },
    orders: { orderScanCheck: vi.fn(answer) },
    scanner: async () => scanner,
    authState: () => auth,
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissAll: vi.fn(),
    showForeignCode: vi.fn(() => new Promise<void>(() => {})),
    showRefusal: vi.fn(async () => undefined),
    showAuthStop: vi.fn(),
    openOrderDetail: vi.fn(),
    openConfirm: vi.fn(() => new Promise<void>(() => {})),
  };
  const controller = new ScanCreateOrderController(ports);
  return { controller, ports, scanner };
}

/**
 * The controller hands its callback to the scanner in `attachScanner`, so this has to finish
 * before a test emits anything.
 */
async function started(setup: ReturnType<typeof controllerWith>) {
  await setup.controller.attachScanner(document.createElement('div'));
  return setup;
}

describe('the plan-order scanner', () => {
  beforeEach(async () => {
    // Must be in place before a text is handled, because the pause before rearming is a
    // `setTimeout`.
    vi.useFakeTimers();
    // The gate's car rule reads the remote configuration's plate rule.
    await createTestServices();
  });
  afterEach(() => vi.useRealTimers());

  // Scheme and host are lower-cased before they are compared, so both spellings match. The
  // parameter name `id` is not, and `from` is simply ignored.
  it.each([
    ['capitals', 'VMODRIVER://SCANCREATEORDER?id=42', 42n],
    ['mixed case', 'vmoDriver://scanCreateOrder?id=7001&from=poster', 7001n],
  ])('checks the plan order a code in %s names', async (_case, text, id) => {
    const { scanner, ports } = await started(
      controllerWith(async () => plan({ success: true, shippingOrderNo: 'P1' })),
    );
    scanner.emit(text);
    // Advancing by 0 ms moves no clock but lets the check's promise settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(ports.orders.orderScanCheck).toHaveBeenCalledWith(id);
    expect(ports.openOrderDetail).toHaveBeenCalledWith('P1');
  });

  // The first two fail on the id, since neither "12a" nor an empty text is a whole number; the
  // third fails earlier, on its host.
  it.each([
    [
      'an id of 12a',
      'vmoDriver://scanCreateOrder?id=12a',
      '扫码接单功能获取派车单id:12a有误,请确认二维码信息无误',
    ],
    ['no id', 'vmoDriver://scanCreateOrder', '扫码接单功能获取派车单id:有误,请确认二维码信息无误'],
    [
      'another host',
      'vmoDriver://signOrder?id=1',
      '二维码内容:vmoDriver://signOrder?id=1\n无法识别对应功能,请确认二维码信息无误',
    ],
  ])('toasts %s and takes the next text only 2 s later', async (_case, text, toast) => {
    const { controller, scanner, ports } = await started(controllerWith(async () => plan({})));
    scanner.emit(text);
    // No waiting is needed: these paths reach the toast before their first await.
    expect(ports.toast).toHaveBeenCalledWith(toast);
    expect(ports.orders.orderScanCheck).not.toHaveBeenCalled();
    // Arrives while the scanner is disarmed and is dropped, not queued, which the last assertion
    // confirms after rearming.
    scanner.emit('vmoDriver://scanCreateOrder?id=1');
    // The pause starts with the toast, so the scanner is still disarmed at 1999 ms and armed at
    // 2000 ms.
    await vi.advanceTimersByTimeAsync(SCAN_RESUME_MS - 1);
    expect(controller.scanArmed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.scanArmed).toBe(true);
    expect(ports.orders.orderScanCheck).not.toHaveBeenCalled();
  });

  // The first text parses with another scheme; the second has no scheme and parses to null. Both
  // end in the same alert.
  it.each([['https://x.y'], ['12345']])(
    'shows the alert of a foreign code for %s, and takes no text until it closes',
    async (text) => {
      const { controller, scanner, ports } = await started(controllerWith(async () => plan({})));
      let closeAlert = () => {};
      // Keeps the promise's resolver, so the test decides when the alert closes.
      ports.showForeignCode.mockImplementation(() => new Promise((done) => (closeAlert = done)));
      scanner.emit(text);
      scanner.emit('vmoDriver://scanCreateOrder?id=1');
      expect(ports.showForeignCode).toHaveBeenCalledTimes(1);
      // Far beyond the 2 s pause, which shows that no timer rearms the scanner here, only the
      // closing of the alert.
      await vi.advanceTimersByTimeAsync(10 * SCAN_RESUME_MS);
      expect(controller.scanArmed).toBe(false);
      closeAlert();
      await vi.advanceTimersByTimeAsync(0);
      expect(controller.scanArmed).toBe(true);
      expect(ports.orders.orderScanCheck).not.toHaveBeenCalled();
    },
  );

  it('shows a refused check with its message and scans again once it is closed', async () => {
    const { controller, scanner, ports } = await started(
      controllerWith(async () => plan({ success: false, message: '该计划单已被领取' })),
    );
    scanner.emit('vmoDriver://scanCreateOrder?id=5');
    await vi.advanceTimersByTimeAsync(0);
    expect(ports.showRefusal).toHaveBeenCalledWith('该计划单已被领取');
    expect(ports.dismissAll).toHaveBeenCalled();
    // Armed without any pause, since closing the dialog is already the driver's signal to go on.
    expect(controller.scanArmed).toBe(true);
  });

  it('clears the overlays 2 s after a failed check, then scans again', async () => {
    const { controller, scanner, ports } = await started(
      controllerWith(async () => Promise.reject(new Error('offline'))),
    );
    scanner.emit('vmoDriver://scanCreateOrder?id=5');
    // The loading overlay stays up through the whole pause after a failure; it is cleared in the
    // same step that arms the scanner.
    await vi.advanceTimersByTimeAsync(SCAN_RESUME_MS - 1);
    expect(ports.dismissAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ports.dismissAll).toHaveBeenCalled();
    expect(controller.scanArmed).toBe(true);
  });

  // A status of "0" would stop at the gate's first step, but the order number is looked at before
  // the gate is reached.
  it('opens an order the check names without asking for certification', async () => {
    const { scanner, ports } = await started(
      controllerWith(async () => plan({ success: true, shippingOrderNo: 'P1' }), {
        ...CERTIFIED,
        realNameStatus: '0',
      }),
    );
    scanner.emit('vmoDriver://scanCreateOrder?id=42');
    await vi.advanceTimersByTimeAsync(0);
    expect(ports.openOrderDetail).toHaveBeenCalledWith('P1');
    expect(ports.showAuthStop).not.toHaveBeenCalled();
  });

  it('confirms a plan order past the gate, and stays disarmed at a gate stop', async () => {
    // Carries no `shippingOrderNo`, so the controller goes on to the gate instead of opening an
    // order.
    const taken = PlanOrderInfoEntity.fromJson(
      wireMap('{"success": true, "planOrder": {"id": 42}}'),
    );
    const through = await started(controllerWith(async () => taken));
    through.scanner.emit('vmoDriver://scanCreateOrder?id=42');
    await vi.advanceTimersByTimeAsync(0);
    expect(through.ports.openConfirm).toHaveBeenCalledWith(taken);

    // An empty car list would also fail the gate's last step. The binding step comes first, hence
    // the button "立即添加" and not "立即查看".
    const stopped = await started(
      controllerWith(async () => taken, { ...CERTIFIED, carAuthList: [], needToBindCar: true }),
    );
    stopped.scanner.emit('vmoDriver://scanCreateOrder?id=42');
    await vi.advanceTimersByTimeAsync(10 * SCAN_RESUME_MS);
    expect(stopped.ports.showAuthStop).toHaveBeenCalledWith(
      expect.objectContaining({ positive: '立即添加' }),
    );
    expect(stopped.ports.openConfirm).not.toHaveBeenCalled();
    expect(stopped.controller.scanArmed).toBe(false);
  });

  it('shows the torch once its state is known, counts a failing state as off, and puts it out on leaving', async () => {
    const setup = controllerWith(async () => plan({}));
    expect(setup.controller.torchOn).toBeNull();
    // Makes reading the torch's state fail. The controller catches that and records false, so the
    // torch no longer counts as unknown.
    setup.scanner.failTorchState = true;
    await started(setup);
    expect(setup.controller.torchOn).toBe(false);
    setup.scanner.failTorchState = false;
    // Toggles the torch and then reads its state back, so the controller's value comes from the
    // scanner rather than from an assumed flip.
    await setup.controller.switchLight();
    expect([setup.scanner.torchOn, setup.controller.torchOn]).toEqual([true, true]);
    // Leaving also works by toggling, which is why the controller does it only when the torch is
    // known to be lit. The call is not awaited, so the promises are flushed before the check.
    setup.controller.didDisappear();
    await vi.advanceTimersByTimeAsync(0);
    expect([setup.scanner.torchOn, setup.controller.torchOn]).toEqual([false, false]);
    // Stops the session that `attachScanner` stored; the fake reports it without any wait.
    setup.controller.onDestroy();
    expect(setup.scanner.scanning).toBe(false);
  });
});

describe('the certification gate of a scanned plan order', () => {
  beforeEach(async () => {
    await createTestServices();
  });

  // The cases follow the gate's own order, and the first missing step decides the dialog. A car in
  // review does no harm as long as one other car is usable.
  it.each<[string, Partial<ScanAuthState>, string | null, string | null]>([
    [
      'no real name',
      { realNameStatus: '0' },
      '您还未实名,请完成实名后再进行操作',
      '/auth/driver_info',
    ],
    [
      'no real-name record',
      { realNameStatus: null },
      '您还未实名,请完成实名后再进行操作',
      '/auth/driver_info',
    ],
    [
      'the contract unsigned',
      { hasFinishAuth: false },
      '您正处于实名认证中,请耐心等待实名完成后再进行操作',
      '/auth/auth_state',
    ],
    [
      'no car',
      { needToBindCar: true, carAuthList: [] },
      '您还未添加车辆,请完成车辆认证后再进行操作',
      '/auth/car_info',
    ],
    [
      'cars only in review or with a document in review',
      { carAuthList: [car('AUTHING'), car('AUTHED', { vehicleStatus: 'WAIT_AUTH' })] },
      '您目前无可用车辆,请等待驳回、过期、认证中等状态更新后再进行操作',
      '/auth/state',
    ],
    [
      'an expired or rejected document',
      {
        carAuthList: [
          car('AUTHED', { businessInsuranceStatus: 'TIMEOUT' }),
          car('AUTHED', { vehicleStatus: 'REJECT' }),
        ],
      },
      '您目前无可用车辆,请等待驳回、过期、认证中等状态更新后再进行操作',
      '/auth/state',
    ],
    [
      'one certified car among others',
      { carAuthList: [car('AUTHING'), car('AUTHED')] },
      null,
      null,
    ],
  ])('with %s', (_case, state, message, route) => {
    // The case is spread over the certified state, so a single changed field is enough to reach
    // its step.
    const stop = checkScanAuthState({ ...CERTIFIED, ...state });
    // A null stop becomes a pair of nulls, so the passing case fits the same table.
    expect([stop?.message ?? null, stop?.route.name ?? null]).toEqual([message, route]);
  });
});
