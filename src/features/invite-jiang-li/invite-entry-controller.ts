import { action, makeObservable, observable } from 'mobx';
import { isLosslessNumber } from '@/net';
import type { AppLifecycleState } from '@/page-lifecycle';
import type { InviteEntryHandle } from '@/routes';
import { isJsonMap, type JsonTree } from '@/service';
import { InviteEntryTypeExt, InviteType, inviteTypeOf, type InviteTarget } from './invite-type';

/** The personal centre is the main page's fifth tab. */
const MINE_TAB_INDEX = 4;

/** The reward of one red packet until the platform names another, in yuan. */
export const DEFAULT_REWARD_AMOUNT = 10;

/** What the card's controller uses of the platform, the main tabs, the app and the navigator. */
export interface InviteEntryPorts {
  /** The driver's step and reward ("showType", "rewardAmount"); fails quietly. */
  fetchStatus(): Promise<JsonTree>;
  tabs: {
    readonly currentIndex: number;
    listen(listener: (index: number) => void): () => void;
  };
  /** The app's foreground and background. */
  listenLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  /** Opens a step's page; settles when it is closed. The campaign page is not waited for. */
  open(target: InviteTarget | 'award'): Promise<unknown>;
  reportClick(clickId: string): void;
}

function numberOf(value: JsonTree | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  return undefined;
}

/**
 * The invitation card of the personal centre and the wallet's reward row: the driver's step in
 * the reward process and the reward, reloaded whenever the personal-centre tab comes into view
 * (its selection, the app's return to the front on it, the close of a step's page).
 */
export class InviteEntryController implements InviteEntryHandle {
  /** None until the first status reply: the card takes no space until then. */
  inviteType: InviteType | null = null;
  rewardAmount = DEFAULT_REWARD_AMOUNT;
  /** Whether the personal-centre tab is the main tab shown. */
  visible = false;
  private stops: (() => void)[] = [];

  constructor(private readonly ports: InviteEntryPorts) {
    makeObservable<InviteEntryController, 'apply'>(this, {
      inviteType: observable,
      rewardAmount: observable,
      apply: action,
    });
  }

  onInit(): void {
    this.stops = [
      this.ports.listenLifecycle((state) => this.onLifecycle(state)),
      this.ports.tabs.listen((index) => {
        if (index === MINE_TAB_INDEX && !this.visible) this.resumed();
        else if (index !== MINE_TAB_INDEX && this.visible) this.paused();
      }),
    ];
    // The tab builds the card on its first selection, which was announced before it listened.
    if (this.ports.tabs.currentIndex === MINE_TAB_INDEX) this.resumed();
  }

  onClose(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  /** Loads the step and the reward; never fails. */
  async fetch(): Promise<void> {
    let reply: JsonTree;
    try {
      reply = await this.ports.fetchStatus();
    } catch {
      // A failed reload keeps what the card shows; before any reply it offers the invitation.
      if (this.inviteType === null) this.apply(InviteType.NONE, DEFAULT_REWARD_AMOUNT);
      return;
    }
    const data = isJsonMap(reply) ? reply : {};
    const showType = typeof data.showType === 'string' ? data.showType : '';
    this.apply(inviteTypeOf(showType), numberOf(data.rewardAmount) ?? DEFAULT_REWARD_AMOUNT);
  }

  /** A tap on the card: the step's page, then its step again once that page is closed. */
  async tap(): Promise<void> {
    const type = this.inviteType ?? InviteType.NONE;
    this.ports.reportClick(InviteEntryTypeExt.clickId(type));
    const { target } = InviteEntryTypeExt.texts(type);
    if (target === 'campaign') {
      void this.ports.open(target);
      return;
    }
    await this.ports.open(target).catch(() => undefined);
    await this.fetch();
  }

  gotoAward(): void {
    void this.ports.open('award');
  }

  /** The description line of the current step. */
  get description(): string {
    return InviteEntryTypeExt.inviteDescription2(
      this.inviteType ?? InviteType.NONE,
      this.rewardAmount,
    );
  }

  private apply(type: InviteType, rewardAmount: number): void {
    this.inviteType = type;
    this.rewardAmount = rewardAmount;
  }

  private resumed(): void {
    this.visible = true;
    void this.fetch();
  }

  private paused(): void {
    this.visible = false;
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (this.ports.tabs.currentIndex !== MINE_TAB_INDEX) return;
    if (state === 'resumed') this.resumed();
    else if (state === 'paused') this.paused();
  }
}

/** The registered controller's reward, or the default while none is registered. */
export function rewardAmountOf(handle: InviteEntryHandle | undefined): number {
  return handle?.rewardAmount ?? DEFAULT_REWARD_AMOUNT;
}
