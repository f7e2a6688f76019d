/*
 * Runs `NFCManager` with the real wait sheet in a mounted navigator, while a fake native channel
 * plays the phone's NFC service. A test scripts the channel's answers first, then starts a read
 * and moves it on by fake time or by a click. It then checks the outcome, whether the sheet is
 * gone and when the reading was ended. The last group covers the sheet shown when NFC is off and
 * the call that opens the settings.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeChannel } from '@/platform';
import { ChannelNfcReader, nfcChannelFake } from '@/platform/nfc';
import { mountNavigator } from '@/test/navigator-host';
import { NFCDialog } from './nfc-dialog';
import { NFCException } from './nfc-exception';
import { NFC_END_DELAY_MS, NFCManager } from './nfc-manager';

function setUp() {
  const channel = new FakeNativeChannel([nfcChannelFake]);
  const navigator = mountNavigator();
  const manager = new NFCManager(new ChannelNfcReader(channel), NFCDialog.showWaitScanDialog);
  const ended = () => channel.calls('nfc').filter((call) => call.name === 'endReading').length;
  return { channel, navigator, manager, ended };
}

/**
 * Turns a rejection into a plain value to compare, and a read that succeeds into null, which then
 * matches no expected failure. It also handles the rejection from the start, so one that arrives
 * while the timers are being advanced is not reported as unhandled.
 */
const failure = (reading: Promise<string>) =>
  reading.then(
    () => null,
    (error: NFCException) => ({ code: error.code, msg: error.msg }),
  );

// The click tests wait in real time, so fake timers left over from another test would stall them.
afterEach(() => vi.useRealTimers());

describe('NFCManager.readNfcSerialNo', () => {
  it.each([
    ['off', { value: 'disabled' }, { code: '-2000', msg: '设备未打开NFC' }],
    ['not supported', { value: 'not_supported' }, { code: '-1000', msg: '设备不支持NFC' }],
    [
      'a platform error',
      { error: { code: 'NO_SERVICE' } },
      { code: '-1000', msg: '设备不支持NFC' },
    ],
  ])('with NFC %s fails at once and shows no sheet', async (_case, reply, expected) => {
    const { channel, navigator, manager } = setUp();
    channel.script('nfc', 'isAvailable', reply);
    expect(await failure(manager.readNfcSerialNo(navigator))).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tag gives its id, closes the sheet and ends the reading 5 s later', async () => {
    vi.useFakeTimers();
    const { channel, navigator, manager, ended } = setUp();
    channel.script('nfc', 'waitForTag', { value: '04A1B2C3', delayMs: 1000 });
    const reading = manager.readNfcSerialNo(navigator);
    // Advancing by 0 ms only lets the availability answer arrive and the sheet render; the tag is
    // still 1000 ms away.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('dialog').textContent).toContain('请触碰门店的NFC标签');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await reading).toBe('04A1B2C3');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The read has already resolved here: ending the service runs on its own timer, and the caller
    // does not wait for it.
    expect(ended()).toBe(0);
    await vi.advanceTimersByTimeAsync(NFC_END_DELAY_MS);
    expect(ended()).toBe(1);
  });

  it.each([
    ['关闭', { code: '-7000', msg: '用户中断读取' }],
    ['门店NFC标签遗失无法扫描？ 点击拍照', { code: '-7001', msg: '用户中断读取,更换验证方式' }],
  ])('"%s" closes the sheet, ends the reading at once and fails once', async (button, expected) => {
    const { navigator, manager, ended } = setUp();
    const reading = failure(manager.readNfcSerialNo(navigator));
    await userEvent.click(await screen.findByRole('button', { name: button }));
    expect(await reading).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling calls `endReading` directly instead of going through the 5 s delay that follows a
    // tag.
    expect(ended()).toBe(1);
  });

  it('no tag within 600 s fails with "-3000" and closes the sheet', async () => {
    vi.useFakeTimers();
    const { navigator, manager } = setUp();
    const reading = failure(manager.readNfcSerialNo(navigator));
    // Exactly the manager's limit is enough, because its timer starts once availability is known
    // and that answer takes no fake time.
    await act(() => vi.advanceTimersByTimeAsync(600_000));
    expect(await reading).toEqual({ code: '-3000', msg: 'NFC读取标签失败' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('after back closed the sheet a tag still completes the read and closes no page', async () => {
    vi.useFakeTimers();
    const { channel, navigator, manager } = setUp();
    channel.script('nfc', 'waitForTag', { value: 'TAG', delayMs: 2000 });
    const reading = manager.readNfcSerialNo(navigator);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Counted while the sheet is still open, so the sheet is one of these routes.
    const pages = navigator.routeNames.length;
    // Back removes the sheet without calling its cancel callback, so the manager goes on waiting
    // and still takes the sheet for open.
    act(() => void navigator.pop());
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(await reading).toBe('TAG');
    // When the tag arrives the manager closes the sheet by its own entry, not whatever is on top.
    // One route fewer means that only the sheet has gone.
    expect(navigator.routeNames.length).toBe(pages - 1);
  });

  it('writes its failures as "NFCException:" and the message', () => {
    expect(String(new NFCException('-3000', 'NFC读取标签失败'))).toBe(
      'NFCException:NFC读取标签失败',
    );
  });
});

describe('the NFC-off sheet', () => {
  it('"去设置" closes it and runs the settings callback; NFCManager opens the NFC settings', async () => {
    const navigator = mountNavigator();
    const events: string[] = [];
    act(() =>
      NFCDialog.showNfcNoticeDialog(
        navigator,
        <span>图</span>,
        () => void events.push('photo'),
        () => void events.push('settings'),
      ),
    );
    expect(screen.getByRole('dialog').textContent).toContain('请先开启手机NFC开关');
    await userEvent.click(screen.getByRole('button', { name: '去设置' }));
    // The list holds both callbacks' marks, so this also shows that the photo callback did not
    // run.
    expect(events).toEqual(['settings']);
    expect(screen.queryByRole('dialog')).toBeNull();

    const calls: string[] = [];
    // The third argument replaces the default native call, which does nothing. It receives the
    // method before the module, and the recorder writes them the other way round.
    const manager = new NFCManager(
      new ChannelNfcReader(new FakeNativeChannel([nfcChannelFake])),
      NFCDialog.showWaitScanDialog,
      async (method, module) => void calls.push(`${module}.${method}`),
    );
    await manager.openNFCSetting();
    expect(calls).toEqual(['DriverSystemManager.openNFCSetting']);
  });
});
