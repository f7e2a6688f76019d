/*
 * Renders the gate's component both with the page's code loaded beforehand and with nothing
 * loaded, against a stub page that counts its own mounts. The tests import the component
 * dynamically, after each reset of the module registry.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const mounts = vi.hoisted(() => ({ count: 0 }));

vi.mock('./main-tab-page', async () => {
  const { useEffect } = await import('react');
  return {
    default: function MainTabPage() {
      useEffect(() => {
        mounts.count += 1;
      }, []);
      return <div>五个标签</div>;
    },
  };
});

beforeEach(() => {
  // The loader keeps the loaded page at module level, so without fresh modules the second test
  // would find the first one's page and skip the Suspense fallback.
  vi.resetModules();
  mounts.count = 0;
});

describe('the main page behind the gate', () => {
  it('draws the page in its first render once the code has come ahead of the gate', async () => {
    const { loadMainTabPage } = await import('./main-page-loader');
    const { MainBottomTabBar } = await import('./main-bottom-tab-bar');
    await loadMainTabPage();
    act(() => {
      render(<MainBottomTabBar />);
    });
    // Queried without waiting, so a page that arrived through the lazy path in a later render
    // would fail here.
    expect(screen.getByText('五个标签')).toBeTruthy();
    expect(mounts.count).toBe(1);
  });

  it('shows the page once its code is there when nothing loaded it before, mounting it once', async () => {
    const { MainBottomTabBar } = await import('./main-bottom-tab-bar');
    act(() => {
      render(<MainBottomTabBar />);
    });
    expect(screen.queryByText('五个标签')).toBeNull();
    expect(await screen.findByText('五个标签')).toBeTruthy();
    // The page's effects run after the commit that shows it, a task later on a busy machine.
    await waitFor(() => expect(mounts.count).toBe(1));
  });
});
