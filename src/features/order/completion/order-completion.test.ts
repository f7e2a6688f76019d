/*
 * Checks the order and the conditions of the steps that follow a signed order, using the real
 * OrderCompletion over fake ports. followUps builds one run: its options set what the ports
 * answer, and its shown list records each sheet or dialog as a short text. No sheet is rendered; a
 * test plays the driver by fetching the latest survey and calling its callbacks. Callbacks that
 * start requests return nothing to await, so those tests call settle before they compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import {
  OrderDetailEntity,
  OrderFinishButtonTitleType,
  TransportGroupRecommendGroupEntity,
  VMOServicesSurveyBottomSheetType as Sheet,
} from '@/service';
import { wireMap } from '@/test/entities';
import { blankPageNavigator } from '@/test/navigator-host';
import {
  OrderCompletion,
  type OrderCompletionHost,
  type OrderCompletionPorts,
  type ServicesSurvey,
} from './order-completion';

/**
 * Address type 2 is the loading place and type 1 the signing place, so the route runs from 310000
 * to 320000. The text in more goes in before the closing brace; the own-truck case repeats
 * vehicleOwnerShip there and needs the later value to win.
 */
const order = (status: number, more = '') =>
  OrderDetailEntity.fromJson(
    wireMap(
      `{"checkLoadFence": false, "checkSignFence": false, "shippingStatus": ${status}, "shippingOrderNo": "PS1", "lcensePlate": "沪A12345",` +
        ` "tenantId": "T1", "tenantName": "途青杉冷链", "vehicleOwnerShip": "2",` +
        ` "addressList": [{"id": "L", "type": 2, "provinceCode": "310000"},` +
        ` {"id": "S", "type": 1, "provinceCode": "320000"}]${more}}`,
    ),
  );

const group = (name: string) =>
  TransportGroupRecommendGroupEntity.fromJson(wireMap(`{"communityName": "${name}"}`));

/** The follow-ups over fake ports; `shown` lists the sheets and dialogs in the order they opened. */
const TYPES: readonly string[] = ['冷藏车', '厢式货车'];

/**
 * The defaults describe the longest path: status goes from 3 to 4, the truck is not an own one,
 * its car type is wanted and two type names are configured, so the car-type sheet opens first.
 */
function followUps({
  collect = true,
  names = TYPES,
  namesAfterUpdate = TYPES as readonly string[],
  groups = [] as TransportGroupRecommendGroupEntity[] | Error,
  feedback = undefined as Error | undefined,
  last = order(3) as OrderDetailEntity | null,
  current = order(4),
  finished = false,
} = {}) {
  // What carTypeNames returns now; updateConfig swaps it, so a test can start with no names and
  // have them after the update.
  let configured = names;
  const surveys: ServicesSurvey[] = [];
  const shown: string[] = [];
  const navigator = blankPageNavigator();
  const ports = {
    navigator,
    reportClick: vi.fn(),
    playSignSounds: vi.fn(),
    vibrate: vi.fn(),
    carTypeIsCollect: vi.fn(async () => collect),
    carTypeNames: () => configured,
    updateConfig: vi.fn(async () => {
      configured = namesAfterUpdate;
    }),
    // Records the survey and opens nothing. The text keeps the part that differs: the car type
    // marked from before, or '-' for none, and whether the charge sheet is the second of two.
    showSurvey: (survey: ServicesSurvey) => {
      surveys.push(survey);
      shown.push(
        survey.type === Sheet.CAR_TYPE
          ? `car type (${survey.lastCarType ?? '-'})`
          : `charge (${survey.isTwoSheet ? '2/2' : 'alone'})`,
      );
    },
    driverFeedbackUpdate: vi.fn(async () => {
      if (feedback) throw feedback;
    }),
    fetchRecommendGroupList: vi.fn(async () => {
      if (groups instanceof Error) throw groups;
      return groups;
    }),
    showGroupRecommend: vi.fn(async (list: readonly TransportGroupRecommendGroupEntity[]) => {
      shown.push(`communities ${list.length}`);
    }),
    showOrderComplete: vi.fn((type: OrderFinishButtonTitleType, apply: () => void) => {
      shown.push(`dialog ${type}`);
      applyExpense = apply;
    }),
  } satisfies OrderCompletionPorts;
  // showOrderComplete above assigns this. Declaring it later is fine, as that port first runs
  // after followUps has returned.
  let applyExpense = () => {};
  const host: OrderCompletionHost = {
    orderDetailEntity: current,
    lastOrderDetailEntity: last,
    finishOrderAndJumpToDetail: finished,
    shippingOrder: 'PS1',
    disposed: false,
    lastCarType: null,
  };
  const completion = new OrderCompletion(ports, host);
  // Returns the latest sheet narrowed to the given type, and throws when another one, or none, was
  // opened, so a wrong step fails here and not at a missing callback.
  const survey = <T extends ServicesSurvey['type']>(type: T) => {
    const found = surveys.at(-1);
    if (found?.type !== type) throw new Error(`the last sheet is not ${type}`);
    return found as Extract<ServicesSurvey, { type: T }>;
  };
  return {
    ports,
    host,
    shown,
    completion,
    survey,
    navigator,
    // The wrapper looks the variable up when called; returning applyExpense itself would hand out
    // the empty starting function.
    applyExpense: () => applyExpense(),
    // Also lets pending promises finish, which the work started by the sheet callbacks depends on.
    settle: () => vi.runAllTimersAsync(),
  };
}

describe('the completion follow-ups', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  // The second check gets the same order object, which OrderCompletion remembers by identity, so
  // it returns before the sound.
  it('sound and vibrate once for the load that sees the order signed, and never again', async () => {
    const run = followUps();
    await run.completion.checkDataDiff();
    // The same pair again (a later load failed and left them as they were).
    await run.completion.checkDataDiff();
    expect([
      run.ports.playSignSounds.mock.calls.length,
      run.ports.vibrate.mock.calls.length,
    ]).toEqual([1, 1]);
    expect(run.shown).toEqual(['car type (-)']);
  });

  // Each row stops at a different guard: the earlier status is already 4, the current status is 3
  // and not 4, or there is no earlier order while finished is false.
  it.each([
    { case: 'signed at the load before', last: order(4), current: order(4), finished: false },
    { case: 'not signed', last: order(2), current: order(3), finished: false },
    {
      case: 'the first load of an order not just finished',
      last: null,
      current: order(4),
      finished: false,
    },
  ])('asks nothing for an order $case', async ({ last, current, finished }) => {
    const run = followUps({ last, current, finished });
    await run.completion.checkDataDiff();
    expect([run.ports.playSignSounds.mock.calls.length, run.shown]).toEqual([0, []]);
  });

  // With finished true a missing earlier order is accepted, and the current status 4 alone starts
  // the follow-ups.
  it('runs on the first load of an order opened as just finished', async () => {
    const run = followUps({ last: null, finished: true });
    await run.completion.checkDataDiff();
    expect(run.shown).toEqual(['car type (-)']);
  });

  // The platform still wants the car type and a community is on offer, so it is the ownership "1"
  // alone that skips both.
  it('skips the car type and the communities for an own truck, and offers "前往报销"', async () => {
    const run = followUps({
      current: order(4, ', "vehicleOwnerShip": "1"'),
      groups: [group('沪苏线')],
    });
    await run.completion.checkDataDiff();
    run.survey(Sheet.ABNORMAL_CHARGE).onClose();
    await run.settle();
    expect(run.shown).toEqual([
      'charge (alone)',
      `dialog ${OrderFinishButtonTitleType.ApplyExpense}`,
    ]);
    expect(run.ports.fetchRecommendGroupList).not.toHaveBeenCalled();
    run.applyExpense();
    // The expense page takes its refId from the order's shippingOrderNo, and the two fields
    // without a value are sent as empty text.
    expect(run.navigator.stack.at(-1)).toMatchObject({
      name: '/order/detail/expenses_apply_home',
      arguments: {
        tenantId: 'T1',
        refId: 'PS1',
        lcensePlate: '沪A12345',
        expenseDetails: '',
        id: '',
      },
    });
    expect(run.ports.reportClick).toHaveBeenCalledWith('C_Order_To_Expenses_Apply');
  });

  // The names are counted again after the update. Still zero, they rule out the car-type sheet
  // although collect is true, and the charge sheet is not marked as the second of two.
  it('updates the configuration when it has no car types, and asks the charges alone without them', async () => {
    const run = followUps({ names: [], namesAfterUpdate: [] });
    await run.completion.checkDataDiff();
    expect(run.ports.updateConfig).toHaveBeenCalledOnce();
    expect(run.shown).toEqual(['charge (alone)']);
    expect(run.survey(Sheet.ABNORMAL_CHARGE).isTwoSheet).toBe(false);
  });

  it('asks the car type when the update brought the types', async () => {
    const run = followUps({ names: [], namesAfterUpdate: ['冷藏车'] });
    await run.completion.checkDataDiff();
    expect(run.shown).toEqual(['car type (-)']);
  });

  // Confirming stores the type on the host and opens the charge sheet; going back reopens the
  // car-type sheet with that type; closing it unconfirmed leads on to the charges and leaves the
  // stored type alone. These steps run synchronously, so no settle is needed.
  it('keeps the chosen car type: the charge sheet goes back to it marked', async () => {
    const run = followUps();
    await run.completion.checkDataDiff();
    run.survey(Sheet.CAR_TYPE).onConfirm('冷藏车');
    run.survey(Sheet.ABNORMAL_CHARGE).onTapBackCallback?.();
    run.survey(Sheet.CAR_TYPE).onClose();
    expect(run.shown).toEqual([
      'car type (-)',
      'charge (2/2)',
      'car type (冷藏车)',
      'charge (2/2)',
    ]);
    expect(run.host.lastCarType).toBe('冷藏车');
    expect(run.ports.reportClick).toHaveBeenCalledWith('C_Order_Services_Survey_Car_Type_Confirm');
  });

  // The sound comes before the request, so it has played once by the time the rejection ends the
  // flow without a survey.
  it('ends after the sound when the car-type check fails', async () => {
    const run = followUps();
    run.ports.carTypeIsCollect.mockRejectedValueOnce(new Error('offline'));
    await run.completion.checkDataDiff();
    expect([run.ports.playSignSounds.mock.calls.length, run.shown]).toEqual([1, []]);
  });

  // The order number comes from the host, the tenant from the order. One community is enough to
  // show the sheet, and the flow then ends without the completion dialog.
  it('sends the answers with the order, then recommends the communities of its route', async () => {
    const run = followUps({ collect: false, groups: [group('沪苏冷链群')] });
    await run.completion.checkDataDiff();
    const answers = { chargeStatus: 'YES', chargeType: 'WECHAT', chargeAmount: '50' };
    run.survey(Sheet.ABNORMAL_CHARGE).onTapSureCallback(answers);
    await run.settle();
    expect(run.ports.driverFeedbackUpdate).toHaveBeenCalledWith('PS1', 'T1', '途青杉冷链', answers);
    expect(run.ports.fetchRecommendGroupList).toHaveBeenCalledWith({
      originProvinceCode: '310000',
      destinationProvinceCode: '320000',
    });
    expect(run.shown).toEqual(['charge (alone)', 'communities 1']);
  });

  // The first row has no communities to show, the second loses the answer but carries on, and in
  // the third the failed request leaves the list empty. All three reach the dialog with NONE,
  // since the truck is not an own one.
  it.each([
    { case: 'closing the charge sheet', close: true, groups: [], feedback: undefined },
    { case: 'a failed answer', close: false, groups: [], feedback: new Error('500') },
    { case: 'a failed recommendation', close: true, groups: new Error('500'), feedback: undefined },
  ])('ends in the completion dialog after $case', async ({ close, groups, feedback }) => {
    const run = followUps({ collect: false, groups, feedback });
    const hud: string[] = [];
    // Both ways of closing the overlay log the same word. The failed answer gives loading,
    // dismiss, loading, dismiss: one pair for the answer and one for the communities.
    vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => {
      hud.push('loading');
      return { dismiss: () => hud.push('dismiss') } as unknown as ProgressHUD;
    });
    vi.spyOn(ProgressHUD, 'dismissAll').mockImplementation(() => void hud.push('dismiss'));
    await run.completion.checkDataDiff();
    const sheet = run.survey(Sheet.ABNORMAL_CHARGE);
    if (close) sheet.onClose();
    else sheet.onTapSureCallback({ chargeStatus: 'NO', chargeType: '', chargeAmount: '' });
    await run.settle();
    expect(run.shown).toEqual(['charge (alone)', `dialog ${OrderFinishButtonTitleType.NONE}`]);
    // Closing the sheet sends nothing, while confirming sends once, and a failure is not retried.
    expect(run.ports.driverFeedbackUpdate).toHaveBeenCalledTimes(close ? 0 : 1);
    // Every loading overlay was closed before the dialog.
    expect(hud.at(-1)).toBe('dismiss');
  });

  // The loading place has no province code and there is no signing place. A single code would be
  // enough to ask, with the other sent as ''; with neither, the request is skipped. The order
  // names no ownership, which does not count as an own truck, hence NONE.
  it('shows the dialog without asking for communities when the route has no province codes', async () => {
    const bare = OrderDetailEntity.fromJson(
      wireMap(
        '{"checkLoadFence": false, "checkSignFence": false, "shippingStatus": 4, "addressList": [{"id": "L", "type": 2}]}',
      ),
    );
    const run = followUps({ collect: false, current: bare });
    await run.completion.checkDataDiff();
    run.survey(Sheet.ABNORMAL_CHARGE).onClose();
    await run.settle();
    expect(run.ports.fetchRecommendGroupList).not.toHaveBeenCalled();
    expect(run.shown.at(-1)).toBe(`dialog ${OrderFinishButtonTitleType.NONE}`);
  });
});
