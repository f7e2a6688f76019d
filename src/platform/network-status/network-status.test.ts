/*
 * Runs one contract test against both the Capacitor source and the hand-switched fake, so the fake
 * keeps matching what it replaces. Each subject pairs a source with a `go` switch and starts
 * online with an unknown link, which lets the expected values be shared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorNetworkStatus } from './capacitor';
import type { NetworkStatus, NetworkStatusSource } from './contract';
import { FakeNetworkStatus } from './fake';

interface Subject {
  source: NetworkStatusSource;
  /** Takes the device off the network, or back on, as the system would. */
  go(online: boolean): void;
}

const browser = (): Subject => {
  const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  return {
    source: capacitorNetworkStatus(),
    go(online) {
      // The flag changes before the event, because a status read in answer to the event looks at
      // `navigator.onLine`.
      onLine.mockReturnValue(online);
      window.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
  };
};

const fake = (): Subject => {
  const source = new FakeNetworkStatus({ connected: true, connectionType: 'unknown' });
  return {
    source,
    go: (online) =>
      source.change(
        online
          ? { connected: true, connectionType: 'unknown' }
          : { connected: false, connectionType: 'none' },
      ),
  };
};

/** Lets the plugin's module load and its listener be added. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each([
  ['@capacitor/network in the browser', browser],
  ['the fake', fake],
])('%s', (_name, subject) => {
  // Gives `navigator.onLine` its real getter back.
  afterEach(() => vi.restoreAllMocks());

  it('reads the status, then tells each change until stopped', async () => {
    const { source, go } = subject();
    // jsdom names no link type, as a desktop browser does not.
    expect(await source.current()).toEqual({ connected: true, connectionType: 'unknown' });

    const seen: NetworkStatus[] = [];
    const stop = source.watch((status) => seen.push(status));
    // The plugin adds its listener some promise steps after `watch` returns; without this wait the
    // first change could be missed.
    await settle();
    go(false);
    expect(await source.current()).toEqual({ connected: false, connectionType: 'none' });
    go(true);
    stop();
    await settle();
    // Comes after `stop`, so `seen` must stay at two entries.
    go(false);

    expect(seen).toEqual([
      { connected: false, connectionType: 'none' },
      { connected: true, connectionType: 'unknown' },
    ]);
  });
});
