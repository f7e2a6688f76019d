/*
 * Checks the alert queue with a hand-operated presenter: each shown message is recorded and stays
 * open until the test calls its stored closer, so showing, waiting and dropping can be observed
 * step by step.
 */
import { describe, expect, it, vi } from 'vitest';
import { queuedWebAlerts } from './web-alert-queue';

describe('the web alerts of a page', () => {
  it('shows one at a time, keeps two waiting and drops the rest', async () => {
    const shown: string[] = [];
    const closers: (() => void)[] = [];
    const lines: string[] = [];
    const alerts = queuedWebAlerts(
      (_title, message) =>
        new Promise<void>((close) => {
          shown.push(message);
          closers.push(close);
        }),
      undefined,
      (line) => lines.push(line),
    );
    // With the default limit of 2, the first three asks raise the pending count to 3; the fourth
    // and fifth find 3 > 2 and are dropped.
    const answers = ['1', '2', '3', '4', '5'].map((message) => alerts('来自网页的提示', message));
    await vi.waitFor(() => expect(shown).toEqual(['1']));
    // The dropped ones are answered at once, as a closed alert.
    await Promise.all(answers.slice(3));
    expect(lines).toHaveLength(2);
    for (const expected of [
      ['1', '2'],
      ['1', '2', '3'],
    ]) {
      closers.at(-1)!();
      await vi.waitFor(() => expect(shown).toEqual(expected));
    }
    closers.at(-1)!();
    await Promise.all(answers);
    void alerts('来自网页的提示', '6');
    await vi.waitFor(() => expect(shown).toEqual(['1', '2', '3', '6']));
  });
});
