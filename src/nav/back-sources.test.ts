import { describe, expect, it } from 'vitest';
import { blankPageNavigator } from '@/test/navigator-host';
import { connectBrowserHistory } from './back-sources';

describe('connectBrowserHistory', () => {
  it('turns the browser back into the navigator’s back and mirrors the top page into the hash', () => {
    const navigator = blankPageNavigator('/main_page');
    const disconnect = connectBrowserHistory(navigator);
    void navigator.push('/order/detail');
    expect(window.location.hash).toBe('#/order/detail');
    const depth = window.history.length;
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(navigator.routeNames).toEqual(['/main_page']);
    expect(window.location.hash).toBe('#/main_page');
    // The guard is set again, so the next back lands here too instead of leaving the app.
    expect(window.history.length).toBe(depth + 1);
    disconnect();
  });
});
