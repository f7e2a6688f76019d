/*
 * Tests the location plugin over a fake native channel, fake permissions and a clock that stands
 * still. Events emitted on the shared stream show which fixes reach an instance and in what form,
 * and the recorded permission requests show when the driver would be asked.
 */
import { describe, expect, it } from 'vitest';
import { epochMillis } from '@/utils';
import { FakeNativeChannel } from '../native-channel/fake';
import { FakePermissions } from '../permissions/fake';
import { AmapLocationPlugins } from './amap-location-plugin';
import { AMAP_LOCATION_CHANNEL, AMAP_LOCATION_STREAM } from './channel';
import { amapLocationChannelFake } from './fake-channel';

function setUp(now = 1_000) {
  const channel = new FakeNativeChannel();
  channel.addFake(amapLocationChannelFake(channel));
  const permissions = new FakePermissions();
  const clock = { now: () => epochMillis(now) };
  return { channel, permissions, plugins: new AmapLocationPlugins(channel, permissions, clock) };
}

describe('AmapLocationPlugin', () => {
  it('gives two instances of one millisecond distinct keys', () => {
    const { plugins } = setUp(5_000);
    // The clock reads 5000 both times: the first key is max(5000, 0 + 1), the second max(5000,
    // 5000 + 1).
    expect([plugins.create().pluginKey, plugins.create().pluginKey]).toEqual(['5000', '5001']);
  });

  it('passes on its own and broadcast events with text coordinates and no key', () => {
    const { channel, plugins } = setUp();
    const mine = plugins.create();
    const other = plugins.create();
    const seen: unknown[] = [];
    mine.onLocationChanged((fix) => seen.push(fix));
    const send = (data: unknown) => channel.emit(AMAP_LOCATION_STREAM, 'fix', data);

    // This event carries another instance's key and the next one is empty, so both are dropped.
    // The three after them arrive in order.
    send({ pluginKey: other.pluginKey, latitude: 1, longitude: 1 });
    send({});
    send({ pluginKey: mine.pluginKey, latitude: 31.2, longitude: 121.5, address: 'A' });
    // A failure has no coordinates, yet it is passed on with both set to "0.0", so a listener has
    // to look at `errorCode` too.
    send({ pluginKey: 'fromMapLocClient', errorCode: 12, errorInfo: 'x' });
    send({ pluginKey: 'fromMapRefresh', latitude: 30, longitude: 120 });

    expect(seen).toEqual([
      { latitude: '31.2', longitude: '121.5', address: 'A' },
      { latitude: '0.0', longitude: '0.0', errorCode: 12, errorInfo: 'x' },
      { latitude: '30.0', longitude: '120.0' },
    ]);
  });

  it('stops listening once destroyed; an instance never subscribed only sends the call', () => {
    const { channel, plugins } = setUp();
    const plugin = plugins.create();
    const seen: unknown[] = [];
    plugin.onLocationChanged((fix) => seen.push(fix));
    plugin.destroy();
    plugins.create().destroy();
    // A broadcast key would reach any instance still listening, so the empty list shows that
    // `destroy` ended the delivery.
    channel.emit(AMAP_LOCATION_STREAM, 'fix', { pluginKey: 'fromMapRefresh', latitude: 1 });
    expect(seen).toEqual([]);
    expect(channel.calls(AMAP_LOCATION_CHANNEL).map((call) => call.method)).toEqual([
      'destroy',
      'destroy',
    ]);
  });

  // The columns are the current status, the answer to a request, the result and the permissions
  // asked for. Only "denied" leads to a request.
  it.each([
    ['granted', undefined, true, []],
    ['denied', 'granted', true, [3]],
    ['denied', 'permanentlyDenied', false, [3]],
    ['restricted', undefined, false, []],
    ['permanentlyDenied', undefined, false, []],
  ] as const)('permission %s, answered %s: %s', async (status, answer, granted, asked) => {
    const { permissions, plugins } = setUp();
    permissions.set(3, status);
    if (answer) permissions.answerOnRequest(3, answer);
    expect(await plugins.requestLocationPermission()).toBe(granted);
    expect(permissions.requested).toEqual(asked);
  });

  it('takes "denied" after a permanent refusal as permanent, and asks nothing with a rationale due', async () => {
    const { permissions, plugins } = setUp();
    permissions.set(3, 'denied').answerOnRequest(3, 'permanentlyDenied');
    expect(await plugins.requestLocationPermission()).toBe(false);
    // The status reads "denied" again, but the remembered answer turns it into a permanent
    // refusal, so the request count stays at 1.
    permissions.set(3, 'denied');
    expect(await plugins.requestLocationPermission()).toBe(false);
    expect(permissions.requested).toHaveLength(1);

    // The last answer is kept per `AmapLocationPlugins`. A new one is needed so that the refusal
    // comes from the rationale check, not from that memory.
    const fresh = setUp();
    fresh.permissions.set(3, 'denied').showRationale(3);
    expect(await fresh.plugins.requestLocationPermission()).toBe(false);
    expect(fresh.permissions.requested).toEqual([]);
  });
});
