import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJsonLossless } from '@/net';
import {
  MedalInfoEntity,
  MedalRepository,
  MessageSummaryModel,
  OrderRepository,
  TransportGroupRepository,
  TransportGroupTrendsDialogEntity,
  TripartiteContractEntity,
  VipRepository,
  type JsonMap,
} from '@/service';
import { AppBarChain, surveyAddress, type AppBarChainDeps } from './app-bar-chain';
import { MainTabBarIndexManager } from '@/routes';
import { wireMap } from '@/test/entities';
import { PROTOCOL_HINT, VmoAppBarVm, type AppBarPrompts } from './vmo-app-bar-vm';

afterEach(() => void vi.restoreAllMocks());

describe('the bell badge', () => {
  const messages = (count: number) =>
    `[${Array.from({ length: count }, (_, i) => `{"id": ${i}}`).join(',')}]`;
  it.each([
    ['3 unread, 3 listed', '{"unreadCount": 3, "unreadMessages": ' + messages(3) + '}', '3'],
    ['25 unread, 12 listed', '{"unreadCount": 25, "unreadMessages": ' + messages(12) + '}', '···'],
    ['25 unread, 9 listed', '{"unreadCount": 25, "unreadMessages": ' + messages(9) + '}', '25'],
    ['5 unread, no list', '{"unreadCount": 5}', '5'],
    ['0 unread', '{"unreadCount": 0, "unreadMessages": []}', undefined],
    ['no count', '{"unreadMessages": ' + messages(2) + '}', undefined],
  ])('%s shows %s', (_, summary, badge) => {
    const vm = new VmoAppBarVm({ session: {} as never, prompts: {} as never, report: () => {} });
    vm.setSummary(MessageSummaryModel.fromJson(wireMap(summary)));
    expect([vm.badgeText, vm.messages.length <= 10]).toEqual([badge, true]);
  });
});

/** A bar over scripted checks: what it showed and reported, in order. */
function bar({
  protocols = '{"contractList": []}',
  tamber = false,
  bigDataTagCode = null as string | null,
  medals = [] as string[],
  trends = null as string | null,
  survey = '{"canFeedback": false}' as string,
  tabs = { currentIndex: 1, isBackFromBackground: false },
} = {}) {
  const happened: string[] = [];
  vi.spyOn(OrderRepository, 'fetchThirdAgreementInfoHintInfo').mockResolvedValue(
    TripartiteContractEntity.fromJson(wireMap(protocols)),
  );
  vi.spyOn(VipRepository, 'checkTamberDriver').mockResolvedValue(tamber);
  vi.spyOn(MedalRepository, 'queryMedalList').mockResolvedValue(
    medals.map((medal) => MedalInfoEntity.fromJson(wireMap(medal))),
  );
  vi.spyOn(TransportGroupRepository, 'getLatestTrendsShowDialog').mockResolvedValue(
    trends === null ? null : TransportGroupTrendsDialogEntity.fromJson(wireMap(trends)),
  );
  vi.spyOn(TransportGroupRepository, 'updateTrendsShowDialogStatus').mockImplementation(
    async (id) => void happened.push(`trends ${id} marked`),
  );
  const shownIds = new Set<string>();
  const prompts: AppBarPrompts = {
    showProtocolHint: (content) => void happened.push(`protocol: ${content}`),
    showTamberDriverSheet: (name) => void happened.push(`badge offer to ${name}`),
    closeTamberDriverSheet: () => void happened.push('badge offer closed'),
    showDriverBadgeGot: () => void happened.push('badge got'),
    showMedal: (medal) => void happened.push(`medal ${medal.name}`),
    showLoading: () => {},
    dismissAll: () => {},
    toast: (text) => void happened.push(`toast ${text}`),
  };
  const vm = new VmoAppBarVm({
    session: { driverName: '张三', bigDataTagCode, refreshProfile: async () => {} },
    prompts,
    report: (id) => void happened.push(id),
  });
  vi.spyOn(vm, 'getMessageSummary').mockImplementation(async () => void happened.push('summary'));
  const index = new MainTabBarIndexManager();
  index.currentIndex = tabs.currentIndex;
  index.isBackFromBackground = tabs.isBackFromBackground;
  index.stream.listen((i) => void happened.push(`index ${i}`));
  const deps: AppBarChainDeps = {
    vm,
    session: { userId: 'U1', driverName: '张三', updateBIPageEventTimeStamp: () => {} },
    tabs: index,
    routeName: () => '/main_page',
    reportClick: (id) => void happened.push(id),
    reportCustom: (name) => void happened.push(`event ${name}`),
    addAlias: async () => void happened.push('alias'),
    operationCenter: async () => ({
      requestOpeData: async (_id, types) => void happened.push(`operation ${types.join('+')}`),
      survey: {
        requestQuestionnaireInfo: async () => parseJsonLossless(survey),
        hadShownQuestionnaire: (q: JsonMap) => shownIds.has(String(q.id)),
        showWenjuanDialog: async (_refuse: () => void, q: JsonMap | undefined) => {
          shownIds.add(String(q?.id));
          happened.push(`survey ${String(q?.id)}`);
        },
      } as never,
    }),
    openTarget: async () => undefined,
    closeOpePopup: () => {},
    showTrends: (content) => void happened.push(`trends: ${content}`),
    openRoute: () => {},
    lastLocation: () => undefined,
    surveyBase: () => 'https://survey.example.com/#/Survey?auth=1',
    platformWebHosts: ['survey.example.com'],
    openWebPage: () => {},
    feedback: { shown: false, setup: () => {}, triggerDevBox: () => {}, dispose: () => {} },
    context: undefined,
    log: () => {},
    reportError: (error) => void happened.push(`error ${String(error)}`),
  };
  return { chain: new AppBarChain(deps), happened, tabs: index };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const MEDAL = '{"id": 62, "name": "安全驾驶"}';

describe('the pop-up chain', () => {
  it('on the first appearance makes the start-up calls, then shows the protocol hint and the medal', async () => {
    const { chain, happened } = bar({
      protocols:
        '{"contractList": [{"contractUrl": "https://x/1", "hasSign": false}], "forceSign": true}',
      medals: [MEDAL],
    });
    chain.didAppear(true);
    await settle();
    expect(happened).toEqual([
      'event login',
      'alias',
      'operation BANNER+START_UP_DIAGRAM',
      `protocol: ${PROTOCOL_HINT}`,
      'medal 安全驾驶',
    ]);
  });

  it('skips the medal, the pop-ups, the trends and the survey behind the badge offer', async () => {
    const { chain, happened } = bar({
      tamber: true,
      medals: [MEDAL],
      trends: '{"id": "T1"}',
      survey: '{"canFeedback": true, "questionnaire": {"id": 7}}',
    });
    await chain.checkDialog(true);
    await settle();
    expect(happened).toEqual(['C_tamber_driver_bottomSheet', 'badge offer to 张三']);
  });

  it.each([
    ['signed', '{"contractList": [{"contractUrl": "https://x/1", "hasSign": true}]}'],
    ['without a page', '{"contractList": [{"contractUrl": "", "hasSign": false}]}'],
    ['absent', '{}'],
  ])('shows no protocol hint when the contracts are %s', async (_, protocols) => {
    const { chain, happened } = bar({ protocols, bigDataTagCode: 'TAG' });
    await chain.checkDialog(true);
    expect(happened.filter((line) => line.startsWith('protocol'))).toEqual([]);
  });

  it('on later appearances asks for the medal, then the trends reminder and the survey, once each', async () => {
    const { chain, happened } = bar({
      trends: '{"id": "T1", "communityId": 5, "communityCode": "SQ5"}',
      survey: '{"canFeedback": true, "questionnaire": {"id": 7, "title": "满意度"}}',
    });
    await chain.checkDialog(false);
    await settle();
    await chain.checkDialog(false);
    await settle();
    expect(happened).toEqual([
      'trends T1 marked',
      'trends: 社群内有新的动态信息，点击前往查看',
      'survey 7',
      'trends T1 marked',
      'trends: 社群内有新的动态信息，点击前往查看',
    ]);
  });
});

describe('a failing check', () => {
  it('ends the chain for this appearance and is reported', async () => {
    const { chain, happened } = bar({ trends: '{"id": "T1"}', bigDataTagCode: 'TAG' });
    vi.spyOn(MedalRepository, 'queryMedalList').mockRejectedValue(new Error('offline'));
    chain.didAppear(false);
    await settle();
    expect(happened.filter((line) => !line.startsWith('summary'))).toEqual([
      'error Error: offline',
    ]);
  });
});

describe('returning to the main page', () => {
  it.each([
    ['tab 1', { currentIndex: 1, isBackFromBackground: false }, []],
    ['tab 3', { currentIndex: 3, isBackFromBackground: false }, []],
    ['tab 1 after the background', { currentIndex: 1, isBackFromBackground: true }, ['index 1']],
    ['tab 0', { currentIndex: 0, isBackFromBackground: false }, ['index 0']],
    ['tab 4', { currentIndex: 4, isBackFromBackground: false }, []],
    ['tab 4 after the background', { currentIndex: 4, isBackFromBackground: true }, ['index 4']],
  ])('on %s re-emits %o', async (_, tabs, emitted) => {
    const { chain, happened, tabs: index } = bar({ tabs, bigDataTagCode: 'TAG' });
    chain.didAppear(false);
    await settle();
    expect(happened.filter((line) => line.startsWith('index'))).toEqual(emitted);
    expect([index.isBackFromBackground, happened.includes('summary')]).toEqual([false, true]);
  });
});

describe('the survey address', () => {
  const BASE = 'https://survey.example.com/#/Survey?auth=1';
  const values = { userName: '张&三', questionnaireId: '7', longitude: '121.4', latitude: '31.2' };

  it('carries a name holding "&" and "#" whole, each value encoded once', () => {
    const url = surveyAddress(BASE, { ...values, userName: '张&三#' }, ['survey.example.com']);
    expect(url).toBe(
      `${BASE}&userName=%E5%BC%A0%26%E4%B8%89%23&questionnaireId=7&longitude=121.4&latitude=31.2`,
    );
    const query = new URLSearchParams(url!.split('?')[1]);
    expect(query.get('userName')).toBe('张&三#');
  });

  it.each([
    ['plain http', 'http://survey.example.com/#/Survey?auth=1'],
    ['another host', 'https://evil.example.net/#/Survey?auth=1'],
    ['no base', '/Survey?auth=1'],
  ])('sends the name nowhere for %s', (_, base) => {
    expect(surveyAddress(base, values, ['survey.example.com'])).toBeUndefined();
  });
});
