import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginRoute } from '@/routes';
import { loadPages } from '@/test/navigator-host';
import { renderAppNavigator } from '@/test/render';
import { createTestServices } from '@/test/services';
import { createRouteTable, joinedRoutes } from './route-table';
import { publishTestSeam, type DriverAppSeam } from './test-seam';

const routes = createRouteTable(true, joinedRoutes(true));
// The login page's code loads with its first push; loaded with this file, a find below waits only
// for the page to draw.
await loadPages(routes, loginRoute.name);

/** The app's services over the app's route table, on the order list, with the test seam published. */
async function mountApp() {
  const services = await createTestServices({ routes });
  publishTestSeam(services.root);
  const { navigator } = services;
  renderAppNavigator(services);
  act(() => void navigator.push('/order/list'));
  return { navigator, forcedLogout: services.root.network.ports.navigation };
}

/** The navigator handle of `window.__driverApp`, as the end-to-end tests drive it. */
function seam(): DriverAppSeam['navigator'] {
  const published = window.__driverApp;
  if (!published) throw new Error('the test seam is not published');
  return published.navigator;
}

describe('the login route', () => {
  // The page states print their stack checks; no page observer runs on this bare navigator.
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('is where the forced logout lands: automatic login off as a boolean, empty fields', async () => {
    const { navigator, forcedLogout } = await mountApp();
    act(() => forcedLogout.replaceAllWithLoginPage());

    expect(navigator.routeNames).toEqual(['/login']);
    expect(navigator.top?.declaration?.reference).toBe(loginRoute);
    expect(navigator.top?.arguments).toStrictEqual({ autoLogin: false, phone: '', password: '' });
    expect(await screen.findByPlaceholderText('请输入手机号')).toHaveValue('');
    expect(screen.getByPlaceholderText('请输入密码')).toHaveValue('');
  });

  it('decodes a push by name through the test seam as a link’s texts', async () => {
    const { navigator } = await mountApp();
    act(() => seam().push('/login', { autoLogin: 'true', phone: '13800000000', password: 'pw' }));

    expect(navigator.top?.arguments).toStrictEqual({
      autoLogin: true,
      phone: '13800000000',
      password: 'pw',
    });
    expect(await screen.findByPlaceholderText('请输入手机号')).toHaveValue('13800000000');
  });

  it('refuses a push by name with arguments the login page cannot read, and logs why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigator } = await mountApp();
    act(() => seam().push('/login', { phone: 13800000000, password: 'Pa55word!' }));

    expect(navigator.routeNames).toEqual(['/order/list']);
    expect(warn.mock.calls).toEqual([['Route /login refused its arguments: "phone" is not text']]);
  });
});
