import { describe, expect, it, vi } from 'vitest';
import { recordingCrashClient } from '@/test/crash-client';
import { createTestServices } from '@/test/services';
import { handleUncaughtError } from './error-handler';

describe('crash reporting on the root navigator and the error handler', () => {
  it('records route changes and sends uncaught errors only once started after consent', async () => {
    const { client, events, crumbs } = recordingCrashClient();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigator, crashReporter } = await createTestServices({
      config: { crashReportDsn: 'https://k@crash.example/1' },
      crashClient: client,
    });
    void navigator.push('/root');
    handleUncaughtError(new Error('before consent'));

    await crashReporter.initV2();
    void navigator.push('/login', { password: 'Pa55word!' });
    handleUncaughtError(new Error('after consent'));

    expect(crumbs).toEqual([{ state: 'didPush', from: '/root', to: '/login' }]);
    expect(events.map((event) => event.message)).toEqual(['Error: after consent']);
  });
});
