import { isLosslessNumber } from '@/net';
import type { LibVmoOperationCenter, Questionnaire } from '@/operation-center';
import { isJsonMap, TransportGroupRepository, type JsonTree } from '@/service';
import {
  mainPageRoute,
  needRefreshAfterBackTab,
  transportJoinedRoute,
  type TransportGroupLookupArgs,
  type MainTabBarIndexManager,
} from '@/routes';
import type { VmoAppBarVm } from './vmo-app-bar-vm';

type Properties = Record<string, unknown>;

/** The floating feedback entry as the bar drives it (`FeedbackEntryManager`). */
export interface FeedbackEntry {
  readonly shown: boolean;
  setup(context: unknown): void;
  triggerDevBox(): void;
  dispose(): void;
}

/** What the bar's appearance hooks and pop-up chain use; the bar gives it over the app's services. */
export interface AppBarChainDeps {
  vm: VmoAppBarVm;
  session: {
    readonly userId: string | undefined;
    readonly driverName: string;
    updateBIPageEventTimeStamp(): void;
  };
  tabs: MainTabBarIndexManager;
  /** The route the bar lives on. */
  routeName: () => string | undefined;
  reportClick: (clickId: string, properties?: Properties) => void;
  reportCustom: (eventName: string, label: string, properties: Properties) => void;
  /** `PushBinding.addAlias` for the signed-in driver. */
  addAlias: () => Promise<void>;
  operationCenter: () => Promise<Pick<LibVmoOperationCenter, 'requestOpeData' | 'survey'>>;
  /** A configured target of a banner or pop-up (`openConfiguredTarget`); settles when its page closes. */
  openTarget: (target: string) => Promise<unknown>;
  /** Closes the operation centre's pop-up on top. */
  closeOpePopup: () => void;
  showTrends: (content: string, onCheck: () => void, onCancel: () => void) => void;
  /** Opens a route with the texts of its arguments. */
  openRoute: (route: typeof transportJoinedRoute, args: TransportGroupLookupArgs) => void;
  /** The last usable fix of the common headers. */
  lastLocation: () => { latitude?: string | null; longitude?: string | null } | undefined;
  /** `UrlConst.survey`; the platform web hosts that may receive the driver's name. */
  surveyBase: () => string;
  platformWebHosts: readonly string[];
  /** Opens an address already encoded as it must arrive. */
  openWebPage: (url: string, title: string) => void;
  feedback: FeedbackEntry;
  /** The main page, the feedback entry's context. */
  context: unknown;
  log: (line: string) => void;
  /** Where a failure of what runs without being waited for goes: crash reporting. */
  reportError: (error: unknown) => void;
}

const GROUP_TRENDS_HINT = '社群内有新的动态信息，点击前往查看';

/**
 * The survey's address: the base, then the driver's name, the questionnaire and the last fix,
 * each value encoded once as a query component, so a name holding "&" or "#" arrives whole.
 * The name goes only to an https address of a platform web host: for any other base, none.
 */
export function surveyAddress(
  base: string,
  values: { userName: string; questionnaireId: string; longitude: string; latitude: string },
  platformWebHosts: readonly string[],
): string | undefined {
  let host: URL;
  try {
    host = new URL(base);
  } catch {
    return undefined;
  }
  if (host.protocol !== 'https:' || !platformWebHosts.includes(host.hostname)) return undefined;
  const query = (
    [
      ['userName', values.userName],
      ['questionnaireId', values.questionnaireId],
      ['longitude', values.longitude],
      ['latitude', values.latitude],
    ] as const
  )
    .map(([key, value]) => `&${key}=${encodeURIComponent(value)}`)
    .join('');
  return `${base}${query}`;
}

/** A questionnaire's id as text; "null" when it has none. */
function idText(id: JsonTree | undefined): string {
  if (id === undefined || id === null) return 'null';
  if (isLosslessNumber(id)) return id.value;
  return typeof id === 'string' ? id : JSON.stringify(id);
}

const textOf = (value: JsonTree | undefined) => (typeof value === 'string' ? value : undefined);

/** The personal centre's tab index. */
const PERSONAL_CENTRE_TAB = 4;

/**
 * What the bar does when the main page appears and disappears: the start-up calls of its first
 * appearance, the tab's reload on return, the message summary, the feedback entry and the pop-up
 * chain.
 */
export class AppBarChain {
  constructor(private readonly deps: AppBarChainDeps) {}

  didAppear(first: boolean): void {
    const { deps } = this;
    if (first && deps.routeName() === mainPageRoute.name) {
      deps.reportCustom('login', '自定义事件-登录', {});
      // Neither is waited for; a failure reaches the app's handler of uncaught errors.
      void deps.addAlias();
      void deps
        .operationCenter()
        .then((center) =>
          center.requestOpeData(deps.session.userId, ['BANNER', 'START_UP_DIAGRAM']),
        );
    }
    if (!first) {
      const { tabs } = deps;
      // The personal centre reloads on its selections and after the app came back to the front,
      // not on a return from a page over it: a page that changes what it shows selects it again
      // itself (a new portrait).
      const reloads = needRefreshAfterBackTab(tabs) && tabs.currentIndex !== PERSONAL_CENTRE_TAB;
      if (reloads || tabs.isBackFromBackground) {
        tabs.isBackFromBackground = false;
        tabs.updateIndex(tabs.currentIndex);
      }
      // The network layer has said what failed; the badge keeps the last summary.
      deps.vm.getMessageSummary().catch(() => undefined);
    }
    // A failing step ends the chain for this appearance.
    this.checkDialog(first).catch(deps.reportError);
    deps.session.updateBIPageEventTimeStamp();
    deps.feedback.setup(deps.context);
  }

  didDisappear(): void {
    if (this.deps.feedback.shown) this.deps.feedback.triggerDevBox();
  }

  dispose(): void {
    this.deps.feedback.dispose();
  }

  /** The pop-up chain; a failing step ends it for this appearance. */
  async checkDialog(first: boolean): Promise<void> {
    const { vm, session, reportClick, log } = this.deps;
    if (first) {
      await vm.checkThirdProtocolHintDialog();
      if (await vm.checkVmoDriverHint()) return;
    }
    if (await vm.checkMedalHintDialog()) return;
    if (first) {
      const center = await this.deps.operationCenter();
      await center.requestOpeData(session.userId, ['POPUP_WINDOW'], {
        showDialogCallBack: (imageUrl, target) =>
          reportClick('C_ope_dialog_show', { jump_position: target, show_url: imageUrl }),
        dialog2Url: (imageUrl, target) => {
          if (!target) return;
          reportClick('C_ope_dialog', { jump_position: target, show_url: imageUrl });
          this.deps
            .openTarget(target)
            .catch((error: unknown) =>
              log(`OpeType.POPUP_WINDOW action error-----------${String(error)}`),
            )
            .finally(() => this.deps.closeOpePopup());
        },
      });
    }
    this.checkGroupTrendsDialog().catch(this.deps.reportError);
    this.fetchSurvey().catch(this.deps.reportError);
  }

  async checkGroupTrendsDialog(): Promise<void> {
    const trends = await TransportGroupRepository.getLatestTrendsShowDialog();
    if (!trends) return;
    void TransportGroupRepository.updateTrendsShowDialogStatus(trends.id).catch(() => undefined);
    const { reportClick, showTrends, openRoute } = this.deps;
    showTrends(
      trends.dialogContent || GROUP_TRENDS_HINT,
      () => {
        reportClick('C_transportGroup_trends_check');
        openRoute(transportJoinedRoute, {
          id: trends.communityId === null ? '' : String(trends.communityId),
          communityCode: trends.communityCode ?? '',
        });
      },
      () => reportClick('C_transportGroup_trends_cancel'),
    );
  }

  async fetchSurvey(): Promise<void> {
    const { deps } = this;
    const { survey } = await deps.operationCenter();
    const result = await survey.requestQuestionnaireInfo();
    if (!isJsonMap(result) || result.canFeedback !== true) return;
    const questionnaire: Questionnaire | undefined = isJsonMap(result.questionnaire)
      ? result.questionnaire
      : undefined;
    if (!questionnaire || survey.hadShownQuestionnaire(questionnaire)) return;
    const userName = deps.session.driverName;
    const fix = deps.lastLocation();
    await survey.showWenjuanDialog(
      () =>
        void survey.repository
          .surveyFeedback(fix?.latitude ?? undefined, fix?.longitude ?? undefined, questionnaire.id)
          .catch(() => undefined),
      questionnaire,
      userName,
      () => {
        const url = surveyAddress(
          deps.surveyBase(),
          {
            userName,
            questionnaireId: idText(questionnaire.id),
            longitude: fix?.longitude ?? 'null',
            latitude: fix?.latitude ?? 'null',
          },
          deps.platformWebHosts,
        );
        if (!url) {
          deps.log('The survey is not on an https platform web host: not opened');
          return;
        }
        deps.openWebPage(url, textOf(questionnaire.title) ?? '');
      },
    );
  }
}
