import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from './progress-hud';
import { ProgressHudHost } from './progress-hud-host';

// The spinners' file, unreachable until the test lets it load.
const files = await vi.hoisted(async () =>
  (await import('@/test/unreachable-modules')).unreachableModules('spinners'),
);
vi.mock('./spinners', files.mock('spinners'));

describe('the loading box', () => {
  afterEach(() => ProgressHUD.dismissAll());

  it('shows its text alone while the wave cannot be loaded, and the wave in the next box once it can', async () => {
    render(<ProgressHudHost />);
    act(() => void ProgressHUD.showLoading({ text: '提交中...' }));
    expect(screen.getByTestId('hud-loading')).toHaveTextContent('提交中...');
    // The box's own load has failed by the time this one has.
    await act(() =>
      import('./spinners').then(
        () => undefined,
        () => undefined,
      ),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => ProgressHUD.dismissAll());

    files.unreachable.delete('spinners');
    act(() => void ProgressHUD.showLoading({ text: '提交中...' }));
    // The box loads the spinners again; the wave is drawn once that load is in.
    await act(() => import('./spinners'));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByTestId('hud-loading')).toHaveTextContent('提交中...');
  });
});
