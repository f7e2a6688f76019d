// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { driverLevelPointRoute } from './driver-level';
import {
  feedbackSelectOrderRoute,
  marginManagerRoute,
  marginPaymentRoute,
  mineAvatarCropRoute,
  mineModifyPhoneRoute,
  signReceiptContractRoute,
  walletIncomeDetailRoute,
  walletIncomeListRoute,
} from './mine';

const BYTES = new Uint8Array([137, 80, 78, 71]);

describe('the personal centre routes’ arguments of a push by name', () => {
  // A missing argument and an empty map read alike for the phone change, but not for the avatar
  // crop: nothing at all gives undefined, while a map without bytes gives an empty object. The
  // margin payment row shows that its decoder builds a new object from `amount` alone, so a
  // `payment` sent along is dropped.
  it.each([
    { route: mineModifyPhoneRoute, raw: undefined, read: { defaultMobile: '' } },
    { route: mineModifyPhoneRoute, raw: {}, read: { defaultMobile: '' } },
    { route: mineModifyPhoneRoute, raw: { defaultMobile: '138' }, read: { defaultMobile: '138' } },
    { route: marginManagerRoute, raw: undefined, read: { payment: undefined, amount: undefined } },
    {
      route: marginManagerRoute,
      raw: { payment: 'true', amount: '2000' },
      read: { payment: 'true', amount: '2000' },
    },
    { route: marginPaymentRoute, raw: { amount: '500', payment: 'x' }, read: { amount: '500' } },
    {
      route: signReceiptContractRoute,
      raw: { userContractID: 'C9' },
      read: { userContractID: 'C9' },
    },
    { route: feedbackSelectOrderRoute, raw: undefined, read: undefined },
    { route: feedbackSelectOrderRoute, raw: 'PS2024001', read: 'PS2024001' },
    { route: driverLevelPointRoute, raw: { from: 'banner' }, read: undefined },
    { route: walletIncomeListRoute, raw: undefined, read: undefined },
    { route: walletIncomeListRoute, raw: 'CheckAccount', read: 'CheckAccount' },
    { route: walletIncomeDetailRoute, raw: 'PS2024001', read: 'PS2024001' },
    { route: mineAvatarCropRoute, raw: undefined, read: undefined },
    { route: mineAvatarCropRoute, raw: {}, read: {} },
    { route: mineAvatarCropRoute, raw: { imageData: BYTES }, read: { imageData: BYTES } },
    // Bytes come from the app only: a link's text (or list) under the key opens the camera.
    { route: mineAvatarCropRoute, raw: { imageData: 'iVBOR' }, read: {} },
    { route: mineAvatarCropRoute, raw: { imageData: [137, 80] }, read: {} },
  ])('$route.name reads $raw as $read', ({ route, raw, read }) => {
    // The routes in the table have different argument types, so the cast gives their decoders one
    // common signature. `toEqual` treats a key holding undefined as absent, but still tells
    // undefined itself from an empty object.
    expect((route.decodeArgs as (raw: unknown) => unknown)(raw)).toEqual(read);
  });

  // Nothing is converted on the way in: a phone number or an amount sent as a number is refused,
  // not turned into text. Stages are compared exactly, so "checkaccount" fails where
  // "CheckAccount" above is accepted.
  it.each([
    {
      route: mineModifyPhoneRoute,
      raw: { defaultMobile: 13800000000 },
      refusal: '"defaultMobile" is not text',
    },
    { route: mineModifyPhoneRoute, raw: '13800000000', refusal: 'expected a map' },
    { route: marginManagerRoute, raw: { amount: 2000 }, refusal: '"amount" is not text' },
    { route: signReceiptContractRoute, raw: ['C9'], refusal: 'expected a map' },
    { route: feedbackSelectOrderRoute, raw: { code: 'PS1' }, refusal: 'waybill code as text' },
    { route: driverLevelPointRoute, raw: 'LV3', refusal: 'expected a map' },
    { route: walletIncomeListRoute, raw: 'checkaccount', refusal: 'expected an income stage' },
    { route: walletIncomeDetailRoute, raw: { no: 'PS1' }, refusal: 'expected a text' },
    { route: mineAvatarCropRoute, raw: 'iVBOR', refusal: 'expected a map' },
  ])('$route.name refuses $raw', ({ route, raw, refusal }) => {
    // The decoder runs inside a function so that `toThrow` can catch its error; a string given to
    // `toThrow` need only be part of the message, so "waybill code as text" matches "expected the
    // waybill code as text".
    expect(() => (route.decodeArgs as (raw: unknown) => unknown)(raw)).toThrow(refusal);
  });
});
