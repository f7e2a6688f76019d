/*
 * Exercises the per-user car draft against an in-memory secure store and faked requests: a form's
 * values go through `saveCarInfo` into JSON text, and come back through `AuthCarStores.userID`,
 * which decodes or starts a draft and caches it. Saving doesn't wait for its write, so the tests
 * let pending work finish before they look at the store. Raw stored text is checked apart from the
 * cached object, since either could be right while the other is wrong.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestServices, type TestServices } from '@/test/services';
import { AuthCarStores, carDraftKey, type AuthCarInfo } from './auth-car-store';

const info = (values: Partial<AuthCarInfo> = {}): AuthCarInfo => ({ ocrData: {}, ...values });

describe('the car draft on the phone', () => {
  let services: TestServices;
  let lines: string[];
  let stores: AuthCarStores;

  // Reads the store directly, past the cache; a missing key gives null rather than a parse error.
  const stored = (userID: string) =>
    JSON.parse(services.secureStore.values.get(carDraftKey(userID)) ?? 'null') as Record<
      string,
      unknown
    > | null;
  // `saveCarInfo` returns no promise to await; a zero timer fires only after the promise callbacks
  // already queued have run.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    services = await createTestServices({ requests: 'fake', signedIn: true });
    lines = [];
    stores = new AuthCarStores(services.secureStore, (line) => lines.push(line));
  });

  it('writes every value as text under the user key, integers only when set, the fuel type not', async () => {
    expect(carDraftKey('u1')).toBe('auth.car.store.u1');
    const draft = await stores.userID('u1');
    draft.saveCarInfo(
      info({
        numberplate: '沪A12345',
        qualificationCurbMass: '4500',
        axleNumber: 2,
        isColdChainCar: 1,
        fuelTypeName: '柴油',
        carType: '7',
        ocrData: { vehicleLicenseFront: { 号牌号码: '沪A12345' } },
      }),
    );
    await settled();
    const json = stored('u1')!;
    expect(json).toMatchObject({
      userID: 'u1',
      numberplate: '沪A12345',
      qualificationCurbMass: '4500',
      axleNumber: '2',
      isColdChainCar: '1',
      carType: '7',
      coolerBrand: '',
      brand: '',
      ocrData: '{"vehicleLicenseFront":{"号牌号码":"沪A12345"}}',
    });
    // The form left these two unset, so `putInteger` skips them, while the unset text
    // `coolerBrand` is still written as "".
    expect(json).not.toHaveProperty('coolerType');
    expect(json).not.toHaveProperty('temperatureProbe');
    // Searches the whole serialized draft, so the fuel type would be found under any key.
    expect(JSON.stringify(json)).not.toContain('柴油');
    // `toMatchObject` ignores key order, so the order `toJson` inserts keys in is checked
    // separately at both ends.
    expect(Object.keys(json).slice(0, 3)).toEqual([
      'userID',
      'vehicleLicenseFrontURL',
      'vehicleLicenseFrontMD5',
    ]);
    expect(Object.keys(json).at(-1)).toBe('vehicleLicenseIssueTime');
  });

  it('reads its own draft back, keeps the stored car type when the form has none, caches one user', async () => {
    const first = await stores.userID('u1');
    first.saveCarInfo(info({ carType: '7', numberplate: '沪A1', temperatureProbe: 3 }));
    // `carType` is split off before `Object.assign`, so null can't overwrite '7'.
    // `temperatureProbe` isn't in this save at all, so the 3 stays on the object and is written
    // again.
    first.saveCarInfo(info({ carType: null, numberplate: '沪A2' }));
    await settled();
    expect(stored('u1')).toMatchObject({ carType: '7', numberplate: '沪A2' });
    expect(await stores.userID('u1')).toBe(first);

    // A second `AuthCarStores` starts with no cached draft, so this one has to be decoded from the
    // stored text, turning '3' back into 3.
    const again = await new AuthCarStores(services.secureStore).userID('u1');
    expect(again).toMatchObject({ carType: '7', numberplate: '沪A2', temperatureProbe: 3 });
  });

  it('gives a user without a draft one that holds only the id', async () => {
    const draft = await stores.userID('u2');
    expect(Object.entries(draft.toJson()).filter(([, value]) => value)).toEqual([
      ['userID', 'u2'],
      ['ocrData', '{}'],
    ]);
  });

  it('reads names and numbers of millions of characters cut to what a document prints', async () => {
    const huge = (char: string) => char.repeat(2_000_000);
    services.secureStore.values.set(
      carDraftKey('A'),
      JSON.stringify({
        userID: 'A',
        carOwner: huge('张'),
        qualificationPerson: huge('李'),
        numberplate: huge('沪'),
        frameNumber: huge('L'),
        roadTransportNo: huge('3'),
        brand: '解放牌',
      }),
    );
    const draft = await stores.userID('A');
    // Two names are cut to 30 and three numbers to 50; `brand` has no cap and keeps its 3
    // characters.
    expect(
      [
        draft.carOwner,
        draft.qualificationPerson,
        draft.numberplate,
        draft.frameNumber,
        draft.roadTransportNo,
        draft.brand,
      ].map((text) => text?.length),
    ).toEqual([30, 30, 50, 50, 50, 3]);
  });

  it("never hands out another user's draft when the asked one does not decode", async () => {
    const a = await stores.userID('A');
    a.saveCarInfo(info({ numberplate: '沪A11111', carOwner: '张三' }));
    services.secureStore.values.set(carDraftKey('B'), '{"numberplate": 7}');
    const b = await stores.userID('B');
    expect(b).not.toBe(a);
    // The id decides which key a later save writes to: a draft still carrying 'A' would put B's
    // form under A's key.
    expect(b.userID).toBe('B');
    expect(Object.entries(b.toJson()).filter(([, value]) => value)).toEqual([
      ['userID', 'B'],
      ['ocrData', '{}'],
    ]);
    expect(lines).toEqual([expect.stringContaining('初始化车辆认证失败')]);
  });

  it('signs the stored addresses afresh, and asks nothing when there are none', async () => {
    const draft = await stores.userID('u1');
    await draft.updateImageURL();
    expect(services.fakeRequests.calls).toHaveLength(0);

    draft.vehicleLicenseFrontURL = 'https://oss/front.png';
    draft.insuranceURL = 'https://oss/insurance.png';
    // The answer covers only the front picture, so the insurance address must stay as it was.
    services.fakeRequests.answerData('{"https://oss/front.png": "https://oss/front.png?sig=2"}');
    await draft.updateImageURL();
    expect(services.fakeRequests.lastCall.path).toBe('/dqx_oss//urls/sign');
    expect(draft.vehicleLicenseFrontURL).toBe('https://oss/front.png?sig=2');
    expect(draft.insuranceURL).toBe('https://oss/insurance.png');
  });

  it('forgets the draft and its key after a submission', async () => {
    const draft = await stores.userID('u1');
    draft.saveCarInfo(info({ numberplate: '沪A1' }));
    // Lets the save land first; a write finishing after the removal would bring the key back.
    await settled();
    await stores.cleanCarInfo();
    expect(services.secureStore.values.has(carDraftKey('u1'))).toBe(false);
    expect(await stores.userID('u1')).not.toBe(draft);
  });
});
