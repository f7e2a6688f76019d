import { describe, expect, it, vi } from 'vitest';
import { recordingCrashClient } from '@/test/crash-client';
import { createTestServices } from '@/test/services';
import { handleUncaughtError } from './error-handler';

describe('handleUncaughtError', () => {
  it('prints the error between the banner lines and sends it once crash reporting has started', async () => {
    const printed: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(
      (line: unknown) => void printed.push(String(line)),
    );
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { client, events } = recordingCrashClient();
    const { crashReporter } = await createTestServices({
      config: { crashReportDsn: 'https://k@crash.example/1' },
      crashClient: client,
    });
    const error = new TypeError('no image at https://oss.example.cn/a.png?token=T1');

    handleUncaughtError(error, 'at page (order.tsx:1) {"password":"p"}');
    await vi.waitFor(() =>
      expect(printed).toEqual([
        '🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽Error🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽',
        'TypeError: no image at https://oss.example.cn/a.png?token=******',
        'at page (order.tsx:1) {"password":"******"}',
        '🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼Error🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼',
      ]),
    );
    expect(events).toEqual([]);

    await crashReporter.initV2();
    handleUncaughtError('plain text', 'no stack');
    expect(events.map((event) => [event.message, event.exceptions[1]?.value])).toEqual([
      ['plain text', 'no stack'],
    ]);
    await vi.waitFor(() => expect(printed[5]).toBe('plain text'));
  });

  it('survives a reporter that throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { crashReporter } = await createTestServices();
    vi.spyOn(crashReporter, 'reporterException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => handleUncaughtError(new Error('first'))).not.toThrow();
  });
});
