/*
 * Checks the nearby-station prompt from the location fix to the driver's answer, and the grouping
 * of places it relies on. Each prompt case builds its own ports: a real mounted navigator, so the
 * dialog can be read from the screen, and fakes for orders, speech and station actions. The
 * order's places and the server's nearby stations are given separately, since the prompt appears
 * only where the two agree. Spoken answers are fed in through the callback that the check hands to
 * the fake speech.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import type { SpeechOpeEntryManager } from '@/features/speech';
import { OrderDetailEntity, StationType, type JsonTree } from '@/service';
import { wireMap } from '@/test/entities';
import { mountNavigator } from '@/test/navigator-host';
import {
  checkCanLoadOrSign,
  mergeDuplicates,
  type NearbyStationPorts,
} from './nearby-station-check';
import type { MergedStationActions } from './station-actions';

/**
 * The closing brace is left off so that a case can add fields before it, as in `${SHOP}, "dairy":
 * true}`. Status 1 is the highest that the check still accepts for signing.
 */
const SHOP =
  '{"id": "B1", "type": 1, "addressStatus": 1, "receivingAddressCode": "D01", "receivingAddressName": "一号店"';
/**
 * Also left open at the end. A load place counts as still to load while its status is not 1, so 0
 * qualifies.
 */
const STORE =
  '{"id": "A1", "type": 2, "addressStatus": 0, "receivingAddressCode": "S01", "receivingAddressName": "仓"';

const order = (places: string) =>
  OrderDetailEntity.fromJson(
    wireMap(
      `{"checkLoadFence": false, "checkSignFence": false, "shippingOrderNo": "PS1", "shippingStatus": 3, "addressList": [${places}]}`,
    ),
  );

/**
 * One entry in a list, because the check reads only the first. It names no transport platform, so
 * the order does not count as an individual driver's.
 */
const reply = (stations: string): JsonTree[] => [
  wireMap(`{"shippingOrder": {"shippingOrderNo": "PS1", "shippingStatus": 3}, ${stations}}`),
];

function setUp(places: string, stations: string) {
  const navigator = mountNavigator();
  // The same object goes into the ports and back to the case, which can so read the flag the check
  // sets.
  const session = { isStationDialogShowing: false };
  // Does nothing until a question is asked; each question then stores its own callback here.
  let onAnswer: (answer: string) => void = () => undefined;
  const speech = {
    initSpeech: vi.fn(async () => undefined),
    askAnswerModel: vi.fn(async (_question: string, answer: (text: string) => void) => {
      onAnswer = answer;
    }),
    release: vi.fn(),
  };
  // Both gates answer false by default, so a confirmation runs through to the load or sign page
  // unless a case overrides one.
  const actions = {
    checkNeedLoadConfirmed: vi.fn(async () => false),
    checkForceTask: vi.fn(async () => false),
    toLoadSignPage: vi.fn(),
    driverCheckIn: vi.fn(async (_station: unknown, _source: string) => undefined),
  };
  const ports: NearbyStationPorts = {
    navigator,
    session,
    orders: {
      checkCanSignOrLoadAround: vi.fn(async () => reply(stations)),
      fetchShippingOrderDetail: vi.fn(async () => order(places)),
    },
    requestLocationPermission: async () => true,
    singleLocation: async () => ({ latitude: '31.2', longitude: '121.5' }),
    actions: actions as unknown as MergedStationActions,
    speech: () => speech as unknown as SpeechOpeEntryManager,
    log: () => undefined,
  };
  // `answer` looks up `onAnswer` at the time of the call. Returning the variable itself would hand
  // out the initial empty function.
  return { ports, session, speech, actions, navigator, answer: (text: string) => onAnswer(text) };
}

const BOTH =
  '"signStations": [{"stationName": "一号店", "stationCode": "D01"}], "loadStations": [{"stationName": "仓", "stationCode": "S01"}]';

beforeEach(() => vi.spyOn(ProgressHUD, 'showToast').mockImplementation(() => undefined as never));
afterEach(() => vi.restoreAllMocks());

describe('the nearby-station check', () => {
  it('prefers signing when both lists name a station, and asks by voice too', async () => {
    const { ports, session, speech } = setUp(`${SHOP}}, ${STORE}}`, BOTH);
    await act(() => checkCanLoadOrSign(ports));
    expect(screen.getByRole('heading').textContent).toBe('签收提醒');
    expect(screen.getByRole('alertdialog').textContent).toContain(
      '发现您附近有一个站点【一号店】可以签收啦，是否需要确认签收?',
    );
    expect(session.isStationDialogShowing).toBe(true);
    expect(speech.askAnswerModel.mock.calls[0]![0]).toBe(
      '您已进入一号店电子围栏范围内，是否需要完成签收，请回复是或否？',
    );
    // A second check while the prompt shows adds nothing.
    await act(() => checkCanLoadOrSign(ports));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
  });

  // The sign list is not empty in any of these, so only signing is considered. The abnormal place
  // is dropped first, the warehouse is an open load and no sign place, and status 2 is above the
  // limit of 1.
  it.each([
    ['every place abnormal', `${SHOP}, "hasAbnormal": true}`],
    ['the station not on the order', `${STORE}}`],
    ['nothing left to sign', `${SHOP.replace('"addressStatus": 1', '"addressStatus": 2')}}`],
  ])('shows nothing with %s', async (_case, places) => {
    const { ports, session } = setUp(places, BOTH);
    await act(() => checkCanLoadOrSign(ports));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The check ended before raising the flag, so a later one can still prompt.
    expect(session.isStationDialogShowing).toBe(false);
  });

  // A dairy place that is not checked in yet gets the check-in prompt instead of the signing one.
  // As the station is no load station, the source passed on is the shop's.
  it('offers the arrival check-in first at a dairy shop', async () => {
    const user = userEvent.setup();
    const { ports, actions } = setUp(`${SHOP}, "dairy": true}`, BOTH);
    await act(() => checkCanLoadOrSign(ports));
    expect(screen.getByRole('heading').textContent).toBe('到店提醒');
    await user.click(screen.getByRole('button', { name: '确认到店' }));
    expect(actions.driverCheckIn.mock.calls[0]![1]).toBe('arriveShop');
  });

  it.each([
    ['"是" confirms', ['是'], true],
    ['"否" cancels', ['否'], false],
  ])('%s and closes the prompt', async (_case, answers, confirmed) => {
    const { ports, session, answer, actions, speech } = setUp(`${SHOP}}`, BOTH);
    await act(() => checkCanLoadOrSign(ports));
    // The async act also lets the two awaited gates settle before the page call is counted.
    await act(async () => answers.forEach(answer));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(actions.toLoadSignPage.mock.calls.length).toBe(confirmed ? 1 : 0);
    if (confirmed)
      expect(actions.toLoadSignPage.mock.calls[0]![2]).toEqual({ backToPage: '/main_page' });
    expect(session.isStationDialogShowing).toBe(false);
    // Closing the prompt releases the speech, whichever answer closed it.
    expect(speech.release).toHaveBeenCalled();
  });

  // Only the exact "是" and "否" are understood, so "是的" is already a miss. The first three misses
  // raise the count to 1, 2 and 3 and ask again; the fourth finds it at 3 and releases the speech.
  it('asks again at most three times, then stops listening and keeps the prompt', async () => {
    const { ports, session, answer, speech } = setUp(`${SHOP}}`, BOTH);
    await act(() => checkCanLoadOrSign(ports));
    for (const heard of ['是的', '嗯', '好', '行']) await act(async () => answer(heard));
    // The first call is the opening question, so it is cut off before the repeats are compared.
    const repeats = speech.askAnswerModel.mock.calls.map(([question]) => question).slice(1);
    expect(repeats).toEqual(Array(3).fill('没有听清，请您再说一遍'));
    expect(speech.release).toHaveBeenCalledOnce();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(session.isStationDialogShowing).toBe(true);
  });

  // With no sign list in the reply the check falls back to loading. The first gate then answers
  // true, which ends the confirmation before the forced-task check and the page call.
  it('a load waiting for the dispatcher stops with its toast', async () => {
    const user = userEvent.setup();
    const { ports, actions } = setUp(
      `${STORE}}`,
      '"loadStations": [{"stationName": "仓", "stationCode": "S01"}]',
    );
    actions.checkNeedLoadConfirmed.mockResolvedValue(true);
    await act(() => checkCanLoadOrSign(ports));
    expect(screen.getByRole('heading').textContent).toBe('装载提醒');
    await user.click(screen.getByRole('button', { name: '马上装载' }));
    expect(ProgressHUD.showToast).toHaveBeenCalledWith('请联系调度确认派车单后才能操作装货');
    expect(actions.toLoadSignPage).not.toHaveBeenCalled();
  });
});

describe('mergeDuplicates', () => {
  // The key is the spot plus the check-in state: "Utrue", "Ufalse", "Utrue". Places 1 and 3
  // therefore share a group, and place 2, whose missing state counts as false, stands alone.
  it('keeps places of one spot apart by their check-in state, in first-seen order', () => {
    const places =
      order(
        '{"id": "1", "uniqueFlag": "U", "checkin": true}, {"id": "2", "uniqueFlag": "U"}, {"id": "3", "uniqueFlag": "U", "checkin": true}',
      ).addressList ?? [];
    const merged = mergeDuplicates(places, StationType.send, 3, false);
    expect(merged.map((station) => station.addressList.map((place) => place.id))).toEqual([
      ['1', '3'],
      ['2'],
    ]);
  });
});
