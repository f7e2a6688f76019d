// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Registry, StackNavigator } from '@/nav';
import { BiddingFilterCarEntity } from '@/service';
import { routeTableOf } from '@/test/navigator-host';
import {
  authAuthStateRoute,
  authCarDetailRoute,
  authCarInfoRoute,
  authCarTypeSelectRoute,
  authDriverInfoRoute,
  authDriverLicenseDetailRoute,
  authHealthRoute,
  authInsuranceDetailRoute,
  authRoadTransportDetailRoute,
  authSelectBankRoute,
  authSelectBranchBankRoute,
  authStateRoute,
  authStateTabbarRoute,
  authSupplyInfoDetailRoute,
  authVehicleLicenseDetailRoute,
} from './authenticate';

describe('the certification routes’ arguments of a push by name', () => {
  // Undefined and null both mean that no tab was chosen. The 0 case guards the first tab: it is
  // falsy, so a decoder testing truthiness would lose it.
  it.each([
    { raw: undefined, read: undefined },
    { raw: null, read: undefined },
    { raw: 0, read: 0 },
    { raw: 1, read: 1 },
  ])('the tabs read $raw as $read', ({ raw, read }) => {
    expect(authStateTabbarRoute.decodeArgs(raw)).toBe(read);
  });

  // Near misses on purpose: the index wrapped in a map, the digit as text, the first number past
  // the range, and `true`, which loosely equals 1. The decoder must not coerce.
  it.each([{ index: 1 }, '1', 2, true])('the tabs refuse %j', (raw) => {
    expect(() => authStateTabbarRoute.decodeArgs(raw)).toThrow('takes the tab 0 or 1');
  });

  it('a map route takes a map or nothing and refuses anything else', () => {
    // With nothing passed the page still gets a complete argument object, with the type falling
    // back to 'carInfoTypeAuth' and the plate to null.
    expect(authCarInfoRoute.decodeArgs(undefined)).toEqual({
      carInfoType: 'carInfoTypeAuth',
      numberplate: null,
    });
    // Refused for its form: a bare text is no map, whatever it says.
    expect(() => authCarInfoRoute.decodeArgs('carInfoTypeAdd')).toThrow('expected a map');
  });

  it('the car type picker takes the filter as handed over, or reads one from a map', () => {
    const filter = BiddingFilterCarEntity.fromJson({ id: '7', carSettingName: '4.2米厢式' });
    // `toBe` checks identity: a filter that is already an entity comes back as the same object,
    // neither copied nor parsed again.
    expect(authCarTypeSelectRoute.decodeArgs(filter)).toBe(filter);
    expect(authCarTypeSelectRoute.decodeArgs(undefined)).toBeUndefined();
    expect(authCarTypeSelectRoute.decodeArgs(null)).toBeUndefined();
    // The map carries the id as the number 7, and the entity read from it holds the text '7'.
    const read = authCarTypeSelectRoute.decodeArgs({ id: 7, carSettingName: '4.2米厢式' });
    // Needed beside the next check, since `toMatchObject` would also accept a plain object with
    // the same fields.
    expect(read).toBeInstanceOf(BiddingFilterCarEntity);
    expect(read).toMatchObject({ id: '7', carSettingName: '4.2米厢式' });
    expect(() => authCarTypeSelectRoute.decodeArgs('4.2米厢式')).toThrow('expected a map');
  });

  // Reading no arguments is not the same as accepting anything: a map is dropped silently, but a
  // text still throws.
  it.each([authStateRoute, authAuthStateRoute, authDriverInfoRoute])(
    '$name reads no arguments: a link’s map is ignored, any other form refused',
    (route) => {
      expect(route.decodeArgs(undefined)).toBeUndefined();
      expect(route.decodeArgs({ tab: '1' })).toBeUndefined();
      expect(() => route.decodeArgs('1')).toThrow('expected a map');
    },
  );

  // There is no default to fall back on here, so even undefined throws, and a map that does bring
  // a `model` key is refused like the one without it.
  it.each([undefined, { numberplate: '沪A12345' }, { model: {}, numberplate: '沪A12345' }])(
    'the hardware page refuses %j pushed by name: its model comes from the app only',
    (raw) => {
      expect(() => authSupplyInfoDetailRoute.decodeArgs(raw)).toThrow('from the app only');
    },
  );

  it('refuses and logs a map pushed by name to the tabs, which stay closed', () => {
    const navigator = new StackNavigator(
      routeTableOf([authCarInfoRoute, authStateTabbarRoute], {
        name: '/unknown',
        page: () => null,
      }),
      new Registry(),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The pushes are not awaited, so `current` must already reflect the outcome when `push`
    // returns.
    void navigator.push('/auth/car_info');
    void navigator.push('/auth/authStateTabbarPage', { tab: 1 });
    // The refused push leaves the earlier page on top; the decoder's error surfaces as a warning
    // with the route's name in front, not as an exception to the caller.
    expect(navigator.current).toBe('/auth/car_info');
    expect(warn).toHaveBeenCalledWith(
      'Route /auth/authStateTabbarPage refused its arguments: takes the tab 0 or 1',
    );
    // The same route opens with a valid tab, which shows that the refusal came from the arguments
    // and not from the route table.
    void navigator.push('/auth/authStateTabbarPage', 1);
    expect(navigator.current).toBe('/auth/authStateTabbarPage');
    expect(navigator.top?.arguments).toBe(1);
    // Puts the real `console.warn` back, so that later tests do not write into this spy.
    warn.mockRestore();
  });
});

describe('the certification pages’ decoders of a map', () => {
  // What the decoder yields when a map holds none of its keys: null throughout, except `history`,
  // which is false. The cases below spread it and override just the keys they pass.
  const vehicleLicenceBare = {
    numberplate: null,
    length: null,
    grossMass: null,
    attribute: null,
    plateColorCode: null,
    status: null,
    history: false,
  };

  // Flags are read from a boolean or from the texts 'true' and 'false', as a link can carry text
  // only. An empty text stays '' and does not turn into null, a key the route does not know is
  // dropped, and a null or undefined argument gives the same result as an empty map.
  it.each([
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
    {
      route: authCarInfoRoute,
      raw: { carInfoType: 'carInfoTypeModify', numberplate: '沪A12345' },
      read: { carInfoType: 'carInfoTypeModify', numberplate: '沪A12345' },
    },
    {
      route: authCarInfoRoute,
      raw: { numberplate: '沪A12345' },
      read: { carInfoType: 'carInfoTypeAuth', numberplate: '沪A12345' },
    },
    { route: authDriverLicenseDetailRoute, raw: null, read: { status: null } },
    { route: authDriverLicenseDetailRoute, raw: { status: 'REJECT' }, read: { status: 'REJECT' } },
    { route: authSelectBankRoute, raw: { currentSelectBank: '' }, read: { currentSelectBank: '' } },
    { route: authSelectBranchBankRoute, raw: undefined, read: { currentSelectBank: null } },
    { route: authHealthRoute, raw: { type: 'health', extra: 1 }, read: { type: 'health' } },
    { route: authInsuranceDetailRoute, raw: {}, read: { status: null, numberplate: null } },
    {
      route: authRoadTransportDetailRoute,
      raw: { numberplate: '沪A12345', history: 'false', status: 'EXPIRED' },
      read: { numberplate: '沪A12345', plateColorCode: null, status: 'EXPIRED', history: false },
    },
    {
      route: authVehicleLicenseDetailRoute,
      raw: { numberplate: '沪A12345', history: true },
      read: { ...vehicleLicenceBare, numberplate: '沪A12345', history: true },
    },
    // A length or mass given as text stays the text the page shows.
    {
      route: authVehicleLicenseDetailRoute,
      raw: { length: '4.2', grossMass: '4495' },
      read: { ...vehicleLicenceBare, length: '4.2', grossMass: '4495' },
    },
  ] as {
    /**
     * The routes have different argument types; the cast narrows them to the two members used
     * here, so one table can hold them all.
     */
    route: { name: string; decodeArgs: (raw: unknown) => unknown };
    raw: unknown;
    read: unknown;
  }[])('$route.name reads $raw as $read', ({ route, raw, read }) => {
    expect(route.decodeArgs(raw)).toEqual(read);
  });

  // One unreadable value discards the whole map: in the first case the valid plate 'x' is lost
  // together with the flag 'yes'. Matching is strict, so the number 1 and 'TRUE' are no flags, and
  // the number 4.2 is refused as a length although the text '4.2' is read.
  it.each([
    {
      route: authCarDetailRoute,
      raw: { numberplate: 'x', historyUnbindCar: 'yes' },
      key: 'historyUnbindCar',
    },
    { route: authCarDetailRoute, raw: { historyUnbindCar: 1 }, key: 'historyUnbindCar' },
    { route: authDriverLicenseDetailRoute, raw: { status: ['REJECT'] }, key: 'status' },
    {
      route: authCarInfoRoute,
      raw: { carInfoType: 'carInfoTypeEdit', numberplate: '沪A1' },
      key: 'carInfoType',
    },
    { route: authCarInfoRoute, raw: { numberplate: 12345 }, key: 'numberplate' },
    {
      route: authVehicleLicenseDetailRoute,
      raw: { numberplate: '沪A1', length: 4.2 },
      key: 'length',
    },
    { route: authRoadTransportDetailRoute, raw: { history: 'TRUE' }, key: 'history' },
  ] as { route: { decodeArgs: (raw: unknown) => unknown }; raw: unknown; key: string }[])(
    'a wrong kind under "$key" is logged and the page opens with its defaults',
    ({ route, raw, key }) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Comparing with the decoding of undefined ties the result to each route's own defaults
      // without listing them again.
      expect(route.decodeArgs(raw)).toEqual(route.decodeArgs(undefined));
      expect(warn).toHaveBeenCalledWith(`route argument "${key}" unreadable: the defaults apply`);
      warn.mockRestore();
    },
  );

  // The counterpart of the cases above: a bad value inside a map falls back to defaults, but an
  // argument that is no map at all throws.
  it.each([authHealthRoute, authCarDetailRoute, authCarInfoRoute])(
    '$name refuses a form other than a map, as a link’s text',
    (route) => {
      expect(() => route.decodeArgs('health')).toThrow('expected a map');
      // An array is an object to `typeof`, so the decoder has to rule it out separately.
      expect(() => route.decodeArgs(['REJECT'])).toThrow('expected a map');
    },
  );
});
