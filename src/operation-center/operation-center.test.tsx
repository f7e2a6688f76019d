/*
 * Runs the real operation centre over in-memory storage, a fake network and either a mounted or a
 * fake navigator. `setUp` queues the answers, and each test then drives `requestOpeData`, the
 * start-up image handler or the survey and looks at the stored keys, the banner list, the requests
 * sent or the dialogs. `requestOpeData` settles before its handlers have finished, so their later
 * effects are polled with `waitFor`, while handlers called directly can simply be awaited.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Registry, type StackNavigator } from '@/nav';
import { HostProvider, parseJsonLossless, type HttpReply } from '@/net';
import { memoryPreferences, StorageManager } from '@/platform';
import { MemoryFileStore } from '@/platform/file-store';
import { mountNavigator } from '@/test/navigator-host';
import { BannerController } from './banner-controller';
import { ClientType } from './client-type';
import { FileCache } from './file-cache';
import { LibVmoOperationCenter } from './lib-vmo-operation-center';
import { OpeType } from './ope-types';
import { STARTUP_IMAGE_KEYS } from './startup-image-keys';
// The pop-up and the survey load their code before they open; loaded with this file, a wait
// below is only for the opening.
import './opera-dialog';
import './survey-dialog';
import { isJsonMap } from '@/service';

/**
 * The fixed clock handed to the centre. Expiry times in the tests are written relative to it, so
 * the outcome doesn't depend on the day of the run.
 */
const NOW = 1_767_000_000_000;
const hosts = { PROD: '/dqx_user', DEV: '/dqx_user', QA: '/dqx_user', REG: '/dqx_user' };

/** An envelope with this "data", decoded as the network layer decodes it. */
const reply = (data: string): HttpReply =>
  ({ data: parseJsonLossless(`{"code":"0","data":${data}}`) }) as HttpReply;

interface Setup {
  /**
   * Raw JSON for the "data" of successive replies, one per request in order, whichever repository
   * sends it. Once they run out, further requests get an empty list.
   */
  answers?: string[];
  stored?: Record<string, string>;
  navigator?: Pick<StackNavigator, 'pushPopup'>;
  download?: (url: string) => Promise<Blob>;
}

/**
 * Builds a separate centre for each test, so no stored key, cached file or banner carries over.
 * Storage is initialised before its preferences are handed on.
 */
async function setUp({ answers = [], stored = {}, navigator, download }: Setup = {}) {
  const storage = new StorageManager(memoryPreferences(stored));
  await storage.init();
  const postWithProvider = vi.fn(async () => reply(answers.shift() ?? '[]'));
  const files = new FileCache(
    new MemoryFileStore(),
    download ?? (async (url) => new NodeBlob([url]) as Blob),
  );
  const registry = new Registry();
  // Registered up front as the app's set-up does. Without it, `requestOpeData` would log the
  // banner entry and drop it.
  registry.put(BannerController, new BannerController(), { permanent: true });
  const log = vi.fn();
  const center = new LibVmoOperationCenter({
    preferences: storage.sharedPre,
    requests: { postWithProvider },
    dqxUserHostProvider: new HostProvider('DqxUserHostProvider', 'dqx_user', () => hosts),
    dqxToolkitHostProvider: new HostProvider('DqxToolkitHostProvider', 'dqx_toolkit', () => hosts),
    files,
    navigator: navigator ?? mountNavigator(),
    registry,
    clientType: () => ClientType.DRIVER,
    // The height decides the image test: 2340 is 60 away from 2400 but 420 away from 1920, at the
    // same width of 1080.
    screen: () => ({ width: 1080, height: 2340 }),
    now: () => NOW,
    log,
  });
  const prefs = storage.sharedPre;
  return { center, postWithProvider, prefs, files, registry, log };
}

/**
 * An image left by an earlier run. Tests start from it to see whether its three keys are removed
 * or kept.
 */
const STORED_IMAGE = {
  [STARTUP_IMAGE_KEYS.url]: 'https://img.example.com/old.png',
  [STARTUP_IMAGE_KEYS.expTime]: '0',
  [STARTUP_IMAGE_KEYS.toUrl]: '/order/x',
};

describe('requestOpeData', () => {
  // The answer holds only a banner although the start-up image was asked for too. That absence
  // counts as a withdrawal, so the image handler is called with an empty list and clears the
  // stored keys.
  it('replaces the banners and removes a withdrawn start-up image, sending the types asked', async () => {
    const { center, postWithProvider, prefs, registry } = await setUp({
      answers: ['[{"type":"BANNER","configs":[{"displayImg":[{"url":"https://img/b1.png"}]}]}]'],
      stored: STORED_IMAGE,
    });
    await center.requestOpeData('10001', [OpeType.BANNER, OpeType.START_UP_DIAGRAM]);
    // The spy is declared without parameters, so its recorded calls are typed as empty. The cast
    // gives the four real arguments their types.
    const [provider, path, body, showToast] = postWithProvider.mock.calls[0] as unknown as [
      HostProvider,
      string,
      unknown,
      boolean,
    ];
    expect([provider.alias, path, body, showToast]).toEqual([
      'dqx_user',
      '/dqx-user/operation/user/query',
      { types: ['BANNER', 'START_UP_DIAGRAM'], terminal: 'DRIVER', accountId: '10001' },
      true,
    ]);
    // The banner list is assigned synchronously during dispatch, so it can be read at once.
    // Removing the image goes on in the background, which is why the next check polls.
    expect(registry.find(BannerController).bannerList).toHaveLength(1);
    await waitFor(() => expect(prefs.keys()).toEqual([]));
  });

  // Only banners are requested, yet the pop-up entry is looked at as well, because dispatch
  // follows the entries of the answer and not the types asked. The broken entry comes first so
  // that stopping there would leave the banner list empty.
  it('skips an entry without a "configs" list, logged, and still dispatches the ones after it', async () => {
    const { center, registry, log } = await setUp({
      answers: [
        '[{"type":"POPUP_WINDOW"},{"type":"BANNER","configs":[{"url":"/a"},{"url":"/b"}]}]',
      ],
    });
    await center.requestOpeData(null, [OpeType.BANNER]);
    expect(registry.find(BannerController).bannerList).toHaveLength(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('without a "configs" list'));
  });

  // An empty answer means a withdrawal only for a requested type. Asking for pop-ups alone must
  // not cost the driver the stored image.
  it('leaves the stored image alone when the start-up image was not asked for', async () => {
    const { center, prefs } = await setUp({ answers: ['[]'], stored: STORED_IMAGE });
    await center.requestOpeData('1', [OpeType.POPUP_WINDOW]);
    expect(prefs.getString(STARTUP_IMAGE_KEYS.url)).toBe('https://img.example.com/old.png');
  });
});

describe('the start-up image', () => {
  // Two pictures of equal width and different height; `extra` adds or overrides fields such as the
  // expiry.
  const config = (extra: object = {}) => ({
    displayImg: [
      { url: 'https://img/1920.png', width: 1080, height: 1920 },
      { url: 'https://img/2400.png', width: 1080, height: 2400 },
    ],
    ...extra,
  });

  it('chooses the image nearest the screen, stores it with expTime 0 without an expiry', async () => {
    const download = vi.fn(async (url: string) => new NodeBlob([url]) as Blob);
    const { center, prefs, files } = await setUp({ download });
    // The configuration goes through the lossless parser so that widths and heights arrive in the
    // form the network layer gives them, not as the plain numbers of the literal.
    await center.startupImages.dealStartupImgData(
      parseJsonLossless(JSON.stringify([config()])) as never,
    );
    expect(download.mock.calls).toEqual([['https://img/2400.png']]);
    expect(prefs.getString(STARTUP_IMAGE_KEYS.url)).toBe('https://img/2400.png');
    expect(prefs.getInt(STARTUP_IMAGE_KEYS.expTime)).toBe(0);
    // The configuration has no "url", and an empty string is stored for the tap target in that
    // case.
    expect(prefs.getString(STARTUP_IMAGE_KEYS.toUrl)).toBe('');
    expect(await files.getFileFromCache('https://img/2400.png')).not.toBeNull();
  });

  it('removes the old image and stores nothing for a past expiry', async () => {
    const download = vi.fn(async () => new NodeBlob(['x']) as Blob);
    const { center, prefs } = await setUp({ download, stored: STORED_IMAGE });
    // An expiry just one below the clock already counts as past. The old image goes even though
    // nothing takes its place.
    await center.startupImages.dealStartupImgData([config({ expirationTime: NOW - 1 })]);
    expect(download).not.toHaveBeenCalled();
    expect(prefs.keys()).toEqual([]);
  });

  it('stores nothing when the download fails', async () => {
    const { center, prefs } = await setUp({
      download: async () => Promise.reject(new Error('HTTP 500')),
      stored: STORED_IMAGE,
    });
    // Called directly, the handler rejects; through `requestOpeData` the same failure would only
    // be logged. The old image's keys are gone by then, so a failed download leaves no image
    // stored at all.
    await expect(center.startupImages.dealStartupImgData([config()])).rejects.toThrow('HTTP 500');
    expect(prefs.keys()).toEqual([]);
  });
});

describe('pop-ups', () => {
  it('opens each only after the one before is closed, telling the callback just before each', async () => {
    const closers: (() => void)[] = [];
    const events: string[] = [];
    // Stands in for the navigator: each pop-up stays open until the test calls its closer. "shown"
    // is recorded as soon as the push happens, which makes its order against the callback visible.
    const pushPopup = vi.fn(
      () =>
        new Promise<undefined>((resolve) => {
          events.push('shown');
          closers.push(() => resolve(undefined));
        }),
    );
    // Adding the mapped array to a string joins its items with commas, which yields a valid JSON
    // list of three configurations.
    const { center } = await setUp({
      navigator: { pushPopup } as unknown as StackNavigator,
      answers: [
        '[{"type":"POPUP_WINDOW","configs":[' +
          [1, 2, 3].map((n) => `{"displayImg":[{"url":"https://img/${n}.png"}],"url":"/p${n}"}`) +
          ']}]',
      ],
    });
    await center.requestOpeData('1', [OpeType.POPUP_WINDOW], {
      showDialogCallBack: (image, url) => events.push(`${image} ${url}`),
    });
    // The dialogs run on after `requestOpeData` has settled, and the pop-up's code is imported
    // before the push, so the first opening has to be awaited.
    await waitFor(() => expect(pushPopup).toHaveBeenCalledTimes(1));
    // The second pop-up has not been announced yet: its callback waits for the first to close,
    // too.
    expect(events).toEqual(['https://img/1.png /p1', 'shown']);
    closers[0]!();
    await waitFor(() => expect(pushPopup).toHaveBeenCalledTimes(2));
    closers[1]!();
    await waitFor(() => expect(pushPopup).toHaveBeenCalledTimes(3));
    expect(events).toEqual([
      'https://img/1.png /p1',
      'shown',
      'https://img/2.png /p2',
      'shown',
      'https://img/3.png /p3',
      'shown',
    ]);
  });
});

describe('the satisfaction survey', () => {
  it('invites once per run and sends a refusal with the questionnaire id', async () => {
    const user = userEvent.setup();
    // Used in order by the first questionnaire query, the feedback request and the second query,
    // which offers the same questionnaire again.
    const { center, postWithProvider } = await setUp({
      answers: [
        '{"canFeedback":true,"questionnaire":{"id":7}}',
        'true',
        '{"canFeedback":true,"questionnaire":{"id":7}}',
      ],
    });
    // Plays the caller's part: it queries, stops if there is no questionnaire or it was already
    // shown, and otherwise opens the dialog without waiting for it to close. The result says
    // whether an invitation was made.
    const offer = async () => {
      const data = await center.survey.requestQuestionnaireInfo();
      const questionnaire =
        isJsonMap(data) && isJsonMap(data.questionnaire) ? data.questionnaire : undefined;
      if (!questionnaire || center.survey.hadShownQuestionnaire(questionnaire)) return false;
      act(() => {
        void center.survey.showWenjuanDialog(
          () => void center.survey.repository.surveyFeedback('31.2', '121.5', questionnaire.id),
          questionnaire,
          '张三',
          () => {},
        );
      });
      return true;
    };
    expect(await offer()).toBe(true);
    const dialog = await screen.findByRole('dialog', { name: '满意度调查' });
    expect(dialog.textContent).toContain('Hi，张三');
    // The questionnaire carries only an id, so the default title appears, beginning with the label
    // of the client type.
    expect(dialog.textContent).toContain('诚邀您参与「途青杉司机APP满意度调查」');
    await user.click(screen.getByRole('button', { name: '不参与' }));
    // The first call was the questionnaire query; declining triggers the second, the feedback
    // examined below.
    await waitFor(() => expect(postWithProvider).toHaveBeenCalledTimes(2));
    const [, path, body, showToast] = postWithProvider.mock.calls[1] as unknown as [
      HostProvider,
      string,
      Record<string, unknown>,
      boolean,
    ];
    // The id went through the lossless decoder, so it is compared as text. Unlike the operation
    // query, this request passes false as its last argument.
    expect([path, String(body.questionnaireId), Object.keys(body), showToast]).toEqual([
      '/research/examination/feedback',
      '7',
      ['questionnaireId', 'longitude', 'latitude'],
      false,
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The platform still offers questionnaire 7, but it has been shown, so the second offer stops
    // before opening a dialog.
    expect(await offer()).toBe(false);
  });
});
