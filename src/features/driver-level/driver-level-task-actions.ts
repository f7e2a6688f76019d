import { DriverLevelTaskEventEnum as Event, type DriverLevelTaskEventEnum } from '@/service';

/** What sending the driver to a task's place uses of the app. */
export interface GoFinishTaskPorts {
  /** The certification state page "/auth/state". */
  openAuthState(): void;
  /** The avatar page "/mine/avatarPage". */
  openAvatar(): void;
  /** The tenders "/ztb/main". */
  openTenders(): void;
  /** A rule page in the in-app web view: the level rules, or the point rules. */
  openRulePage(rule: 'grade' | 'point'): void;
  /** Reports a task the app completes by itself (`UserModel.finishDriverLevelTask`). */
  finishDriverLevelTask(event: DriverLevelTaskEventEnum): Promise<void>;
  /** Selects a main tab without announcing it; the main page opens on it when it is built. */
  selectTabSilently(index: number): void;
  /** Replaces every page by the main page. */
  replaceAllWithMainPage(): void;
  /** Closes pages until the main page is on top; its tab stays. */
  backToMainPage(): void;
  showToast(text: string): void;
  /** Runs `run` after `ms` milliseconds. */
  later(ms: number, run: () => void): void;
}

/** The pause before the main page is rebuilt on the chosen tab. */
export const TAB_SWITCH_DELAY_MS = 200;

type Action = (ports: GoFinishTaskPorts, growth: boolean) => void | Promise<void>;

const toast =
  (text: string): Action =>
  (ports) =>
    ports.showToast(text);

const mainTab =
  (index: number): Action =>
  (ports) => {
    ports.selectTabSilently(index);
    ports.later(TAB_SWITCH_DELAY_MS, () => ports.replaceAllWithMainPage());
  };

const nothing: Action = () => undefined;
const authState: Action = (ports) => ports.openAuthState();

/** Where each kind of task sends the driver (`DriverLevelTaskEventEnumExt.goFinishTask`). */
const ACTIONS: Record<DriverLevelTaskEventEnum, Action> = {
  // The pages sign in themselves.
  [Event.NONE]: nothing,
  [Event.SIGN_IN]: nothing,
  [Event.REAL_NAME]: authState,
  [Event.VEHICLE_CERTIFY]: authState,
  [Event.BANK_CARD_CERTIFY]: authState,
  [Event.HEAD_PICTURE_UPLOAD]: (ports) => ports.openAvatar(),
  [Event.KNOW_GROW_UP_SYSTEM]: async (ports, growth) => {
    ports.openRulePage(growth ? 'grade' : 'point');
    await ports.finishDriverLevelTask(Event.KNOW_GROW_UP_SYSTEM);
  },
  [Event.VIEW_ORDER_HALL]: mainTab(1),
  [Event.ORDER_QUOTATION]: mainTab(1),
  [Event.RELEASE_VEHICLE_SOURCE]: mainTab(3),
  [Event.RECEIVE_TASK]: toast('领取积分或成长值后完成任务'),
  [Event.ORDER_COMPLETED]: toast('派车单签收后完成任务'),
  [Event.DRIVING_DISTANCE]: toast('派车单签收后完成任务'),
  [Event.VO_MA_TREK_DRIVER]: toast('成长值达到500分后完成任务'),
  [Event.ZHAOCAI_LINE_QUOTATION]: (ports) => ports.openTenders(),
  [Event.BROWSE_GROUP]: (ports) => ports.backToMainPage(),
  [Event.JOIN_LINE_GROUP]: (ports) => ports.backToMainPage(),
};

/**
 * Sends the driver to where a task is done. `growth` picks the rule page of the rule task: the
 * level rules from the level pages, the point rules from the points pages.
 */
export async function goFinishTask(
  event: DriverLevelTaskEventEnum,
  ports: GoFinishTaskPorts,
  { growth = true }: { growth?: boolean } = {},
): Promise<void> {
  await ACTIONS[event](ports, growth);
}
