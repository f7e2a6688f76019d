/*
 * Opens the real page through the navigator with a faked image picker and checks what it shows for
 * given counts and how it closes. Each test starts from new services and a blank page, pushes the
 * sample page on top and, where closing matters, waits for the result of that push.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Camera from '@/camera';
import { renderBlankPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import ReceiptSamplePage from './receipt-sample-page';

/**
 * Each picked photo is a record from local path to decoded code. The empty default stands for a
 * cancelled pick.
 */
const picked = vi.fn(async (..._args: unknown[]): Promise<Record<string, string>[]> => []);
// The rest of the module stays real, so `ImageSource` keeps its values. `picked` is read only when
// the loader runs, which matters because `vi.mock` is hoisted above its declaration.
vi.mock('@/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof Camera>()),
  loadCameraServices: async () => ({
    imagePicker: { getImageAndQrcodeStringShowLoading: picked },
  }),
}));

let services: Awaited<ReturnType<typeof createTestServices>>;
beforeEach(async () => {
  // The reset also clears recorded calls, so the empty default is set again right after it.
  picked.mockReset().mockResolvedValue([]);
  services = await createTestServices();
  renderBlankPage(services);
});

async function open(args?: Record<string, string>) {
  let result!: Promise<unknown>;
  act(() => {
    result = services.navigator.pushPage({
      name: '/order/detail/sample',
      page: ReceiptSamplePage as never,
      arguments: args,
    });
  });
  const page = await screen.findByTestId('receipt-sample-page');
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and `open` would not finish until the page closed.
  return { page, result };
}

describe('the receipt sample page', () => {
  it('without arguments shows the heading, the advice and the sample only', async () => {
    const { page } = await open();
    expect(page.textContent).toContain('回单上传失败，请重新上传！');
    expect(page.textContent).toContain('示例图');
    expect(page.textContent).not.toMatch(/张回单/);
  });

  it('shows one count line and no gap for unreadable codes alone', async () => {
    const { page } = await open({ unRecognizeCount: '2', unMatchCount: '0' });
    expect(page.textContent).toContain('2张回单二维码无法识别，请核实后重新上传。');
    expect(page.textContent).not.toContain('不匹配');
    // The gap needs both counts above zero; here they are 2 and 0.
    expect(screen.queryByTestId('sample-gap')).toBeNull();
  });

  it('a cancelled album pick keeps the page; picked photos close it with their paths', async () => {
    const { result } = await open({ maxAssets: '3' });
    await userEvent.click(screen.getByRole('button', { name: /相册上传/ }));
    // The click only starts the permission request and the picker's loading, so the call arrives
    // some ticks later.
    await vi.waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
    expect(picked.mock.calls[0]![2]).toEqual({ maxAssets: 3 });
    expect(screen.getByTestId('receipt-sample-page')).toBeTruthy();
    picked.mockResolvedValueOnce([{ '/c/1.jpg': 'QR1' }, { '/c/2.jpg': '' }]);
    await userEvent.click(screen.getByRole('button', { name: /拍照上传/ }));
    // Only the paths are returned, and the photo with an empty code is kept like the other.
    await expect(result).resolves.toEqual(['/c/1.jpg', '/c/2.jpg']);
  });
});
