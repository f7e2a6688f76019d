/*
 * Drives `HomeModel` with fake order fetches, session, dialogs and storage. The `model` factory
 * wires them together and returns a `shown` log to which the dialog fakes write, so a test
 * compares the sequence of prompts without rendering anything. Loading and joining the two order
 * lists comes first, then the dialog chain and the stored check times, and last the delayed purge,
 * which runs under fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { pagedOperation, type OrderEntity } from '@/service';
import { askHomeLists } from './home-lists-ahead';
import { HomeModel, TEMP_IMAGE_PURGE_DELAY_MS, type HomeDialogs } from './home-model';

// Set once for the whole module, so logging stays out of the output of every test here.
vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Only the code is filled in, and the cast hides the rest; a test that reaches another field of
 * the order would read undefined.
 */
const order = (code: string) => ({ code }) as unknown as OrderEntity;

/**
 * One spy shared by all models in this module, so its calls add up until the purge tests clear it.
 */
const deleteOutDateTempImage = vi.fn(async () => {});

/**
 * The defaults describe a quiet driver: no orders, no finished order, an empty alert and nothing
 * stored. `alert` is typed unknown so that a test can also answer with something other than text.
 */
function model({
  processing = [] as OrderEntity[],
  pending = [] as OrderEntity[],
  session = {} as Partial<HomeDialogs['session']>,
  finished = 0,
  list = [] as string[],
  alert = '' as unknown,
  stored = {} as Record<string, string>,
} = {}) {
  const shown: string[] = [];
  // Kept outside the session so that a test can read what the model wrote through the setters
  // below.
  const prefs = { hadShowDriverLevelDialog: false, showAuthHint: true };
  const dialogs: HomeDialogs = {
    session: {
      registerCode: 'R1',
      userId: 'U1',
      isOpenVirtualAccount: false,
      hasSubmitBankInfo: true,
      isStationDialogShowing: false,
      realNameStatus: '1',
      justRegistered: false,
      // An override passed in `session` replaces this accessor with a plain value, because the
      // spread comes later; `prefs` would then no longer follow the model's writes.
      get hadShowDriverLevelDialog() {
        return prefs.hadShowDriverLevelDialog;
      },
      set hadShowDriverLevelDialog(value) {
        prefs.hadShowDriverLevelDialog = value;
      },
      get showAuthHint() {
        return prefs.showAuthHint;
      },
      set showAuthHint(value) {
        prefs.showAuthHint = value;
      },
      ...session,
    },
    questionnaireList: () => list,
    queryFinishV1Order: async () => finished,
    getAlert: async () => ({ alert }),
    alertConfirm: async (code) => void shown.push(`confirm ${code}`),
    guideSheetDue: () => false,
    checkCanLoadOrSign: async () => void shown.push('nearby check'),
    showDriverLevelDialog: () => void shown.push('每日领积分'),
    // Logs the prompt and at once acts as the driver accepting it, so the log holds the prompt
    // followed by what accepting leads to.
    showOpenAccount: (open) => {
      shown.push('开通电子账户');
      open();
    },
    openVirtualAccount: async () => void shown.push('open account'),
    openAddBankCard: () => void shown.push('/mine/addBankCard'),
    showRegisterSuccess: () => void shown.push('注册成功'),
    showAuthGuide: () => void shown.push('auth guide'),
    // Confirms immediately as well, which puts the `confirm` entry right behind the warning.
    showLowScoreTips: (text, confirm) => {
      shown.push(`账号即将${text}天后关闭`);
      confirm();
    },
    storage: {
      getString: (key) => stored[key],
      // Writes into the very object the test passed as `stored`, so the test can compare that
      // object afterwards.
      setString: (key, value) => void (stored[key] = value),
    },
    reportError: (error) => void shown.push(`error ${String(error)}`),
  };
  // Any status other than PROCESSING is answered with the pending list.
  const fetchOrderList = pagedOperation(
    20,
    vi.fn(async (statuses: readonly string[]) =>
      statuses[0] === 'PROCESSING' ? processing : pending,
    ),
  );
  return {
    home: new HomeModel({ fetchOrderList, dialogs, deleteOutDateTempImage }),
    shown,
    prefs,
    fetchOrderList,
    dialogs,
  };
}

describe('HomeModel', () => {
  it('lists the orders in progress first; the pending ones wait while one is in progress', async () => {
    const [p1, w1, w2] = [order('P1'), order('W1'), order('W2')];
    const { home, fetchOrderList } = model({ processing: [p1], pending: [w1, w2] });
    expect(await home.loadData()).toEqual([p1, w1, w2]);
    expect(fetchOrderList.mock.calls).toEqual([
      [['PROCESSING'], 1, { needStationAndContract: true }],
      [['PENDING'], 1, { needStationAndContract: true }],
    ]);
    expect([p1, w1, w2].map((each) => home.isEnabled(each))).toEqual([true, false, false]);
    // The mark falls on P1, the order in progress, and not on a waiting one, whatever the method's
    // name suggests.
    expect([p1, w1, w2].map((each) => home.isLastPendingOrder(each))).toEqual([true, false, false]);
  });

  it('asks for both lists at once: the pending one goes out before the first answers', async () => {
    // Replaced by the real resolver when the PROCESSING fetch runs; until the test calls it, that
    // list stays unanswered.
    let answerProcessing: (orders: OrderEntity[]) => void = () => {};
    const asked: string[] = [];
    const fetchOrderList = pagedOperation(20, async (statuses: readonly string[]) => {
      asked.push(statuses[0]!);
      if (statuses[0] === 'PENDING') return [order('W1')];
      return new Promise<OrderEntity[]>((resolve) => (answerProcessing = resolve));
    });
    const home = new HomeModel({
      fetchOrderList,
      dialogs: model().dialogs,
      deleteOutDateTempImage,
    });
    // Not awaited, because the load cannot finish before `answerProcessing` is called below.
    const loaded = home.loadData();
    expect(asked).toEqual(['PROCESSING', 'PENDING']);
    answerProcessing([order('P1')]);
    expect((await loaded).map((each) => each.code)).toEqual(['P1', 'W1']);
  });

  it('takes the lists asked for ahead with its first load only; later loads ask again', async () => {
    const { fetchOrderList, dialogs } = model({ processing: [order('P2')] });
    const ahead = pagedOperation(
      20,
      vi.fn(async (statuses: readonly string[]) => [order(`${statuses[0]} ahead`)]),
    );
    // Fetched through a separate operation, so the calls counted on `fetchOrderList` are the
    // model's own.
    let lists: ReturnType<typeof askHomeLists> | undefined = askHomeLists(ahead);
    const home = new HomeModel({
      fetchOrderList,
      // Gives the lists up on the first call and undefined afterwards, the same contract as
      // `takeHomeListsAhead`.
      listsAhead: () => {
        const taken = lists;
        lists = undefined;
        return taken;
      },
      dialogs,
      deleteOutDateTempImage,
    });
    expect((await home.loadData()).map((each) => each.code)).toEqual([
      'PROCESSING ahead',
      'PENDING ahead',
    ]);
    expect(fetchOrderList).not.toHaveBeenCalled();
    // The second load finds no lists ahead and goes to the model's own fetch: P2 in progress and
    // no pending order, from two calls.
    expect((await home.loadData()).map((each) => each.code)).toEqual(['P2']);
    expect(fetchOrderList).toHaveBeenCalledTimes(2);
  });

  it.each([
    { case: 'lists in hand', inHand: true, state: ViewState.CONTENT, fetches: 0 },
    { case: 'no lists in hand', inHand: false, state: ViewState.LOADING, fetches: 2 },
  ])('draws $case as it is built; its first showing loads once', async (given) => {
    const { fetchOrderList, dialogs } = model({
      processing: [order('P2')],
      pending: [order('W2')],
    });
    const inHand = { inProgress: [order('P1')], waiting: [order('W1')] };
    const home = new HomeModel({
      fetchOrderList,
      listsInHand: () => (given.inHand ? inHand : undefined),
      dialogs,
      deleteOutDateTempImage,
    });
    // Must come before `loadFirst`: it draws the lists in hand, and the first load then returns
    // them without fetching.
    home.drawListsInHand();
    const shown = home.loadFirst();
    // Before any reply: the frame the page is built in.
    expect(home.viewState).toBe(given.state);
    const codes = (await shown)?.map((each) => each.code);
    expect(codes).toEqual(given.inHand ? ['P1', 'W1'] : ['P2', 'W2']);
    // The order in progress holds back the waiting one, as after a load.
    expect(home.isEnabled(home.list[1]!)).toBe(false);
    // Zero fetches where the lists were in hand, otherwise two, one for each status.
    expect(fetchOrderList).toHaveBeenCalledTimes(given.fetches);
    // A later first load is a load of its own.
    await home.loadFirst();
    // Both cases add two calls, giving 2 and 4 in all, so lists in hand spare only one load.
    expect(fetchOrderList).toHaveBeenCalledTimes(given.fetches + 2);
  });

  it.each([
    ['the orders in progress', 'PROCESSING'],
    ['the pending orders', 'PENDING'],
    ['both lists, the first failure read', 'both'],
  ])('fails the load when %s cannot be read', async (_case, failing) => {
    const fetchOrderList = pagedOperation(20, async (statuses: readonly string[]) => {
      if (failing === statuses[0] || failing === 'both') throw new Error(statuses[0]);
      return [order(statuses[0]!)];
    });
    const home = new HomeModel({
      fetchOrderList,
      dialogs: model().dialogs,
      deleteOutDateTempImage,
    });
    // With both fetches failing, the load rejects with the PROCESSING error, the list that is read
    // first.
    await expect(home.loadData()).rejects.toThrow(failing === 'both' ? 'PROCESSING' : failing);
  });

  it('enables every order when none is in progress, and shows no separator', async () => {
    const pending = [order('W1'), order('W2'), order('W3')];
    const { home } = model({ pending });
    await home.loadData();
    expect(pending.map((each) => [home.isEnabled(each), home.isLastPendingOrder(each)])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
  });

  it('shows "每日领积分" once per phone to a driver on the questionnaire list, then goes on', async () => {
    // The driver's register code R1 is on this list, which makes the daily points prompt due.
    const { home, shown, prefs } = model({ list: ['R0', 'R1'] });
    await home.manageDialogShow();
    expect(shown).toEqual(['每日领积分']);
    expect(prefs.hadShowDriverLevelDialog).toBe(true);
    await home.manageDialogShow();
    // The flag set by the first run skips the points prompt, so the second run reaches the nearby
    // check and then the guide.
    expect(shown).toEqual(['每日领积分', 'nearby check', 'auth guide']);
  });

  it.each([
    [
      'no payment account, bank card complete',
      { isOpenVirtualAccount: false },
      1,
      ['开通电子账户', 'open account'],
    ],
    [
      'no payment account, no bank card',
      { hasSubmitBankInfo: false },
      1,
      ['开通电子账户', '/mine/addBankCard'],
    ],
    ['account open ("bankAccountStatus" "1")', { isOpenVirtualAccount: true }, 1, []],
    ['no finished individual-driver order', {}, 0, []],
  ])('offers the open account once per home page: %s', async (_, session, finished, sheet) => {
    // Cases override only what they name: the second leaves the account closed by default and
    // changes just the bank card, which leads to the card page instead of opening the account.
    const { home, shown } = model({ session, finished });
    expect(await home.checkOpenAccountStatus()).toBe(sheet.length > 0);
    // False in every case, also where the first call offered the account, so the offer is not
    // repeated by the same model.
    expect(await home.checkOpenAccountStatus()).toBe(false);
    expect(shown).toEqual(sheet);
  });

  it('shows the registration prompt to an uncertified driver while the hint stands', async () => {
    const { home, shown, prefs } = model({ session: { realNameStatus: '0' } });
    await home.manageDialogShow();
    expect(shown).toEqual(['nearby check', '注册成功']);
    expect(prefs.showAuthHint).toBe(false);
  });

  it('stops after the nearby-station check when its reminder is on screen', async () => {
    // With the reminder up, the auth guide that the default driver would get next must not appear
    // on top of it.
    const { home, shown } = model({ session: { isStationDialogShowing: true } });
    await home.manageDialogShow();
    expect(shown).toEqual(['nearby check']);
  });

  it.each([
    ['3', ['账号即将3天后关闭', 'confirm R1']],
    ['', []],
    [7, []],
  ])('warns of a low score for the alert %j', async (alert, seen) => {
    const { home, shown } = model({ alert });
    // Not awaited, so the test polls the log until it matches. Only a non-empty text warns: "3"
    // gives the warning and the confirmation for R1, while the number 7 is ignored.
    home.getAlert();
    await vi.waitFor(() => expect(shown).toEqual(seen));
  });

  it("resets this user's check times, and writes nothing without a user id", () => {
    // U1's 9 becomes 0 while U2's 5 is kept. The version check has no entry yet, so one is created
    // holding only U1.
    const stored = { 'com.vmo.oms.driver/app_contract_check': '{"U2":5,"U1":9}' };
    model({ stored }).home.cleanLocalStorageCheckTime();
    expect(stored).toEqual({
      'com.vmo.oms.driver/app_contract_check': '{"U2":5,"U1":0}',
      'com.vmo.oms.driver/app_version_check': '{"U1":0}',
    });
    const untouched = { 'com.vmo.oms.driver/app_version_check': ' ' };
    // The explicit undefined replaces the default U1, since a spread copies keys even when their
    // value is undefined.
    model({ stored: untouched, session: { userId: undefined } }).home.cleanLocalStorageCheckTime();
    expect(untouched).toEqual({ 'com.vmo.oms.driver/app_version_check': ' ' });
  });
});

describe('the purge of outdated temporary pictures', () => {
  // Restores real time and zeroes the shared spy, so that neither fake timers nor counted calls
  // leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
    deleteOutDateTempImage.mockClear();
  });

  it('runs once, a minute after the home page was created', () => {
    vi.useFakeTimers();
    model().home.clearTempImageCache();
    vi.advanceTimersByTime(TEMP_IMAGE_PURGE_DELAY_MS - 1);
    expect(deleteOutDateTempImage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Ten more delays pass without a second call, which shows that the purge is not a repeating
    // timer.
    vi.advanceTimersByTime(10 * TEMP_IMAGE_PURGE_DELAY_MS);
    expect(deleteOutDateTempImage).toHaveBeenCalledTimes(1);
  });

  it('does not run for a home page gone before the minute', () => {
    vi.useFakeTimers();
    // The call returns its own cancel function; running it before the delay is over keeps the
    // purge from starting.
    const stop = model().home.clearTempImageCache();
    stop();
    vi.advanceTimersByTime(TEMP_IMAGE_PURGE_DELAY_MS);
    expect(deleteOutDateTempImage).not.toHaveBeenCalled();
  });

  it('reports a purge that failed', async () => {
    vi.useFakeTimers();
    const { home, shown } = model();
    // Fails the next call only; after it the shared spy resolves again.
    deleteOutDateTempImage.mockRejectedValueOnce(new Error('busy'));
    home.clearTempImageCache();
    // The async form also lets promise callbacks run, which is needed because the failure reaches
    // `reportError` only after the rejected purge settles.
    await vi.advanceTimersByTimeAsync(TEMP_IMAGE_PURGE_DELAY_MS);
    expect(shown).toEqual(['error Error: busy']);
  });
});
