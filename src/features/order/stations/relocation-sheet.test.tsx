/*
 * Runs the relocation sheet against a scripted native location channel: a startLocation call takes
 * the next answer of a list and, unless that is silence, has it emitted on the location stream.
 * Tests open the sheet through openWith, move the countdown by hand with advance, and read the
 * outcome from the sheet's promise, the dialog's text and the counted channel calls.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AMAP_LOCATION_CHANNEL, AMAP_LOCATION_STREAM } from '@/platform';
import { renderBlankPage } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { BiReporterHelper } from '@/track';
import { openRelocationSheet } from './relocation-sheet';

/** One attempt's first message: a fix, a failure with its code, or nothing at all. */
type Answer = Record<string, unknown> | 'silence';

/**
 * Numbers on the way in, texts on the way out: 31.2304 here is '31.2304' in the result and in
 * lastLocation.
 */
const FIX = { latitude: 31.2304, longitude: 121.4737, locationTime: '1798329600000' };
const failure = (errorCode: number) => ({ errorCode, errorInfo: 'no signal' });

async function openWith(answers: Answer[], { signType = false } = {}) {
  const services = await createTestServices({ signedIn: true });
  // The device services and the map views' hosts load with the first sheet; loaded here, the
  // find below waits only for the sheet to open.
  await (await services.device()).mapViews();
  const channel = services.nativeChannel;
  let attempts = 0;
  channel.script(AMAP_LOCATION_CHANNEL, 'startLocation', (args) => {
    // Past the end of the list an attempt stays silent, so openWith([]) gives a sheet whose own
    // attempt is not answered.
    const answer = answers[attempts++] ?? 'silence';
    const { pluginKey } = args as { pluginKey: string };
    if (answer !== 'silence') {
      // The answer goes out in a microtask, after startLocation has returned, and carries the
      // pluginKey of the call it belongs to.
      queueMicrotask(() =>
        channel.emit(AMAP_LOCATION_STREAM, 'location', { pluginKey, ...answer }),
      );
    }
    return null;
  });
  renderBlankPage(services);
  let result!: Promise<unknown>;
  act(() => {
    result = openRelocationSheet(services, {
      stationInfo: '一号仓,WH001',
      orderInfo: 'PS2026',
      mapParams: {
        window: true,
        poiAvailable: false,
        lat: '31.23',
        lng: '121.47',
        limitRadius: '500',
      },
      signType,
    });
  });
  await screen.findByRole('dialog');
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and openWith would not come back until the sheet had closed.
  return { services, result, attempts: () => attempts };
}

/**
 * The async variant also lets promises settle between ticks, and act applies the redraws before
 * the next expectation reads the dialog.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Counts the calls of one method on the location channel; starts minus destroys gives the
 * instances still alive.
 */
const made = (services: TestServices, method: string) =>
  services.nativeChannel.calls(AMAP_LOCATION_CHANNEL).filter((call) => call.method === method)
    .length;

describe('the relocation sheet', () => {
  beforeEach(() => {
    // The count-down's ticks are the fake ones; the rest of the app runs as it does.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it('closes with the first fix and leaves it with the request layer', async () => {
    const { services, result } = await openWith([FIX]);

    await expect(result).resolves.toMatchObject({ latitude: '31.2304', longitude: '121.4737' });
    expect(services.commonInfo.lastLocation).toMatchObject({ latitude: '31.2304' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([made(services, 'startLocation'), made(services, 'destroy')]).toEqual([1, 1]);
  });

  it('tries again after each failure, one instance at a time, and reports each', async () => {
    const report = vi.spyOn(BiReporterHelper, 'reportCustomEvent');
    const { services, attempts } = await openWith([failure(12), failure(13), failure(4)]);
    await advance(1000);

    // Three failures make four attempts. The fourth is silent and still waiting, which is why only
    // three instances are destroyed.
    expect(attempts()).toBe(4);
    expect(made(services, 'destroy')).toBe(3);
    expect(report.mock.calls.map(([name, , properties]) => [name, properties.errCode])).toEqual([
      ['location_fail', '12'],
      ['location_fail', '13'],
      ['location_fail', '4'],
    ]);
    expect(report.mock.calls[0]![2]).toMatchObject({
      mobile: services.session.telPhone,
      locationTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      remark: { stationInfo: '一号仓,WH001', orderInfo: 'PS2026' },
    });
    expect(screen.getByRole('dialog').textContent).toContain('正在获取当前定位，请稍等(9秒)');
  });

  it('counts down to the failure with the last code; the close icon only at 0 closes it empty', async () => {
    const { services, result } = await openWith([failure(12), failure(13), failure(4)]);
    const closeIcons: number[] = [];
    // Each pass reads the text before its tick, so it sees 10 down to 1, and the last advance
    // brings the countdown to 0.
    for (let second = 10; second >= 1; second--) {
      expect(screen.getByRole('dialog').textContent).toContain(`请稍等(${second}秒)`);
      closeIcons.push(screen.queryAllByRole('button', { name: '关闭' }).length);
      await advance(1000);
    }
    expect(closeIcons.every((count) => count === 0)).toBe(true);
    expect(screen.getByRole('dialog').textContent).toContain('定位获取失败，错误码：4');

    act(() => screen.getByRole('button', { name: '关闭' }).click());
    await expect(result).resolves.toBeUndefined();
    expect(services.commonInfo.lastLocation).toBeUndefined();
    // The silent fourth attempt's instance goes with the sheet.
    expect(made(services, 'destroy')).toBe(4);
  });

  it('tries no more after the wait ran out', async () => {
    const { services, attempts } = await openWith([]);
    await advance(10_000);
    const code = services.nativeChannel;
    // This error comes under a key that no scripted attempt used and after the countdown ended:
    // its code reaches the text, but the count of attempts stays at 1.
    code.emit(AMAP_LOCATION_STREAM, 'location', { pluginKey: 'fromMapRefresh', errorCode: 12 });
    await advance(0);
    expect(attempts()).toBe(1);
    expect(screen.getByRole('dialog').textContent).toContain('定位获取失败，错误码：12');
  });

  // Neither message has an errorCode, so the coordinates alone decide: the first attempt is
  // dropped and the second one settles the sheet with FIX.
  it.each([
    ['no longitude', { latitude: 31.2304 }],
    ['zero coordinates', { latitude: 0, longitude: 0 }],
  ])('takes a fix with %s as no fix and tries again', async (_case, unusable) => {
    const { services, result, attempts } = await openWith([unusable, FIX]);
    await expect(result).resolves.toMatchObject({ latitude: '31.2304' });
    expect(attempts()).toBe(2);
    expect(services.commonInfo.lastLocation).toMatchObject({ longitude: '121.4737' });
  });

  it.each([
    [false, '确认装货中'],
    [true, '确认签收中'],
  ])('titles a sheet with signType %s "%s" and shows the fence map', async (signType, title) => {
    await openWith([], { signType });
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByRole('dialog').textContent).toContain('站点信息：【一号仓,WH001】');
    // The map view is made once the box is mounted.
    const map = await waitFor(() => {
      const drawn = document.querySelector<HTMLElement>('[data-testid="map-view"]');
      expect(drawn).not.toBeNull();
      return drawn!;
    });
    // openWith passes no getLocation; openRelocationSheet adds it to the caller's parameters.
    expect(JSON.parse(map.dataset.params!)).toMatchObject({
      limitRadius: '500',
      getLocation: true,
    });
  });
});
