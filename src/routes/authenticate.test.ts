// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Registry, StackNavigator, type RouteDeclaration } from '@/nav';
import {
  authCarDetailRoute,
  authCarInfoRoute,
  authCarTypeSelectRoute,
  authDriverLicenseDetailRoute,
  authHealthRoute,
  authSelectBankRoute,
  authStateTabbarRoute,
  authVehicleLicenseDetailRoute,
} from './authenticate';

describe('the certification routes’ arguments of a push by name', () => {
  it.each([
    {
      route: authCarInfoRoute,
      raw: undefined,
      read: { carInfoType: 'carInfoTypeAuth', numberplate: null },
    },
    {
      route: authCarInfoRoute,
      raw: { carInfoType: 'carInfoTypeModify', numberplate: '沪A12345' },
      read: { carInfoType: 'carInfoTypeModify', numberplate: '沪A12345' },
    },
    {
      route: authCarDetailRoute,
      raw: { numberplate: '沪A12345' },
      read: { numberplate: '沪A12345', numberplateColorCode: null, historyUnbindCar: false },
    },
    {
      route: authCarDetailRoute,
      raw: { historyUnbindCar: 'true', numberplateColorCode: '1' },
      read: { numberplate: null, numberplateColorCode: '1', historyUnbindCar: true },
    },
    { route: authDriverLicenseDetailRoute, raw: null, read: { status: null } },
    { route: authSelectBankRoute, raw: { currentSelectBank: '' }, read: { currentSelectBank: '' } },
    { route: authHealthRoute, raw: { type: 'health', extra: 1 }, read: { type: 'health' } },
    {
      route: authVehicleLicenseDetailRoute,
      raw: { numberplate: '沪A12345', history: true },
      read: {
        numberplate: '沪A12345',
        length: null,
        grossMass: null,
        attribute: null,
        plateColorCode: null,
        status: null,
        history: true,
      },
    },
    { route: authStateTabbarRoute, raw: undefined, read: undefined },
    { route: authStateTabbarRoute, raw: 1, read: 1 },
    { route: authStateTabbarRoute, raw: 0, read: 0 },
    { route: authCarTypeSelectRoute, raw: null, read: undefined },
    { route: authCarTypeSelectRoute, raw: { id: '7' }, read: { id: '7' } },
  ] as { route: RouteDeclaration; raw: unknown; read: unknown }[])(
    '$route.name: $raw reads as $read',
    ({ route, raw, read }) => {
      expect(route.decodeArgs!(raw)).toEqual(read);
    },
  );

  it.each([
    {
      route: authCarInfoRoute,
      raw: { carInfoType: 'carInfoTypeEdit' },
      reason: '"carInfoType" is unknown',
    },
    { route: authCarInfoRoute, raw: { numberplate: 12345 }, reason: '"numberplate" is not text' },
    { route: authCarDetailRoute, raw: { historyUnbindCar: 'yes' }, reason: '"historyUnbindCar"' },
    { route: authDriverLicenseDetailRoute, raw: 'REJECT', reason: 'expected a map' },
    { route: authStateTabbarRoute, raw: { index: 1 }, reason: 'takes the tab 0 or 1' },
    { route: authStateTabbarRoute, raw: '1', reason: 'takes the tab 0 or 1' },
    { route: authStateTabbarRoute, raw: 2, reason: 'takes the tab 0 or 1' },
    { route: authCarTypeSelectRoute, raw: 'truck', reason: 'expected a map' },
  ] as { route: RouteDeclaration; raw: unknown; reason: string }[])(
    '$route.name refuses $raw: $reason',
    ({ route, raw, reason }) => {
      expect(() => route.decodeArgs!(raw)).toThrow(reason);
    },
  );

  it('opens the pages with what they read, and refuses and logs a wrong kind without opening', () => {
    const routes = new Map<string, RouteDeclaration>(
      [authCarInfoRoute, authStateTabbarRoute].map((route) => [route.name, route]),
    );
    const navigator = new StackNavigator(
      { find: (name) => routes.get(name), unknown: { name: '/unknown', page: () => null } },
      new Registry(),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    void navigator.push('/auth/car_info');
    expect(navigator.current).toBe('/auth/car_info');
    expect(navigator.top?.arguments).toEqual({ carInfoType: 'carInfoTypeAuth', numberplate: null });

    void navigator.push('/auth/authStateTabbarPage', { tab: 1 });
    expect(navigator.current).toBe('/auth/car_info');
    expect(warn).toHaveBeenCalledWith(
      'Route /auth/authStateTabbarPage refused its arguments: takes the tab 0 or 1',
    );
    warn.mockRestore();
  });
});
