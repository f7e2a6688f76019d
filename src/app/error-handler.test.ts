import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleUncaughtError, setExceptionReporter } from './error-handler';

describe('handleUncaughtError', () => {
  afterEach(() => setExceptionReporter(undefined));

  it('prints the error between the banner lines and reports it once crash reporting is set up', () => {
    const printed: string[] = [];
    vi.spyOn(console, 'error').mockImplementation(
      (line: unknown) => void printed.push(String(line)),
    );
    const reporter = vi.fn();
    const error = new TypeError('x is undefined');

    handleUncaughtError(error, 'at page (order.tsx:1)');
    expect(printed).toEqual([
      '🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽Error🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽🔽',
      'TypeError: x is undefined',
      'at page (order.tsx:1)',
      '🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼Error🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼🔼',
    ]);
    expect(reporter).not.toHaveBeenCalled();

    setExceptionReporter(reporter);
    handleUncaughtError('plain text', 'no stack');
    expect(reporter).toHaveBeenCalledWith('plain text', 'no stack');
    expect(printed[5]).toBe('plain text');
  });

  it('survives a reporter that throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    setExceptionReporter(() => {
      throw new Error('reporter down');
    });
    expect(() => handleUncaughtError(new Error('first'))).not.toThrow();
  });
});
