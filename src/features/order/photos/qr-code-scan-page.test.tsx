/*
 * Tests the receipt scan page with a fake scanner that emits decoded texts on demand, and the scan
 * window's geometry as a plain calculation. The page cases push the page on a real navigator, emit
 * a text, answer the alert by its button and look at the alert, the result or the route stack.
 * Time is faked because scanning rests for a second after an alert closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeQrScanner } from '@/platform/qr-scanner';
import { renderBlankPage } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { ScanRect } from '../scan/scan-rect';
import QRCodeScanPage from './qr-code-scan-page';

const PAGE = '/order/detail/QRCodeScanPage';
let services: TestServices;
let scanner: FakeQrScanner;

beforeEach(async () => {
  // The page measures its body to place the scan window; jsdom has no layout to watch.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
  // The fake clock also moves along with real time, so `findBy` queries can still poll while a
  // case jumps ahead at will.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // A new scanner for each case keeps its `stopped` count and failure switch from carrying over.
  scanner = new FakeQrScanner();
  services = await createTestServices({ qrScanner: scanner });
  renderBlankPage(services);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function openScan(crmNumberList: string[]) {
  let result!: Promise<unknown>;
  act(() => {
    result = services.navigator.pushPage({
      name: PAGE,
      page: () => <QRCodeScanPage args={{ crmNumberList: JSON.stringify(crmNumberList) }} />,
    });
  });
  // The torch button shows once the scan runs and the torch has been read.
  await screen.findByLabelText('手电筒');
  // Wrapped: an async function handing back the promise itself would wait for the close.
  return { result };
}

/**
 * Wrapped in `act` so that the alert a text causes is drawn before the next line looks for it.
 */
const emit = (text: string) => act(() => scanner.emit(text));
const tap = (name: string) => fireEvent.click(screen.getByText(name));
/**
 * Null means that no alert is open; the pattern matches whole titles, not the longer content text.
 */
const alertTitle = () => screen.queryByText(/^扫描(成功|失败)$/)?.textContent ?? null;

describe('the receipt code scan', () => {
  it('accepts only an exact receipt number and closes with it on "拍照上传"', async () => {
    const { result } = await openScan(['A1', 'B2']);
    // One text differs in letter case and the other by a trailing space, and both must fail
    // although "B2" is expected.
    for (const text of ['b2', 'B2 ']) {
      emit(text);
      expect(alertTitle()).toBe('扫描失败');
      tap('重新扫描');
      // Closing the alert starts the 1000 ms rest; without this jump the next text would be
      // ignored.
      await act(() => vi.advanceTimersByTimeAsync(1000));
    }
    emit('B2');
    expect(alertTitle()).toBe('扫描成功');
    expect(
      screen.getByText('扫码的外部单号为B2,请拍照上传回单，并确保回单边框完整字体清晰'),
    ).toBeInTheDocument();
    tap('拍照上传');
    expect(await result).toBe('B2');
    expect(services.navigator.routeNames).not.toContain(PAGE);
    // The page's cleanup stops the running session on unmount, exactly once.
    expect(scanner.stopped).toBe(1);
  });

  it('shows one alert for a code held up, and none sooner than 1 s after "取消"', async () => {
    await openScan(['A1', 'B2']);
    emit('B2');
    // The first text switched scanning off before its alert opened, so this repeat is dropped.
    emit('B2');
    expect(screen.getAllByText('扫描成功')).toHaveLength(1);
    tap('取消');
    expect(alertTitle()).toBeNull();
    // The fake clock also runs with real time here, so the check before 1 s keeps a margin.
    await act(() => vi.advanceTimersByTimeAsync(900));
    emit('B2');
    expect(alertTitle()).toBeNull();
    // 900 + 100 reaches the full 1000 ms, so the timer fires and the same code is accepted again.
    await act(() => vi.advanceTimersByTimeAsync(100));
    emit('B2');
    expect(alertTitle()).toBe('扫描成功');
    expect(services.navigator.routeNames).toContain(PAGE);
  });

  it('leaves without a result on "取消" of the failure alert; no number matches an empty list', async () => {
    const { result } = await openScan([]);
    emit('A1');
    expect(
      screen.getByText('扫码的外部单号为A1,您所勾选的运单中无此外部单号的运单'),
    ).toBeInTheDocument();
    // On the failure alert "取消" closes the whole page, whereas on the success alert it just
    // resumes scanning.
    tap('取消');
    expect(await result).toBeUndefined();
    expect(services.navigator.routeNames).not.toContain(PAGE);
  });

  it('shows the torch as off when the camera cannot say', async () => {
    // The failed reading is caught and taken as off. The button still appears, which `openScan`
    // relies on when it waits for it.
    scanner.failTorchState = true;
    await openScan(['A1']);
    const torch = screen.getByLabelText('手电筒');
    expect(torch.getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the scan window', () => {
  it('is a square of 260 centred across, a third of the rest down', () => {
    // Across, (360 - 260) / 2 = 50; down, (640 - 260) / 3 ≈ 126.67.
    const { left, top, width, height } = ScanRect.getScanRect({ width: 360, height: 640 });
    expect([left, width, height]).toEqual([50, 260, 260]);
    expect(top).toBeCloseTo(126.67, 2);
  });
});
