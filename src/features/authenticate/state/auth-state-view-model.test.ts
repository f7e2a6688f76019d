/*
 * Checks the certification hub on two sides: the functions that derive card looks, plate chips and
 * the reject banner from the session, and the view model that answers taps and loads. `hub` writes
 * a described state into the test session and builds a model on that same session, so looks and
 * taps are judged on identical data. Page pushes and shown dialogs are collected in `steps`, while
 * toasts land in the shared `hudStore`; both have to be cleared before an outcome can be tied to
 * one tap. The loading tests replace the session's requests with spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import {
  DriverLegacyInfo,
  DriverLegacyInfoBankCard,
  DriverLegacyInfoDriverAuth,
  DriverLoginInfo,
  type JsonMap,
} from '@/service';
import type { UserModel } from '@/session';
import { createTestServices } from '@/test/services';
import { CertificationSteps } from '../certification-steps-test-support';
import { authCardLook, plateChipsOf, rejectBannerOf } from './auth-states';
import { AuthType } from '../auth-types';
import { AuthStateViewModel } from './auth-state-view-model';

vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Builds one car record. `content` is spread last, so it can override the default colour code:
 * passing `plateNumberColorCode: '5'` replaces '1'. Without `ext` the spread adds nothing, and the
 * record has no such key.
 */
const car = (
  status: string,
  plateNumber: string,
  { content, ext }: { content?: JsonMap; ext?: JsonMap } = {},
) =>
  DriverLegacyInfoDriverAuth.fromJson({
    status,
    content: { plateNumber, plateNumberColorCode: '1', ...content },
    ...(ext && { ext }),
  });

const CARD = { bankCardNo: '6222021001234567890', openBankName: '中国工商银行' };

/**
 * A missing `profile` is a different case from an empty one: the first leaves the session without
 * driver info, the second gives it a profile with no fields set. The table covers both.
 */
interface State {
  profile?: JsonMap;
  cars?: DriverLegacyInfoDriverAuth[];
  card?: JsonMap;
  verifyStatus?: string;
}

describe('the certification hub', () => {
  let session: UserModel;
  let steps: CertificationSteps;

  beforeEach(async () => {
    ({ session } = await createTestServices({ signedIn: true }));
    steps = new CertificationSteps();
  });
  // The store is shared by the whole module, so a toast left behind would be read by the next
  // test.
  afterEach(() => hudStore.dismissAll());

  // The default `verifyStatus` lets the face check pass without a dialog, so tests about other
  // steps are not stopped by it.
  function hub({ profile, cars = [], card = {}, verifyStatus = 'SUCCESS' }: State = {}) {
    // The `&&` keeps undefined as it is instead of parsing it into an empty profile.
    session.driverLegacyInfo = profile && DriverLegacyInfo.fromJson(profile);
    session.carAuthList = cars;
    session.bankCard = DriverLegacyInfoBankCard.fromJson(card);
    session.loginInfo = DriverLoginInfo.fromJson({ token: 't', ext: { verifyStatus } });
    return new AuthStateViewModel({
      session,
      navigator: steps.navigator,
      ...steps.ports,
      // Placed after the spread so that it wins over an entry of the same name in `steps.ports`.
      // It records the flag as text, which puts it in one ordered list with the dialogs.
      toAuthPage: ({ showAuthCar }) => void steps.shown.push(`toAuthPage ${String(showAuthCar)}`),
    });
  }

  // Undefined also when something other than a toast is showing, such as the loading overlay.
  const toast = () => (hudStore.current?.kind === 'toast' ? hudStore.current.text : undefined);
  // Gives a pair of chip text and "go" label per card, in the order real name, car, bank card; the
  // table's `cards` and `taps` follow the same order.
  const looks = () =>
    [AuthType.RealName, AuthType.Car, AuthType.BankCard].map((type) => {
      const look = authCardLook(session, type);
      return [look.chip, look.go];
    });

  // Both fields are needed: with `signStatus` '0' the first table row shows the real-name card as
  // "认证中", and all three taps end in a toast.
  const CERTIFIED = { realNameStatus: '1', signStatus: '1' };

  // The car taps show when the licence gate is asked. With no car or only rejected ones,
  // `needToBindCar` or `carStatusReject` holds and "licence gate" comes before "toAuthPage true".
  // With a certified car or one under review neither holds, so the gate is skipped.
  it.each<{ case: string; state: State; cards: unknown[]; taps: unknown[] }>([
    {
      case: 'real name passed, contract unsigned',
      state: { profile: { realNameStatus: '1', signStatus: '0' } },
      cards: [
        ['认证中', false],
        ['未认证', false],
        ['未认证', false],
      ],
      taps: [
        ['toast', '实名认证中,请稍候'],
        ['toast', '实名认证中,请稍候'],
        ['toast', '实名认证中,请稍候'],
      ],
    },
    {
      case: 'no real name at all, no car',
      state: { profile: {} },
      cards: [
        ['未认证', true],
        ['未认证', false],
        ['未认证', false],
      ],
      taps: [
        ['push', '/auth/driver_info'],
        ['toast', '请先进行实名认证'],
        ['toast', '请先进行实名认证'],
      ],
    },
    {
      case: 'no profile',
      state: {},
      cards: [
        ['未认证', true],
        ['未认证', false],
        ['未认证', false],
      ],
      taps: [
        ['push', '/auth/driver_info'],
        ['toast', '请先进行实名认证'],
        ['toast', '请先进行实名认证'],
      ],
    },
    {
      case: 'certified, no car, no card',
      state: { profile: CERTIFIED },
      cards: [
        ['已认证', false],
        ['未认证', true],
        ['未认证', false],
      ],
      taps: [
        ['push', '/auth/authStateTabbarPage'],
        ['shown', 'licence gate,toAuthPage true'],
        ['toast', '请先进行车辆认证'],
      ],
    },
    {
      case: 'certified, a certified car, card submitted, account not open',
      state: { profile: CERTIFIED, cars: [car('AUTHED', '沪A12345')], card: CARD },
      cards: [
        ['已认证', false],
        [null, false],
        ['开户中', false],
      ],
      taps: [
        ['push', '/auth/authStateTabbarPage'],
        ['shown', 'toAuthPage true'],
        ['push', '/mine/detailBankCard'],
      ],
    },
    {
      case: 'certified, a certified car, no card',
      state: { profile: CERTIFIED, cars: [car('AUTHED', '沪A12345')] },
      cards: [
        ['已认证', false],
        [null, false],
        ['未认证', true],
      ],
      taps: [
        ['push', '/auth/authStateTabbarPage'],
        ['shown', 'toAuthPage true'],
        ['push', '/mine/addBankCard'],
      ],
    },
    {
      case: 'certified, only rejected cars',
      state: { profile: CERTIFIED, cars: [car('REJECTED', '沪A12345')] },
      cards: [
        ['已认证', false],
        ['认证失败', false],
        ['未认证', false],
      ],
      taps: [
        ['push', '/auth/authStateTabbarPage'],
        ['shown', 'licence gate,toAuthPage true'],
        ['toast', '请先进行车辆认证'],
      ],
    },
    {
      case: 'certified, one car under review',
      state: { profile: CERTIFIED, cars: [car('AUTHING', '沪A12345')] },
      cards: [
        ['已认证', false],
        ['认证中', false],
        ['未认证', false],
      ],
      taps: [
        ['push', '/auth/authStateTabbarPage'],
        ['shown', 'toAuthPage true'],
        ['toast', '请先进行车辆认证'],
      ],
    },
  ])('$case: the cards and their taps', async ({ state, cards, taps }) => {
    // Has to come before `looks`, which reads the session that this call fills.
    const model = hub(state);
    expect(looks()).toEqual(cards);
    const outcomes: [string, string | undefined][] = [];
    for (const type of [AuthType.RealName, AuthType.Car, AuthType.BankCard]) {
      // Clears both records before each tap; otherwise an earlier push would be taken for the
      // outcome of the next card.
      steps.clear();
      hudStore.dismissAll();
      await model.didClickAuthDetail(type);
      // A push counts first, then anything shown, then the toast. A tap that did nothing gives
      // `['toast', undefined]`, which matches no row.
      if (steps.pushed.length > 0) outcomes.push(['push', steps.pushed[0]![0]]);
      else if (steps.shown.length > 0) outcomes.push(['shown', steps.shown.join(',')]);
      else outcomes.push(['toast', toast()]);
    }
    expect(outcomes).toEqual(taps);
  });

  it('hides the car chip for a certified and a reviewed car, and shows both plates', () => {
    hub({ profile: CERTIFIED, cars: [car('AUTHED', '沪A12345'), car('AUTHING', '沪B99999')] });
    const look = authCardLook(session, AuthType.Car);
    // One certified and one reviewed car make the list mixed: the chip is null, `addCar` is
    // `!mixed && passed` and so false, and the plates carry the state.
    expect([look.chip, look.addCar, look.plates]).toEqual([null, false, true]);
    // The colour lookup answers "蓝色" for every code, yet the second chip is grey, because the
    // colour is only asked for when the record is "AUTHED".
    expect(plateChipsOf(session.carAuthList, () => '蓝色')).toEqual([
      { plate: '沪A12345', picture: 'blue', badge: '' },
      { plate: '沪B99999', picture: 'grey', badge: '' },
    ]);
  });

  it('offers "添加车辆" in the chip\'s place when every car is certified', () => {
    hub({ profile: CERTIFIED, cars: [car('AUTHED', '沪A12345')] });
    // Nothing is mixed here and the card has passed, so the same null chip comes with `addCar`
    // true.
    const look = authCardLook(session, AuthType.Car);
    expect([look.chip, look.addCar, look.passed]).toEqual([null, true, true]);
  });

  // Each row gives a record, the expected picture and the expected badge. A certified car turns
  // grey as soon as one certificate is waiting, expired or refused, but a waiting one brings no
  // badge. The last row's code is not in the dictionary, so the name is null, the picture lookup
  // misses and blue is used.
  it.each([
    ['a rejected record', car('REJECTED', '沪A1'), 'grey', '驳回'],
    [
      'a certified car with a refused permit',
      car('AUTHED', '沪A1', { content: { vehicleStatus: 'REJECT' } }),
      'grey',
      '驳回',
    ],
    [
      'a certified car with an expired insurance',
      car('AUTHED', '沪A1', { content: { businessInsuranceStatus: 'TIMEOUT' } }),
      'grey',
      '过期',
    ],
    [
      'a certified car waiting for review of its licence',
      car('AUTHED', '沪A1', { content: { vehicleStatus: 'WAIT_AUTH' } }),
      'grey',
      '',
    ],
    [
      'a certified green plate',
      car('AUTHED', '沪A1', { content: { plateNumberColorCode: '5' } }),
      'green',
      '',
    ],
    [
      'a certified yellow plate',
      car('AUTHED', '沪A1', { content: { plateNumberColorCode: '2' } }),
      'yellow',
      '',
    ],
    [
      'a certified plate of an unknown code',
      car('AUTHED', '沪A1', { content: { plateNumberColorCode: 'YELLOW' } }),
      'blue',
      '',
    ],
  ])('plate chip of %s', (_case, record, picture, badge) => {
    // Maps codes to colour names as the data dictionary would: '5' gives "绿色", which
    // `plateChipsOf` turns into the green picture.
    const colours: Record<string, string> = { '1': '蓝色', '2': '黄色', '5': '绿色' };
    expect(plateChipsOf([record], (code) => colours[code ?? ''] ?? null)).toEqual([
      { plate: '沪A1', picture, badge },
    ]);
  });

  it('names the later record with reject details in the banner, and re-certifies that car', async () => {
    // The first and third records have reject details, the second has none. `rejectBannerOf`
    // overwrites its result on each match, so 沪A33333 wins over 沪A11111.
    const model = hub({
      profile: CERTIFIED,
      cars: [
        car('REJECTED', '沪A11111', {
          ext: { rejectDetail: [{ certificateType: 'ROAD_TRANSPORT', rejectReason: '模糊' }] },
        }),
        car('AUTHED', '沪A22222'),
        car('REJECTED', '沪A33333', {
          ext: {
            rejectDetail: [
              { certificateType: 'VEHICLE_LICENSE', rejectReason: '过期' },
              { certificateType: 'INSURANCE_CARD', rejectReason: '缺页' },
            ],
          },
        }),
      ],
    });
    const banner = rejectBannerOf(session.carAuthList);
    expect(banner).toEqual({ plate: '沪A33333', certificates: '行驶证、商业险信息' });
    expect(`异常证件：${banner!.certificates}`).toBe('异常证件：行驶证、商业险信息');
    await model.carReAuth(banner!.plate);
    // The click report is recorded in the same list, which proves it goes out before the licence
    // gate is asked. The face check leaves no entry because its status is already "SUCCESS".
    expect(steps.shown).toEqual(['C_Driver_Detail_Car_Rejected_ReAuthentication', 'licence gate']);
    expect(steps.pushed).toEqual([
      ['/auth/car_info', { carInfoType: 'carInfoTypeModify', numberplate: '沪A33333' }],
    ]);
  });

  it('names an unknown certificate type "无", and shows no banner without details', () => {
    // Only the session that `hub` fills matters here; the model is not used. The two details are
    // an unknown type and one with no type at all, and each keeps its own place in the joined
    // text.
    hub({
      cars: [car('REJECTED', '沪A1', { ext: { rejectDetail: [{ certificateType: 'X' }, {}] } })],
    });
    expect(rejectBannerOf(session.carAuthList)?.certificates).toBe('无、无');
    // Without `ext` the details fall back to an empty list, so the record is skipped and no banner
    // is built.
    expect(rejectBannerOf([car('REJECTED', '沪A1')])).toBeUndefined();
  });

  it('stops at the licence gate when it shows a dialog', async () => {
    const model = hub({ profile: CERTIFIED });
    // Makes the gate answer true, which obliges each caller to return. The car tap reaches the
    // gate because this driver has no car.
    steps.gateShows = true;
    await model.didClickAuthDetail(AuthType.Car);
    model.addCar();
    await model.carReAuth('沪A1');
    expect(steps.pushed).toEqual([]);
    // `toAuthPage` is recorded under `shown`, not `pushed`, so the check on pushes alone would not
    // notice it.
    expect(steps.shown).not.toContain('toAuthPage true');
  });

  it('"添加车辆" opens the car form to add a car', () => {
    hub({ profile: CERTIFIED, cars: [car('AUTHED', '沪A1')] }).addCar();
    // The plate is null because no existing car is being changed; `carReAuth` sends the plate with
    // "carInfoTypeModify" instead.
    expect(steps.pushed).toEqual([
      ['/auth/car_info', { carInfoType: 'carInfoTypeAdd', numberplate: null }],
    ]);
  });

  describe('loading', () => {
    // Replaces the four requests with spies that log their name and the overlay text. The one
    // named by `failing` is logged before it throws, so it still counts as a call.
    function spyLoaders(failing?: string) {
      const calls: string[] = [];
      const loaders = [
        'getDriverInfo',
        'getDriverBankCardInfo',
        'getDriverCarAuthInfo',
        'getFaceRecognitionStatus',
      ] as const;
      for (const name of loaders) {
        vi.spyOn(session, name).mockImplementation(async () => {
          calls.push(`${name} under ${String(hudStore.current?.text)}`);
          if (name === failing) throw new Error('offline');
        });
      }
      return calls;
    }

    it('asks for the four in turn under "查询中...", then closes the overlay and rebuilds', async () => {
      const model = hub();
      const calls = spyLoaders();
      const revision = model.revision;
      await expect(model.updateDriverAuthStatus({ firstLoad: true })).resolves.toBe(true);
      expect(calls).toEqual([
        'getDriverInfo under 查询中...',
        'getDriverBankCardInfo under 查询中...',
        'getDriverCarAuthInfo under 查询中...',
        'getFaceRecognitionStatus under 查询中...',
      ]);
      expect(hudStore.current).toBeNull();
      // Exactly one more: the page is notified once after the whole sequence, not after each
      // request.
      expect(model.revision).toBe(revision + 1);
    });

    it('stops at a failing request, closes the overlay, and does not rebuild', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const model = hub();
      const calls = spyLoaders('getDriverBankCardInfo');
      const revision = model.revision;
      // The error does not reach the caller; a failed load resolves to false.
      await expect(model.updateDriverAuthStatus()).resolves.toBe(false);
      // The profile request and the failing bank card request; the cars and the face status are
      // not asked for any more.
      expect(calls).toHaveLength(2);
      expect(hudStore.current).toBeNull();
      expect(model.revision).toBe(revision);
    });

    it("keeps the network layer's toast of a failing request", async () => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const model = hub();
      vi.spyOn(session, 'getDriverInfo').mockImplementation(async () => {
        // Shows the toast from inside the request, while the overlay is still up. Closing the
        // overlay afterwards must therefore remove only the overlay and not whatever is current.
        // The cast gets the plain number past the parameter's type.
        hudStore.show({ kind: 'toast', text: '网络异常，请稍后重试' }, 2000 as never);
        throw new Error('offline');
      });
      await model.updateDriverAuthStatus();
      expect(toast()).toBe('网络异常，请稍后重试');
    });

    it('only rebuilds on a resume', async () => {
      const model = hub();
      const calls = spyLoaders();
      const revision = model.revision;
      // Skips the requests but still notifies, so the page picks up whatever the session holds by
      // now.
      await model.updateDriverAuthStatus({ firstLoad: false });
      expect(calls).toEqual([]);
      expect(model.revision).toBe(revision + 1);
    });
  });

  describe('the face prompt', () => {
    // Columns are the profile, the face status, what is shown and the answer. The first row has a
    // status that does prompt a certified driver, as the car tap test below shows, so it proves
    // that certification is checked as well.
    it.each([
      ['not certified', {}, 'EQU_NON_BIND', [], false],
      ['certified, face passed', CERTIFIED, 'SUCCESS', [], false],
      ['certified, face missing', CERTIFIED, 'FACE_NON_EXIST', ['face dialog'], true],
    ])('%s', async (_case, profile, verifyStatus, expected, answer) => {
      const model = hub({ profile, verifyStatus });
      // Only watches the request: in all three rows the status is already conclusive, so the
      // server must not be asked.
      const asked = vi.spyOn(session, 'getFaceRecognitionStatus');
      await expect(model.needShowFaceRecognitionDialog()).resolves.toBe(answer);
      expect(steps.shown).toEqual(expected);
      expect(asked).not.toHaveBeenCalled();
    });

    it('asks the server once more while the face state is not known', async () => {
      const model = hub({ profile: CERTIFIED, verifyStatus: 'NONE' });
      // The answer arrives through the session: the spy replaces `loginInfo`, and the check has to
      // read the status again after the request. "NONE" becomes "EACH_VERIFY", which calls for the
      // dialog.
      vi.spyOn(session, 'getFaceRecognitionStatus').mockImplementation(async () => {
        session.loginInfo = DriverLoginInfo.fromJson({
          token: 't',
          ext: { verifyStatus: 'EACH_VERIFY' },
        });
      });
      await expect(model.needShowFaceRecognitionDialog()).resolves.toBe(true);
      expect(steps.shown).toEqual(['face dialog']);
      // The extra request must leave no overlay behind.
      expect(hudStore.current).toBeNull();
    });

    it('stops a car tap when it shows the dialog', async () => {
      const model = hub({ profile: CERTIFIED, verifyStatus: 'EQU_NON_BIND' });
      await model.didClickAuthDetail(AuthType.Car);
      // The dialog is the only entry: neither the licence gate, which a driver without a car would
      // meet next, nor `toAuthPage` was reached.
      expect(steps.shown).toEqual(['face dialog']);
    });
  });
});
