/*
 * Draws the web-page bar and presses its buttons, to pin how it differs from the ordinary page
 * bar. The first test puts both bars side by side, each with an action that has no tap handler.
 * The second runs the bar inside a real navigator and compares the route names after each press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '@/nav';
import { CustomAppBar } from './custom-app-bar';
import { HybridAppBar } from './hybrid-app-bar';
// The page bar's actions load their code with their first use; loaded with this file, the find
// below waits only for the drawing.
import './app-bar-actions';

/**
 * Two routes are pushed so that a pop has one to return to. Both use the same page, so a button
 * label can match more than once.
 */
function mount(page: () => React.JSX.Element): StackNavigator {
  const navigator = new StackNavigator({
    find: (name) => ({ name, page }),
    unknown: { name: '/unknown', page },
  });
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push('/a'));
  act(() => void navigator.push('/hybridWeb'));
  return navigator;
}

describe('HybridAppBar', () => {
  it('greys an action without a tap, where the page bar keeps it live', async () => {
    render(
      <>
        <HybridAppBar title="网页" onBack={vi.fn()} actions={[{ title: '分享' }]} />
        <CustomAppBar title="页面" actions={[{ title: '筛选' }]} />
      </>,
    );
    expect(screen.getByRole('button', { name: '分享' })).toHaveProperty('disabled', true);
    expect(await screen.findByRole('button', { name: '筛选' })).toHaveProperty('disabled', false);
  });

  it('runs the page’s back on the chevron and leaves the page on the cross', () => {
    const onBack = vi.fn();
    const navigator = mount(() => <HybridAppBar title="网页" onBack={onBack} />);
    const last = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
    fireEvent.click(last('返回'));
    expect(onBack).toHaveBeenCalledOnce();
    // The mock does nothing, so an unchanged stack shows that the chevron itself pops no route.
    expect(navigator.routeNames).toEqual(['/a', '/hybridWeb']);
    fireEvent.click(last('关闭'));
    expect(navigator.routeNames).toEqual(['/a']);
  });
});
