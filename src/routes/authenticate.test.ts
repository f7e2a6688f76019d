// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Registry, StackNavigator, type RouteDeclaration } from '@/nav';
import {
  authAuthStateRoute,
  authCarInfoRoute,
  authCarTypeSelectRoute,
  authDriverInfoRoute,
  authStateRoute,
  authStateTabbarRoute,
  authSupplyInfoDetailRoute,
} from './authenticate';

describe('the certification routes’ arguments of a push by name', () => {
  it.each([
    { raw: undefined, read: undefined },
    { raw: null, read: undefined },
    { raw: 0, read: 0 },
    { raw: 1, read: 1 },
  ])('the tabs read $raw as $read', ({ raw, read }) => {
    expect(authStateTabbarRoute.decodeArgs(raw)).toBe(read);
  });

  it.each([{ index: 1 }, '1', 2, true])('the tabs refuse %j', (raw) => {
    expect(() => authStateTabbarRoute.decodeArgs(raw)).toThrow('takes the tab 0 or 1');
  });

  it('a map route takes a map or nothing and refuses anything else', () => {
    expect(authCarInfoRoute.decodeArgs(undefined)).toBeUndefined();
    expect(authCarTypeSelectRoute.decodeArgs({ id: '7' })).toEqual({ id: '7' });
    expect(() => authCarInfoRoute.decodeArgs('carInfoTypeAdd')).toThrow('expected a map');
  });

  it.each([authStateRoute, authAuthStateRoute, authDriverInfoRoute])(
    '$name reads no arguments: a link’s map is ignored, any other form refused',
    (route) => {
      expect(route.decodeArgs(undefined)).toBeUndefined();
      expect(route.decodeArgs({ tab: '1' })).toBeUndefined();
      expect(() => route.decodeArgs('1')).toThrow('expected a map');
    },
  );

  it.each([undefined, { numberplate: '沪A12345' }, { model: {}, numberplate: '沪A12345' }])(
    'the hardware page refuses %j pushed by name: its model comes from the app only',
    (raw) => {
      expect(() => authSupplyInfoDetailRoute.decodeArgs(raw)).toThrow('from the app only');
    },
  );

  it('refuses and logs a map pushed by name to the tabs, which stay closed', () => {
    const routes = new Map<string, RouteDeclaration>(
      [authCarInfoRoute, authStateTabbarRoute].map((route) => [route.name, route]),
    );
    const navigator = new StackNavigator(
      { find: (name) => routes.get(name), unknown: { name: '/unknown', page: () => null } },
      new Registry(),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    void navigator.push('/auth/car_info');
    void navigator.push('/auth/authStateTabbarPage', { tab: 1 });
    expect(navigator.current).toBe('/auth/car_info');
    expect(warn).toHaveBeenCalledWith(
      'Route /auth/authStateTabbarPage refused its arguments: takes the tab 0 or 1',
    );
    void navigator.push('/auth/authStateTabbarPage', 1);
    expect(navigator.current).toBe('/auth/authStateTabbarPage');
    expect(navigator.top?.arguments).toBe(1);
    warn.mockRestore();
  });
});
