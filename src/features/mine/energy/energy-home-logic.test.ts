/*
 * Runs the landing page's logic against fake ports that write each visible effect into one
 * `events` list. The tests can therefore compare the order of overlays, dialogs, toasts and
 * navigation, not just whether they happened. Account opening, its refusals, the retry and the
 * entry to the partner's page are driven through the logic's methods and the `run` callbacks of
 * the dialogs it shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnergyEnterpriseInfoEntity } from '@/service';
import { EnergyHomeLogic, type EnergyAccountDialog } from './energy-home-logic';
import { ENTERPRISE_QUERY_FAILED, NO_ENERGY_ENTERPRISE_TOAST } from './energy-texts';

/**
 * Usable by default, since the logic keeps enterprises whose state is SUCCESS; pass another state
 * to have the entry filtered out.
 */
const enterprise = (id: number, settledAppId: string, state = 'SUCCESS') =>
  Object.assign(new EnergyEnterpriseInfoEntity(), { id, settledAppId, state });

/**
 * Builds the logic with recording ports and initialises it. Left-out options give no enterprise
 * argument, a registration that succeeds and an empty enterprise list.
 */
function landing(options: {
  args?: { settledAppId: string };
  register?: (settledAppId: string) => Promise<string>;
  list?: EnergyEnterpriseInfoEntity[];
}) {
  const events: string[] = [];
  const dialogs: EnergyAccountDialog[] = [];
  const registered: string[] = [];
  const logic = new EnergyHomeLogic(
    {
      pageBase: { reportPageView: () => {}, guideSheetCheck: () => {} },
      fetchEnterprises: async () => options.list ?? [],
      registerAccount: async (settledAppId) => {
        registered.push(settledAppId);
        // The id is recorded before the answer is produced, so a rejected registration still
        // counts as an attempt.
        return (options.register ?? (async () => ''))(settledAppId);
      },
      // Puts the id into the address, which lets a test see from the opened page which enterprise
      // was picked.
      getH5Token: async (settledAppId) => `https://partner.example.com/?app=${settledAppId}`,
      platformEnterpriseId: () => 2001,
      showLoading: () => events.push('loading'),
      dismissAll: () => events.push('dismiss'),
      toast: (text) => events.push(`toast ${text}`),
      showDialog: (dialog) => {
        dialogs.push(dialog);
        events.push(`open ${dialog.title}`);
        // The title in the event tells which dialog was closed, as the waiting and the result
        // dialog share this port.
        return { close: () => events.push(`close ${dialog.title}`) };
      },
      // Stands for a driver who agrees at once, so `showRegisterHint` runs straight on into the
      // registration.
      showRegisterHint: (onAgree) => {
        events.push('sheet');
        onAgree();
      },
      replaceWithPartnerPage: (url, title) => events.push(`partner ${title} ${url}`),
    },
    options.args,
  );
  // Copies the argument into `settledAppId`; without this call the id would stay empty and every
  // registration would be refused with a toast.
  logic.onInit();
  return { logic, events, dialogs, registered };
}

describe('the landing page of the fuel-card partner', () => {
  it('takes its settledAppId from the argument, and registers with it after consent', async () => {
    const { logic, events, registered } = landing({ args: { settledAppId: 'HT-1' } });
    expect(logic.settledAppId).toBe('HT-1');
    logic.showRegisterHint();
    // The logic drops the promise of the registration started from the sheet, so there is nothing
    // to await and the test polls instead.
    await vi.waitFor(() => expect(registered).toEqual(['HT-1']));
    expect(events[0]).toBe('sheet');
  });

  it.each([
    ['an argument without the key', { settledAppId: '' }],
    ['no argument', undefined],
  ])(
    'with %s has no enterprise: "申请开通" and the document page register nothing',
    async (_case, args) => {
      // Each entry point checks the id for itself, hence two toasts for two calls, and no 'sheet'
      // event because the first call returns before opening it.
      const { logic, events, registered } = landing({ args });
      expect(logic.settledAppId).toBe('');
      logic.showRegisterHint();
      await logic.registerEnergy();
      expect({ events, registered }).toEqual({
        events: [`toast ${NO_ENERGY_ENTERPRISE_TOAST}`, `toast ${NO_ENERGY_ENTERPRISE_TOAST}`],
        registered: [],
      });
    },
  );

  it.each([
    [
      'the partner opens it ("0" or "2000000000")',
      async () => '',
      '恭喜您，账号已开通成功！',
      undefined,
      '立即进入',
    ],
    ['the partner refuses', async () => 'xyz', '抱歉，账号开通失败！', '失败原因：xyz', '重新开通'],
    [
      'the request fails',
      async () => Promise.reject(new Error('网络异常，请稍后重试')),
      '抱歉，账号开通失败！',
      '失败原因：网络异常，请稍后重试',
      '重新开通',
    ],
  ])('closes the waiting dialog when %s', async (_case, register, title, content, confirm) => {
    const { logic, events, dialogs } = landing({ args: { settledAppId: 'HT-1' }, register });
    // Resolves in the rejected case too: the logic catches the error and turns its message into
    // the reason shown in the failure dialog.
    await logic.registerEnergy();
    // The waiting dialog has to be gone before the result opens, otherwise the two would be
    // stacked.
    expect(events).toEqual(['open 申请开通中', 'close 申请开通中', `open ${title}`]);
    expect(dialogs[0]).toMatchObject({
      status: 'PENDING',
      content: '正在为您开通恒拓企服，请稍等…',
    });
    // A confirm button on the waiting dialog would let the driver act while the request is still
    // running.
    expect(dialogs[0]!.confirm).toBeUndefined();
    expect([dialogs[1]!.content, dialogs[1]!.confirm?.text]).toEqual([content, confirm]);
  });

  it('registers again from "重新开通"', async () => {
    const { logic, dialogs, registered } = landing({
      args: { settledAppId: 'HT-1' },
      register: async () => 'xyz',
    });
    await logic.registerEnergy();
    dialogs[1]!.confirm!.run();
    // Two attempts with a waiting and a failure dialog each make four. The retry's promise is
    // dropped by `run`, so the count is polled.
    await vi.waitFor(() => expect(dialogs).toHaveLength(4));
    expect(registered).toEqual(['HT-1', 'HT-1']);
    expect(dialogs.map((dialog) => dialog.status)).toEqual([
      'PENDING',
      'FAILURE',
      'PENDING',
      'FAILURE',
    ]);
  });

  // The id 7 differs from the platform's 2001, so the first row matches by `settledAppId` and the
  // second by id. The last row has the right `settledAppId` but is still AUDITING, so it is
  // filtered out before the match.
  it.each([
    [
      'its own enterprise',
      [enterprise(7, 'HT-0', 'AUDITING'), enterprise(7, 'HT-1')],
      'partner 恒拓企服 https://partner.example.com/?app=HT-1',
    ],
    [
      'the platform enterprise',
      [enterprise(2001, 'HT-P')],
      'partner 恒拓企服 https://partner.example.com/?app=HT-P',
    ],
    ['no match', [enterprise(7, 'HT-1', 'AUDITING')], `toast ${ENTERPRISE_QUERY_FAILED}`],
  ])('"立即进入" opens the partner page of %s', async (_case, list, last) => {
    const { logic, events, dialogs } = landing({ args: { settledAppId: 'HT-1' }, list });
    await logic.registerEnergy();
    dialogs[1]!.confirm!.run();
    await vi.waitFor(() => expect(events.at(-1)).toBe(last));
    // The first three events belong to the registration: waiting dialog opened, closed, success
    // dialog opened. On the failing road no 'dismiss' is expected, as the toast follows the
    // loading overlay directly.
    expect(events.slice(3)).toEqual(
      last.startsWith('partner') ? ['loading', 'dismiss', last] : ['loading', last],
    );
  });
});
