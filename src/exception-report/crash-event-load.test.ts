/*
 * Checks that crash reports made while the event builder cannot be loaded are held back, then sent
 * in order with their secrets masked. The builder's module is mocked as unreachable, reporting is
 * started, and one error is reported into the failing load. Once the module is released, a second
 * report brings both events out.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingCrashClient } from '@/test/crash-client';
import { createTestServices } from '@/test/services';

// The event builder's file, unreachable until the test lets it load.
const files = await vi.hoisted(async () =>
  (await import('@/test/unreachable-modules')).unreachableModules('crash-event'),
);
vi.mock('./crash-event', files.mock('crash-event'));

describe('the crash event builder, loaded after consent', () => {
  it('keeps what is reported while it cannot be loaded, and sends it, in order, once it can', async () => {
    const { client, events } = recordingCrashClient();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { crashReporter } = await createTestServices({
      config: { crashReportDsn: 'https://0123456789abcdef@crash.example/22' },
      crashClient: client,
    });
    await crashReporter.initV2();
    expect(crashReporter.isStarted).toBe(true);

    crashReporter.reporterException(new Error('first, token=tok-1'));
    // The logged error shows that the load has failed; checking for no events any earlier would
    // prove nothing.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(events).toEqual([]);

    files.unreachable.delete('crash-event');
    crashReporter.reporterException(new Error('second'));
    await vi.waitFor(() => expect(events).toHaveLength(2));
    expect(events.map((event) => event.message)).toEqual([
      'Error: first, token=******',
      'Error: second',
    ]);
    // Checked without waiting, so with the builder loaded the event must reach the client within
    // the call itself.
    crashReporter.reporterException(new Error('third'));
    // From then on an event goes at once.
    expect(events.map((event) => event.message).at(-1)).toBe('Error: third');
  });
});
